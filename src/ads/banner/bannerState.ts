import { valueRecord } from '../../platform/record';

/** What a banner slot's holder tells its view. */
export abstract class BannerState extends valueRecord<object>()([]) {}

/** The one state a banner slot ever has. */
export class BannerInitialState extends BannerState {}
