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
export class AudioServiceConfig implements AudioServiceConfigFields {
  readonly androidResumeOnClick: boolean;
  readonly androidNotificationChannelId?: string;
  readonly androidNotificationChannelName: string;
  readonly androidNotificationChannelDescription?: string;
  readonly notificationColor?: number;
  readonly androidNotificationIcon: string;
  readonly androidShowNotificationBadge: boolean;
  readonly androidNotificationClickStartsActivity: boolean;
  readonly androidNotificationOngoing: boolean;
  readonly androidStopForegroundOnPause: boolean;
  readonly artDownscaleWidth?: number;
  readonly artDownscaleHeight?: number;
  readonly fastForwardInterval: number;
  readonly rewindInterval: number;
  readonly preloadArtwork: boolean;
  readonly androidBrowsableRootExtras?: Readonly<Record<string, unknown>>;

  constructor(fields: AudioServiceConfigFields) {
    this.androidResumeOnClick = fields.androidResumeOnClick;
    this.androidNotificationChannelId = fields.androidNotificationChannelId;
    this.androidNotificationChannelName = fields.androidNotificationChannelName;
    this.androidNotificationChannelDescription = fields.androidNotificationChannelDescription;
    this.notificationColor = fields.notificationColor;
    this.androidNotificationIcon = fields.androidNotificationIcon;
    this.androidShowNotificationBadge = fields.androidShowNotificationBadge;
    this.androidNotificationClickStartsActivity = fields.androidNotificationClickStartsActivity;
    this.androidNotificationOngoing = fields.androidNotificationOngoing;
    this.androidStopForegroundOnPause = fields.androidStopForegroundOnPause;
    this.artDownscaleWidth = fields.artDownscaleWidth;
    this.artDownscaleHeight = fields.artDownscaleHeight;
    this.fastForwardInterval = fields.fastForwardInterval;
    this.rewindInterval = fields.rewindInterval;
    this.preloadArtwork = fields.preloadArtwork;
    this.androidBrowsableRootExtras = fields.androidBrowsableRootExtras;
  }
}
