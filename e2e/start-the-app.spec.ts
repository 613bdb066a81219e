import { afterEach, describe, expect, it } from 'vitest';
import { openPhone, type Phone } from './browser';

describe('starting the app', () => {
  let phone: Phone | undefined;
  afterEach(async () => phone?.close());

  it('shows the root view titled Kestrova', async () => {
    phone = await openPhone();
    await phone.page.goto(phone.baseUrl);
    await expect.poll(() => phone?.page.title()).toBe('Kestrova');
  });
});
