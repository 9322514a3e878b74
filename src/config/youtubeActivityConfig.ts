import { recordKind } from '../platform/record';
import { ActivityConfig, activityConfigFieldNames } from './activityConfig';
import type { YoutubeActivityType } from './youtubeActivityType';

export class YoutubeActivityConfig extends recordKind(ActivityConfig)<{
  readonly type: YoutubeActivityType;
  /** The key of the video service's search API. */
  readonly apiKey: string;
  /** The gallery's search query. */
  readonly query: string;
}>()(['type', 'apiKey', 'query'], { equality: ['type', 'apiKey', 'query', ...activityConfigFieldNames] }) {}
