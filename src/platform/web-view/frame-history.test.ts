import { describe, expect, it } from 'vitest';
import { FrameHistory } from './frame-history';

function historyOf(...urls: (string | undefined)[]): FrameHistory {
  const history = new FrameHistory();
  for (const url of urls) history.push(url);
  return history;
}

describe('FrameHistory', () => {
  it('moves by steps within its entries only', () => {
    const history = historyOf('a', 'b', 'c');
    expect([history.canMove(-2), history.canMove(-3), history.canMove(1)]).toEqual([
      true,
      false,
      false,
    ]);
    expect(history.move(-2)?.url).toBe('a');
    expect(history.canMove(2)).toBe(true);
    expect(history.move(-1)).toBeUndefined();
    expect(history.current?.url).toBe('a');
  });

  it('drops the entries ahead when a new document loads after moving back', () => {
    const history = historyOf('a', 'b', 'c');
    history.move(-2);
    history.push('d');
    expect(history.length).toBe(2);
    expect(history.canMove(1)).toBe(false);
    expect(history.move(-1)?.url).toBe('a');
  });

  it('knows no move before its first document', () => {
    expect(new FrameHistory().canMove(0)).toBe(false);
    expect(new FrameHistory().current).toBeUndefined();
  });

  it('finds the nearest known address behind a page that moved by itself', () => {
    const history = historyOf('a', undefined);
    expect(history.lastKnownUrl()).toBe('a');
  });
});
