import { cleanup, fireEvent, screen, waitFor } from '@testing-library/preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lessonPages } from '../../config/content/pages';
import {
  GamificationConfig,
  GamificationType,
  parseGamificationConfig,
} from '../../telemetry/gamification/gamification-config';
import {
  GamificationEmptyState,
  GamificationLoadedState,
} from '../../telemetry/gamification/gamification-controller';
import {
  SAMPLE_BANNER_ANSWER,
  SAMPLE_ICON_ANSWER,
} from '../../telemetry/gamification/mock-gamification-backend';
import { renderWithWebViews } from '../../web/web-test-harness';
import { PageScaffold } from './page-scaffold';

const [shown, alsoShown, notListed] = lessonPages();

/** Two lessons that the configuration names and one it does not, on one screen. */
function renderLessons() {
  const fixture = renderWithWebViews(() => (
    <>
      {[shown!, alsoShown!, notListed!].map((page) => (
        <div key={page.route} data-testid={page.route}>
          <PageScaffold page={page} body={<p>lesson</p>} />
        </div>
      ))}
    </>
  ));
  const load = (answer: object) =>
    act(() => {
      fixture.scope.gamification.emit(
        new GamificationLoadedState(
          parseGamificationConfig({
            ...answer,
            activityPaths: [shown!.route, alsoShown!.route],
          }),
        ),
      );
    });
  const on = (page: { route: string }) => screen.getByTestId(page.route);
  return { ...fixture, load, on };
}

const bannerOf = (element: HTMLElement) => element.querySelector('.k-gamification__banner');
const iconOf = (element: HTMLElement) => element.querySelector('.k-gamification__icon-band');

