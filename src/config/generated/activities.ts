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
