import { act, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { OfflineCopyNotice } from '../../platform/service-worker/register';
import { SnackBarHost } from '../../toolkit/snack-bar';
import { ToolkitTextsContext, toolkitTextsFor } from '../../toolkit/toolkit-texts';
import { OfflineCopyNotices } from './offline-copy-notices';

const arabic = toolkitTextsFor('ar');

function renderNotices(texts = arabic) {
  let tell: (notice: OfflineCopyNotice) => void = () => {};
  const stop = vi.fn();
  const view = (value: typeof arabic) => (
    <ToolkitTextsContext.Provider value={value}>
      <SnackBarHost>
        <OfflineCopyNotices
          start={(onNotice) => {
            tell = onNotice;
            return stop;
          }}
        />
      </SnackBarHost>
    </ToolkitTextsContext.Provider>
  );
  const { rerender } = render(view(texts));
  return {
    tell: (notice: OfflineCopyNotice) => act(() => tell(notice)),
    stop,
    textsArrive: (value: typeof arabic) => rerender(view(value)),
  };
}

describe('OfflineCopyNotices', () => {
  afterEach(() => vi.useRealTimers());

  it('tells once, in the app language, that the app will not work offline', async () => {
    vi.useFakeTimers();
    const { tell } = renderNotices();
    await tell({ kind: 'unavailable' });
    await tell({ kind: 'unavailable' });
    expect(screen.getByText(arabic.offlineUnavailable)).toBeTruthy();
    await act(() => {
      vi.advanceTimersByTime(10_000);
    });
    expect(screen.queryByText(arabic.offlineUnavailable)).toBeNull();
  });

  it('speaks the texts the root has when the notice comes, not those of its first build', async () => {
    const { tell, textsArrive } = renderNotices(toolkitTextsFor('en'));
    textsArrive(arabic);
    await tell({ kind: 'unavailable' });
    expect(screen.getByText(arabic.offlineUnavailable)).toBeTruthy();
  });

  it('offers a reload when a new version is ready', async () => {
    const { tell } = renderNotices();
    const apply = vi.fn();
    await tell({ kind: 'updateReady', apply });
    expect(await screen.findByText(arabic.updateReady)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: arabic.reload }));
    expect(apply).toHaveBeenCalledTimes(1);
  });
});
