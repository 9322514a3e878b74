import { useDeferredValue } from 'react';

import { RouteCubit } from '../app/routes/routeCubit';
import type { RadioActivityConfig } from '../config/radioActivityConfig';
import { useAnimationController } from '../platform/animation/useAnimationController';
import { unawaited } from '../platform/errorZone/unawaited';
import { Provider } from '../platform/state/provider';
import { useViewContext } from '../platform/viewContext';
import { ActivityScaffold } from '../shell/scaffold/ActivityScaffold';
import { PlayerCubit } from './player/playerCubit';
import { RadioCubit } from './player/radioCubit';
import { RadioBody, StationsLoading } from './screen/RadioBody';

const panelDuration = 200;

/**
 * The screen of a radio activity. Its holder starts loading the stations when it is made and is
 * closed with the screen; playback goes on without it. The screen owns the playlist panel's
 * animation, which the panel and its toggle share.
 */
export function RadioScreen({ activity }: { activity: RadioActivityConfig }) {
  const context = useViewContext();
  const panelAnimation = useAnimationController(panelDuration);
  // The body draws in the render after the frame's: each is one shorter task on a slow phone.
  const bodyDrawn = useDeferredValue(true, false);
  const createCubit = () => {
    const cubit = new RadioCubit(activity.route, context.lookup(RouteCubit));
    unawaited(cubit.loadTracks(activity.playlistSource));
    return cubit;
  };
  return (
    <ActivityScaffold
      activity={activity}
      body={
        bodyDrawn ? (
          <Provider token={PlayerCubit} create={createCubit}>
            <RadioBody activity={activity} panelAnimation={panelAnimation} />
          </Provider>
        ) : (
          <StationsLoading />
        )
      }
    />
  );
}
