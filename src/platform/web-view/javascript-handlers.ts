import { type HandlerResultMessage, isHandlerCall, type JavaScriptHandler } from './web-view';

/**
 * The handlers a web view's pages may call by name. A call posted to the app counts only when it
 * comes from the view's own frame; the app's other frames and windows are not answered.
 */
export class JavaScriptHandlers {
  readonly #frame: HTMLIFrameElement;
  readonly #handlers = new Map<string, JavaScriptHandler>();

  constructor(frame: HTMLIFrameElement) {
    this.#frame = frame;
    window.addEventListener('message', this.#onMessage);
  }

  add(name: string, handler: JavaScriptHandler): void {
    this.#handlers.set(name, handler);
  }

  /** A call from a document of the app's origin; an unknown name finds nothing and answers nothing. */
  async call(name: string, args: readonly unknown[]): Promise<unknown> {
    const handler = this.#handlers.get(name);
    return handler === undefined ? undefined : handler(args);
  }

  dispose(): void {
    window.removeEventListener('message', this.#onMessage);
  }

  readonly #onMessage = (event: MessageEvent) => {
    const source = event.source as Window | null;
    if (source === null || source !== this.#frame.contentWindow) return;
    if (!isHandlerCall(event.data)) return;
    const { id, handler, args = [] } = event.data;
    const callback = this.#handlers.get(handler);
    if (callback === undefined) return;
    // A document of another origin has the opaque origin "null", which no target names.
    const targetOrigin = event.origin === 'null' ? '*' : event.origin;
    const answer = (message: HandlerResultMessage) => {
      try {
        source.postMessage(message, targetOrigin);
      } catch {
        source.postMessage({ kestrovaWebView: 'result', id, error: 'Result not cloneable' }, '*');
      }
    };
    Promise.resolve()
      .then(() => callback(args))
      .then(
        (result) => answer({ kestrovaWebView: 'result', id, result }),
        (error: unknown) => answer({ kestrovaWebView: 'result', id, error: String(error) }),
      );
  };
}
