/** Sends one GET of the URL. */
export type HttpClient = (url: string) => Promise<Response>;

/** Goes through the global `fetch` at the time of each request, so a test's stand-in is used. */
export function newHttpClient(): HttpClient {
  return (url) => fetch(url);
}
