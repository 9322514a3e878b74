import { PlatformAudioError } from './platformAudioError';

/** The code of a link that is no absolute URL: the station's own fault, whatever the network does. */
export const unreadableLinkCode = 'UNREADABLE_LINK';

export function unreadableLinkError(link: string): PlatformAudioError {
  return new PlatformAudioError(unreadableLinkCode, `The station link "${link}" cannot be read.`, link);
}
