// Only what the app uses, so that loading the SDK on demand does not bring in all of it.
export { addBreadcrumb, captureException, flush, init, setExtra, setUser } from '@sentry/browser';
