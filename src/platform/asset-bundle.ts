/** The app's own files, served from the site root ("downloaded_assets/x/index.html"). */
export interface AssetBundle {
  /** The address an asset is served at. */
  urlOf(path: string): string;
  /** The asset's bytes; fails when there is no such asset. */
  load(path: string): Promise<ArrayBuffer>;
  exists(path: string): Promise<boolean>;
  /** Whether a same-origin address names an asset that exists. */
  existsAt(url: string): Promise<boolean>;
  /** Whether an address lies among the app's assets (what an app bundle's file addresses are). */
  isAssetAddress(url: string): boolean;
}

/**
 * Each segment is encoded whole, so that "?" or "#" in a path stays part of the file name: a path
 * with a query names no asset, as in an app bundle.
 */
export function assetUrl(path: string, root: string): string {
  const encoded = path.split('/').map(encodeURIComponent).join('/');
  return new URL(encoded.replace(/^\/+/, ''), root).href;
}

export interface BrowserAssetBundleOptions {
  /** Where the assets are served; the app document's folder by default. */
  readonly root?: string;
  readonly fetch?: typeof fetch;
}

/**
 * Assets over HTTP. A host with a single-page fallback answers a missing file with the app's own
 * document, so an HTML answer equal to that document is no asset. Only GET requests are made:
 * they are the ones an offline cache answers.
 */
export function browserAssetBundle(options: BrowserAssetBundleOptions = {}): AssetBundle {
  const root = options.root ?? new URL('/', window.location.href).href;
  const get = options.fetch ?? ((input, init) => window.fetch(input, init));
  let appDocument: Promise<string | undefined> | undefined;

  const appDocumentText = () => {
    appDocument ??= get(root).then(
      (response) => (response.ok ? response.text() : undefined),
      () => undefined,
    );
    return appDocument;
  };
  const isAsset = async (url: string, response: Response) => {
    if (!response.ok) return false;
    if (new URL(url).href === new URL(root).href) return true;
    if (!(response.headers.get('content-type') ?? '').includes('text/html')) return true;
    return (await response.clone().text()) !== (await appDocumentText());
  };
  const fetchAsset = async (url: string) => {
    try {
      const response = await get(url);
      return (await isAsset(url, response)) ? response : undefined;
    } catch {
      return undefined;
    }
  };

  return {
    urlOf: (path) => assetUrl(path, root),
    async load(path) {
      const response = await fetchAsset(assetUrl(path, root));
      if (response === undefined) throw new Error(`Unable to load asset: "${path}".`);
      return response.arrayBuffer();
    },
    exists: async (path) => (await fetchAsset(assetUrl(path, root))) !== undefined,
    existsAt: async (url) => (await fetchAsset(url)) !== undefined,
    isAssetAddress(url) {
      try {
        return new URL(url).href.startsWith(new URL(root).href);
      } catch {
        return false;
      }
    },
  };
}
