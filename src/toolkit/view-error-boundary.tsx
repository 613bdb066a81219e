import { Component, type ComponentChildren } from 'preact';

export interface ViewErrorBoundaryProps {
  /** A new value clears the fault, so that new content gets its chance. */
  readonly resetKey: unknown;
  readonly children?: ComponentChildren;
}

interface State {
  readonly failed: boolean;
  readonly resetKey: unknown;
}

/** Hands a view's error to the page's uncaught-error handlers, like any other. */
function reportViewError(error: unknown): void {
  if (typeof globalThis.reportError === 'function') {
    globalThis.reportError(error);
  } else {
    setTimeout(() => {
      throw error;
    });
  }
}

/**
 * Keeps a view's failure to itself: the faulty part shows nothing and the error is reported as
 * uncaught, while the rest of the page stays.
 */
export class ViewErrorBoundary extends Component<ViewErrorBoundaryProps, State> {
  override state: State = { failed: false, resetKey: this.props.resetKey };

  static override getDerivedStateFromProps(
    props: ViewErrorBoundaryProps,
    state: State,
  ): Partial<State> {
    if (Object.is(props.resetKey, state.resetKey)) return {};
    return { failed: false, resetKey: props.resetKey };
  }

  static override getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportViewError(error);
  }

  override render(): ComponentChildren {
    return this.state.failed ? null : this.props.children;
  }
}
