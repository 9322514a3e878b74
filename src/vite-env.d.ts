/// <reference types="vite/client" />

/** The build settings a deployment may set; see .env.example. */
interface ImportMetaEnv {
  /**
   * Vite writes these values into the bundle as strings while it builds, so a changed setting
   * needs a new build to take effect. A setting left out reads as undefined, hence the optional
   * types.
   */
  readonly VITE_DEMO_SERVER_URL?: string;
  readonly VITE_CONTENT_OWNER_BASE_URL?: string;
  readonly VITE_PLAYLIST_URL?: string;
  readonly VITE_VIDEO_API_KEY?: string;
  readonly VITE_VIDEO_DATA_API_BASE_URL?: string;
  readonly VITE_VIDEO_PLAYER_API_SCRIPT_URL?: string;
  readonly VITE_NETWORK_PROBE_URL?: string;
  readonly VITE_DEVELOPER_PAGE_URL?: string;
  readonly VITE_ANALYTICS_BASE_URL?: string;
  readonly VITE_ANALYTICS_APP_KEY?: string;
  readonly VITE_ANALYTICS_SIGNING_KEY?: string;
  readonly VITE_CRASH_REPORT_DSN?: string;
  readonly VITE_CRASH_REPORT_USER_ID?: string;
}
