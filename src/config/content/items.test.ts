import { describe, expect, it } from 'vitest';
import { type DashboardPage, resolveCells } from '../dashboard-records';
import { homeDashboard, mainDashboard } from './dashboards';
import { pageEntries } from './page-list';
import { lessonsDashboard } from './pages';

const cellsOf = (dashboard: DashboardPage) => resolveCells(dashboard, pageEntries());

describe('the item styles', () => {
  const main = cellsOf(mainDashboard());
  const black = 0xff000000;
  it.each([
    ['a lesson button', () => cellsOf(lessonsDashboard())[0], 1, 1, [5, 5, 5, 5], 5, black, 0],
    ['the archive button', () => main[0], 4, 2, [5, 5, 5, 5], 5, 0x00ffffff, 0],
    ['the lessons button', () => main[1], 4, 2, [5, 2, 5, 3], 5, black, 0],
    ['the rate card', () => main[2], 2, 2, [8, 8, 8, 8], 8, 0x00000000, 20],
    ['the audio button', () => main[3], 2, 2, [8, 8, 8, 8], 8, 0x00000000, 20],
    ['a website button', () => main[4], 2, 2, [8, 8, 8, 8], 8, black, 0],
    ['the other-apps card', () => main[7], 2, 2, [8, 8, 8, 8], 8, 0x00000000, 0],
    ['the home button', () => cellsOf(homeDashboard())[0], 5, 5, [0, 0, 0, 0], 0, black, 0],
  ])('%s: %i×%i, margin %j, radius %i', (_, item, columns, rows, margin, radius, color, size) => {
    const { left, top, right, bottom } = item()!.margin;
    expect(item()).toMatchObject({
      columnSpan: columns,
      rowSpan: rows,
      cornerRadius: radius,
      labelStyle: { fontFamily: 'Lato', fontWeight: 700, color, fontSize: size },
    });
    expect([left, top, right, bottom]).toEqual(margin);
  });
});
