import { appId } from '../../config/generated/appValues';
import { AudioServiceConfig } from '../../platform/mediaSession/audioServiceConfig';

/** The radio's media service: a notification that stays while playing, goes when paused, and opens the app. */
export const audioServiceSettings = new AudioServiceConfig({
  androidResumeOnClick: true,
  androidNotificationChannelId: appId,
  androidNotificationChannelName: 'Audio Service Demo',
  androidNotificationIcon: 'mipmap/ic_launcher',
  androidShowNotificationBadge: false,
  androidNotificationClickStartsActivity: true,
  androidNotificationOngoing: true,
  androidStopForegroundOnPause: true,
  fastForwardInterval: 10000,
  rewindInterval: 10000,
  preloadArtwork: false,
});
