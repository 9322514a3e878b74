// The app's generated configuration, the values the app builder would write for this app; kept by hand here.
import type { ActivityEntry } from '../activityEntry';
import { aboutEntry } from './about';
import { dashboardEntry } from './dashboard';
import { lazy } from './lazy';
import { radioEntry } from './radio';
import { videoEntryA, videoEntryB, videoEntryC, videoEntryD } from './videos';

export const activities = lazy((): readonly ActivityEntry[] => [
  radioEntry(),
  videoEntryA(),
  videoEntryB(),
  videoEntryC(),
  videoEntryD(),
  dashboardEntry(),
  aboutEntry(),
]);
