import { afterEach, describe, expect, it } from 'vitest';
import { openPhone, type Phone } from './browser';

describe('running under the content policy', () => {
  let phone: Phone | undefined;
  afterEach(async () => phone?.close());

  it('runs no inline script and reaches only the hosts of its settings', async () => {
    phone = await openPhone();
    const { page } = phone;
    await page.goto(phone.baseUrl);
    await page.locator('.k-route--page').first().waitFor();

    const outcome = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.injected = true;';
      document.head.append(script);
      const reach = (url: string) =>
        fetch(url).then(
          () => 'reached',
          () => 'refused',
        );
      return {
        inline: (window as Window & { injected?: boolean }).injected === true,
        elsewhere: await reach('https://elsewhere.example/steal'),
        analytics: await reach('https://analytics.brevane.example/v3/ping/'),
      };
    });
    expect(outcome).toEqual({ inline: false, elsewhere: 'refused', analytics: 'reached' });
    await expect
      .poll(() => phone!.policyViolations.map((line) => line.split(' ').slice(3, 5).join(' ')))
      .toEqual(['script-src-elem inline', 'connect-src https://elsewhere.example/steal']);
    // These refusals were the test's own doing.
    phone.policyViolations.length = 0;
  });
});
