import { describe, expect, it } from 'vitest';
import type { UrlLauncher } from '../platform/url-launcher';
import { openOutside } from './open-outside';

function launcher(canLaunch: boolean) {
  const launched: string[] = [];
  const port: UrlLauncher = {
    canLaunch: async () => canLaunch,
    launch: async (url) => void launched.push(url.href),
  };
  return { port, launched };
}

describe('openOutside', () => {
  it('hands the address to the launcher unchanged', async () => {
    const { port, launched } = launcher(true);
    await openOutside('mailto:Teacher@Osterly.example', port);
    expect(launched).toEqual(['mailto:Teacher@Osterly.example']);
  });

  it.each([
    ['nothing can open it', 'https://osterly.example', false],
    ['it is no address', 'not an address', true],
  ])('fails with "Could not launch" when %s', async (_case, address, canLaunch) => {
    const { port, launched } = launcher(canLaunch);
    await expect(openOutside(address, port)).rejects.toThrow(`Could not launch ${address}`);
    expect(launched).toEqual([]);
  });
});
