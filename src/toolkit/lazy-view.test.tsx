import { fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { lazyView } from './lazy-view';

describe('lazyView', () => {
  it('shows progress, then the view once its code has loaded', async () => {
    const Lesson = lazyView(async () => (props: { title: string }) => <h1>{props.title}</h1>);
    render(<Lesson title="Adverbs" />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await screen.findByText('Adverbs');
  });

  it('offers to try again after a failed load, and loads afresh when asked', async () => {
    let attempts = 0;
    const Lesson = lazyView(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('chunk missing');
      return () => <h1>Adverbs</h1>;
    });
    render(<Lesson />);
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    await screen.findByText('Adverbs');
    await waitFor(() => expect(attempts).toBe(2));
  });
});
