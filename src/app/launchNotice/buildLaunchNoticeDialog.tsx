/*
 * Joins the notice dialog to its surroundings: the text comes from the configuration provided
 * above the context, and "OK" closes the page that shows it.
 */
import type { ReactNode } from 'react';

import { AppConfig } from '../../config/appConfig';
import type { ViewContext } from '../../platform/viewContext';
import { closeCurrentPage } from '../../shell/closeCurrentPage';
import { LaunchNoticeDialog } from './LaunchNoticeDialog';

export function buildLaunchNoticeDialog(context: ViewContext): ReactNode {
  return (
    <LaunchNoticeDialog
      notice={context.lookup(AppConfig).launchNotice}
      onOk={() => closeCurrentPage(context)}
    />
  );
}
