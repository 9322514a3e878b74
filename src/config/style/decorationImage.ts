import { valueRecord } from '../../platform/record';
import type { AssetImage } from './assetImage';

export interface DecorationImageFields {
  readonly image: AssetImage;
  readonly fit: 'contain' | 'cover';
  readonly alignment: 'center';
  readonly repeat: 'no-repeat' | 'repeat';
}

/** How an image is laid into a box; the values are those of the CSS background properties. */
export class DecorationImage extends valueRecord<DecorationImageFields>()([
  'image',
  'fit',
  'alignment',
  'repeat',
]) {}
