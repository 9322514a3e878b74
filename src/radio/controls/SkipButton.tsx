/*
 * Draws one skip button for either direction and runs the matching skip on the audio handler. The
 * cubit's state and the held handler together decide whether the button is enabled. A tap changes
 * no state here.
 */
import { IconButton } from '@mui/material';

import { unawaited } from '../../platform/errorZone/unawaited';
import type { MaterialGlyph } from '../../platform/icons/materialGlyphs';
import { MaterialIcon } from '../../platform/icons/MaterialIcon';
import { useCubitState } from '../../platform/state/hooks';
import { useLookup } from '../../platform/state/provider';
import { AudioHandlerHolder } from '../player/audioHandlerHolder';
import { PlayerCubit } from '../player/playerCubit';
import { canSkip, type SkipDirection } from './canSkip';
import { currentItemOrActiveChanged } from './currentItemOrActiveChanged';

const glyphs: Record<SkipDirection, MaterialGlyph> = { previous: 0xe5be, next: 0xe5bd };
const labels: Record<SkipDirection, string> = { previous: 'Previous', next: 'Next' };

/** Skips through the handler itself; the new station reaches the state through the handler's streams. */
export function SkipButton({ direction }: { direction: SkipDirection }) {
  const state = useCubitState(useLookup(PlayerCubit), currentItemOrActiveChanged);
  // Read during render, so a tap uses the handler that was held when the button was last drawn.
  const handler = AudioHandlerHolder.instance.handler;
  // With stations 0 to 3 queued and station 3 current, next is disabled and previous stays
  // enabled.
  const enabled = canSkip(state, direction, handler !== undefined);
  const skip = () => {
    if (!handler) return;
    unawaited(direction === 'previous' ? handler.handleSkipPrevious() : handler.handleSkipNext());
  };
  return (
    <IconButton aria-label={labels[direction]} color="inherit" disabled={!enabled} onClick={skip}>
      <MaterialIcon glyph={glyphs[direction]} size={26} />
    </IconButton>
  );
}
