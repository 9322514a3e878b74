export interface RateDialogConfigFields {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  /** The app's identifier in the store. */
  readonly storeId: string;
  readonly message: string;
}

export class RateDialogConfig implements RateDialogConfigFields {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  readonly storeId: string;
  readonly message: string;

  constructor(fields: RateDialogConfigFields) {
    this.enabled = fields.enabled;
    this.minDays = fields.minDays;
    this.remindDays = fields.remindDays;
    this.storeId = fields.storeId;
    this.message = fields.message;
  }
}
