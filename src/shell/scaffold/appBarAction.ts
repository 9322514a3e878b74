import { createElement, type ReactNode } from 'react';

import { unawaited } from '../../platform/errorZone/unawaited';
import { record } from '../../platform/record';
import type { ViewContext } from '../../platform/viewContext';
import { AboutIconButton } from './AboutIconButton';

/** An overflow-menu entry; choosing it runs its value with the view context of the bar. */
export interface AppBarMenuItem {
  /** In logical pixels. */
  readonly height: number;
  readonly enabled: boolean;
  readonly title: string;
  readonly value: (context: ViewContext) => void;
}

/** A configured action of the app bar: shown as its icon, or as its menu item once the bar overflows. */
export class AppBarAction extends record<{ readonly icon: ReactNode; readonly menuItem: AppBarMenuItem }>()(
  ['icon', 'menuItem'],
  { positional: true },
) {}

/** Both forms open the About page directly, past the launcher and its listeners. */
export const AboutAppBarAction = new AppBarAction(createElement(AboutIconButton), {
  height: 48,
  enabled: true,
  title: 'About',
  value: (context) => unawaited(context.navigator.pushNamed('/about')),
});
