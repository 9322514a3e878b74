import type { CSSProperties } from 'react';

import type { TextStyle } from '../../config/style/textStyle';
import { argbToCss } from '../../platform/color';

/** A configured text style as the CSS font and colour properties of the text it styles. */
export function textStyleCss(style: TextStyle): CSSProperties {
  return {
    fontFamily: style.fontFamily,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontStyle: style.italic ? 'italic' : 'normal',
    color: argbToCss(style.color),
  };
}
