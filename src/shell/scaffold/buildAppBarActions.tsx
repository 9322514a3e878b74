import { Fragment, type ReactNode } from 'react';

import type { ViewContext } from '../../platform/viewContext';
import type { AppBarAction } from './appBarAction';
import { AppBarOverflowMenu } from './AppBarOverflowMenu';

/** The most icons the bar shows; with more actions, the first two stay icons and the rest overflow. */
const maxIcons = 3;
const iconsBeforeOverflow = 2;

/**
 * The views of the bar's action area: none for no actions; every action's icon for up to three; for
 * four or more, the first two icons and an overflow menu with the menu items of the others, in order.
 */
export function buildAppBarActions(
  context: ViewContext,
  actions: readonly AppBarAction[] | undefined,
): ReactNode[] | undefined {
  if (!actions || actions.length === 0) return undefined;
  const icons = (shown: readonly AppBarAction[]) =>
    shown.map((action, index) => <Fragment key={index}>{action.icon}</Fragment>);
  if (actions.length <= maxIcons) return icons(actions);
  return [
    ...icons(actions.slice(0, iconsBeforeOverflow)),
    <AppBarOverflowMenu
      key="overflow"
      context={context}
      items={actions.slice(iconsBeforeOverflow).map((action) => action.menuItem)}
    />,
  ];
}
