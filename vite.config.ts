import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

import { splash } from './src/config/generated/splash';
import { iconFontsPlugin } from './tools/fonts/iconFontsPlugin';
import { htmlSplashPlugin } from './tools/splash/htmlSplashPlugin';

const isFont = (file: string) => /\.(woff2?|ttf|otf)$/.test(file);

export default defineConfig({
  plugins: [
    react(),
    htmlSplashPlugin(splash),
    iconFontsPlugin(fileURLToPath(new URL('./src', import.meta.url))),
  ],
  server: { port: 5173 },
  preview: { port: 4173, strictPort: true },
  build: {
    sourcemap: true,
    // A font inlined into the style sheet is downloaded by every page, whether it draws with it or not.
    assetsInlineLimit: (file) => (isFont(file) ? false : undefined),
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/testing/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts'],
    restoreMocks: true,
  },
});
