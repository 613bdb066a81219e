import type { PageEntry } from '../config/dashboard-records';
import { type ActivityConfig, WebViewPage } from '../config/page-records';
import { type AssetBundle, assetUrl } from '../platform/asset-bundle';
import type { NavigationAction } from '../platform/web-view/web-view';
import type { Navigator } from '../toolkit/navigator';
import { systemErrorPageAsset } from './error-pages';

const APP_SCHEMES = ['brevaneV3://', 'brevanev3://'];
const OUTSIDE_SCHEMES = ['sms:', 'mailto:', 'market://', 'tel:'];

/** What deciding a link of a web view page needs. */
export interface WebLinkContext {
  /** The page that shows the link. */
  readonly page: WebViewPage;
  readonly pageEntries: readonly PageEntry[];
  readonly navigator: Navigator;
  readonly dispatcher: {
    openPage(page: ActivityConfig, navigator: Navigator): Promise<void>;
  };
  readonly assets: Pick<AssetBundle, 'load' | 'isAssetAddress'>;
  /** Shows an asset as another document of `page` on a new page. */
  readonly openPageDocument: (page: WebViewPage, assetPath: string) => void;
  /** Started without waiting; when it fails, the user is told, as for a link that led nowhere. */
  readonly openOutside: (address: string) => Promise<void>;
  /** Tells the user that a link led nowhere. */
  readonly showError: () => void;
  readonly log: (line: string) => void;
}

/** Decides a navigation request of a web view page before anything loads. */
export async function routeWebLink(
  address: string,
  context: WebLinkContext,
): Promise<NavigationAction> {
  if (address === '') return 'allow';
  if (APP_SCHEMES.some((scheme) => address.startsWith(scheme))) {
    try {
      return openAppLink(address, context);
    } catch (error) {
      context.log(error instanceof Error ? error.message : String(error));
      return 'allow';
    }
  }
  const lower = address.toLowerCase();
  // The app's own files are served over HTTP too, but they are local documents, not web links.
  const webLink = lower.startsWith('http') && !context.assets.isAssetAddress(address);
  if (
    (webLink && context.page.openLinksOutside) ||
    OUTSIDE_SCHEMES.some((scheme) => lower.startsWith(scheme))
  ) {
    launchOutside(address, context);
    return 'cancel';
  }
  return 'allow';
}

function launchOutside(address: string, context: WebLinkContext): void {
  context.openOutside(address).catch((error: unknown) => {
    context.log(error instanceof Error ? error.message : String(error));
    context.showError();
  });
}

function openAppLink(address: string, context: WebLinkContext): NavigationAction {
  const rest = address.slice(address.indexOf('://') + 3).split('://')[0]!;
  const slash = rest.indexOf('/');
  const pageId = slash < 0 ? rest : rest.slice(0, slash);
  const path = slash < 0 ? '' : rest.slice(slash);
  const route = `/${pageId}`;
  const entry = context.pageEntries.find((candidate) => candidate.page.route === route);
  if (entry === undefined) {
    context.showError();
    return 'cancel';
  }
  const page = entry.page;
  if (page instanceof WebViewPage && path !== '') {
    void openDocument(page, `downloaded_assets${route}`, path, context);
    return 'cancel';
  }
  void context.dispatcher.openPage(page, context.navigator);
  return 'cancel';
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * A link names a file of its page's own folder: no ".." in any spelling, and nothing that a URL
 * would resolve to a place outside the folder.
 */
function staysInFolder(folder: string, path: string): boolean {
  const climbs = path
    .split(/[/\\]/)
    .flatMap((segment) => decoded(segment).split(/[/\\]/))
    .some((segment) => segment === '..');
  if (climbs) return false;
  const root = 'https://assets.invalid/';
  return assetUrl(`${folder}${path}`, root).startsWith(assetUrl(`${folder}/`, root));
}

async function openDocument(
  page: WebViewPage,
  folder: string,
  path: string,
  context: WebLinkContext,
) {
  const assetPath = `${folder}${path}`;
  let found = false;
  if (staysInFolder(folder, path)) {
    try {
      await context.assets.load(assetPath);
      found = true;
    } catch {
      found = false;
    }
  }
  context.openPageDocument(page, found ? assetPath : systemErrorPageAsset);
}
