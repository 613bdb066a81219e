import type { CSSProperties, JSX } from 'preact';
import {
  DashboardButton,
  type DashboardItem,
  type DashboardLinkCard,
} from '../../config/dashboard-records';
import type { AppTheme, TextStyle } from '../../config/themes';
import { argbToCss } from '../../toolkit/color';
import { InkButton } from '../../toolkit/ink-ripple';
import { print } from '../../toolkit/log';
import { useNavigator } from '../../toolkit/navigator-context';
import { openOutside } from '../../web/open-outside';
import { textStyleCss } from '../frame/page-theme';
import { useAppScope } from '../root/app-context';
import './dashboard-item-view.css';

/** The item's label style, or the theme's title-large style on the scheme's surface colour. */
export function labelStyleOf(item: DashboardItem, theme: AppTheme): TextStyle | undefined {
  if (item.labelStyle !== undefined) return item.labelStyle;
  const titleLarge = theme.textTheme.titleLarge;
  return titleLarge && { ...titleLarge, color: theme.colorScheme.onSurface };
}

/** A label of size 0 shows nothing: it is left out, and the first screen asks for no font. */
export function drawsLabel(style: TextStyle | undefined): boolean {
  return style?.fontSize !== 0;
}

/** What a tap on the item does: open its page in the app, or its address outside. */
function useTapAction(item: DashboardItem): () => void {
  const navigator = useNavigator();
  const { instances } = useAppScope();
  if (item instanceof DashboardButton) {
    return () => void instances.dispatcher.openPage(item.targetPage, navigator);
  }
  const { url } = item as DashboardLinkCard;
  return () => {
    openOutside(url, instances.platform.urlLauncher).catch((error: unknown) =>
      print(error instanceof Error ? error.message : error),
    );
  };
}

/** One grid cell: a borderless card filled with its picture, its label in a band at the bottom. */
export function DashboardItemView(props: {
  readonly item: DashboardItem;
  readonly theme: AppTheme;
}): JSX.Element {
  const { item, theme } = props;
  const onTap = useTapAction(item);
  const { margin } = item;
  const labelStyle = labelStyleOf(item, theme);
  const card: CSSProperties = {
    top: `${margin.top}px`,
    left: `${margin.left}px`,
    right: `${margin.right}px`,
    bottom: `${margin.bottom}px`,
    borderRadius: `${item.cornerRadius}px`,
    backgroundColor: argbToCss(item.cardColor),
  };
  return (
    <div class="k-dashboard-item" style={card}>
      <InkButton class="k-dashboard-item__tap" label={item.label} onTap={onTap}>
        {item.image !== undefined && (
          <img
            class="k-dashboard-item__image"
            src={item.image}
            alt=""
            decoding="async"
            loading="lazy"
          />
        )}
        <span
          class="k-dashboard-item__band"
          style={{ backgroundColor: argbToCss(item.labelBandColor) }}
        >
          {drawsLabel(labelStyle) && (
            <span class="k-dashboard-item__label" style={labelStyle && textStyleCss(labelStyle)}>
              {item.label}
            </span>
          )}
        </span>
      </InkButton>
    </div>
  );
}
