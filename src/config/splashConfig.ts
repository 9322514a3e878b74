import type { Argb } from '../platform/color';
import { record } from '../platform/record';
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

export class SplashConfig extends record<SplashConfigFields>()([
  'minDelayMs',
  'maxDelayMs',
  'backgroundImage',
  'logoImage',
  'indicatorColor',
  'indicatorSize',
  'indicatorX',
  'indicatorY',
  'designWidth',
  'designHeight',
]) {}
