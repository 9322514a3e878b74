/** Written by the build: the icon fonts cut down to the glyphs the app uses. */
declare module 'virtual:icon-fonts' {
  export const iconFontSources: readonly { readonly family: string; readonly url: string }[];
  /** The Material icons' code points in their font, by icon name. */
  export const materialCodePoints: Readonly<Record<string, number>>;
}
