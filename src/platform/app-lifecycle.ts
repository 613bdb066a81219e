/** Where the app stands between the foreground and the background. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface AppLifecycleObserver {
  onLifecycleChange(state: AppLifecycleState): void;
}

/** Tells its observers each time the app goes to the background or comes back. */
export interface AppLifecycle {
  readonly state: AppLifecycleState;
  /** Returns the function that stops the observation. */
  addObserver(observer: AppLifecycleObserver): () => void;
}

type Listening = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
type PageDocument = Listening & Pick<Document, 'visibilityState'>;

/**
 * The app lifecycle of a browser page: a hidden or left page is paused, a visible or restored
 * page is resumed.
 */
export class BrowserAppLifecycle implements AppLifecycle {
  #state: AppLifecycleState;
  readonly #observers = new Set<AppLifecycleObserver>();
  readonly #doc: PageDocument;
  readonly #win: Listening;

  readonly #onVisibility = (): void => {
    this.#move(this.#doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
  };
  readonly #onPageHide = (): void => this.#move('paused');
  // A page restored from the back-forward cache gets no visibility change of its own.
  readonly #onPageShow = (event: Event): void => {
    if ((event as PageTransitionEvent).persisted) this.#move('resumed');
  };

  constructor(doc: PageDocument = document, win: Listening = window) {
    this.#doc = doc;
    this.#win = win;
    this.#state = doc.visibilityState === 'hidden' ? 'paused' : 'resumed';
    doc.addEventListener('visibilitychange', this.#onVisibility);
    win.addEventListener('pagehide', this.#onPageHide);
    win.addEventListener('pageshow', this.#onPageShow);
  }

  get state(): AppLifecycleState {
    return this.#state;
  }

  addObserver(observer: AppLifecycleObserver): () => void {
    this.#observers.add(observer);
    return () => this.#observers.delete(observer);
  }

  /** Stops listening to the page and forgets every observer. */
  dispose(): void {
    this.#doc.removeEventListener('visibilitychange', this.#onVisibility);
    this.#win.removeEventListener('pagehide', this.#onPageHide);
    this.#win.removeEventListener('pageshow', this.#onPageShow);
    this.#observers.clear();
  }

  #move(next: AppLifecycleState): void {
    // pagehide and visibilitychange both fire when a page is left: tell it once.
    if (next === this.#state) return;
    this.#state = next;
    for (const observer of [...this.#observers]) observer.onLifecycleChange(next);
  }
}
