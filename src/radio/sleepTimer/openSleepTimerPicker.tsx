import { type Theme, ThemeProvider } from '@mui/material/styles';

import { unawaited } from '../../platform/errorZone/unawaited';
import { bottomSheetRoute } from '../../platform/navigator/route';
import type { ViewContext } from '../../platform/viewContext';
import { closeCurrentPage } from '../../shell/closeCurrentPage';
import { SleepTimerSheet } from './SleepTimerSheet';
import type { SleepCountdownView } from './useSleepCountdown';

/**
 * Opens the sheet whose wheels set the countdown's remaining time; "Ok" starts the countdown. The
 * sheet lives on the navigator, outside the page, so it is given the page's theme.
 */
export function openSleepTimerPicker(
  context: ViewContext,
  theme: Theme,
  countdown: SleepCountdownView,
): void {
  unawaited(
    context.navigator.push(
      bottomSheetRoute((sheetContext) => (
        <ThemeProvider theme={theme}>
          <SleepTimerSheet
            onTimerDurationChanged={(seconds) => countdown.setRemainingTime(seconds)}
            onCancel={() => closeCurrentPage(sheetContext)}
            onOk={() => {
              countdown.startSleepCountdown();
              closeCurrentPage(sheetContext);
            }}
          />
        </ThemeProvider>
      )),
    ),
  );
}
