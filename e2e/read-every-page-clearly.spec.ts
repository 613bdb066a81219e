import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { pageTitles } from '../src/config/arabic-texts';
import { LESSONS } from '../src/config/content/lessons';
import { ROUTES } from '../src/config/content/routes';
import { toolkitTextsFor } from '../src/toolkit/toolkit-texts';
import { openAudioPage } from './audio-page';
import { openPhone, type Phone } from './browser';

const texts = toolkitTextsFor('ar');
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core'), 'utf8');

interface Finding {
  readonly id: string;
  readonly impact: string | null;
  readonly nodes: readonly {
    readonly target: readonly unknown[];
    readonly failureSummary?: string;
  }[];
}

/**
 * The serious and critical findings of axe's WCAG A and AA rules on what the screen shows now.
 * The frames of lessons are documents of their own, checked by the lessons' own styles; only the
 * page that hosts them is checked here.
 */
async function seriousFindings(page: Page, where: string): Promise<string[]> {
  // Evaluated by the test's driver, which the app's content policy does not govern.
  await page.evaluate(axeSource);
  // Let transitions end, so that colours are measured as the user sees them.
  await page.waitForTimeout(400);
  const findings = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } })
      .axe;
    const result = (await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
      iframes: false,
    })) as { violations: Finding[] };
    return result.violations;
  });
  return findings
    .filter((finding) => finding.impact === 'serious' || finding.impact === 'critical')
    .flatMap((finding) =>
      finding.nodes.map(
        (node) => `${where}: ${finding.id} at ${node.target.join(' ')}: ${node.failureSummary}`,
      ),
    );
}

function shown(page: Page, route: string) {
  return page.locator(`[data-route="${route}"]`);
}

describe('reading every kind of page', () => {
  let phone: Phone | undefined;
  afterEach(async () => phone?.close());

  it('shows every text of the consent form with enough contrast', async () => {
    phone = await openPhone({ consent: 'ask' });
    const { page } = phone;
    await page.goto(phone.baseUrl);
    await page.getByRole('dialog').waitFor();
    expect(await seriousFindings(page, 'consent form')).toEqual([]);
  });

  it('shows every text of home, a dashboard, the drawer, a lesson, About and the player with enough contrast', async () => {
    phone = await openPhone();
    const { page } = phone;
    const found: string[] = [];
    await page.goto(phone.baseUrl);
    await shown(page, ROUTES.homeDashboard).getByRole('button').first().waitFor();
    found.push(...(await seriousFindings(page, 'home')));

    await shown(page, ROUTES.homeDashboard).getByRole('button').first().click();
    const main = shown(page, ROUTES.mainDashboard);
    await main.waitFor();
    found.push(...(await seriousFindings(page, 'main dashboard')));

    await main.getByRole('button', { name: texts.openNavigationMenu }).click();
    await page.locator('.k-app-drawer__header').waitFor();
    found.push(...(await seriousFindings(page, 'drawer')));
    await page.goBack();
    await page.locator('.k-app-drawer__header').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: pageTitles.lessonsDashboard }).click();
    await page.getByRole('button', { name: LESSONS[1]!.title, exact: true }).click();
    const lesson = shown(page, `/custompage_${LESSONS[1]!.id}`);
    const frame = lesson.locator('iframe').contentFrame();
    const aboutLink = frame.locator('a[href="brevanev3://about"]');
    await aboutLink.waitFor();
    found.push(...(await seriousFindings(page, 'lesson')));

    await aboutLink.click();
    await shown(page, ROUTES.about).waitFor();
    found.push(...(await seriousFindings(page, 'About')));

    for (let step = 0; step < 3; step += 1) await page.goBack();
    await main.waitFor();
    await openAudioPage(page);
    found.push(...(await seriousFindings(page, 'audio page')));

    expect(found).toEqual([]);
  });
});
