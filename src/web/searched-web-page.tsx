import type { JSX } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import type { WebViewPage } from '../config/page-records';
import { PageScaffold } from '../shell/frame/page-scaffold';
import { EmbeddedWebLoadController } from './embedded-web-load-controller';
import { EmbeddedWebView } from './embedded-web-view';

/** A found web page in the page frame, its document or address in a plain web view. */
export function SearchedWebPage(props: { readonly page: WebViewPage }): JSX.Element {
  const [controller] = useState(() => new EmbeddedWebLoadController({ pullToRefresh: false }));
  useEffect(() => () => controller.close(), [controller]);
  return (
    <PageScaffold
      page={props.page}
      body={
        <EmbeddedWebView
          url={props.page.content}
          controller={controller}
          label={props.page.title}
        />
      }
    />
  );
}
