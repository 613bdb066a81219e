import type { JSX } from 'preact';
import { useEffect, useMemo, useState } from 'preact/hooks';
import type { AboutPage } from '../config/page-records';
import { PageScaffold } from '../shell/frame/page-scaffold';
import type { Navigator } from '../toolkit/navigator';
import { PageRoute } from '../toolkit/route';
import { copyAboutPage } from './about-page-copy';
import { EmbeddedWebLoadController } from './embedded-web-load-controller';
import { EmbeddedWebView } from './embedded-web-view';

/**
 * The publisher's privacy policy under the About page's title, with a back button. A back request
 * closes the page at once: the policy's own history is not walked.
 */
export function PrivacyPolicyPage(props: {
  readonly url: string;
  readonly page: AboutPage;
}): JSX.Element {
  const [controller] = useState(() => new EmbeddedWebLoadController({ pullToRefresh: true }));
  useEffect(() => () => controller.close(), [controller]);
  const shown = useMemo(() => copyAboutPage(props.page, 'backButton'), [props.page]);
  return (
    <PageScaffold
      page={shown}
      body={<EmbeddedWebView url={props.url} controller={controller} label={shown.title} />}
    />
  );
}

export function openPrivacyPolicy(navigator: Navigator, page: AboutPage): Promise<unknown> {
  return navigator.push(
    new PageRoute(() => <PrivacyPolicyPage url={page.privacyPolicyUrl} page={page} />),
  );
}
