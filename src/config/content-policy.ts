import type { BuildSettings } from './build-settings';

/** The origins beyond its own that the app's content policy lets it reach. */
export interface ContentPolicySources {
  /** Hosts the app talks to: analytics, error reporting, and the sites its frames show. */
  readonly connect: readonly string[];
  /** Sites shown in frames: the website pages and the privacy policy. */
  readonly frames: readonly string[];
}

/** An address's origin; nothing for an empty or broken one, so a setting never adds a directive. */
function originOf(address: string): string[] {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? [] : [origin];
  } catch {
    return [];
  }
}

/** The analytics endpoint is always reached over https on its host, whatever its base says. */
function analyticsOrigin(baseUrl: string): string[] {
  try {
    const host = new URL(baseUrl).hostname;
    return host === '' ? [] : [`https://${host}`];
  } catch {
    return [];
  }
}

const unique = (values: readonly string[]) => [...new Set(values)];

/** What the content policy of the app's document allows, from the build's settings. */
export function contentPolicySources(settings: BuildSettings): ContentPolicySources {
  // The website pages are pages of the publisher's site, so its origin covers them all.
  const frames = unique([settings.publisherSite, settings.privacyPolicyUrl].flatMap(originOf));
  // A frame's site is first asked whether it answers at all, which is a request of the app's own.
  const connect = unique([
    ...analyticsOrigin(settings.analyticsBaseUrl),
    ...originOf(settings.sentryDsn),
    ...frames,
  ]);
  return { connect, frames };
}

/** Writes the sources into the policy's placeholders. */
export function fillContentPolicy(html: string, sources: ContentPolicySources): string {
  return html
    .replace('%CONTENT_POLICY_CONNECT%', sources.connect.join(' '))
    .replace('%CONTENT_POLICY_FRAMES%', sources.frames.join(' '));
}
