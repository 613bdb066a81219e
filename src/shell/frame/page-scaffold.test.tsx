import { cleanup, fireEvent, screen, within } from '@testing-library/preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { htmlArchivePage } from '../../config/content/pages';
import { type AppBarAction, WebViewPage } from '../../config/page-records';
import { renderPage } from '../root/test-app-scope';
import { PageScaffold } from './page-scaffold';

function pageWith(changes: Partial<WebViewPage>): WebViewPage {
  return new WebViewPage({ ...htmlArchivePage(), ...changes });
}

const action = (name: string, onChosen = () => {}): AppBarAction => ({
  barForm: () => <button type="button">{name}</button>,
  overflowForm: { view: () => <span>{name} entry</span>, onChosen },
});

const bar = () => document.querySelector('.k-page-app-bar') as HTMLElement;

describe('PageScaffold', () => {
  afterEach(cleanup);

  it('labels the page with its kind and shows the title and body', () => {
    renderPage(() => <PageScaffold page={pageWith({})} body={<p>lesson body</p>} />);
    const page = screen.getByRole('region', { name: 'Web view page' });
    expect(within(page).getByText('lesson body')).toBeTruthy();
    expect(within(bar()).getByText(htmlArchivePage().title)).toBeTruthy();
  });

  it.each([
    ['none', true, []],
    ['null', true, ['Back']],
    ['backButton', true, ['Back']],
    ['backButton', false, []],
    ['drawer', true, ['Open navigation menu']],
  ])('with navigationButton "%s" and a page below: %s shows %j', (button, below, labels) => {
    renderPage(() => <PageScaffold page={pageWith({ navigationButton: button })} body="body" />, {
      below,
    });
    const shown = within(bar())
      .queryAllByRole('button')
      .map((b) => b.getAttribute('aria-label'));
    expect(shown).toEqual(labels);
  });

  it('goes back when its back button is pressed', () => {
    const { navigator } = renderPage(() => <PageScaffold page={pageWith({})} body="body" />, {
      below: true,
    });
    act(() => void fireEvent.click(screen.getByLabelText('Back')));
    return vi.waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  it('shows three actions in the bar, and of four the first two and a menu of the rest', async () => {
    const chosen = vi.fn();
    const four = [action('a'), action('b'), action('c', chosen), action('d')];
    renderPage(() => <PageScaffold page={pageWith({})} actions={four.slice(0, 3)} body="" />);
    expect(
      within(bar())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['a', 'b', 'c']);
    cleanup();

    const { navigator } = renderPage(() => (
      <PageScaffold page={pageWith({})} actions={four} body="" />
    ));
    expect(within(bar()).queryByText('c')).toBeNull();
    act(() => void fireEvent.click(within(bar()).getByLabelText('Show menu')));
    const menu = screen.getByRole('menu');
    // happy-dom lays the button at the top: the menu opens 50 below it.
    expect(menu.style.top).toBe('50px');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((m) => m.textContent),
    ).toEqual(['c entry', 'd entry']);
    await act(async () => void fireEvent.click(within(menu).getByText('c entry')));
    await vi.waitFor(() => expect(chosen).toHaveBeenCalledOnce());
    expect(navigator.routes).toHaveLength(1);
  });

  it('has no app bar without showAppBar, and the body keeps to the safe area', () => {
    renderPage(() => <PageScaffold page={pageWith({ showAppBar: false })} body={<p>alone</p>} />);
    expect(bar()).toBeNull();
    expect(screen.getByText('alone').parentElement?.className).toBe('k-page__safe-area');
    // No app bar, no search layer.
    expect(document.querySelector('.k-search-strip')).toBeNull();
    expect(document.querySelector('.k-search-field')).toBeNull();
  });

  it('hides the title but keeps the leading button without showTitle', () => {
    renderPage(() => <PageScaffold page={pageWith({ showTitle: false })} body="" />, {
      below: true,
    });
    expect(within(bar()).queryByText(htmlArchivePage().title)).toBeNull();
    expect(within(bar()).getByLabelText('Back')).toBeTruthy();
  });

  it('leaves a zero-size bottom slot without a banner', () => {
    renderPage(() => <PageScaffold page={pageWith({ showBanner: false })} body="" />);
    expect(document.querySelector('.k-banner-area--none')).not.toBeNull();
  });

  it('opens the drawer from its menu button', async () => {
    const { navigator } = renderPage(() => (
      <PageScaffold page={pageWith({ navigationButton: 'drawer' })} body="" />
    ));
    act(() => void fireEvent.click(screen.getByLabelText('Open navigation menu')));
    expect(await screen.findByRole('navigation')).toBeTruthy();
    expect(navigator.top.kind).toBe('popup');
  });
});
