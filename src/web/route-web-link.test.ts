import { describe, expect, it, vi } from 'vitest';
import { getPageEntries } from '../config/compiled-pages';
import { ROUTES } from '../config/content/routes';
import { WebViewPage } from '../config/page-records';
import { browserUrlLauncher } from '../platform/url-launcher';
import { Navigator } from '../toolkit/navigator';
import { openOutside } from './open-outside';
import { routeWebLink, type WebLinkContext } from './route-web-link';

const LESSON = '/custompage_1678703213_9f110414c0';
const ORIGIN = 'https://app.kestrova.test/';

function pageAt(route: string): WebViewPage {
  const page = getPageEntries().find((entry) => entry.page.route === route)?.page;
  if (!(page instanceof WebViewPage)) throw new Error(`${route} is no web view page`);
  return page;
}

function fixture(
  page: WebViewPage = pageAt(LESSON),
  options: { readonly existing?: readonly string[] } = {},
) {
  const existing = new Set(options.existing ?? []);
  const navigator = new Navigator({ routes: new Map([['/', () => null]]), initialRoute: '/' });
  const context = {
    page,
    pageEntries: getPageEntries(),
    navigator,
    dispatcher: { openPage: vi.fn(async () => {}) },
    assets: {
      load: vi.fn(async (path: string) => {
        if (!existing.has(path)) throw new Error(`Unable to load asset: "${path}".`);
        return new ArrayBuffer(0);
      }),
      isAssetAddress: (url: string) => url.startsWith(ORIGIN),
    },
    openPageDocument: vi.fn(),
    openOutside: vi.fn(async () => {}),
    showError: vi.fn(),
    log: vi.fn(),
  } satisfies WebLinkContext;
  return context;
}

const website = () => pageAt(ROUTES.appsWebsite);

