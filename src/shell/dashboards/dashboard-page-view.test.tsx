import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { homeDashboard, mainDashboard } from '../../config/content/dashboards';
import { audioPlayerPage, lessonsDashboard } from '../../config/content/pages';
import { renderPage } from '../root/test-app-scope';
import { DashboardPageView } from './dashboard-page-view';

const tiles = () => [...document.querySelectorAll<HTMLElement>('.k-dashboard-grid__tile')];

describe('DashboardPageView', () => {
  afterEach(cleanup);

  it('shows the home dashboard as its grid alone: one tile, full width and five cells high', () => {
    renderPage(() => <DashboardPageView page={homeDashboard()} />);
    expect(screen.getByRole('region', { name: 'Dashboard page' })).toBeTruthy();
    expect(document.querySelector('.k-app-bar')).toBeNull();
    expect(tiles()).toHaveLength(1);
    const style = tiles()[0]!.getAttribute('style') ?? '';
    expect(style).toContain('width: calc(2 * 100cqw / 2)');
    expect(style).toContain('height: calc(5 * 100cqw / 2)');
  });

  // The bar's code loads after the first screen.
  const shownBar = () =>
    waitFor(() => {
      const bar = document.querySelector<HTMLElement>('.k-dashboard-app-bar');
      if (bar === null) throw new Error('no app bar yet');
      return bar;
    });

  it('shows the main dashboard under an app bar with the drawer button', async () => {
    const { navigator } = renderPage(() => <DashboardPageView page={mainDashboard()} />);
    const bar = await shownBar();
    expect(within(bar).getByText(mainDashboard().title)).toBeTruthy();
    expect(tiles()).toHaveLength(8);
    const first = tiles()[0]!.getAttribute('style') ?? '';
    expect(first).toContain('width: calc(4 * 100cqw / 4)');
    expect(first).toContain('height: calc(2 * 100cqw / 4)');
    act(() => void fireEvent.click(within(bar).getByLabelText('Open navigation menu')));
    await waitFor(() => expect(navigator.top.kind).toBe('popup'));
  });

  it('lays out ahead, once it is idle, the audio page it opens, and nothing from home', async () => {
    const warmUpView = (page: { readonly title: string }) => <p class="ahead">{page.title}</p>;
    const ahead = () => [...document.querySelectorAll('.ahead')].map((p) => p.textContent);
    renderPage(() => <DashboardPageView page={mainDashboard()} />, { views: { warmUpView } });
    await waitFor(() => expect(ahead()).toEqual([audioPlayerPage().title]), { timeout: 3000 });
    cleanup();
    renderPage(() => <DashboardPageView page={homeDashboard()} />, { views: { warmUpView } });
    await new Promise((resolve) => setTimeout(resolve, 1000));
    expect(ahead()).toEqual([]);
  });

  it('shows the lessons dashboard with its 28 buttons and a back button', async () => {
    renderPage(() => <DashboardPageView page={lessonsDashboard()} />, { below: true });
    const bar = await shownBar();
    expect(within(bar).getByLabelText('Back')).toBeTruthy();
    expect(tiles()).toHaveLength(28);
  });

  it('opens the search strip from its bar, shows what the text finds and then the grid again', async () => {
    const { navigator } = renderPage(() => <DashboardPageView page={mainDashboard()} />);
    const strip = document.querySelector('.k-search-strip')!;
    expect(strip.getAttribute('aria-hidden')).toBe('true');
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    });
    expect(strip.className).toContain('k-search-strip--open');
    const input = screen.getByPlaceholderText('Search') as HTMLInputElement;
    expect(document.activeElement).toBe(input);
    await act(async () => {
      fireEvent.input(input, { target: { value: 'aren100' } });
    });
    const results = await screen.findByText('aren100');
    expect(results.closest('.k-search-results--dashboard')).not.toBeNull();
    expect(document.querySelector<HTMLElement>('.k-dashboard__grid')!.hidden).toBe(true);
    // Back closes the strip, the page stays, the grid returns.
    let popped: boolean | undefined;
    await act(async () => {
      popped = await navigator.maybePop();
    });
    expect(popped).toBe(false);
    expect(strip.className).not.toContain('k-search-strip--open');
    expect(document.querySelector('.k-search-results')).toBeNull();
    expect(document.querySelector<HTMLElement>('.k-dashboard__grid')!.hidden).toBe(false);
  });

  it('never shows the gamification layer', () => {
    renderPage(() => <DashboardPageView page={mainDashboard()} />);
    expect(document.querySelector('.k-page__stack')).toBeNull();
  });
});
