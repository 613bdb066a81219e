import type { UrlLauncher } from '../platform/url-launcher';

/** Opens an address in another application; fails when none can open it. */
export async function openOutside(address: string, launcher: UrlLauncher): Promise<void> {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`Could not launch ${address}`);
  }
  if (!(await launcher.canLaunch(url))) throw new Error(`Could not launch ${address}`);
  await launcher.launch(url);
}
