/*
 * Compares the complete style objects built from a colour and an image, so an extra CSS property
 * with a value fails as well as a wrong one.
 */
import { describe, expect, it } from 'vitest';

import { AssetImage } from '../../config/style/assetImage';
import { backgroundDecoration } from './backgroundDecoration';

describe('backgroundDecoration', () => {
  it('fills with the colour and lays the image over the whole box, centred, once', () => {
    // The colour is ARGB: 9d, dc and b8 become 157, 220 and 184, and alpha ff becomes 1. The
    // leading slash of the URL comes from the base URL, not from the asset name.
    expect(backgroundDecoration(0xff9ddcb8, new AssetImage('downloaded_assets/file_2.jpg'))).toEqual({
      backgroundColor: 'rgba(157, 220, 184, 1)',
      backgroundImage: 'url("/downloaded_assets/file_2.jpg")',
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    });
  });

  it('has no image layer without an image, and no fill without a colour', () => {
    expect(backgroundDecoration(0xff9ddcb8)).toEqual({ backgroundColor: 'rgba(157, 220, 184, 1)' });
    expect(backgroundDecoration()).toEqual({});
  });
});
