/** States that know when they are equal; others are compared by identity. */
export interface ValueEquality {
  equals(other: unknown): boolean;
}

export type Listener<S> = (state: S) => void;

function sameState<S>(a: S, b: S): boolean {
  if (Object.is(a, b)) return true;
  const candidate = a as Partial<ValueEquality> | null;
  return typeof candidate?.equals === 'function' && candidate.equals(b);
}

/**
 * Owns one piece of changing state. After its first emission it drops a state equal to the
 * current one; after `close` it emits nothing.
 */
export class StateHolder<S> {
  #state: S;
  #emitted = false;
  #closed = false;
  readonly #listeners = new Set<Listener<S>>();
  readonly #equals: (a: S, b: S) => boolean;

  constructor(initial: S, equals: (a: S, b: S) => boolean = sameState) {
    this.#state = initial;
    this.#equals = equals;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  emit(next: S): void {
    if (this.#closed) return;
    if (this.#emitted && this.#equals(this.#state, next)) return;
    this.#emitted = true;
    this.#state = next;
    for (const listener of [...this.#listeners]) listener(next);
  }

  /** Calls `listener` with every later state; returns the unsubscribe call. */
  subscribe(listener: Listener<S>): () => void {
    if (this.#closed) return () => {};
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}
