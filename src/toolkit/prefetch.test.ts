import { describe, expect, it, vi } from 'vitest';
import { prefetchFontFaces } from './prefetch';

const face = (
  family: string,
  weight: string,
  status: FontFaceLoadStatus = 'unloaded',
  load: () => Promise<unknown> = async () => ({}),
) =>
  ({
    family,
    weight,
    status,
    load: vi.fn(load),
    loaded: Promise.resolve(),
  }) as unknown as FontFace & {
    load: ReturnType<typeof vi.fn>;
  };

describe('prefetchFontFaces', () => {
  it('loads the face nearest to each wanted weight, once, and none already loaded', () => {
    const lato400 = face('Lato', '400');
    const lato700 = face('Lato', '700');
    const naskh700 = face('"Noto Naskh Arabic"', '700');
    const roboto400 = face('Roboto', '400', 'loaded');
    prefetchFontFaces(
      [
        { family: 'Lato', weight: 800 },
        { family: 'Lato', weight: 700 },
        { family: 'Noto Naskh Arabic', weight: 700 },
        { family: 'Roboto', weight: 300 },
        { family: 'Absent', weight: 400 },
      ],
      [lato400, lato700, naskh700, roboto400],
    );
    expect(lato700.load).toHaveBeenCalledTimes(1);
    expect(naskh700.load).toHaveBeenCalledTimes(1);
    expect(lato400.load).not.toHaveBeenCalled();
    expect(roboto400.load).not.toHaveBeenCalled();
  });

  it('settles once each face it waits for has loaded or failed', async () => {
    let arrive = () => {};
    const slow = face('Lato', '400', 'unloaded', () => new Promise<void>((r) => (arrive = r)));
    const broken = face('Roboto', '400', 'unloaded', () => Promise.reject(new Error('offline')));
    let settled = false;
    const done = prefetchFontFaces(
      [
        { family: 'Lato', weight: 400 },
        { family: 'Roboto', weight: 400 },
      ],
      [slow, broken],
    ).then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    arrive();
    await done;
    expect(settled).toBe(true);
  });
});
