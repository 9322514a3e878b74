import type { Argb } from '../platform/color';
import type { AssetImage } from './style/assetImage';

export interface SplashConfigFields {
  /** The splash waits a random whole number of milliseconds from `minDelayMs` to `maxDelayMs`, both included. */
  readonly minDelayMs: number;
  readonly maxDelayMs: number;
  readonly backgroundImage: AssetImage;
  readonly logoImage?: AssetImage;
  readonly indicatorColor: Argb;
  /** In logical pixels. */
  readonly indicatorSize: number;
  /** Centre of the progress indicator, in units of the design frame below. */
  readonly indicatorX: number;
  readonly indicatorY: number;
  /** Size of the frame the background image was designed in. */
  readonly designWidth: number;
  readonly designHeight: number;
}

export class SplashConfig implements SplashConfigFields {
  readonly minDelayMs: number;
  readonly maxDelayMs: number;
  readonly backgroundImage: AssetImage;
  readonly logoImage?: AssetImage;
  readonly indicatorColor: Argb;
  readonly indicatorSize: number;
  readonly indicatorX: number;
  readonly indicatorY: number;
  readonly designWidth: number;
  readonly designHeight: number;

  constructor(fields: SplashConfigFields) {
    this.minDelayMs = fields.minDelayMs;
    this.maxDelayMs = fields.maxDelayMs;
    this.backgroundImage = fields.backgroundImage;
    this.logoImage = fields.logoImage;
    this.indicatorColor = fields.indicatorColor;
    this.indicatorSize = fields.indicatorSize;
    this.indicatorX = fields.indicatorX;
    this.indicatorY = fields.indicatorY;
    this.designWidth = fields.designWidth;
    this.designHeight = fields.designHeight;
  }
}
