import { valueRecord } from '../../platform/record';

/** An image bundled with the app, named by its path in the asset bundle. */
export class AssetImage extends valueRecord<{ readonly assetName: string }>()(['assetName'], {
  positional: true,
}) {}
