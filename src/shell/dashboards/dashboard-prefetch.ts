import type { AppConfig } from '../../config/app-config';
import { DashboardButton, DashboardPage } from '../../config/dashboard-records';
import { type ActivityConfig, AudioPlayerPage } from '../../config/page-records';
import type { TextStyle } from '../../config/themes';
import { type FontFaceRef, prefetchFontFaces, prefetchImages } from '../../toolkit/prefetch';
import { pageThemeOf } from '../frame/page-theme';
import { drawsLabel, labelStyleOf } from './dashboard-item-view';

/** What a screen needs from the network to show at once: its pictures and its font faces. */
export interface ScreenNeeds {
  readonly images: readonly string[];
  readonly faces: readonly FontFaceRef[];
}

// Icons are cut to a few glyphs; every face is tiny.
const ICON_FACES: readonly FontFaceRef[] = [
  { family: 'Material Icons', weight: 400 },
  { family: 'Font Awesome 5 Free', weight: 900 },
  { family: 'Font Awesome 5 Free', weight: 400 },
];

const SCREENFUL = 8;

// Every stack falls back to the Arabic face, in which the app's labels are written.
const facesOf = (style: TextStyle): FontFaceRef[] => [
  { family: style.fontFamily, weight: style.fontWeight },
  { family: 'Noto Naskh Arabic', weight: style.fontWeight },
];

/** What the dashboards that `page`'s buttons open need, so that a tap shows them at once. */
export function nextDashboardsNeeds(page: DashboardPage, config: AppConfig): ScreenNeeds {
  const images: string[] = [];
  const faces: FontFaceRef[] = [];
  for (const cell of page.resolveCells(config.pages.entries)) {
    if (!(cell instanceof DashboardButton) || !(cell.targetPage instanceof DashboardPage)) continue;
    const target = cell.targetPage;
    if (target === page) continue;
    const theme = pageThemeOf(target, config.theme);
    if (target.backgroundImage !== undefined) images.push(target.backgroundImage);
    if (target.showAppBar) {
      faces.push(...ICON_FACES);
      if (target.showTitle) faces.push(...facesOf(theme.appBarStyle.titleTextStyle));
    }
    // A screenful of cells: the rest mount, and load, as they scroll into view.
    for (const item of target.resolveCells(config.pages.entries).slice(0, SCREENFUL)) {
      if (item.image !== undefined) images.push(item.image);
      const style = labelStyleOf(item, theme);
      if (style !== undefined && drawsLabel(style)) faces.push(...facesOf(style));
    }
  }
  return { images, faces };
}

// The audio page sets its titles and controls in the page's own face, at these weights.
const AUDIO_PAGE_WEIGHTS = [400, 500, 700];

/** The audio pages that `page` or, with `further`, the dashboards it opens lead to. */
export function nearAudioPages(
  page: DashboardPage,
  config: AppConfig,
  further = true,
): AudioPlayerPage[] {
  const cells = page.resolveCells(config.pages.entries);
  const next = further
    ? cells.flatMap((cell) =>
        cell instanceof DashboardButton && cell.targetPage instanceof DashboardPage
          ? cell.targetPage.resolveCells(config.pages.entries)
          : [],
      )
    : [];
  const pages = new Set<AudioPlayerPage>();
  for (const cell of [...cells, ...next]) {
    if (cell instanceof DashboardButton && cell.targetPage instanceof AudioPlayerPage) {
      pages.add(cell.targetPage);
    }
  }
  return [...pages];
}

/** What audio pages need from the network besides their code: background and faces. */
export function audioPagesNeeds(pages: readonly AudioPlayerPage[], config: AppConfig): ScreenNeeds {
  const images: string[] = [];
  const faces: FontFaceRef[] = [];
  for (const page of pages) {
    if (page.backgroundImage !== undefined) images.push(page.backgroundImage);
    const family = pageThemeOf(page, config.theme).textTheme.bodyMedium?.fontFamily ?? 'Roboto';
    for (const weight of AUDIO_PAGE_WEIGHTS) {
      faces.push({ family, weight }, { family: 'Noto Naskh Arabic', weight });
    }
  }
  return { images, faces };
}

/**
 * Fetches, at low priority, what the dashboards that `page` opens need, records first; and the
 * code, pictures and faces of the audio pages one or two taps away, whose first open would
 * otherwise wait on the network. Answers, once their faces are in, the audio pages that `page`
 * opens itself.
 */
export async function prefetchNextDashboards(
  page: DashboardPage,
  config: AppConfig,
  preloadView: (page: ActivityConfig) => void,
): Promise<AudioPlayerPage[]> {
  await config.pages.load();
  const needs = nextDashboardsNeeds(page, config);
  prefetchImages(needs.images);
  void prefetchFontFaces(needs.faces);
  const audioPages = nearAudioPages(page, config);
  for (const audioPage of audioPages) preloadView(audioPage);
  const audio = audioPagesNeeds(audioPages, config);
  prefetchImages(audio.images);
  await prefetchFontFaces(audio.faces);
  return nearAudioPages(page, config, false);
}