describe('GamificationOverlay', () => {
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  it('shows the banner card only on the routes the configuration names', async () => {
    const { load, on } = renderLessons();
    load(SAMPLE_BANNER_ANSWER);
    await waitFor(() => expect(bannerOf(on(shown!))).not.toBeNull());
    expect(bannerOf(on(alsoShown!))).not.toBeNull();
    expect(bannerOf(on(notListed!))).toBeNull();
    const card = bannerOf(on(shown!)) as HTMLElement;
    expect(card.textContent).toContain('Title');
    expect(card.textContent).toContain('Some text');
    expect(card.querySelector('.k-glyph')!.textContent).toBe(String.fromCodePoint(0xe5cd));
    expect((card as HTMLElement).style.background).toMatch(/255/);
  });

  it('hides on every page at once when one banner is closed', async () => {
    const { load, on, scope } = renderLessons();
    load(SAMPLE_BANNER_ANSWER);
    await waitFor(() => expect(bannerOf(on(shown!))).not.toBeNull());
    act(() => void fireEvent.click(on(shown!).querySelector('.k-gamification__banner button')!));
    expect(scope.gamification.state).toBeInstanceOf(GamificationEmptyState);
    expect(document.querySelector('.k-gamification')).toBeNull();
  });

  it("hides and opens the item's address in the web popup from the banner's button", async () => {
    const { load, on, navigator, scope, placed } = renderLessons();
    load(SAMPLE_BANNER_ANSWER);
    await waitFor(() => expect(bannerOf(on(shown!))).not.toBeNull());
    const routes = navigator.routes.length;
    act(() => void fireEvent.click(screen.getAllByText('Some button text')[0]!));
    expect(scope.gamification.state).toBeInstanceOf(GamificationEmptyState);
    await waitFor(() => expect(navigator.routes).toHaveLength(routes + 1));
    await waitFor(() =>
      expect(placed.at(-1)?.props().source).toEqual({ url: SAMPLE_BANNER_ANSWER.url }),
    );
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it.each([
    ['left', ['k-gamification__icon', 'k-gamification__gap', 'k-gamification__bubble']],
    ['right', ['k-gamification__bubble', 'k-gamification__gap', 'k-gamification__icon']],
  ])('lays out the icon form for location %s', async (location, order) => {
    const { load, on } = renderLessons();
    load({ ...SAMPLE_ICON_ANSWER, location });
    await waitFor(() => expect(iconOf(on(shown!))).not.toBeNull());
    const band = iconOf(on(shown!))!;
    expect([...band.children].map((child) => child.classList[0])).toEqual(order);
    expect(band.querySelector(`.k-gamification__bubble--${location}`)).not.toBeNull();
    // The band is laid out left to right; the title reads in its own direction.
    expect(band.querySelector('.k-gamification__bubble')?.getAttribute('dir')).toBe('auto');
    expect(iconOf(on(notListed!))).toBeNull();
  });

  it('tints the image at its address as given', async () => {
    const { load, on } = renderLessons();
    load({ ...SAMPLE_ICON_ANSWER, imageUrl: 'pictures/a%20b".png' });
    await waitFor(() => expect(iconOf(on(shown!))).not.toBeNull());
    const image = on(shown!).querySelector('.k-gamification__icon-image') as HTMLElement;
    expect(image.getAttribute('style')).toContain('url("pictures/a%20b\\22 .png")');
  });

  it.each([
    [
      'a banner offer on a site the policy does not frame',
      { ...SAMPLE_BANNER_ANSWER, url: 'https://offers.example/x' },
    ],
    [
      'a banner offer of the app itself',
      { ...SAMPLE_BANNER_ANSWER, url: `${window.location.origin}/index.html` },
    ],
    ['a banner offer given as a path of the app', { ...SAMPLE_BANNER_ANSWER, url: '/index.html' }],
    [
      'an icon picture from another site',
      { ...SAMPLE_ICON_ANSWER, imageUrl: 'https://cdn.example/a.png' },
    ],
    [
      'an icon offer of the app itself',
      { ...SAMPLE_ICON_ANSWER, url: `${window.location.origin}/` },
    ],
  ])('shows nothing for %s', async (_case, answer) => {
    const { load, on } = renderLessons();
    load(answer);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(on(shown!).querySelector('.k-gamification')).toBeNull();
    // The same page shows an item that the policy lets load.
    // Another title: an icon item that differs in its address alone is the same item.
    load({ ...(answer.type === 'icon' ? SAMPLE_ICON_ANSWER : SAMPLE_BANNER_ANSWER), title: 'T' });
    await waitFor(() => expect(on(shown!).querySelector('.k-gamification')).not.toBeNull());
  });

  it("opens the icon's address from the icon", async () => {
    const { load, on, navigator, scope } = renderLessons();
    load(SAMPLE_ICON_ANSWER);
    await waitFor(() => expect(iconOf(on(shown!))).not.toBeNull());
    const routes = navigator.routes.length;
    act(() => void fireEvent.click(on(shown!).querySelector('.k-gamification__icon')!));
    expect(scope.gamification.state).toBeInstanceOf(GamificationEmptyState);
    await waitFor(() => expect(navigator.routes).toHaveLength(routes + 1));
  });

  it('shows nothing when the type and the item disagree', async () => {
    const { scope } = renderLessons();
    const icon = parseGamificationConfig({ ...SAMPLE_ICON_ANSWER, activityPaths: [shown!.route] });
    const mismatched = new GamificationConfig({ ...icon, type: GamificationType.banner });
    act(() => scope.gamification.emit(new GamificationLoadedState(mismatched)));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(document.querySelector('.k-gamification')).toBeNull();
  });

  it('reports an unknown font family and keeps the page', async () => {
    const reported = vi.fn();
    vi.stubGlobal('reportError', reported);
    const { load, on } = renderLessons();
    load({ ...SAMPLE_BANNER_ANSWER, titleFonts: 'Comic Sans' });
    await waitFor(() => expect(reported).toHaveBeenCalled());
    expect(String(reported.mock.calls[0]![0])).toContain(
      "No font family by name 'Comic Sans' was found.",
    );
    expect(on(shown!).textContent).toContain('lesson');
    expect(document.querySelector('.k-gamification')).toBeNull();
    // A later configuration with a known family shows again.
    load(SAMPLE_BANNER_ANSWER);
    await waitFor(() => expect(bannerOf(on(shown!))).not.toBeNull());
  });
});
