import type { CSSProperties } from 'react';

import type { AssetImage } from '../../config/style/assetImage';
import { DecorationImage } from '../../config/style/decorationImage';
import { type Argb, argbToCss } from '../../platform/color';

/** Where the app serves a bundled image: its asset name under the public folder. */
export function assetUrl(image: AssetImage): string {
  return `${import.meta.env.BASE_URL}${image.assetName}`;
}

/** The CSS background layer that lays an image into a box as the decoration says. */
export function decorationImageStyle(decoration: DecorationImage): CSSProperties {
  return {
    backgroundImage: `url("${assetUrl(decoration.image)}")`,
    backgroundSize: decoration.fit,
    backgroundPosition: decoration.alignment,
    backgroundRepeat: decoration.repeat,
  };
}

/**
 * A box's background: filled with the colour when one is given, and the image, when one is given,
 * covering the box, centred and not repeated. Without an image there is no image layer.
 */
export function backgroundDecoration(color?: Argb, image?: AssetImage): CSSProperties {
  return {
    ...(color !== undefined && { backgroundColor: argbToCss(color) }),
    ...(image &&
      decorationImageStyle(
        new DecorationImage({ image, fit: 'cover', alignment: 'center', repeat: 'no-repeat' }),
      )),
  };
}
