import { networkProbeUrl, videoPlayerApiScriptUrl } from '../config/buildSettings';
import { buildAppConfig } from '../config/generated/buildAppConfig';
import { installBrowserPlatform } from '../platform/browserPlatform';
import { startApp } from './startApp';

/** Program entry: the platform first, then the configuration (which starts the ads SDK), then the app. */
export function main(): void {
  installBrowserPlatform({ networkProbeUrl, videoPlayerApiScriptUrl });
  startApp(buildAppConfig());
}
