import { ActivityConfig, type ActivityConfigFields } from './activityConfig';
import type { PlaylistFetcher } from './playlistFetcher';

export class RadioActivityConfig extends ActivityConfig {
  readonly playlistSource: PlaylistFetcher;

  constructor(fields: ActivityConfigFields & { readonly playlistSource: PlaylistFetcher }) {
    super(fields);
    this.playlistSource = fields.playlistSource;
  }

  protected equalityFields(): readonly unknown[] {
    return [...this.commonEqualityFields(), this.playlistSource];
  }
}
