/** Port of the local demo content server; the app's default build settings point here. */
export const demoServerPort = Number(process.env.DEMO_SERVER_PORT ?? 8787);
