import { describe, expect, it } from 'vitest';
import { StateHolder } from './state-holder';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
}

function record<S>(holder: StateHolder<S>): S[] {
  const seen: S[] = [];
  holder.subscribe((state) => seen.push(state));
  return seen;
}

describe('StateHolder', () => {
  it('emits its first state even when it equals the initial one', () => {
    const holder = new StateHolder(new Point(0, 0));
    const seen = record(holder);
    holder.emit(new Point(0, 0));
    expect(seen).toEqual([new Point(0, 0)]);
  });

  it('drops a state equal to the current one after the first emission', () => {
    const holder = new StateHolder(new Point(0, 0));
    const seen = record(holder);
    holder.emit(new Point(1, 1));
    holder.emit(new Point(1, 1));
    holder.emit(new Point(2, 1));
    expect(seen).toEqual([new Point(1, 1), new Point(2, 1)]);
    expect(holder.state).toEqual(new Point(2, 1));
  });

  it('compares plain values by identity', () => {
    const holder = new StateHolder<readonly number[]>([]);
    const seen = record(holder);
    const list = [1];
    holder.emit(list);
    holder.emit(list);
    holder.emit([1]);
    expect(seen).toHaveLength(2);
  });

  it('emits nothing after close and keeps its last state', () => {
    const holder = new StateHolder(1);
    const seen = record(holder);
    holder.close();
    holder.emit(2);
    expect(seen).toEqual([]);
    expect(holder.state).toBe(1);
    expect(record(holder)).toEqual([]);
  });

  it('stops calling a listener that unsubscribed', () => {
    const holder = new StateHolder(0);
    const seen: number[] = [];
    const stop = holder.subscribe((state) => seen.push(state));
    holder.emit(1);
    stop();
    holder.emit(2);
    expect(seen).toEqual([1]);
  });
});
