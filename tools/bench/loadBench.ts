/*
 * Builds the app against a demo server and a playlist server, previews that build and drives it in
 * Chromium to time its start and first taps. Order matters at the top level: both servers run
 * before the build, because their addresses go into it, and the preview starts only once the build
 * has finished. Each round opens two new browser contexts, one for the start and one for the large
 * playlist, with the playlist server switched in between. Tap and display times come from a probe
 * installed in the page, and medians are printed at the end.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';

import { findChromium } from '../../e2e/support/findChromium';
import { dashboardRoute } from '../../src/config/generated/routes';
import { startDemoServer } from '../demo-server/server';
import { firstScreenScripts } from './load/firstScreenScripts';
import { installProbe, lastFontOrImageEnd } from './load/pageProbe';
import { startPlaylistServer } from './load/playlistServer';
import { median } from './load/statistics';

/**
 * Serves a production build and measures, in the system's chromium with a mid-range phone's limits, what a
 * user waits for at start and on the first taps. A benchmark, not a test: it prints figures and judges none.
 */
const runs = 5;
const largeStationCount = 50_000;
const previewPort = Number(process.env.BENCH_PREVIEW_PORT ?? 4322);
const demoServerPort = Number(process.env.BENCH_DEMO_SERVER_PORT ?? 8822);
const playlistPort = demoServerPort + 1;
/**
 * Named after the port, so builds for different preview ports do not overwrite each other.
 */
const outDir = `dist-bench/${previewPort}`;
const appOrigin = `http://localhost:${previewPort}`;

/** CPU 4x slower, 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip. */
const cpuSlowdown = 4;
/**
 * DevTools takes throughput in bytes per second, hence the division by 8: 1.6e6 bits become
 * 200,000 bytes down, 750e3 become 93,750 up.
 */
const slowNetwork = {
  offline: false,
  latency: 150,
  downloadThroughput: 1.6e6 / 8,
  uploadThroughput: 750e3 / 8,
};

/**
 * The keys are the names under which the probe files its times and `shownAt` looks them up, so the
 * two stay in step through this one object.
 */
const watched = {
  dashboard: `.navigator-page[data-route="${dashboardRoute}"]:not([hidden])`,
  stations: '[data-testid="station-row"]',
  galleryRows: '.gallery-list-row',
};

/** The ping answer: ads off, so that no interstitial comes before a page, and the shortest splash. */
const pingAnswer = { isEnabled: false, splashDelayMin: 3000, splashDelayMax: 3000 };

/**
 * Times are in milliseconds and sizes in bytes. `firstPaint` counts from the navigation,
 * `dashboardComplete` from the dashboard's appearance, and the two tap figures from their own tap.
 */
interface StartRun {
  firstPaint: number;
  dashboardComplete: number;
  tapToStationList: number;
  tapToGalleryRows: number;
  javaScriptGzip: number;
  cssGzip: number;
}

interface LargePlaylistRun {
  /** From the playlist's request to the drawn list, and a while after. */
  longestTask: number;
  /** From the tap, so with the opening of the screen. */
  longestTaskFromTap: number;
  tapToList: number;
}

/** In a process group of its own, so that stopping it also stops what npx started. */
function run(command: string, args: string[], env: NodeJS.ProcessEnv): ChildProcess {
  return spawn(command, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
}

function stop(child: ChildProcess): void {
  // A negative pid signals the whole process group, which exists because `run` detaches the child.
  // Nothing is sent when the child never started or has already exited with a code.
  if (child.pid !== undefined && child.exitCode === null) process.kill(-child.pid);
}

function finished(child: ChildProcess): Promise<void> {
  // A child ended by a signal reports null instead of a code, so that rejects too and the bench
  // stops before previewing a failed build.
  return new Promise((resolve, reject) =>
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`exit code ${code}`)))),
  );
}

