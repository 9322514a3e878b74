import type { Argb } from '../../platform/color';
import { TextStyle } from './textStyle';

/** The thirteen roles of the 2018 Material type scale, in their fixed order. */
export const typeScaleVariants = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'caption',
  'button',
  'overline',
] as const;

export type TypeScaleVariant = (typeof typeScaleVariants)[number];

/** One text style per role of the type scale. */
export type TypeScale = Readonly<Record<TypeScaleVariant, TextStyle>>;

const typeScaleSizes: Readonly<Record<TypeScaleVariant, number>> = {
  h1: 96,
  h2: 60,
  h3: 48,
  h4: 34,
  h5: 24,
  h6: 20,
  subtitle1: 16,
  subtitle2: 14,
  body1: 16,
  body2: 14,
  caption: 12,
  button: 14,
  overline: 10,
};

function mapTypeScale(build: (variant: TypeScaleVariant) => TextStyle): TypeScale {
  return Object.fromEntries(typeScaleVariants.map((variant) => [variant, build(variant)])) as Record<
    TypeScaleVariant,
    TextStyle
  >;
}

/** The whole type scale at its standard sizes in one family, weight and colour. */
export function typeScale(fontFamily: string, fontWeight: number, color: Argb): TypeScale {
  return mapTypeScale(
    (variant) => new TextStyle({ fontFamily, fontSize: typeScaleSizes[variant], fontWeight, color }),
  );
}

export function recolorTypeScale(scale: TypeScale, color: Argb): TypeScale {
  return mapTypeScale((variant) => scale[variant].withColor(color));
}
