import type { Plugin } from 'vite';

import type { SplashConfig } from '../../src/config/splashConfig';
import { htmlSplashId } from '../../src/platform/overlayRoot/pageSplash';
import { htmlSplash } from './htmlSplash';

const placeholder = '<!-- app splash -->';
const styleSheetLink = /\s*<link rel="stylesheet"[^>]*>/g;

/**
 * Writes the configured splash into index.html, so that the first response paints it; with no splash
 * configured the page stays blank until the app draws its first screen.
 */
export function htmlSplashPlugin(splash: () => SplashConfig | undefined): Plugin[] {
  let base = '/';
  return [
    {
      name: 'cantoria-html-splash',
      configResolved(config) {
        base = config.base;
      },
      transformIndexHtml: {
        order: 'pre',
        handler(html) {
          if (!html.includes(placeholder))
            throw new Error(`index.html has no "${placeholder}" for the splash`);
          const config = splash();
          if (!config) return html.replace(placeholder, '');
          const { style, markup } = htmlSplash(config, base);
          return html.replace('</head>', `<style>${style}</style>\n  </head>`).replace(placeholder, markup);
        },
      },
    },
    {
      name: 'cantoria-style-sheets-after-splash',
      transformIndexHtml: {
        // The app's style sheets follow the splash, so that they hold up no paint of it; the app's scripts
        // still wait for them.
        order: 'post',
        handler(html) {
          const splashEnd = html.indexOf(`<div id="${htmlSplashId}">`);
          if (splashEnd < 0) return html;
          const links = html.match(styleSheetLink) ?? [];
          const withoutLinks = html.replace(styleSheetLink, '');
          return withoutLinks.replace(
            '<div id="root">',
            `${links.map((link) => link.trim()).join('\n    ')}\n    <div id="root">`,
          );
        },
      },
    },
  ];
}
