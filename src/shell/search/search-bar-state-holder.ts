import { StateHolder } from '../../toolkit/state-holder';

/** Gives the search field the keyboard focus, or takes it away, on its holder's behalf. */
export class FocusNode {
  #element: HTMLElement | null = null;
  #wantsFocus = false;
  #disposed = false;

  /** The field shown for this node; a focus asked for before it is shown happens then. */
  attach(element: HTMLElement | null): void {
    if (this.#disposed) return;
    this.#element = element;
    this.flush();
  }

  requestFocus(): void {
    if (this.#disposed) return;
    this.#wantsFocus = true;
    this.flush();
  }

  unfocus(): void {
    this.#wantsFocus = false;
    this.#element?.blur();
  }

  /** Carries out a pending focus request, once the field can take it. */
  flush(): void {
    const element = this.#element;
    if (!this.#wantsFocus || element === null) return;
    element.focus();
    // A field that is still hidden refuses the focus: it stays asked for until shown.
    if (element.ownerDocument.activeElement === element) this.#wantsFocus = false;
  }

  dispose(): void {
    this.unfocus();
    this.#element = null;
    this.#disposed = true;
  }
}

/** Whether an app bar's search strip is shown, with the focus node of its field. */
export class SearchBarState {
  private constructor(
    readonly isOpen: boolean,
    readonly focusNode: FocusNode,
  ) {}

  static closed(focusNode: FocusNode): SearchBarState {
    return new SearchBarState(false, focusNode);
  }

  static open(focusNode: FocusNode): SearchBarState {
    return new SearchBarState(true, focusNode);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SearchBarState &&
      other.isOpen === this.isOpen &&
      other.focusNode === this.focusNode
    );
  }
}

/** One per app bar: opens and closes its search strip. Starts closed. */
export class SearchBarStateHolder extends StateHolder<SearchBarState> {
  readonly #focusNode: FocusNode;

  constructor(focusNode = new FocusNode()) {
    super(SearchBarState.closed(focusNode));
    this.#focusNode = focusNode;
  }

  openStrip(): void {
    this.emit(SearchBarState.open(this.#focusNode));
    this.#focusNode.requestFocus();
  }

  closeStrip(): void {
    this.emit(SearchBarState.closed(this.#focusNode));
    this.#focusNode.unfocus();
  }

  override close(): void {
    this.#focusNode.dispose();
    super.close();
  }
}
