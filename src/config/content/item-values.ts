import { DashboardButton, type DashboardItemFields, type Margin } from '../dashboard-records';
import type { ActivityConfig } from '../page-records';
import type { TextStyle } from '../themes';

// The looks the dashboard items share, the first screen's button among them.

type ItemStyle = Omit<DashboardItemFields, 'image' | 'label'>;

const even = (space: number): Margin => ({ left: space, top: space, right: space, bottom: space });
export const lato = (color: number, fontSize: number): TextStyle => ({
  fontFamily: 'Lato',
  fontWeight: 700,
  color,
  fontSize,
});

export const BLACK = 0xff000000;
export const CLEAR_BLACK = 0x00000000;
export const CLEAR_WHITE = 0x00ffffff;

export const STYLES = {
  lessonButton: { columnSpan: 1, rowSpan: 1, margin: even(5), cornerRadius: 5 },
  websiteButton: { columnSpan: 2, rowSpan: 2, margin: even(8), cornerRadius: 8 },
  wideButton: { columnSpan: 4, rowSpan: 2, margin: even(5), cornerRadius: 5 },
  homeButton: { columnSpan: 5, rowSpan: 5, margin: even(0), cornerRadius: 0 },
  card: { columnSpan: 2, rowSpan: 2, margin: even(8), cornerRadius: 8 },
} as const;

export function button(
  target: ActivityConfig,
  style: ItemStyle,
  image: string | undefined,
): DashboardButton {
  return new DashboardButton({
    ...style,
    image: image === undefined ? undefined : `downloaded_assets/${image}`,
    label: target.title,
    targetPage: target,
  });
}
