import { recordKind, valueRecord } from '../../platform/record';

/** Where the description of the playing video stands. Equal when of one kind with equal text. */
export abstract class VideoDescriptionState extends valueRecord<object>()([]) {}

export class VideoDescriptionLoadingState extends VideoDescriptionState {}

export class VideoDescriptionLoadedState extends recordKind(VideoDescriptionState)<{
  readonly description: string;
}>()(['description'], { positional: ['description'] }) {}

export class VideoDescriptionErrorState extends VideoDescriptionState {}
