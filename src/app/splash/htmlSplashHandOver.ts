import { type RefObject, useLayoutEffect } from 'react';

import { platformServices } from '../../platform/platformServices';

/** Before the app's splash is first painted, it takes the place of the page's own. */
export function useHtmlSplashHandOver(indicator: RefObject<Element | null>): void {
  useLayoutEffect(() => platformServices().overlayRoot.removePageSplash(indicator.current), [indicator]);
}
