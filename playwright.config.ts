import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/support/findChromium';
import { demoServerPort } from './tools/demo-server/port';

// Several runs can share one machine: each picks its own ports, and its build goes to a folder of its own.
const previewPort = Number(process.env.PREVIEW_PORT ?? 4173);
const outDir = process.env.PREVIEW_PORT ? `dist-e2e/${previewPort}` : 'dist';

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: 4,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://localhost:${previewPort}`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    launchOptions: {
      executablePath: findChromium(),
      // Radio tests start playback without a user gesture on the audio element.
      args: ['--autoplay-policy=no-user-gesture-required'],
    },
  },
  webServer: [
    {
      command: 'npx tsx tools/demo-server/main.ts',
      url: `http://localhost:${demoServerPort}/health`,
      reuseExistingServer: !process.env.CI,
    },
    {
      // Build first: preview alone would serve whatever dist/ an earlier build left. Vite refuses a
      // second process per project unless told that runs side by side are meant.
      command: `npx vite build --outDir ${outDir} --bypass-lock && npx vite preview --outDir ${outDir} --port ${previewPort} --strictPort --bypass-lock`,
      env: {
        VITE_DEMO_SERVER_URL: `http://localhost:${demoServerPort}`,
        // The maker's endpoint is on https, as in a real deployment; the specs answer it themselves.
        VITE_ANALYTICS_BASE_URL: 'https://analytics.cantoria.test',
      },
      url: `http://localhost:${previewPort}`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
