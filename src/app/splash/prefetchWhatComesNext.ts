import type { ActivityConfig } from '../../config/activityConfig';
import { AppConfig } from '../../config/appConfig';
import { DashboardActivityConfig } from '../../config/dashboardActivityConfig';
import { roboto } from '../../config/generated/fonts';
import { preloadScreens } from '../../config/preloadScreens';
import type { AssetImage } from '../../config/style/assetImage';
import type { TextStyle } from '../../config/style/textStyle';
import { platformServices } from '../../platform/platformServices';
import type { ViewContext } from '../../platform/viewContext';
import { DashboardCard } from '../../shell/dashboard/cards/dashboardCard';
import { DashboardRowCard } from '../../shell/dashboard/cards/dashboardRowCard';
import { assetUrl } from '../../shell/scaffold/backgroundDecoration';

/** The theme's own text, where the configuration sets no style: body text, and buttons and labels. */
const themeFonts = [400, 500].map((fontWeight) => ({ fontFamily: roboto, fontWeight, italic: false }));
/** A face for Latin text; the faces of other scripts load when a page shows such text. */
const latinLetter = 0x41;

type FontUse = Pick<TextStyle, 'fontFamily' | 'fontWeight' | 'italic'>;

/** Kept until the page goes, so that the browser keeps the decoded images for the page that draws them. */
const prefetchedImages: HTMLImageElement[] = [];

/** Loads an image at low priority into the browser's memory cache, where a later background of the same URL finds it. */
function prefetchImage(url: string): void {
  const image = new Image();
  image.fetchPriority = 'low';
  image.decoding = 'async';
  image.src = url;
  prefetchedImages.push(image);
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

/** Loads the faces of the page's fonts that draw Latin text in one of the given uses, so that they are ready when drawn with. */
function loadFontFaces(uses: readonly FontUse[]): void {
  platformServices().overlayRoot.loadFontFaces(
    (face) =>
      coversLatin(face.unicodeRange) &&
      uses.some(
        (use) =>
          use.fontFamily === face.family && use.fontWeight === face.weight && use.italic === face.italic,
      ),
  );
}

/** The images and text styles of the home page, and of its cards when it is a dashboard. */
function homeNeeds(config: AppConfig, home: ActivityConfig) {
  const images: AssetImage[] = home.backgroundImage ? [home.backgroundImage] : [];
  const fonts: FontUse[] = [...themeFonts];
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
 * Fetches, while the splash waits, what the screen after it draws: the home page's images (at low priority)
 * and the faces of its fonts, so that the dashboard is complete when it appears; then, when the page is
 * idle, the code of the screens opened from it.
 */
export function prefetchWhatComesNext(context: ViewContext, home: ActivityConfig): void {
  const needs = homeNeeds(context.lookup(AppConfig), home);
  for (const url of new Set(needs.images.map(assetUrl))) prefetchImage(url);
  loadFontFaces(needs.fonts);
  preloadScreens();
}
