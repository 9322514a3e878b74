import type { AdError } from './adError';

/** The mobile SDK's answer to a load without a network. */
export const networkError: AdError = { code: 2, message: 'Network error.' };

/** The mobile SDK's answer to a second show of the same ad. */
export const adReused: AdError = { code: 1, message: 'The ad has already been shown or has been released.' };
