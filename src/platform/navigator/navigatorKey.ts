import type { Navigator } from './navigator';

/** Reaches the app's navigator from outside the view tree, once it has been built. */
export class NavigatorKey {
  current: Navigator | null = null;
}
