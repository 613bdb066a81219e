import { describe, expect, it, vi } from 'vitest';
import { prefetchFontFaces } from './prefetch';

const face = (family: string, weight: string, status: FontFaceLoadStatus = 'unloaded') =>
  ({ family, weight, status, load: vi.fn(async () => ({})) }) as unknown as FontFace & {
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
});
