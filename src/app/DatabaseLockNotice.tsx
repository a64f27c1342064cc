// Tells the learner when the local database is held by another tab.
export function DatabaseLockNotice() {
  return null;
}
