import { ActivityConfig, type ActivityConfigFields } from './activityConfig';
import type { YoutubeActivityType } from './youtubeActivityType';

export class YoutubeActivityConfig extends ActivityConfig {
  readonly type: YoutubeActivityType;
  /** The key of the video service's search API. */
  readonly apiKey: string;
  /** The gallery's search query. */
  readonly query: string;

  constructor(
    fields: ActivityConfigFields & {
      readonly type: YoutubeActivityType;
      readonly apiKey: string;
      readonly query: string;
    },
  ) {
    super(fields);
    this.type = fields.type;
    this.apiKey = fields.apiKey;
    this.query = fields.query;
  }

  protected equalityFields(): readonly unknown[] {
    return [this.type, this.apiKey, this.query, ...this.commonEqualityFields()];
  }
}
