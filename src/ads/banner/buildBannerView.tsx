import { Box } from '@mui/material';
import { type ReactNode, useEffect } from 'react';

import { isAdsSdkReady } from '../../app/adsSdkStart';
import type { BannerAd } from '../../platform/ads/bannerAd';
import { logHook } from '../../platform/logging/log';
import { platformServices } from '../../platform/platformServices';
import type { BannerAdUnit } from '../bannerAdUnit';

const bannerSize = { width: 320, height: 50 } as const;

/**
 * A new banner ad of the unit, loading, in a 320 x 50 box; none before the ads SDK is ready. Every
 * call makes a new banner ad, so every build of the slot asks for a new ad.
 */
export function buildBannerView(unit: BannerAdUnit): ReactNode | undefined {
  if (!isAdsSdkReady()) return undefined;
  logHook(`AdmobBanner _personalizedAds is ${unit.personalised}`);
  const banner = platformServices().adsSdk.createBanner({
    size: bannerSize,
    adUnitId: unit.adUnitId,
    request: { nonPersonalizedAds: !unit.personalised },
    listener: {},
  });
  return (
    <Box
      className="banner-ad"
      sx={{ ...bannerSize, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <LoadedBanner banner={banner} />
    </Box>
  );
}

/** Loads once it is on screen, so that a build that never reaches the screen loads nothing; released when it goes. */
function LoadedBanner({ banner }: { banner: BannerAd }) {
  useEffect(() => {
    banner.load();
    return () => banner.dispose();
  }, [banner]);
  return banner.view;
}
