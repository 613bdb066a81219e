import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { ErrorRetryView } from './error-retry-view';

describe('ErrorRetryView', () => {
  it('shows the title, the message when given, and runs the retry on "Try again"', () => {
    const retry = vi.fn();
    render(<ErrorRetryView title="Network error" message="Is the device online?" retry={retry} />);
    expect(screen.getByText('Network error')).toBeTruthy();
    expect(screen.getByText('Is the device online?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('leaves the message out when there is none', () => {
    const { container } = render(<ErrorRetryView title="Try load again" retry={() => {}} />);
    expect(container.querySelector('.k-error-retry__message')).toBeNull();
  });
});
