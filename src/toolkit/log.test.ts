import { afterEach, describe, expect, it, vi } from 'vitest';
import { debugPrint, developerLog, holdConsoleLines, print } from './log';

describe('the console lines held at start-up', () => {
  afterEach(() => vi.restoreAllMocks());

  it('writes nothing until let out, then every line in its order, and later ones at once', () => {
    const written: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => written.push(`log ${line}`));
    vi.spyOn(console, 'debug').mockImplementation((line: string) => written.push(`debug ${line}`));
    let letOut = () => {};
    holdConsoleLines((release) => {
      letOut = release;
    });
    const value = { toString: () => 'first' };
    print(value);
    developerLog('second');
    debugPrint('third');
    print(4);
    expect(written).toEqual([]);

    letOut();
    expect(written).toEqual(['log first', 'debug [kestrova] second', 'debug third', 'log 4']);
    print('after');
    expect(written.at(-1)).toBe('log after');
  });

  it('writes a line as it read when printed, not when let out', () => {
    const written: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => written.push(line));
    let letOut = () => {};
    holdConsoleLines((release) => {
      letOut = release;
    });
    const counter = {
      count: 1,
      toString() {
        return `count ${this.count}`;
      },
    };
    print(counter);
    counter.count = 2;
    letOut();
    expect(written).toEqual(['count 1']);
  });
});
