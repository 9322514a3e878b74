import { valueRecord } from '../record';
import type { MediaAction } from './mediaAction';

export interface MediaControlFields {
  /** The notification's drawable resource, such as "drawable/audio_service_pause". */
  readonly androidIcon: string;
  readonly label: string;
  readonly action: MediaAction;
}

/** A button of the media notification. */
export class MediaControl extends valueRecord<MediaControlFields>()(['androidIcon', 'label', 'action']) {}
