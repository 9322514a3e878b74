import { expect, type Page, test } from '@playwright/test';

import { radioRoute } from '../src/config/generated/routes';
import { routePage, visiblePage } from './support/appPages';
import { openDashboard, skipLaunchNotice } from './support/launchNotice';
import { routeAnalytics } from './support/reporting';

interface IconSeen {
  readonly family: string;
  readonly text: string;
  /** Whether a face of its family had loaded when the element was put into the page. */
  readonly fontLoaded: boolean;
}

declare global {
  interface Window {
    iconsSeen?: IconSeen[];
  }
}

/** Notes every icon element at the moment it is put into the page, before the frame that draws it. */
async function recordIconsAsTheyAppear(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: IconSeen[] = [];
    window.iconsSeen = seen;
    const known = new WeakSet<Element>();
    new MutationObserver(() => {
      for (const icon of document.querySelectorAll('.material-icons, .configured-icon')) {
        if (known.has(icon)) continue;
        known.add(icon);
        const family = getComputedStyle(icon).fontFamily.replaceAll('"', '');
        const fontLoaded = [...document.fonts].some(
          (face) => face.family.replaceAll('"', '') === family && face.status === 'loaded',
        );
        seen.push({ family, text: icon.textContent ?? '', fontLoaded });
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/** The fonts that chromium drew the element's text with, by the DevTools protocol. */
async function platformFontsOf(page: Page, selector: string): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  await session.send('DOM.enable');
  await session.send('CSS.enable');
  const { root } = await session.send('DOM.getDocument');
  const { nodeId } = await session.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId });
  await session.detach();
  return fonts.map((font) => font.familyName);
}

test('the splash is in the first response and is drawn with scripts off', async ({ browser, request }) => {
  const html = await (await request.get('/')).text();
  expect(html).toContain('<div id="html-splash">');
  expect(html).toMatch(/role="progressbar" aria-label="Loading"/);

  const context = await browser.newContext({ javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto('/');
  await expect(page.locator('#html-splash').getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  // The box that places the spinning indicator; the spinning part's own box turns with it.
  const box = (await page.locator('#html-splash > .indicator').boundingBox())!;
  const viewport = page.viewportSize()!;
  // The configured point is the centre of the design frame, so the 80-pixel indicator is centred on any screen.
  expect(box.width).toBe(80);
  expect(box.x + box.width / 2).toBeCloseTo(viewport.width / 2, 0);
  expect(box.y + box.height / 2).toBeCloseTo(viewport.height / 2, 0);
  await context.close();
});

test("the app's splash takes the place of the page's own, its spinner going on where the page's stood", async ({
  page,
  context,
}) => {
  // The first start's notice would hide the page below it from the accessibility tree.
  await skipLaunchNotice(context);
  // A slow phone, so that the page's splash is drawn, and spinning, well before the app's.
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(() => {
    const note = () => {
      const spinner = document.getElementById('html-splash');
      if (!spinner) return;
      (window as unknown as { htmlSplashStarts: unknown }).htmlSplashStarts = spinner
        .getAnimations({ subtree: true })
        .map((animation) => animation.startTime);
      requestAnimationFrame(note);
    };
    requestAnimationFrame(note);
  });
  await page.goto('/');
  const indicator = routePage(page, '/splash').getByTestId('splash-indicator');
  await expect(indicator.getByRole('progressbar')).toBeVisible();
  await expect(page.locator('#html-splash')).toHaveCount(0);

  const htmlStarts = await page.evaluate(
    () => (window as unknown as { htmlSplashStarts: number[] }).htmlSplashStarts,
  );
  const appAnimations = () =>
    indicator.evaluate((element) =>
      element
        .getAnimations({ subtree: true })
        .map(({ startTime, currentTime }) => ({ startTime, currentTime })),
    );
  const first = await appAnimations();
  // On a loaded machine the page's spinner may not have started before the hand-over; the app's then
  // keeps a start of its own.
  expect(first.map(({ startTime }, index) => htmlStarts[index] ?? startTime)).toEqual(
    first.map(({ startTime }) => startTime),
  );
  expect(first.every(({ startTime }) => typeof startTime === 'number')).toBe(true);
  await page.waitForTimeout(200);
  const later = await appAnimations();
  later.forEach(({ currentTime }, index) =>
    expect(Number(currentTime)).toBeGreaterThan(Number(first[index].currentTime)),
  );
});

test.describe('icons', () => {
  test.beforeEach(async ({ page, context }) => {
    await skipLaunchNotice(context);
    // No interstitial comes before the radio page.
    await routeAnalytics(page, { isEnabled: false });
    await recordIconsAsTheyAppear(page);
  });

  for (const fontDelay of [0, 4000]) {
    test(`are drawn in their icon font from their first appearance, the font answering after ${fontDelay} ms`, async ({
      page,
    }) => {
      await page.route(/\/assets\/material-icons-[^/]+\.woff2$/, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, fontDelay));
        await route.continue();
      });
      const dashboard = await openDashboard(page);
      await dashboard.getByRole('button', { name: 'Cantoria Radio' }).click();
      const bar = visiblePage(page, radioRoute).locator('header');
      await expect(bar.getByRole('button', { name: 'About' }).locator('.material-icons')).toBeVisible();

      const seen = (await page.evaluate(() => window.iconsSeen))!;
      // The dashboard's rows draw the brands set's glyph, the radio page's bar the Material icons.
      expect(new Set(seen.map((icon) => icon.family))).toEqual(
        new Set(['Material Icons', 'FontAwesome5_Brands']),
      );
      for (const icon of seen) {
        expect(icon.fontLoaded, `${icon.family} ${icon.text}`).toBe(true);
        // One glyph, never its name in letters.
        expect([...icon.text]).toHaveLength(1);
      }
      expect(await platformFontsOf(page, `[data-route="${radioRoute}"] header .material-icons`)).toEqual([
        'Material Icons',
      ]);
    });
  }
});
