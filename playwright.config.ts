import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/support/findChromium';
import { demoServerPort } from './tools/demo-server/port';

const previewPort = 4173;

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
      // Build first: preview alone would serve whatever dist/ an earlier build left.
      command: `npm run build && npx vite preview --port ${previewPort} --strictPort`,
      url: `http://localhost:${previewPort}`,
      reuseExistingServer: !process.env.CI,
      timeout: 180_000,
    },
  ],
});
