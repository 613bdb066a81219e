import type { JSX } from 'preact';
import type { AboutPage } from '../config/page-records';
import type { TextStyle } from '../config/themes';
import { PageScaffold } from '../shell/frame/page-scaffold';
import { pageThemeOf, textStyleCss } from '../shell/frame/page-theme';
import { useAppScope } from '../shell/root/app-context';
import { argbToCss } from '../toolkit/color';
import { InkButton } from '../toolkit/ink-ripple';
import { useNavigator } from '../toolkit/navigator-context';
import { ScrollThumbView } from '../toolkit/scroll-thumb-view';
import { openOutside } from './open-outside';
import { openPrivacyPolicy } from './privacy-policy-page';
import './about-page.css';

const gap = (height: number) => <div class="k-about__gap" style={{ height: `${height}px` }} />;
const flexible = (weight: number) => <div class="k-about__flex" style={{ flexGrow: weight }} />;
const styleOf = (style: TextStyle | undefined) => (style === undefined ? {} : textStyleCss(style));

/** The About page: versions, the app and its publisher, the publisher's site and the terms. */
export function AboutPageView(props: { readonly page: AboutPage }): JSX.Element {
  const { page } = props;
  const { config, instances } = useAppScope();
  const navigator = useNavigator();
  const theme = pageThemeOf(page, config.theme);
  const text = theme.textTheme;
  // The colour drawn on the page background reads on the translucent page colour and on images.
  const accent = theme.colorScheme.onBackground;

  const body = (
    <ScrollThumbView
      class={`k-about${page.backgroundImage === undefined ? '' : ' k-about--over-image'}`}
    >
      <div class="k-about__column" style={{ '--k-about-accent': argbToCss(accent) }}>
        {gap(32)}
        <p class="k-about__version" style={styleOf(text.bodySmall)}>
          {`VERSION ${config.builderVersion} / ${config.version}`}
        </p>
        {gap(24)}
        <p
          class="k-about__line"
          style={{ ...styleOf(text.headlineMedium), color: argbToCss(accent) }}
        >
          {config.title}
        </p>
        {gap(4)}
        <p class="k-about__line" style={styleOf(text.titleMedium)}>
          {page.publisherName}
        </p>
        {flexible(1)}
        {gap(8)}
        <InkButton
          class="k-about__developer"
          onTap={() => void openOutside(page.publisherSite, instances.platform.urlLauncher)}
        >
          <span
            class="k-about__developer-text"
            style={{ ...styleOf(text.labelLarge), color: argbToCss(accent) }}
          >
            DEVELOPER'S PAGE (AD)
          </span>
        </InkButton>
        {gap(16)}
        <p class="k-about__empty" style={styleOf(text.bodyMedium)}>
          {''}
        </p>
        {gap(32)}
        {flexible(3)}
        {flexible(1)}
        {gap(8)}
        <InkButton class="k-about__terms" onTap={() => void openPrivacyPolicy(navigator, page)}>
          <span style={styleOf(text.bodyMedium)}>Terms &amp; Conditions</span>
        </InkButton>
        {gap(10)}
        {gap(10)}
      </div>
    </ScrollThumbView>
  );
  return <PageScaffold page={page} body={body} />;
}
