import type { JSX } from 'preact';
import { useMemo } from 'preact/hooks';
import { buildSettings } from '../../config/build-settings';
import { contentPolicySources } from '../../config/content-policy';
import { useAssetBundle } from '../../platform/web-view/web-view-context';
import {
  type GamificationBannerItem,
  type GamificationConfig,
  GamificationIconItem,
  GamificationType,
  IconLocation,
} from '../../telemetry/gamification/gamification-config';
import { type OfferPolicy, offerLoads } from '../../telemetry/gamification/offer-policy';
import { argbToCss } from '../../toolkit/color';
import { fontFamilyByName } from '../../toolkit/font-catalogue';
import { IconButton } from '../../toolkit/icon-button';
import { useNavigator } from '../../toolkit/navigator-context';
import { useToolkitTexts } from '../../toolkit/toolkit-texts';
import { openWebPopup } from '../../web/web-popup';
import { fontStack } from './page-theme';
import './gamification-overlay.css';

// Material Icons' close glyph, as the web font numbers it.
const CLOSE_GLYPH = 0xe5cd;

/** A CSS url() of an address as given: quoted, not re-encoded, so "%20" stays "%20". */
function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}

function textCss(family: string, weight: number, size: number, color: number) {
  return {
    fontFamily: fontStack(fontFamilyByName(family)),
    fontWeight: weight,
    fontSize: `${size}px`,
    color: argbToCss(color),
  };
}

interface ItemProps<I> {
  readonly item: I;
  readonly hide: () => void;
  /** Hides the overlay, then shows the item's address in the web popup. */
  readonly open: () => void;
}

function BannerCard(props: ItemProps<GamificationBannerItem>): JSX.Element {
  const { item } = props;
  const texts = useToolkitTexts();
  const titleStyle = textCss(item.titleFonts, 700, item.titleSize, item.titleColor);
  const textStyle = textCss(item.textFonts, 400, item.textSize, item.textColor);
  const buttonStyle = textCss(item.textFonts, 600, item.textSize, item.buttonTextColor);
  return (
    <div class="k-gamification__banner-area">
      <div class="k-gamification__banner" style={{ background: argbToCss(item.themeColor) }}>
        <div class="k-gamification__title-row">
          <div class="k-gamification__banner-title" style={titleStyle}>
            {item.title}
          </div>
          <IconButton
            codePoint={CLOSE_GLYPH}
            family="material"
            label={texts.dismiss}
            color="#000"
            onTap={props.hide}
          />
        </div>
        <div class="k-gamification__text" style={textStyle}>
          {item.text}
        </div>
        <button
          type="button"
          class="k-gamification__button"
          style={{ ...buttonStyle, background: argbToCss(item.buttonColor) }}
          onClick={props.open}
        >
          {item.buttonText}
        </button>
      </div>
    </div>
  );
}

function IconRow(props: ItemProps<GamificationIconItem>): JSX.Element {
  const { item } = props;
  const theme = argbToCss(item.themeColor);
  const tint = argbToCss(item.iconColor);
  const image = cssUrl(item.imageUrl);
  const icon = (
    <button
      key="icon"
      type="button"
      class="k-gamification__icon"
      style={{ background: theme }}
      aria-label={item.title}
      onClick={props.open}
    >
      <span class="k-gamification__icon-ring" style={{ background: theme, borderColor: tint }}>
        <span
          class="k-gamification__icon-image"
          style={{ background: tint, maskImage: image, WebkitMaskImage: image }}
        />
      </span>
    </button>
  );
  const bubble = (
    <div
      key="bubble"
      class={`k-gamification__bubble k-gamification__bubble--${item.location}`}
      dir="auto"
      style={textCss(item.titleFonts, 700, item.titleSize, item.titleColor)}
    >
      {item.title}
    </div>
  );
  const gap = <span key="gap" class="k-gamification__gap" />;
  return (
    // The location names a side of the screen, in every reading direction.
    <div class="k-gamification__icon-band" dir="ltr">
      {item.location === IconLocation.left ? [icon, gap, bubble] : [bubble, gap, icon]}
    </div>
  );
}

/** The banner card or the icon with its bubble, as the configuration's type says. */
export function GamificationOverlayContent(props: {
  readonly config: GamificationConfig;
  readonly hide: () => void;
}): JSX.Element | null {
  const { config, hide } = props;
  const navigator = useNavigator();
  const assets = useAssetBundle();
  const policy = useMemo<OfferPolicy>(
    () => ({
      frames: contentPolicySources(buildSettings).frames,
      isOwnAddress: (address) => assets.isAssetAddress(address),
    }),
    [assets],
  );
  if (!offerLoads(config, policy)) return null;
  const open = () => {
    hide();
    void openWebPopup(navigator, config.item.url);
  };
  const isIcon = config.item instanceof GamificationIconItem;
  if (config.type === GamificationType.banner && !isIcon) {
    return (
      <div class="k-gamification">
        <BannerCard item={config.item as GamificationBannerItem} hide={hide} open={open} />
      </div>
    );
  }
  if (config.type === GamificationType.icon && isIcon) {
    return (
      <div class="k-gamification">
        <IconRow item={config.item as GamificationIconItem} hide={hide} open={open} />
      </div>
    );
  }
  return null;
}
