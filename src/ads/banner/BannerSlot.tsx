import { Box } from '@mui/material';
import type { ReactNode } from 'react';

import type { ActivityConfig } from '../../config/activityConfig';
import { useCubitState } from '../../platform/state/hooks';
import { useLookup } from '../../platform/state/provider';
import { BannerAdManager } from './bannerAdManager';
import { BannerCubit } from './bannerCubit';
import { bannerFor } from './bannerFor';

/** The content of a page's bottom slot: on every build, a new banner, or an empty box when there is none. */
export function BannerSlot({ activity }: { activity: ActivityConfig }) {
  const banner = bannerFor(BannerAdManager.instance, activity);
  if (banner === undefined) return <Box className="banner-slot-empty" sx={{ width: 0, height: 0 }} />;
  return <BannerFrame>{banner}</BannerFrame>;
}

/** A thin black line along the top sets the banner off from the page; the banner keeps clear of the insets. */
function BannerFrame({ children }: { children: ReactNode }) {
  useCubitState(useLookup(BannerCubit));
  return (
    <Box className="banner-slot" sx={{ borderTop: '1px solid #000000' }}>
      <Box
        sx={{
          pl: 'env(safe-area-inset-left)',
          pr: 'env(safe-area-inset-right)',
          pb: 'env(safe-area-inset-bottom)',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
