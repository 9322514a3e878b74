// The app's generated configuration, the values the app builder would write for this app; kept by hand here.
import { dashboardRoute } from './routes';

export const appTitle = 'Cantoria Radio';
export const appVersion = '3.0.0';
export const versionCode = 2016;
export const appId = 'com.palvern.dev550212.app804391';
export const builderVersion = '2.0.10';
export const homeRoute = dashboardRoute;
export const interstitialIntervalMs = 60000;
export const flurryUserId = '123';
