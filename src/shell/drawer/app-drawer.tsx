import type { CSSProperties, JSX } from 'preact';
import type { AppDrawer, DrawerDivider, DrawerPageEntry } from '../../config/app-record';
import type { IconStyle } from '../../config/themes';
import { argbToCss } from '../../toolkit/color';
import { DrawerPanel, showDrawer } from '../../toolkit/drawer-panel';
import { GlyphIcon } from '../../toolkit/glyph-icon';
import { InkButton } from '../../toolkit/ink-ripple';
import type { Navigator } from '../../toolkit/navigator';
import { useNavigator } from '../../toolkit/navigator-context';
import { ScrollThumbView } from '../../toolkit/scroll-thumb-view';
import { coverImage, textStyleCss } from '../frame/page-theme';
import { useAppScope } from '../root/app-context';
import { drawerThemeOf } from './drawer-theme';
import { glyphFamilyOf } from './glyph-of';
import './app-drawer.css';

function PageEntryRow(props: {
  readonly entry: DrawerPageEntry;
  readonly iconStyle: IconStyle;
  readonly titleStyle: CSSProperties;
}): JSX.Element {
  const { entry, iconStyle } = props;
  const navigator = useNavigator();
  const { dispatcher } = useAppScope().instances;
  return (
    <InkButton
      class="k-drawer-entry"
      onTap={() => void dispatcher.openPageFromDrawer(entry.page, navigator)}
    >
      <span class="k-drawer-entry__leading" style={{ minWidth: `${iconStyle.size + 5}px` }}>
        <GlyphIcon
          codePoint={entry.page.icon.codePoint}
          family={glyphFamilyOf(entry.page.icon)}
          size={iconStyle.size}
          color={argbToCss(iconStyle.color)}
        />
      </span>
      <span class="k-drawer-entry__title" style={props.titleStyle}>
        {entry.page.title}
      </span>
    </InkButton>
  );
}

function DividerRow(props: { readonly divider: DrawerDivider; readonly color: string }) {
  const { divider } = props;
  // The line sits in the middle of the divider's own height.
  const space = (divider.height - divider.thickness) / 2;
  return (
    <hr
      class="k-drawer-divider"
      style={{
        borderTopWidth: `${divider.thickness}px`,
        borderTopColor: props.color,
        marginBlock: `${space}px`,
        marginInlineStart: `${divider.indent}px`,
      }}
    />
  );
}

/** The navigation drawer: a header with the app's title, then every page of the app. */
export function DrawerView(props: { readonly drawer: AppDrawer }): JSX.Element {
  const { drawer } = props;
  const theme = drawerThemeOf(drawer, useAppScope().config.theme);
  const rowStyle = theme.textTheme.titleMedium
    ? textStyleCss(theme.textTheme.titleMedium)
    : undefined;
  const dividerColor = argbToCss(theme.dividerColor);
  return (
    <DrawerPanel label={drawer.title} background={argbToCss(theme.background)}>
      <div
        class="k-app-drawer__header"
        style={{
          backgroundColor: argbToCss(theme.headerColor),
          ...coverImage(drawer.backgroundImage),
        }}
      >
        <div class="k-app-drawer__title" style={theme.titleStyle && textStyleCss(theme.titleStyle)}>
          {drawer.title}
        </div>
        <div
          class="k-app-drawer__subtitle"
          style={theme.subtitleStyle && textStyleCss(theme.subtitleStyle)}
        >
          {drawer.subtitle}
        </div>
      </div>
      <ScrollThumbView
        class="k-app-drawer__entries"
        initialOffset={drawer.scrollPosition.offset}
        onScroll={(offset) => {
          drawer.scrollPosition.offset = offset;
        }}
      >
        {drawer.entries.map((entry, index) =>
          entry.kind === 'page' ? (
            <PageEntryRow
              key={index}
              entry={entry}
              iconStyle={drawer.iconStyle}
              titleStyle={rowStyle ?? {}}
            />
          ) : (
            <DividerRow key={index} divider={entry} color={dividerColor} />
          ),
        )}
      </ScrollThumbView>
    </DrawerPanel>
  );
}

/** Opens the app's drawer over the current page. */
export function openAppDrawer(navigator: Navigator, drawer: AppDrawer, label: string): void {
  void showDrawer(navigator, () => <DrawerView drawer={drawer} />, label);
}
