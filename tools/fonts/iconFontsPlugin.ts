import type { Plugin } from 'vite';

import { buildIconFonts, type IconFonts } from './iconFonts';

const virtualId = 'virtual:icon-fonts';
const resolvedVirtualId = `\0${virtualId}`;
/** Where the dev server serves the cut-down fonts; a build writes them among its assets. */
const devPath = '/@icon-fonts/';

/**
 * Cuts the icon fonts down to the glyphs the source names, at every build and dev-server start. The app
 * reads their URLs and the Material icons' code points from `virtual:icon-fonts`; index.html asks for the
 * files at once, so they are there before the first icon is drawn.
 */
export function iconFontsPlugin(sourceRoot: string): Plugin {
  let fonts: Promise<IconFonts> | undefined;
  let base = '/';
  let assetsDir = 'assets';
  let isBuild = false;
  const iconFonts = () => (fonts ??= buildIconFonts(sourceRoot));
  const urlOf = (fileName: string) => (isBuild ? `${base}${assetsDir}/${fileName}` : `${devPath}${fileName}`);

  return {
    name: 'cantoria-icon-fonts',
    configResolved(config) {
      base = config.base;
      assetsDir = config.build.assetsDir;
      isBuild = config.command === 'build';
    },
    resolveId: (id) => (id === virtualId ? resolvedVirtualId : undefined),
    async load(id) {
      if (id !== resolvedVirtualId) return undefined;
      const { subsets, materialCodePoints } = await iconFonts();
      if (isBuild) {
        for (const { fileName, bytes } of subsets) {
          this.emitFile({ type: 'asset', fileName: `${assetsDir}/${fileName}`, source: bytes });
        }
      }
      const sources = subsets.map(({ family, fileName }) => ({ family, url: urlOf(fileName) }));
      return [
        `export const iconFontSources = ${JSON.stringify(sources)};`,
        `export const materialCodePoints = ${JSON.stringify(materialCodePoints)};`,
      ].join('\n');
    },
    configureServer(server) {
      server.middlewares.use(devPath, (request, response, next) => {
        iconFonts().then(({ subsets }) => {
          const subset = subsets.find(({ fileName }) => request.url === `/${fileName}`);
          if (!subset) return next();
          response.setHeader('Content-Type', 'font/woff2');
          response.end(subset.bytes);
        }, next);
      });
    },
    transformIndexHtml: {
      order: 'post',
      async handler() {
        const { subsets } = await iconFonts();
        return subsets.map(({ fileName }) => ({
          tag: 'link',
          attrs: { rel: 'preload', href: urlOf(fileName), as: 'font', type: 'font/woff2', crossorigin: '' },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
