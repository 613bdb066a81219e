import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { homeDashboardButton } from '../../config/content/first-screen';
import { lessonButtons, rateCard } from '../../config/content/items';
import { pageTheme } from '../../config/content/looks';
import { DashboardLinkCard } from '../../config/dashboard-records';
import { Navigator } from '../../toolkit/navigator';
import { NavigatorContext } from '../../toolkit/navigator-context';
import { openOutside } from '../../web/open-outside';
import { AppScopeContext } from '../root/app-context';
import { testScope } from '../root/test-app-scope';
import { DashboardItemView } from './dashboard-item-view';
import { tileSizeOf } from './dashboard-layout';

vi.mock('../../web/open-outside', () => ({ openOutside: vi.fn(async () => {}) }));

function show(item: Parameters<typeof DashboardItemView>[0]['item']) {
  const fixture = testScope();
  const navigator = new Navigator({ routes: new Map([['/', () => null]]), initialRoute: '/' });
  render(
    <AppScopeContext.Provider value={fixture.scope}>
      <NavigatorContext.Provider value={navigator}>
        <DashboardItemView item={item} theme={pageTheme()} />
      </NavigatorContext.Provider>
    </AppScopeContext.Provider>,
  );
  return { ...fixture, navigator };
}

const spacedCard = () =>
  new DashboardLinkCard({
    ...rateCard(),
    columnSpan: 4,
    rowSpan: 1,
    url: '  https://example.com/app?id=1 ',
  });

describe('DashboardItemView', () => {
  afterEach(cleanup);

  it('hands a button’s target page and the navigator to the dispatcher', () => {
    const lesson = lessonButtons()[3]!;
    const { dispatcher, navigator } = show(lesson);
    fireEvent.click(screen.getByRole('button', { name: lesson.label }));
    expect(dispatcher.openPage).toHaveBeenCalledWith(lesson.targetPage, navigator);
  });

  it('hands a link card’s address to openOutside exactly as stored', () => {
    const card = spacedCard();
    const { dispatcher, urlLauncher } = show(card);
    fireEvent.click(screen.getByRole('button', { name: card.label }));
    expect(openOutside).toHaveBeenCalledWith('  https://example.com/app?id=1 ', urlLauncher);
    expect(dispatcher.openPage).not.toHaveBeenCalled();
  });

  it('paints nothing without an image, yet the whole card still takes taps', () => {
    const home = homeDashboardButton();
    const { dispatcher } = show(home);
    expect(document.querySelector('img')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: home.label }));
    expect(dispatcher.openPage).toHaveBeenCalledOnce();
  });

  it('fills the card with its image and draws the label in the item’s style', () => {
    const card = rateCard();
    show(card);
    expect(document.querySelector('img')?.getAttribute('src')).toBe(card.image);
    const label = screen.getByText(card.label) as HTMLElement;
    expect(label.style.fontSize).toBe('20px');
  });

  it('draws no label of size 0, and the card keeps its name and its taps', () => {
    const lesson = lessonButtons()[0]!;
    const { dispatcher } = show(lesson);
    expect(screen.queryByText(lesson.label)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: lesson.label }));
    expect(dispatcher.openPage).toHaveBeenCalledWith(lesson.targetPage, expect.anything());
  });
});

describe('tileSizeOf', () => {
  it('keeps a button’s spans and lays every link card 2 by 2', () => {
    expect(tileSizeOf(homeDashboardButton())).toEqual({ columns: 5, rows: 5 });
    expect(tileSizeOf(spacedCard())).toEqual({ columns: 2, rows: 2 });
  });
});
