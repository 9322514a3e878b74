/**
 * Values a deployment sets through Vite environment variables, compiled in at build time. The defaults
 * point at the local demo content server, so the app works on one machine without the internet; the
 * keys among them are made up and open nothing. An empty variable is kept as empty, not defaulted.
 */
const env = import.meta.env;

/** Where the local demo content server listens; tests that run several servers side by side move it. */
const demoServer = env.VITE_DEMO_SERVER_URL ?? 'http://localhost:8787';

/** The content owner's web server: home of the station playlist and of the cookies page. */
const contentOwnerBaseUrl = env.VITE_CONTENT_OWNER_BASE_URL ?? demoServer;

export const playlistUrl = env.VITE_PLAYLIST_URL ?? `${contentOwnerBaseUrl}/radio/playlist.m3u`;

export const cookiesPageUrl = `${contentOwnerBaseUrl}/android/cookies.html`;

/** The key of the video service's search API, 39 characters. */
export const videoApiKey = env.VITE_VIDEO_API_KEY ?? 'demo-video-api-key-not-real-00000000000';

/** Scheme and host of the video service's data API; the search and videos paths are appended. */
export const videoDataApiBaseUrl = env.VITE_VIDEO_DATA_API_BASE_URL ?? demoServer;

/** The embedded player's API script; tests and the demo serve a stand-in player. */
export const videoPlayerApiScriptUrl = env.VITE_VIDEO_PLAYER_API_SCRIPT_URL ?? `${demoServer}/iframe_api`;

/** Requested after a network error; an answer means the network is back. */
export const networkProbeUrl = env.VITE_NETWORK_PROBE_URL ?? `${demoServer}/health`;

/** The developer's page on the maker's developer hub: "/hub/", a 32-hexadecimal-digit page id and "/". */
export const developerPageUrl =
  env.VITE_DEVELOPER_PAGE_URL ?? `${demoServer}/hub/5c1f0e9a7b3d42c8a6e4f2b0d9c7a5e3/`;

/** Scheme and host of the maker's analytics endpoint, without a path. */
export const analyticsBaseUrl = env.VITE_ANALYTICS_BASE_URL ?? demoServer;

/** A lower-case UUID. */
export const analyticsAppKey = env.VITE_ANALYTICS_APP_KEY ?? '3f6c2a1e-8b4d-4c9a-9e17-5d2b7a0c4f81';

/** Eight lower-case hexadecimal digits. */
export const analyticsSigningKey = env.VITE_ANALYTICS_SIGNING_KEY ?? '0a1b2c3d';

/** The public key (32 hexadecimal digits) at the ingest host, then the numeric project id; empty sends nothing. */
export const crashReportDsn =
  env.VITE_CRASH_REPORT_DSN ?? `http://0123456789abcdef0123456789abcdef@${new URL(demoServer).host}/1`;

/** Five digits. */
export const crashReportUserId = env.VITE_CRASH_REPORT_USER_ID ?? '12345';
