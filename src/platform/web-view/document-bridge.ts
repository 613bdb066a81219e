import type { WebViewSettings } from './web-view';

/** A drag that may become a pull-to-refresh. */
export interface PullGesture {
  /** Distance pulled down from the top of the document, in CSS pixels. */
  move(distance: number): void;
  end(): void;
}

/** What a same-origin document reaches of its web view. */
export interface DocumentBridgeHost {
  readonly settings: WebViewSettings;
  /** True while the web view itself moves the frame to another document. */
  readonly navigatingItself: boolean;
  /**
   * The document asked to go to `url`. The web view decides and loads it itself; `proceed`, when
   * given, carries the request out natively instead (a form posted with its data).
   */
  request(url: string, proceed?: () => void): void;
  /** The document started a navigation that could not be stopped. */
  selfNavigation(url: string): void;
  /** A script of the document, not the user, is taking it elsewhere. */
  movedItself(): void;
  callHandler(name: string, args: readonly unknown[]): Promise<unknown>;
  readonly pull: PullGesture | undefined;
}

interface NavigateEventLike extends Event {
  readonly cancelable: boolean;
  readonly downloadRequest: string | null;
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
}

interface NavigationLike {
  addEventListener(type: 'navigate', listener: (event: NavigateEventLike) => void): void;
}

const attached = new WeakSet<Window>();

/**
 * The link's address as written when it names a scheme (a parsed address would lower-case it, and
 * the app's scheme test is case-sensitive), else resolved against the document.
 */
function addressOf(link: HTMLAnchorElement | HTMLAreaElement): string {
  const written = (link.getAttribute('href') ?? '').trim();
  return /^[a-z][a-z0-9+.-]*:/i.test(written) ? written : link.href;
}

function closestLink(target: EventTarget | null): HTMLAnchorElement | HTMLAreaElement | null {
  const element = target as Partial<Element> | null;
  if (typeof element?.closest !== 'function') return null;
  return element.closest('a[href], area[href]') as HTMLAnchorElement | HTMLAreaElement | null;
}

/**
 * Every way a document of the app's origin can leave itself (links, forms, `window.open`, a
 * script setting its location) is turned into a request to the web view before anything loads.
 * Runs from the parent as soon as the frame's new document exists; once per document.
 */
export function attachDocumentBridge(win: Window, host: DocumentBridgeHost): void {
  if (attached.has(win)) return;
  attached.add(win);
  const doc = win.document;
  let formProceeding = false;

  doc.addEventListener(
    'click',
    (event) => {
      if (event.defaultPrevented || event.button !== 0) return;
      const link = closestLink(event.target);
      if (link === null || link.hasAttribute('download')) return;
      const address = addressOf(link);
      // A script link runs inside its document, as in a web view: it asks for no navigation.
      if (/^javascript:/i.test(address)) return;
      event.preventDefault();
      host.request(address);
    },
    true,
  );

  doc.addEventListener(
    'submit',
    (event) => {
      // The second submission of a form the app allowed goes ahead natively.
      if (formProceeding) return;
      const form = event.target as HTMLFormElement;
      const submitter = (event as SubmitEvent).submitter as HTMLButtonElement | null;
      const method = (submitter?.getAttribute('formmethod') ?? form.method).toLowerCase();
      if (method === 'dialog') return;
      event.preventDefault();
      const action = submitter?.hasAttribute('formaction') ? submitter.formAction : form.action;
      if (method === 'get') {
        const url = new URL(action);
        const data = new (win as unknown as typeof globalThis).FormData(form, submitter);
        url.search = new URLSearchParams(data as unknown as Record<string, string>).toString();
        host.request(url.href);
        return;
      }
      host.request(action, () => {
        formProceeding = true;
        if (submitter === null) form.submit();
        else form.requestSubmit(submitter);
      });
    },
    true,
  );

  const navigation = (win as Window & { navigation?: NavigationLike }).navigation;
  navigation?.addEventListener('navigate', (event) => {
    if (host.navigatingItself || event.destination.sameDocument) return;
    const url = event.destination.url;
    if (formProceeding) {
      formProceeding = false;
      host.selfNavigation(url);
      return;
    }
    // Links and forms were caught above, so what reaches here comes from a script.
    host.movedItself();
    if (event.cancelable && event.downloadRequest === null) {
      event.preventDefault();
      host.request(url);
      return;
    }
    host.selfNavigation(url);
  });

  // One window only: an address opened "in a new window" loads in place, if the app allows it.
  const open = (url?: string | URL): WindowProxy | null => {
    const userActivation = (win.navigator as Navigator & { userActivation?: { isActive: boolean } })
      .userActivation;
    const byGesture = userActivation?.isActive ?? false;
    if (!host.settings.javaScriptCanOpenWindowsAutomatically && !byGesture) return null;
    if (url !== undefined && String(url) !== '') host.request(new URL(url, doc.baseURI).href);
    return null;
  };
  Object.defineProperty(win, 'open', { value: open, configurable: true, writable: true });

  Object.defineProperty(win, 'kestrovaWebView', {
    value: Object.freeze({
      callHandler: (name: string, ...args: unknown[]) => host.callHandler(name, args),
    }),
    configurable: true,
  });

  if (!host.settings.supportZoom) doc.documentElement.style.touchAction = 'pan-x pan-y';
  const pull = host.pull;
  if (pull !== undefined) attachPullGesture(win, pull);
}

function attachPullGesture(win: Window, pull: PullGesture): void {
  const doc = win.document;
  const atTop = () => (doc.scrollingElement?.scrollTop ?? 0) <= 0;
  let startY: number | undefined;
  let pulling = false;
  doc.addEventListener(
    'touchstart',
    (event) => {
      startY = event.touches.length === 1 && atTop() ? event.touches[0]!.clientY : undefined;
      pulling = false;
    },
    { passive: true },
  );
  doc.addEventListener(
    'touchmove',
    (event) => {
      if (startY === undefined || event.touches.length !== 1) return;
      const distance = event.touches[0]!.clientY - startY;
      if (distance > 0 && atTop()) {
        pulling = true;
        pull.move(distance);
        if (event.cancelable) event.preventDefault();
      } else if (pulling) {
        pull.move(0);
      }
    },
    { passive: false },
  );
  const end = () => {
    if (pulling) pull.end();
    startY = undefined;
    pulling = false;
  };
  doc.addEventListener('touchend', end, { passive: true });
  doc.addEventListener('touchcancel', end, { passive: true });
}
