import type { JSX } from 'preact';
import { GlyphIcon } from '../../toolkit/glyph-icon';
import { CircularProgress } from '../../toolkit/progress';
import { TextButton } from '../../toolkit/text-button';
import {
  currenciesProvider,
  currentCurrencyProvider,
  currentLanguageProvider,
  languagesProvider,
  selectedCurrencyProvider,
  selectedLanguageProvider,
  shopStateProvider,
} from '../providers/app-providers';
import type { AsyncValue } from '../providers/async-provider';
import type { Currency, Language } from '../providers/shop-records';
import { useRootStore, useWatch } from '../providers/use-provider';

// The bundled Material Icons font's drop-down arrow.
const ARROW_GLYPH = 0xe5c5;

type Entry = Language | Currency;

/** A section's drop-down in each form of its list: loading, failed, or present. */
export function ListDropDown(props: {
  readonly list: AsyncValue<readonly Entry[]>;
  readonly selected: Entry | null;
  readonly onRetry: () => void;
  readonly onChoose: (entry: Entry) => void;
  /** The currency's field: Roboto entries across the whole width. */
  readonly wide?: boolean;
}): JSX.Element {
  const { list } = props;
  if (list.state === 'loading') {
    return (
      <div class="k-switcher__centred">
        <CircularProgress strokeWidth={4} />
      </div>
    );
  }
  if (list.state === 'hasError') {
    return (
      <div class="k-switcher__centred">
        <TextButton onTap={props.onRetry}>Try load again</TextButton>
      </div>
    );
  }
  const entries = list.data;
  return (
    <span class={`k-switcher__field${props.wide ? ' k-switcher__field--wide' : ''}`}>
      <select
        class="k-switcher__select"
        value={props.selected?.code ?? ''}
        onChange={(event) => {
          const chosen = entries.find((entry) => entry.code === event.currentTarget.value);
          if (chosen !== undefined) props.onChoose(chosen);
        }}
      >
        {props.selected === null && <option value="" disabled />}
        {entries.map((entry) => (
          <option key={entry.code} value={entry.code}>
            {entry.name}
          </option>
        ))}
      </select>
      <GlyphIcon codePoint={ARROW_GLYPH} family="material" class="k-switcher__arrow" />
    </span>
  );
}

function Section(props: { readonly heading: string; readonly children: JSX.Element }) {
  return (
    <section class="k-switcher__section">
      <h3 class="k-switcher__heading">{props.heading}</h3>
      {props.children}
    </section>
  );
}

/** The "Language:" section; choosing reads the shop state and changes nothing else. */
export function LanguageSection(): JSX.Element {
  const store = useRootStore();
  const list = useWatch(languagesProvider);
  useWatch(currentLanguageProvider);
  const selected = useWatch(selectedLanguageProvider);
  return (
    <Section heading="Language:">
      <ListDropDown
        list={list}
        selected={selected}
        onRetry={() => store.set(languagesProvider)}
        onChoose={() => store.get(shopStateProvider)}
      />
    </Section>
  );
}

/** The "Currency:" section. */
export function CurrencySection(): JSX.Element {
  const store = useRootStore();
  const list = useWatch(currenciesProvider);
  useWatch(currentCurrencyProvider);
  const selected = useWatch(selectedCurrencyProvider);
  return (
    <Section heading="Currency:">
      <ListDropDown
        list={list}
        selected={selected}
        onRetry={() => store.set(currenciesProvider)}
        onChoose={() => store.get(shopStateProvider)}
        wide
      />
    </Section>
  );
}