async function waitForServer(url: string): Promise<void> {
  // The pauses alone add up to 20 seconds (100 times 200 ms). An error status counts as not ready,
  // just like a refused connection.
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer`);
}

/**
 * Gives each run a context of its own, so no cache or storage carries over from the run before.
 * The CPU limit applies to every page, the network limit only when `network` is true; both are set
 * before the caller navigates. The caller closes the context.
 */
async function newPage(browser: Browser, network: boolean): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    baseURL: appOrigin,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
  });
  // A returning user: the launch notice of a first start would sit over the dashboard.
  await context.addInitScript(() =>
    localStorage.setItem('preference.launchNoticeShown', JSON.stringify({ type: 'bool', value: true })),
  );
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  // tsx names the functions it compiles through a helper; the page needs it to run their source.
  await page.addInitScript('window.__name = (target) => target;');
  await page.addInitScript(installProbe, watched);
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  if (network) {
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', slowNetwork);
  }
  return { context, page };
}

async function shownAt(page: Page, name: keyof typeof watched, timeout = 60_000): Promise<number> {
  // The probe holds -1 between finding an element and the frame that draws it, so only a positive
  // value is a time. Polling every 50 ms does not blur the figure, since the page itself noted the
  // moment.
  const handle = await page.waitForFunction((key) => (window.benchProbe?.shownAt[key] ?? -1) > 0, name, {
    timeout,
    polling: 50,
  });
  await handle.dispose();
  return page.evaluate((key) => window.benchProbe!.shownAt[key], name);
}

/**
 * On the same clock as the `shownAt` times, so the two can be subtracted. Each new tap overwrites
 * it, so read it before the next one.
 */
const lastTapAt = (page: Page) => page.evaluate(() => window.benchProbe!.lastTapAt);

function gzipBytes(urls: Iterable<string>): number {
  let total = 0;
  // Compresses the built file itself, so the figure does not depend on how the preview server
  // encodes its replies.
  for (const url of urls) total += gzipSync(readFileSync(join(outDir, new URL(url).pathname))).length;
  return total;
}

async function startRun(browser: Browser): Promise<StartRun> {
  const { context, page } = await newPage(browser, true);
  const scripts = new Set<string>();
  const styleSheets = new Set<string>();
  // Registered before the navigation, so that the earliest requests are caught.
  page.on('request', (request) => {
    if (!request.url().startsWith(appOrigin)) return;
    if (request.resourceType() === 'script') scripts.add(request.url());
    if (request.resourceType() === 'stylesheet') styleSheets.add(request.url());
  });
  // Returns as soon as the navigation commits; waiting for the load event would say nothing about
  // when the dashboard shows.
  await page.goto('/', { waitUntil: 'commit' });
  const dashboardAt = await shownAt(page, 'dashboard');
  // Taken before the taps below, which may request more scripts into the same set.
  const javaScriptGzip = gzipBytes(firstScreenScripts(outDir, scripts));
  const cssGzip = gzipBytes(styleSheets);
  const firstPaint = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  );
  // Time for late fonts and images to arrive; one that ends after this pause is not counted.
  await page.waitForTimeout(4000);
  const loadsEnd = await page.evaluate(lastFontOrImageEnd, watched.dashboard);
  // A dashboard shown at 2100 ms whose last image ends at 2600 gives 500; if the last load ended
  // at 1900, the result is 0, not -200.
  const dashboardComplete = Math.max(0, loadsEnd - dashboardAt);

  // A locator looks its element up anew at each use, so it still works after going back.
  const dashboard = page.locator(watched.dashboard);
  await dashboard.getByRole('button', { name: 'Cantoria Radio' }).click();
  const tapToStationList = (await shownAt(page, 'stations')) - (await lastTapAt(page));
  await page.goBack();
  await dashboard.getByText('Choir Concerts', { exact: true }).click();
  const tapToGalleryRows = (await shownAt(page, 'galleryRows')) - (await lastTapAt(page));
  await context.close();
  return { firstPaint, dashboardComplete, tapToStationList, tapToGalleryRows, javaScriptGzip, cssGzip };
}

/** The network is not slowed here: the figure is the page's own work on a 9 MB body, not its download. */
async function largePlaylistRun(browser: Browser): Promise<LargePlaylistRun> {
  const { context, page } = await newPage(browser, false);
  await page.goto('/', { waitUntil: 'commit' });
  await shownAt(page, 'dashboard');
  await page.waitForTimeout(1000);
  await page.locator(watched.dashboard).getByRole('button', { name: 'Cantoria Radio' }).click();
  const tapAt = await lastTapAt(page);
  const listAt = await shownAt(page, 'stations', 120_000);
  // Long tasks that follow the drawn list are to count as well.
  await page.waitForTimeout(1500);
  // Counts tasks by their start: from 5000 ms, a 300 ms task begun at 4900 is left out and a 180
  // ms one begun at 5200 gives 180. Without any, the result is 0.
  const longestSince = (since: number) =>
    page.evaluate(
      (from) =>
        Math.max(
          0,
          ...window
            .benchProbe!.longTasks.filter((task) => task.startTime >= from)
            .map((task) => task.duration),
        ),
      since,
    );
  const requestAt = await page.evaluate(
    () =>
      performance.getEntriesByType('resource').find((entry) => entry.name.includes('/playlist.m3u'))!
        .startTime,
  );
  const longestTask = await longestSince(requestAt);
  const longestTaskFromTap = await longestSince(tapAt);
  await context.close();
  return { longestTask, longestTaskFromTap, tapToList: listAt - tapAt };
}

const demoServer = await startDemoServer(demoServerPort);
const demoPlaylist = await (await fetch(`${demoServer.origin}/radio/playlist.m3u`)).text();
const playlistServer = await startPlaylistServer(playlistPort, demoPlaylist, largeStationCount);
await fetch(`${demoServer.origin}/__demo/analytics/answer`, {
  method: 'POST',
  body: JSON.stringify(pingAnswer),
});

// Any reply, even an error status, means the port is taken. Without this check `waitForServer`
// could accept that other server and the bench would measure the wrong pages.
if (
  await fetch(appOrigin).then(
    () => true,
    () => false,
  )
) {
  throw new Error(`Something already answers on ${appOrigin}: stop it, or set BENCH_PREVIEW_PORT`);
}
/**
 * One build serves both kinds of run: the playlist address stays the same and only the body behind
 * it changes.
 */
const buildEnv = { VITE_DEMO_SERVER_URL: demoServer.origin, VITE_PLAYLIST_URL: playlistServer.url };
console.log(`Building into ${outDir} ...`);
await finished(
  run(
    'npx',
    ['vite', 'build', '--outDir', outDir, '--manifest', '--bypass-lock', '--logLevel', 'warn'],
    buildEnv,
  ),
);
/**
 * `--strictPort` makes the preview fail rather than move to another port, where `appOrigin` would
 * not find it.
 */
const preview = run(
  'npx',
  ['vite', 'preview', '--outDir', outDir, '--port', String(previewPort), '--strictPort', '--bypass-lock'],
  buildEnv,
);
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  await waitForServer(appOrigin);
  const startRuns: StartRun[] = [];
  const largeRuns: LargePlaylistRun[] = [];
  for (let index = 0; index < runs; index++) {
    console.log(`Run ${index + 1} of ${runs} ...`);
    // Set before the page opens, as the server picks the body when the request comes in. The runs
    // follow one another, so they never compete for this one setting.
    playlistServer.size = 'demo';
    startRuns.push(await startRun(browser));
    playlistServer.size = 'large';
    largeRuns.push(await largePlaylistRun(browser));
  }
  // Takes the median of each figure separately, so the rows of the table need not come from the
  // same run.
  const of = <Run>(list: Run[], pick: (run: Run) => number) => median(list.map(pick));
  const rows: [string, number, string][] = [
    ['first paint (first contentful paint)', of(startRuns, (r) => r.firstPaint), 'ms'],
    ['dashboard complete (after it appears)', of(startRuns, (r) => r.dashboardComplete), 'ms'],
    ['tap to station list', of(startRuns, (r) => r.tapToStationList), 'ms'],
    ['tap to gallery rows', of(startRuns, (r) => r.tapToGalleryRows), 'ms'],
    ['first-screen JS, gzip', of(startRuns, (r) => r.javaScriptGzip) / 1000, 'kB'],
    ['first-screen CSS, gzip', of(startRuns, (r) => r.cssGzip) / 1000, 'kB'],
    [
      `longest task, ${largeStationCount} stations: request to list`,
      of(largeRuns, (r) => r.longestTask),
      'ms',
    ],
    [
      `longest task, ${largeStationCount} stations: tap to list`,
      of(largeRuns, (r) => r.longestTaskFromTap),
      'ms',
    ],
    [`tap to list of ${largeStationCount} stations`, of(largeRuns, (r) => r.tapToList), 'ms'],
  ];
  console.log(
    `\nMedian of ${runs} runs; CPU ${cpuSlowdown}x slower; 1.6 Mbit/s, 150 ms RTT (not for the ${largeStationCount}-station rows)\n`,
  );
  console.log('| figure | value |\n|---|---:|');
  // Sizes were divided by 1000 above: 123,456 bytes print as 123.5 kB, while 812.6 ms prints as
  // 813 ms.
  for (const [name, value, unit] of rows)
    console.log(`| ${name} | ${value.toFixed(unit === 'kB' ? 1 : 0)} ${unit} |`);
} finally {
  // Also reached when a run fails, so the detached preview does not stay behind on its port. The
  // browser goes first because closing an HTTP server waits for its open connections.
  await browser.close();
  stop(preview);
  await playlistServer.close();
  await demoServer.close();
}
