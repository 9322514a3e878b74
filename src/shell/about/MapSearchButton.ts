import { valueRecord } from '../../platform/record';
import { mapsSearchUrl } from '../links/mapsSearchUrl';
import { openUrl } from '../links/openUrl';

/** Opens a maps search for its location; `MapSearchButtonView` shows it. */
export class MapSearchButton extends valueRecord<{ readonly location: string }>()(['location'], {
  positional: true,
}) {
  openMapSearch(): Promise<void> {
    return openUrl(mapsSearchUrl(this.location));
  }
}
