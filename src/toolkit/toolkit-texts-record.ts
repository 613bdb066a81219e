/** The toolkit's own texts: what its buttons and barriers are called to assistive technology. */
export interface ToolkitTexts {
  readonly back: string;
  readonly openNavigationMenu: string;
  readonly closeNavigationMenu: string;
  readonly showMenu: string;
  readonly dismiss: string;
  readonly loading: string;
  readonly retry: string;
  /** Said in place of a page whose own error page cannot be shown either. */
  readonly pageUnavailable: string;
  readonly refresh: string;
  /** Told once when the browser refuses to keep an offline copy. */
  readonly offlineUnavailable: string;
  readonly updateReady: string;
  readonly reload: string;
}
