/** Shown by a web view page in place of a document that failed to load. */
export const systemErrorPageAsset = 'assets/page_load_failed.html';

/** Shown by an embedded web view (privacy policy, popup) in place of a failed load. */
export const embeddedErrorPageAsset = 'assets/error_page.html';

/** The error page's file name without its folder and extension, as it appears in its address. */
export function fileStem(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(0, dot) : name;
}
