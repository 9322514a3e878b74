// The app's generated configuration, the values the app builder would write for this app; kept by hand here.
export const radioRoute = '/radioplayer_1630571475_f42c913535';
export const videoRouteA = '/youtube_1631527903_bc5054d981';
export const videoRouteB = '/youtube_1631528036_08b3d9cd80';
export const videoRouteC = '/youtube_1631528096_33e516ee78';
export const videoRouteD = '/youtube_1631606901_d180646d42';
export const dashboardRoute = '/dashboard_1615373080_c157fb49cd';
export const aboutRoute = '/about';

/** The card-group key of the dashboard's own label card. */
export const labelCardKey = 'dashboardcard_1631532069_2f1b3ce5ee';
