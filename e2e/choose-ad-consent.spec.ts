import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { ROUTES } from '../src/config/content/routes';
import { openPhone, type Phone } from './browser';

const consentForm = (page: Page) => page.getByRole('dialog', { name: 'خصوصيتك' });

describe('choosing on ad consent', () => {
  let phone: Phone | undefined;
  afterEach(async () => phone?.close());

  it.each([
    ['أوافق', true],
    ['لا أوافق', false],
  ])(
    'asks on the first start, keeps "%s", and does not ask on the second',
    async (choice, given) => {
      phone = await openPhone({ consent: 'ask' });
      const { page } = phone;
      const lines: string[] = [];
      page.on('console', (message) => lines.push(message.text()));
      await page.goto(phone.baseUrl);

      const form = consentForm(page);
      await form.waitFor();
      expect(await form.getAttribute('dir')).toBe('rtl');
      expect(await form.textContent()).toContain('May ad networks use your device data');
      const choices = form.getByRole('button');
      expect(await choices.count()).toBe(2);
      // Two equal choices: the same size, side by side.
      const [agree, refuse] = [
        await choices.nth(0).boundingBox(),
        await choices.nth(1).boundingBox(),
      ];
      expect([agree!.width, agree!.height]).toEqual([refuse!.width, refuse!.height]);

      await form.getByRole('button', { name: choice, exact: false }).first().click();
      await page.locator(`[data-route="${ROUTES.homeDashboard}"]`).waitFor();
      expect(await consentForm(page).count()).toBe(0);
      expect(lines).toContain(`GDPR dialog value is ${given}`);

      await page.reload();
      await page.locator(`[data-route="${ROUTES.homeDashboard}"]`).waitFor();
      await page.waitForTimeout(300);
      expect(await consentForm(page).count()).toBe(0);
    },
  );
});
