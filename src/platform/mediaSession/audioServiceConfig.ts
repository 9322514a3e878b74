import { record } from '../record';

export interface AudioServiceConfigFields {
  /** A media button press while paused resumes playback. */
  readonly androidResumeOnClick: boolean;
  readonly androidNotificationChannelId?: string;
  readonly androidNotificationChannelName: string;
  readonly androidNotificationChannelDescription?: string;
  /** ARGB. */
  readonly notificationColor?: number;
  readonly androidNotificationIcon: string;
  readonly androidShowNotificationBadge: boolean;
  /** A tap on the notification opens the app. */
  readonly androidNotificationClickStartsActivity: boolean;
  readonly androidNotificationOngoing: boolean;
  readonly androidStopForegroundOnPause: boolean;
  readonly artDownscaleWidth?: number;
  readonly artDownscaleHeight?: number;
  /** In milliseconds; the step of the seek-forward action. */
  readonly fastForwardInterval: number;
  /** In milliseconds; the step of the seek-backward action. */
  readonly rewindInterval: number;
  readonly preloadArtwork: boolean;
  readonly androidBrowsableRootExtras?: Readonly<Record<string, unknown>>;
}

/**
 * The media service's settings. The browser's media session uses the two intervals; it has no
 * notification channel, icon, badge or foreground service, so the others are kept as given.
 */
export class AudioServiceConfig extends record<AudioServiceConfigFields>()([
  'androidResumeOnClick',
  'androidNotificationChannelId',
  'androidNotificationChannelName',
  'androidNotificationChannelDescription',
  'notificationColor',
  'androidNotificationIcon',
  'androidShowNotificationBadge',
  'androidNotificationClickStartsActivity',
  'androidNotificationOngoing',
  'androidStopForegroundOnPause',
  'artDownscaleWidth',
  'artDownscaleHeight',
  'fastForwardInterval',
  'rewindInterval',
  'preloadArtwork',
  'androidBrowsableRootExtras',
]) {}
