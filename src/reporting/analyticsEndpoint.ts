const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * An endpoint of the analytics service, at the authority (host and port) of the configured base URL.
 * The service speaks https only, whatever scheme the base URL names; a loopback host keeps the base
 * URL's own scheme, so that the local demo server answers over plain http.
 */
export function analyticsEndpoint(baseUrl: string, path: string): URL {
  const base = new URL(baseUrl);
  const scheme = loopbackHosts.has(base.hostname) ? base.protocol : 'https:';
  return new URL(`${scheme}//${base.host}${path}`);
}
