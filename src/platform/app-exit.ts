// Leaving the app. A browser lets a page close only the tabs it opened itself; where the page
// stays, the caller shows its own closed notice instead.
export function closeApp(): boolean {
  try {
    window.close();
  } catch {
    // Some browsers throw rather than ignore the request.
  }
  return window.closed;
}

/** Leaves the app through the browser's history (back past the app's own entry). */
export function leaveApp(): void {
  history.back();
}
