import type { ActivityConfig } from '../../config/activityConfig';
import { AppConfig } from '../../config/appConfig';
import { DashboardActivityConfig } from '../../config/dashboardActivityConfig';
import { roboto } from '../../config/generated/fonts';
import type { AssetImage } from '../../config/style/assetImage';
import type { TextStyle } from '../../config/style/textStyle';
import type { ViewContext } from '../../platform/viewContext';
import { DashboardCard } from '../../shell/dashboard/cards/dashboardCard';
import { DashboardRowCard } from '../../shell/dashboard/cards/dashboardRowCard';
import { assetUrl } from '../../shell/scaffold/backgroundDecoration';

/** The text that the theme sets in no style of the configuration's own. */
const bodyFont = { fontFamily: roboto, fontWeight: 400, italic: false };
/** A face for Latin text; the faces of other scripts load when a page shows such text. */
const latinLetter = 0x41;

type FontUse = Pick<TextStyle, 'fontFamily' | 'fontWeight' | 'italic'>;

/** Asks for a file at the browser's lowest priority, into its cache, so that nothing the page needs now waits for it. */
function prefetch(url: string, crossOrigin: boolean): void {
  const link = document.createElement('link');
  link.rel = 'prefetch';
  link.href = url;
  // Fonts are fetched in CORS mode; a prefetch in another mode would not be taken from the cache for them.
  if (crossOrigin) link.crossOrigin = 'anonymous';
  document.head.append(link);
}

function coversLatin(unicodeRange: string): boolean {
  if (!unicodeRange) return true;
  return unicodeRange.split(',').some((range) => {
    const [start, end = start] = range.trim().replace(/^U\+/i, '').split('-');
    const from = parseInt(start.replaceAll('?', '0'), 16);
    const to = parseInt(end.replaceAll('?', 'F'), 16);
    return from <= latinLetter && latinLetter <= to;
  });
}

/** The font files of the page's style sheets that draw Latin text in one of the given uses. */
function fontFilesFor(uses: readonly FontUse[]): string[] {
  const files: string[] = [];
  for (const sheet of document.styleSheets) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      // A style sheet of another origin keeps its rules to itself.
      continue;
    }
    for (const rule of rules) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const face = rule.style;
      const family = face.getPropertyValue('font-family').replaceAll(/["']/g, '').trim();
      const weight = Number(face.getPropertyValue('font-weight') || 400);
      const italic = face.getPropertyValue('font-style') === 'italic';
      const used = uses.some(
        (use) => use.fontFamily === family && use.fontWeight === weight && use.italic === italic,
      );
      const url = /url\(["']?([^"')]+)/.exec(face.getPropertyValue('src'))?.[1];
      if (used && url && coversLatin(face.getPropertyValue('unicode-range'))) files.push(url);
    }
  }
  return files;
}

/** The images and text styles of the home page, and of its cards when it is a dashboard. */
function homeNeeds(config: AppConfig, home: ActivityConfig) {
  const images: AssetImage[] = home.backgroundImage ? [home.backgroundImage] : [];
  const fonts: FontUse[] = [bodyFont];
  const links = home instanceof DashboardActivityConfig ? home.links : [];
  for (const link of links) {
    const entry = config.activities.find((candidate) => candidate.activityConfig.route === link.route);
    const card = entry?.cards.get(link.cardKey);
    if (card instanceof DashboardCard) images.push(card.backgroundImage);
    if (card instanceof DashboardCard || card instanceof DashboardRowCard) {
      for (const style of [card.titleStyle, card.subtitleStyle]) if (style) fonts.push(style);
    }
  }
  return { images, fonts };
}

/**
 * Fetches, while the splash waits and at low priority, what the screen after it draws: the home page's images
 * and fonts, so that the dashboard is complete when it appears.
 */
export function prefetchWhatComesNext(context: ViewContext, home: ActivityConfig): void {
  const { images, fonts } = homeNeeds(context.lookup(AppConfig), home);
  for (const url of new Set(images.map(assetUrl))) prefetch(url, false);
  for (const url of new Set(fontFilesFor(fonts))) prefetch(url, true);
}
