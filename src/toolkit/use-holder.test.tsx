import { render, screen } from '@testing-library/preact';
import { act } from 'preact/test-utils';
import { describe, expect, it } from 'vitest';
import { StateHolder } from './state-holder';
import { useHolder } from './use-holder';

interface Player {
  readonly title: string;
  readonly position: number;
}

describe('useHolder', () => {
  it('rebuilds the view only when the selected value changes', () => {
    const holder = new StateHolder<Player>({ title: 'Days', position: 0 });
    let builds = 0;
    function Title() {
      builds += 1;
      return <p>{useHolder(holder, (state) => state.title)}</p>;
    }
    render(<Title />);
    act(() => holder.emit({ title: 'Days', position: 5 }));
    act(() => holder.emit({ title: 'Days', position: 9 }));
    expect(builds).toBe(1);
    act(() => holder.emit({ title: 'Months', position: 0 }));
    expect(screen.getByText('Months')).toBeTruthy();
    expect(builds).toBe(2);
  });
});
