import { fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { lazyView, reloadOnceForMissingCode } from './lazy-view';

describe('lazyView', () => {
  it('shows progress, then the view once its code has loaded', async () => {
    const Lesson = lazyView(async () => (props: { title: string }) => <h1>{props.title}</h1>);
    render(<Lesson title="Adverbs" />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await screen.findByText('Adverbs');
  });

  it('reloads the page instead of offering a retry when its code has gone', async () => {
    const recover = vi.fn(() => true);
    const Lesson = lazyView(() => Promise.reject(new Error('chunk missing')), recover);
    render(<Lesson />);
    await waitFor(() => expect(recover).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('offers to try again when it does not reload, and loads afresh when asked', async () => {
    let attempts = 0;
    const Lesson = lazyView(
      async () => {
        attempts += 1;
        if (attempts === 1) throw new Error('chunk missing');
        return () => <h1>Adverbs</h1>;
      },
      () => false,
    );
    render(<Lesson />);
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    await screen.findByText('Adverbs');
    await waitFor(() => expect(attempts).toBe(2));
  });

  it('shows nothing while a quiet view loads, and nothing when its code cannot load', async () => {
    const Banner = lazyView(async () => () => <p>Banner</p>, undefined, true);
    const { container } = render(<Banner />);
    expect(container.innerHTML).toBe('');
    await screen.findByText('Banner');

    const recover = vi.fn(() => false);
    const Missing = lazyView(() => Promise.reject(new Error('chunk missing')), recover, true);
    const missing = render(<Missing />);
    await waitFor(() => expect(recover).toHaveBeenCalledTimes(1));
    expect(missing.container.innerHTML).toBe('');
  });

  it('fetches its code ahead of use once, so that the view shows at once', async () => {
    const load = vi.fn(async () => () => <h1>Participles</h1>);
    const Lesson = lazyView(load);
    Lesson.preload();
    Lesson.preload();
    await new Promise((resolve) => setTimeout(resolve, 0));
    render(<Lesson />);
    expect(screen.getByText('Participles')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('reloadOnceForMissingCode', () => {
  const memory = () => {
    const values = new Map<string, string>();
    return {
      getItem: (key: string) => values.get(key) ?? null,
      setItem: (key: string, value: string) => void values.set(key, value),
    };
  };

  it('reloads once, and not again within a minute of it', () => {
    const storage = memory();
    const reload = vi.fn();
    let now = 1_000_000;
    const attempt = () =>
      reloadOnceForMissingCode(
        () => storage,
        reload,
        () => now,
      );
    expect(attempt()).toBe(true);
    now += 5_000;
    expect(attempt()).toBe(false);
    now += 60_000;
    expect(attempt()).toBe(true);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('does not reload when the browser refuses storage, as it could not stop a loop', () => {
    const reload = vi.fn();
    const refused = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    expect(reloadOnceForMissingCode(refused, reload)).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});
