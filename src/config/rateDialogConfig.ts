/*
 * A plain record of the rate dialog's settings, declared without defaults; the name list repeats
 * the interface's five fields.
 */
import { record } from '../platform/record';

export interface RateDialogConfigFields {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  /** The app's identifier in the store. */
  readonly storeId: string;
  readonly message: string;
}

export class RateDialogConfig extends record<RateDialogConfigFields>()([
  'enabled',
  'minDays',
  'remindDays',
  'storeId',
  'message',
]) {}
