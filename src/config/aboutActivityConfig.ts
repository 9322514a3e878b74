import { recordKind } from '../platform/record';
import { ActivityConfig, activityConfigFieldNames } from './activityConfig';

/** Unlike the other kinds, About records that differ only in app-bar actions or developer page are equal. */
export class AboutActivityConfig extends recordKind(ActivityConfig)<{
  readonly developerName: string;
  /** The developer's page that the About page's button opens. */
  readonly developerPageUrl: string;
}>()(['developerName', 'developerPageUrl'], {
  equality: ['developerName', ...activityConfigFieldNames.filter((name) => name !== 'appBarActions')],
}) {}
