import { fireEvent, render, screen } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { act } from 'preact/test-utils';
import { describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator-view';
import { PopupRoute } from './route';

function Counter(props: { readonly label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {props.label} {count}
    </button>
  );
}

function setUp() {
  const navigator = new Navigator({
    routes: new Map([
      ['/home', () => <Counter label="home" />],
      ['/lesson', () => <Counter label="lesson" />],
    ]),
    initialRoute: '/home',
  });
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('NavigatorView', () => {
  it('keeps the page below alive, with its state, while another page is on top', () => {
    const navigator = setUp();
    fireEvent.click(screen.getByText('home 0'));
    act(() => void navigator.pushNamed('/lesson'));
    const home = screen.getByText('home 1').closest('.k-route');
    expect(home?.classList.contains('k-route--covered')).toBe(true);
    act(() => void navigator.pop());
    expect(screen.getByText('home 1').closest('.k-route')?.classList).not.toContain(
      'k-route--covered',
    );
  });

  it('shows a popup over the page, and a tap on its barrier closes it', () => {
    const navigator = setUp();
    const dismissible = new PopupRoute(() => <p>menu</p>);
    act(() => void navigator.push(dismissible));
    expect(screen.getByText('menu')).toBeTruthy();
    expect(screen.getByText('home 0').closest('.k-route')?.hasAttribute('inert')).toBe(true);
    act(() => {
      fireEvent.click(screen.getByLabelText('Dismiss'));
    });
    expect(screen.queryByText('menu')).toBeNull();
  });

  it('keeps a popup whose barrier is not dismissible', () => {
    const navigator = setUp();
    act(
      () => void navigator.push(new PopupRoute(() => <p>dialog</p>, { barrierDismissible: false })),
    );
    act(() => {
      fireEvent.click(screen.getByLabelText('Dismiss'));
    });
    expect(screen.getByText('dialog')).toBeTruthy();
  });
});
