import { cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showModalBottomSheet } from './bottom-sheet';
import { DurationPicker } from './duration-picker';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator-view';

afterEach(() => cleanup());

const picked = () =>
  screen.getAllByRole('option', { selected: true }).map((option) => option.textContent);

describe('DurationPicker', () => {
  it('opens at the given duration and reports every change in milliseconds', () => {
    const onChange = vi.fn();
    render(<DurationPicker initial={(3600 + 2 * 60 + 5) * 1000} onChange={onChange} />);
    expect(picked()).toEqual(['1', '2', '5']);
    fireEvent.click(within(screen.getByRole('listbox', { name: 'min' })).getByText('30'));
    expect(onChange).toHaveBeenLastCalledWith((3600 + 30 * 60 + 5) * 1000);
  });

  it('steps a wheel with the arrow keys and stops at its ends', () => {
    const onChange = vi.fn();
    render(<DurationPicker onChange={onChange} />);
    const seconds = screen.getByRole('listbox', { name: 'sec' });
    fireEvent.keyDown(seconds, { key: 'ArrowUp' });
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.keyDown(seconds, { key: 'ArrowDown' });
    fireEvent.keyDown(seconds, { key: 'ArrowDown' });
    expect(onChange).toHaveBeenLastCalledWith(2000);
    fireEvent.click(within(seconds).getByText('59'));
    fireEvent.keyDown(seconds, { key: 'ArrowDown' });
    expect(onChange).toHaveBeenLastCalledWith(59_000);
    expect(picked()).toEqual(['0', '0', '59']);
  });

  it('offers minutes in the given steps', () => {
    render(<DurationPicker minuteInterval={15} onChange={() => {}} />);
    const minutes = within(screen.getByRole('listbox', { name: 'min' })).getAllByRole('option');
    expect(minutes.map((option) => option.textContent)).toEqual(['0', '15', '30', '45']);
  });
});

describe('showModalBottomSheet', () => {
  it('shows its content in a sheet that a tap on the barrier closes', async () => {
    const navigator = new Navigator({
      routes: new Map([['/', () => <p>page</p>]]),
      initialRoute: '/',
    });
    render(<NavigatorView navigator={navigator} />);
    let result: Promise<unknown> | undefined;
    act(() => {
      result = showModalBottomSheet(navigator, () => <p>content</p>, { label: 'Sheet' });
    });
    const sheet = screen.getByRole('dialog', { name: 'Sheet' });
    expect(within(sheet).getByText('content')).toBeTruthy();
    fireEvent.click(document.querySelector('.k-route__barrier')!);
    expect(await result).toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
