// The app's generated configuration, the values the app builder would write for this app; kept by hand here.
import { SplashConfig } from '../splashConfig';
import { AssetImage } from '../style/assetImage';
import { lazy } from './lazy';

export const splash = lazy(
  () =>
    new SplashConfig({
      minDelayMs: 3000,
      maxDelayMs: 5000,
      backgroundImage: new AssetImage('downloaded_assets/file_1631706599412.jpg'),
      indicatorColor: 0xff3976f6,
      indicatorSize: 80.0,
      indicatorX: 300,
      indicatorY: 300,
      designWidth: 600,
      designHeight: 600,
    }),
);
