/** Colours are 32-bit ARGB numbers, as the generated configuration gives them: 0xAARRGGBB. */
export type Argb = number;

/** The alpha byte, 0 (fully transparent) to 0xFF (opaque). */
export function alphaOf(argb: Argb): number {
  return (argb >>> 24) & 0xff;
}

export function argbToCss(argb: Argb): string {
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  const opacity = Math.round((alphaOf(argb) / 0xff) * 1000) / 1000;
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}

export const black: Argb = 0xff000000;
export const white: Argb = 0xffffffff;
