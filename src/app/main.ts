import { networkProbeUrl, videoPlayerApiScriptUrl } from '../config/buildSettings';
import { buildAppConfig } from '../config/generated/buildAppConfig';
import { installBrowserPlatform } from '../platform/browserPlatform';
import { loadIconFonts } from '../platform/icons/iconFonts';
import { startApp } from './startApp';

/**
 * Program entry: the icon fonts' loads first, so that no icon waits long for its font; then the platform, the
 * configuration (which starts the ads SDK) and the app.
 */
export function main(): void {
  loadIconFonts();
  installBrowserPlatform({ networkProbeUrl, videoPlayerApiScriptUrl });
  startApp(buildAppConfig());
}
