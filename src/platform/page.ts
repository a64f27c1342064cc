// The page's own address, for the settings that default to the serving origin.
export function pageOrigin(): string {
  return typeof location !== 'undefined' && location.origin && location.origin !== 'null'
    ? location.origin
    : 'http://127.0.0.1:8787';
}

export function setDocumentTitle(title: string): void {
  document.title = title;
}
