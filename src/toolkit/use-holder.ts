import { useEffect, useRef, useState } from 'preact/hooks';
import type { StateHolder } from './state-holder';

/** Subscribable source of a current value: a state holder or an RxJS `BehaviorSubject`. */
export interface ValueSource<S> {
  readonly value?: S;
  readonly state?: S;
  subscribe(listener: (state: S) => void): (() => void) | { unsubscribe(): void };
}

function current<S>(source: ValueSource<S>): S {
  return ('state' in source ? source.state : source.value) as S;
}

/**
 * Reads a holder in a view; the view re-renders only when the selected value changes.
 * `useHolder(controller, (s) => s.tracks)` rebuilds when the tracks change and nothing else.
 */
export function useHolder<S, T = S>(
  source: ValueSource<S> | StateHolder<S>,
  select: (state: S) => T = (state) => state as unknown as T,
  equals: (a: T, b: T) => boolean = Object.is,
): T {
  const selectRef = useRef(select);
  selectRef.current = select;
  const [selected, setSelected] = useState(() => select(current(source as ValueSource<S>)));
  const selectedRef = useRef(selected);
  selectedRef.current = selected;

  useEffect(() => {
    const take = (state: S) => {
      const next = selectRef.current(state);
      if (!equals(selectedRef.current, next)) {
        selectedRef.current = next;
        setSelected(() => next);
      }
    };
    take(current(source as ValueSource<S>));
    const subscription = (source as ValueSource<S>).subscribe(take);
    return () => {
      if (typeof subscription === 'function') subscription();
      else subscription.unsubscribe();
    };
  }, [source, equals]);

  return selected;
}
