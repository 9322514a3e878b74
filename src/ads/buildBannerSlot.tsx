import type { ReactNode } from 'react';

import type { ActivityConfig } from '../config/activityConfig';
import { PlainValueProvider } from '../platform/state/provider';
import { BannerCubit } from './banner/bannerCubit';
import { BannerSlot } from './banner/BannerSlot';

/** The bottom slot of a page frame: the activity's banner ad, or none, in which case the frame has no bottom slot. */
export function buildBannerSlot(activity: ActivityConfig): ReactNode | undefined {
  if (!activity.showBanner) return undefined;
  return (
    <PlainValueProvider token={BannerCubit} create={() => new BannerCubit()}>
      <BannerSlot activity={activity} />
    </PlainValueProvider>
  );
}
