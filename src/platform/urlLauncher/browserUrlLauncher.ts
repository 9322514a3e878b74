import type { TargetPlatform } from '../device/deviceInfo';
import type { UrlLauncher } from './urlLauncher';

/**
 * The schemes a browser hands on: web pages open in a new tab, mail and phone links go to the
 * system's handler. A browser cannot tell whether such a handler exists, so the scheme decides.
 */
const launchableSchemes: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Only Android passes "geo:" links to a maps app; elsewhere the browser would show an error page. */
const androidSchemes: ReadonlySet<string> = new Set(['geo:']);

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

/** Opens links in a new browsing context that has no `window.opener`, so the opened page cannot reach ours. */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly targetPlatform: TargetPlatform) {}

  async canLaunch(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    if (scheme === undefined) return false;
    return launchableSchemes.has(scheme) || (this.targetPlatform === 'android' && androidSchemes.has(scheme));
  }

  async launch(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }
}
