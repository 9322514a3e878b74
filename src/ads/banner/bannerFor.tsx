import type { ReactNode } from 'react';

import type { ActivityConfig } from '../../config/activityConfig';
import type { BannerAdManager } from './bannerAdManager';
import { buildBannerView } from './buildBannerView';
import { shuffled } from './shuffled';

/** The banner type an activity lists to show these banners. */
const bannerAdType = 'adMobBanner';

/** A banner of a unit drawn at random from the manager's, or none when the activity shows none. */
export function bannerFor(manager: BannerAdManager, activity: ActivityConfig): ReactNode | undefined {
  if (manager.units.length === 0 || !activity.showBanner) return undefined;
  if (!activity.bannerAdTypes.includes(bannerAdType)) return undefined;
  const [drawn] = shuffled(manager.units);
  return buildBannerView(drawn);
}
