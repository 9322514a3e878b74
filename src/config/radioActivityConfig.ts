/*
 * Extends the shared activity fields with a playlist source, which counts in equality after all
 * the shared fields.
 */
import { recordKind } from '../platform/record';
import { ActivityConfig, activityConfigFieldNames } from './activityConfig';
import type { PlaylistFetcher } from './playlistFetcher';

export class RadioActivityConfig extends recordKind(ActivityConfig)<{
  readonly playlistSource: PlaylistFetcher;
}>()(['playlistSource'], { equality: [...activityConfigFieldNames, 'playlistSource'] }) {}
