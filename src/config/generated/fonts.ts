// The app's generated configuration, the values the app builder would write for this app; kept by hand here.
/** Text fonts, by family name. */
export const roboto = 'Roboto';
export const lato = 'Lato';

/** The solid and brands glyph sets of Font Awesome 5, at its code points. */
export const fontAwesomeSolid = 'FontAwesome5_Solid';
export const fontAwesomeBrands = 'FontAwesome5_Brands';
export const fontAwesomePackage = '@fortawesome/fontawesome-free';
