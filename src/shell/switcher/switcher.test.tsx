import { cleanup, fireEvent, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLanguageRepository } from '../providers/repositories';
import { renderPage } from '../root/test-app-scope';
import { productPageFor } from '../search/open-search-result';
import { ProductPageView } from './product-page-view';
import { SwitcherIndicators } from './switcher-indicators';
import { CurrencySection, LanguageSection, ListDropDown } from './switcher-sections';

describe('the switcher without a shop configuration', () => {
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('offers "Try load again" for the languages; pressing it asks again and ends there again', async () => {
    const languages = vi.spyOn(AppLanguageRepository.prototype, 'languages');
    renderPage(() => <LanguageSection />);
    expect(screen.getByText('Language:')).toBeTruthy();
    fireEvent.click(await screen.findByRole('button', { name: 'Try load again' }));
    expect(languages).toHaveBeenCalledTimes(2);
    await screen.findByRole('button', { name: 'Try load again' });
    expect(languages).toHaveBeenCalledTimes(2);
  });

  it('offers "Try load again" for the currencies', async () => {
    renderPage(() => <CurrencySection />);
    expect(screen.getByText('Currency:')).toBeTruthy();
    await screen.findByRole('button', { name: 'Try load again' });
  });

  it('shows a spinner per indicator while loading, then the fixed glyphs', async () => {
    const { result } = renderPage(() => <SwitcherIndicators onAppBar />);
    expect(result.container.querySelectorAll('[role="progressbar"]')).toHaveLength(2);
    await waitFor(() =>
      expect(result.container.querySelectorAll('[role="progressbar"]')).toHaveLength(0),
    );
    expect(result.container.querySelectorAll('.k-glyph')).toHaveLength(2);
    expect(result.container.textContent).toContain(' / ');
  });

  it('leaves the switcher out of the app bar', async () => {
    const { DashboardPageView } = await import('../dashboards/dashboard-page-view');
    const { getPageEntries } = await import('../../config/compiled-pages');
    const { ROUTES } = await import('../../config/content/routes');
    const main = getPageEntries().find((entry) => entry.page.route === ROUTES.mainDashboard)!;
    const { result } = renderPage(() => (
      <DashboardPageView page={main.page as Parameters<typeof DashboardPageView>[0]['page']} />
    ));
    // The bar loads after the first screen.
    await waitFor(() =>
      expect(result.container.querySelector('.k-page-app-bar__title')?.textContent).toBe(
        main.page.title,
      ),
    );
    expect(result.container.querySelector('.k-switcher-button')).toBeNull();
  });
});

describe('ListDropDown', () => {
  it('lists the entries of a present list with the selected one current; choosing tells', () => {
    const onChoose = vi.fn();
    const entries = [
      { code: 'usd', name: 'US dollar' },
      { code: 'egp', name: 'Egyptian pound' },
    ];
    renderPage(() => (
      <ListDropDown
        list={{ state: 'hasData', data: entries }}
        selected={entries[1]!}
        onRetry={() => {}}
        onChoose={onChoose}
      />
    ));
    const select = screen.getByRole('combobox') as HTMLSelectElement;
    expect(select.value).toBe('egp');
    fireEvent.change(select, { target: { value: 'usd' } });
    expect(onChoose).toHaveBeenCalledWith(entries[0]);
  });
});

describe('ProductPageView', () => {
  afterEach(cleanup);

  it('shows the error panel with "Ecommerce api config is null" and retries the product', async () => {
    const page = productPageFor({ productId: 'p1', title: 'A product' });
    const { result } = renderPage(() => <ProductPageView page={page} />);
    expect(screen.getByRole('region', { name: 'Eccommerce product page' })).toBeTruthy();
    await screen.findByText('Ecommerce api config is null');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('Ecommerce api config is null');
    expect(result.container.querySelector('.k-page-app-bar__title')?.textContent).toBe('A product');
  });
});
