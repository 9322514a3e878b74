import type { ViewContext } from '../../platform/viewContext';
import { RatePrompt } from './ratePrompt';

/** The check that every page frame runs after each frame it builds, with the page's view context. */
export function scheduleRatePromptCheck(context: ViewContext): void {
  RatePrompt.instance.showIfDue(context);
}
