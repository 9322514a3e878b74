// The app's generated configuration, the values the app builder would write for this app; kept by hand here.
import { cookiesPageUrl } from '../buildSettings';

export const launchNoticeTitle = 'European Union User Notice';

export const launchNoticeText =
  'We use device identifiers to personalise content and ads, to provide social media features and to ' +
  'analyse our traffic. We also share such identifiers and other information from your device with our ' +
  'social media, advertising and analytics partners. ' +
  `<a target="_blank" href="${cookiesPageUrl}">See Details</a>.\n`;
