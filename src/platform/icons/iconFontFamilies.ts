/** The family that the Material icons' font is registered under. */
export const materialIconsFamily = 'Material Icons';
