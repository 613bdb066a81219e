import { cleanup, fireEvent, screen, within } from '@testing-library/preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { aboutPage } from '../config/content/pages';
import { AboutPageView } from './about-page';
import { renderWithWebViews } from './web-test-harness';

const versions = { version: '3.3.0', builderVersion: '2.56.6' };

describe('AboutPageView', () => {
  afterEach(cleanup);

  it('shows the builder version before the app version, the title and the publisher', () => {
    renderWithWebViews(() => <AboutPageView page={aboutPage()} />, versions);
    const about = screen.getByRole('region', { name: 'About page' });
    for (const text of ['About', 'VERSION 2.56.6 / 3.3.0', 'Kestrova', 'Osterly']) {
      expect(within(about).getByText(text)).toBeTruthy();
    }
  });

  it("opens the publisher's site outside the app", async () => {
    const { urlLauncher } = renderWithWebViews(
      () => <AboutPageView page={aboutPage()} />,
      versions,
    );
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    await vi.waitFor(() => expect(urlLauncher.launch).toHaveBeenCalledTimes(1));
    expect(String(urlLauncher.launch.mock.calls[0]![0 as never])).toBe(
      new URL(aboutPage().publisherSite).href,
    );
  });

  it('opens the privacy policy titled About with a back button, which back closes at once', async () => {
    const { navigator, placed } = renderWithWebViews(
      () => <AboutPageView page={aboutPage()} />,
      versions,
    );
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Terms & Conditions' }));
    });
    expect(navigator.routes).toHaveLength(3);
    const policy = placed[0]!;
    expect(policy.props().source).toEqual({ url: aboutPage().privacyPolicyUrl });
    expect(policy.props().pullToRefresh?.enabled).toBe(true);
    expect(policy.double.handlers.size).toBe(0);
    const bars = document.querySelectorAll<HTMLElement>('.k-page-app-bar');
    const bar = bars[bars.length - 1]!;
    expect(within(bar).getByText('About')).toBeTruthy();
    expect(within(bar).getByRole('button', { name: 'Back' })).toBeTruthy();

    policy.double.history.push(aboutPage().privacyPolicyUrl);
    policy.double.history.push(`${aboutPage().privacyPolicyUrl}/cookies`);
    await act(async () => {
      expect(await navigator.maybePop()).toBe(true);
    });
    expect(navigator.routes).toHaveLength(2);
  });
});
