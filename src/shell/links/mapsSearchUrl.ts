import { platformServices } from '../../platform/platformServices';

/** Apple Maps answers this address with the Maps app on iOS, and with its web map elsewhere. */
const appleMapsSearch = 'https://maps.apple.com/?q=';
/** Android hands "geo:" links to the maps app the user has chosen. */
const geoSearch = 'geo:0,0?q=';
const openStreetMapSearch = 'https://www.openstreetmap.org/search?query=';

/**
 * A maps search for the location, in the maps app of the platform. Encoded as a whole URI, so the
 * reserved characters of the location stay as they are.
 */
export function mapsSearchUrl(location: string): string {
  switch (platformServices().deviceInfo.targetPlatform) {
    case 'ios':
      return encodeURI(appleMapsSearch + location);
    case 'android':
      return encodeURI(geoSearch + location);
    case 'other':
      return openStreetMapSearch + encodeURI(location);
  }
}