describe('routeWebLink', () => {
  it('allows an empty address', async () => {
    const context = fixture();
    expect(await routeWebLink('', context)).toBe('allow');
    expect(context.dispatcher.openPage).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a custom page',
      'brevaneV3://custompage_1678703215_2b21aef1c1',
      '/custompage_1678703215_2b21aef1c1',
    ],
    [
      'a page, lower-case scheme',
      'brevanev3://htmlarchive_1669128113_cefc1a491c',
      ROUTES.htmlArchive,
    ],
    ['the About page', 'brevaneV3://about', '/about'],
    [
      'a dashboard, its path ignored',
      `brevaneV3:/${ROUTES.lessonsDashboard}/index.html`,
      ROUTES.lessonsDashboard,
    ],
    ['a page, text after a second scheme dropped', 'brevaneV3://about://x/y', '/about'],
  ])(
    'sends an app link to %s through the dispatcher and cancels it',
    async (_case, link, route) => {
      const context = fixture();
      expect(await routeWebLink(link, context)).toBe('cancel');
      expect(context.dispatcher.openPage).toHaveBeenCalledTimes(1);
      const [page, navigator] = context.dispatcher.openPage.mock.calls[0] as unknown as [
        { route: string },
        Navigator,
      ];
      expect(page.route).toBe(route);
      expect(navigator).toBe(context.navigator);
      expect(context.openPageDocument).not.toHaveBeenCalled();
    },
  );

  it('cancels an app link whose identifier names no page and tells the user, opening nothing', async () => {
    const context = fixture();
    expect(await routeWebLink('brevaneV3://custompage_0000000000_0000000000', context)).toBe(
      'cancel',
    );
    expect(context.showError).toHaveBeenCalledOnce();
    expect(context.dispatcher.openPage).not.toHaveBeenCalled();
    expect(context.openPageDocument).not.toHaveBeenCalled();
  });

  it.each([
    ['a file that exists', '/exercises.html', `downloaded_assets${LESSON}/exercises.html`],
    ['a missing file', '/missing.html', 'assets/page_load_failed.html'],
    ['a file name with a query', '/exercises.html?part=2', 'assets/page_load_failed.html'],
    ['a file name with a fragment', '/exercises.html#top', 'assets/page_load_failed.html'],
  ])(
    'opens an app link with the path of %s as a document of that page',
    async (_case, path, shown) => {
      const context = fixture(pageAt(LESSON), {
        existing: [`downloaded_assets${LESSON}/exercises.html`],
      });
      expect(await routeWebLink(`brevaneV3:/${LESSON}${path}`, context)).toBe('cancel');
      await vi.waitFor(() => expect(context.openPageDocument).toHaveBeenCalledTimes(1));
      expect(context.assets.load).toHaveBeenCalledWith(`downloaded_assets${LESSON}${path}`);
      const [page, assetPath] = context.openPageDocument.mock.calls[0] as unknown as [
        WebViewPage,
        string,
      ];
      expect(page.route).toBe(LESSON);
      expect(assetPath).toBe(shown);
      expect(context.dispatcher.openPage).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a parent segment', '/../../sw.js'],
    ["another lesson's folder", '/../custompage_1678703209_59bff150e6/index.html'],
    ['a parent segment inside the path', '/audio/../../../index.html'],
    ['a parent segment, percent-encoded', '/%2e%2e/%2E%2e/sw.js'],
    ['a half-encoded parent segment', '/.%2e/sw.js'],
    ['an encoded slash and parent', '/..%2f..%2fsw.js'],
    ['a backslash and parent', '/..\\..\\sw.js'],
    ['an encoded backslash and parent', '/..%5c..%5csw.js'],
  ])(
    'shows the error page for an app link whose path leaves the folder: %s',
    async (_case, path) => {
      const context = fixture(pageAt(LESSON), { existing: ['sw.js', 'index.html'] });
      expect(await routeWebLink(`brevaneV3:/${LESSON}${path}`, context)).toBe('cancel');
      await vi.waitFor(() => expect(context.openPageDocument).toHaveBeenCalledTimes(1));
      expect(context.openPageDocument.mock.calls[0]![1]).toBe('assets/page_load_failed.html');
      expect(context.assets.load).not.toHaveBeenCalled();
    },
  );

  it('opens a file in a sub-folder of the page', async () => {
    const file = `downloaded_assets${LESSON}/audio/a..b.html`;
    const context = fixture(pageAt(LESSON), { existing: [file] });
    await routeWebLink(`brevaneV3:/${LESSON}/audio/a..b.html`, context);
    await vi.waitFor(() => expect(context.openPageDocument).toHaveBeenCalledTimes(1));
    expect(context.openPageDocument.mock.calls[0]![1]).toBe(file);
  });

  it('opens the document of the page the link names, not of the page that holds it', async () => {
    const other = '/custompage_1678703209_59bff150e6';
    const context = fixture(pageAt(LESSON), {
      existing: [`downloaded_assets${other}/exercises.html`],
    });
    await routeWebLink(`brevaneV3:/${other}/exercises.html`, context);
    await vi.waitFor(() => expect(context.openPageDocument).toHaveBeenCalled());
    expect((context.openPageDocument.mock.calls[0] as unknown as [WebViewPage])[0].route).toBe(
      other,
    );
  });

  it('treats the scheme written in capitals as no app link and lets the web view try it', async () => {
    const context = fixture();
    expect(await routeWebLink('BREVANEV3://about', context)).toBe('allow');
    expect(context.dispatcher.openPage).not.toHaveBeenCalled();
    expect(context.openOutside).not.toHaveBeenCalled();
  });

  it('logs a failure while resolving an app link and allows the address', async () => {
    const context = fixture();
    context.dispatcher.openPage.mockImplementation(() => {
      throw new Error('no navigator');
    });
    expect(await routeWebLink('brevaneV3://about', context)).toBe('allow');
    expect(context.log).toHaveBeenCalledWith('no navigator');
  });

  it.each([
    'mailto:teacher@osterly.example',
    'MailTo:teacher@osterly.example',
    'TEL:+201000000000',
    'tel:+201000000000',
    'sms:+201000000000',
    'market://details?id=com.osterly.kestrova',
  ])('opens %s outside the app on every page kind', async (address) => {
    for (const page of [pageAt(LESSON), pageAt(ROUTES.htmlArchive), website()]) {
      const context = fixture(page);
      expect(await routeWebLink(address, context)).toBe('cancel');
      expect(context.openOutside).toHaveBeenCalledWith(address);
    }
  });

  it.each([
    ['a custom page', LESSON, 'cancel'],
    ['the HTML archive', ROUTES.htmlArchive, 'cancel'],
    ['a website page', ROUTES.appsWebsite, 'allow'],
  ] as const)('on %s, a web link answers %s', async (_case, route, answer) => {
    const context = fixture(pageAt(route));
    const address = 'HTTPS://Dictionary.example/Word';
    expect(await routeWebLink(address, context)).toBe(answer);
    expect(context.openOutside).toHaveBeenCalledTimes(answer === 'cancel' ? 1 : 0);
    if (answer === 'cancel') expect(context.openOutside).toHaveBeenCalledWith(address);
  });

  it("loads the app's own files in place, though they are served over HTTP", async () => {
    const context = fixture();
    expect(await routeWebLink(`${ORIGIN}downloaded_assets${LESSON}/exercises.html`, context)).toBe(
      'allow',
    );
    expect(context.openOutside).not.toHaveBeenCalled();
  });

  it('allows any other address', async () => {
    const context = fixture();
    expect(await routeWebLink('about:blank', context)).toBe('allow');
    expect(await routeWebLink('ftp://files.example/a', context)).toBe('allow');
    expect(context.openOutside).not.toHaveBeenCalled();
  });

  it('answers before an outside launch has finished', async () => {
    const context = fixture();
    let fail: (error: Error) => void = () => {};
    const launch = new Promise<void>((_resolve, reject) => {
      fail = reject;
    });
    expect(await routeWebLink('tel:123', { ...context, openOutside: () => launch })).toBe('cancel');
    expect(context.showError).not.toHaveBeenCalled();
    fail(new Error('Could not launch tel:123'));
    await vi.waitFor(() => expect(context.showError).toHaveBeenCalledOnce());
  });

  it.each(['http://[::1', 'httpx:whatever'])(
    'tells the user, and logs why, when %s cannot be launched',
    async (address) => {
      const context = fixture();
      const launcher = { ...browserUrlLauncher(), launch: vi.fn(async () => {}) };
      const launching = { ...context, openOutside: (link: string) => openOutside(link, launcher) };
      expect(await routeWebLink(address, launching)).toBe('cancel');
      await vi.waitFor(() => expect(context.showError).toHaveBeenCalledOnce());
      expect(context.log).toHaveBeenCalledWith(`Could not launch ${address}`);
      expect(launcher.launch).not.toHaveBeenCalled();
    },
  );
});
