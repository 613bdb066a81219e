import { beforeAll, describe, expect, it } from 'vitest';
import { buildAppConfig, takeCompiledValues } from '../../config/app-config';
import { homeDashboard, mainDashboard } from '../../config/content/dashboards';
import { audioPlayerPage, lessonsDashboard } from '../../config/content/pages';
import { audioPagesNeeds, nearAudioPages, nextDashboardsNeeds } from './dashboard-prefetch';

describe('nextDashboardsNeeds', () => {
  const config = buildAppConfig(takeCompiledValues());
  beforeAll(() => config.pages.load());

  it('names the main dashboard’s background, cell pictures and label faces from home', () => {
    const needs = nextDashboardsNeeds(homeDashboard(), config);
    const cells = mainDashboard().resolveCells(config.pages.entries);
    expect(needs.images).toEqual([
      mainDashboard().backgroundImage,
      ...cells.flatMap((cell) => (cell.image === undefined ? [] : [cell.image])),
    ]);
    expect(needs.faces).toContainEqual({ family: 'Lato', weight: 700 });
    expect(needs.faces).toContainEqual({ family: 'Noto Naskh Arabic', weight: 700 });
    expect(needs.faces).toContainEqual({ family: 'Material Icons', weight: 400 });
  });

  it('keeps to a screenful of a long dashboard', () => {
    const needs = nextDashboardsNeeds(mainDashboard(), config);
    const lessonCells = lessonsDashboard().resolveCells(config.pages.entries);
    expect(lessonCells.length).toBeGreaterThan(8);
    expect(needs.images).toContain(lessonCells[0]!.image);
    expect(needs.images).not.toContain(lessonCells[lessonCells.length - 1]!.image);
  });
});

describe('the audio pages near a dashboard', () => {
  const config = buildAppConfig(takeCompiledValues());
  beforeAll(() => config.pages.load());

  it.each([
    ['home, two taps away', homeDashboard, true, 1],
    ['home, of its own buttons', homeDashboard, false, 0],
    ['the main dashboard, one tap away', mainDashboard, true, 1],
    ['the main dashboard, of its own buttons', mainDashboard, false, 1],
    ['the lessons, which lead to none', lessonsDashboard, true, 0],
  ])('are found from %s', (_name, dashboard, further, count) => {
    const pages = nearAudioPages(dashboard(), config, further);
    expect(pages).toHaveLength(count);
    if (count > 0) expect(pages[0]).toBe(audioPlayerPage());
  });

  it('need their background and the page face at the weights the page sets', () => {
    const needs = audioPagesNeeds([audioPlayerPage()], config);
    expect(needs.images).toEqual([audioPlayerPage().backgroundImage]);
    for (const weight of [500, 700]) {
      expect(needs.faces).toContainEqual({ family: 'Roboto', weight });
      expect(needs.faces).toContainEqual({ family: 'Noto Naskh Arabic', weight });
    }
  });
});
