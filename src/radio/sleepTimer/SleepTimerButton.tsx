import { Button } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { memo, useId } from 'react';

import { MaterialIcon } from '../../platform/icons/MaterialIcon';
import { useCubitState } from '../../platform/state/hooks';
import { useLookup } from '../../platform/state/provider';
import { useViewContext } from '../../platform/viewContext';
import { PlayerCubit } from '../player/playerCubit';
import { openSleepTimerPicker } from './openSleepTimerPicker';
import { sleepTimerLabel } from './sleepTimerLabel';
import { useSleepCountdown } from './useSleepCountdown';

const timerGlyph = 0xe42f;
const runningTimerGlyph = 0xe139;

/**
 * Picks a span on a wheel sheet and counts it down on its label; at zero playback pauses. While a
 * countdown runs, a tap cancels it. Taps do nothing while this screen's player is not active. The
 * countdown goes on when the button goes, and pauses the player of the screen that showed it last.
 */
export const SleepTimerButton = memo(function SleepTimerButton() {
  const cubit = useLookup(PlayerCubit);
  const { isActive } = useCubitState(cubit, (previous, current) => previous.isActive !== current.isActive);
  const context = useViewContext();
  const theme = useTheme();
  // The holder itself rather than a lookup: the countdown may reach zero after this view has gone.
  const countdown = useSleepCountdown(cubit.activityRoute, () => cubit.pause());
  const labelId = useId();

  const onClick = () => {
    if (!isActive) return;
    if (countdown.isRunning) countdown.cancelSleepCountdown();
    else openSleepTimerPicker(context, theme, countdown);
  };

  return (
    <Button
      aria-label="Sleep timer"
      aria-describedby={countdown.isRunning ? labelId : undefined}
      onClick={onClick}
      startIcon={<MaterialIcon glyph={countdown.isRunning ? runningTimerGlyph : timerGlyph} size={20} />}
      sx={{
        color: 'inherit',
        textTransform: 'none',
        border: `0.3px solid ${alpha(theme.palette.text.primary, 0.5)}`,
        borderRadius: '3px',
        px: 2,
        fontVariantNumeric: 'tabular-nums',
      }}
    >
      <span id={labelId}>
        {countdown.isRunning ? sleepTimerLabel(countdown.remainingSeconds) : 'Sleep timer'}
      </span>
    </Button>
  );
});
