import type { JSX } from 'preact';
import { GlyphIcon } from '../../toolkit/glyph-icon';
import { CircularProgress } from '../../toolkit/progress';
import { currentCurrencyProvider, currentLanguageProvider } from '../providers/app-providers';
import type { AsyncProvider } from '../providers/async-provider';
import { useWatch } from '../providers/use-provider';
import './switcher.css';

// Code points of the bundled Material Icons font: a globe and two crossing currency arrows.
const LANGUAGE_GLYPH = 0xe894;
const CURRENCY_GLYPH = 0xeb70;

function Indicator(props: {
  readonly provider: AsyncProvider<unknown>;
  readonly glyph: number;
  readonly color: string;
}): JSX.Element {
  const value = useWatch(props.provider);
  if (value.state === 'loading') {
    return (
      <span class="k-switcher-indicators__loading">
        <CircularProgress size={16} strokeWidth={4} color={props.color} />
      </span>
    );
  }
  return <GlyphIcon codePoint={props.glyph} family="material" size={18} color={props.color} />;
}

/** The current language and currency, in the app bar's colours or the panel's. */
export function SwitcherIndicators(props: { readonly onAppBar: boolean }): JSX.Element {
  const color = props.onAppBar ? 'var(--k-on-primary)' : 'var(--k-on-surface)';
  return (
    <span class="k-switcher-indicators">
      <Indicator provider={currentLanguageProvider} glyph={LANGUAGE_GLYPH} color={color} />
      <span style={{ color }}> / </span>
      <Indicator provider={currentCurrencyProvider} glyph={CURRENCY_GLYPH} color={color} />
    </span>
  );
}
