import { afterEach, describe, expect, it } from 'vitest';
import { openPhone, type Phone } from './browser';

describe('starting the app', () => {
  let phone: Phone | undefined;
  afterEach(async () => phone?.close());

  it('opens its root view on the home dashboard, titled Kestrova', async () => {
    phone = await openPhone();
    await phone.page.goto(phone.baseUrl);
    await phone.page.locator('[data-route="/dashboard_1669280904_4eb7d60851"]').waitFor();
    expect(await phone.page.title()).toBe('Kestrova');
  });
});
