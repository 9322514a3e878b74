import { Cubit } from '../../platform/state/cubit';
import { BannerInitialState, type BannerState } from './bannerState';

/** The holder of one banner slot; it keeps its initial state and never emits. */
export class BannerCubit extends Cubit<BannerState> {
  constructor() {
    super(new BannerInitialState());
  }
}
