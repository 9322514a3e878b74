/*
 * Builds the list of name and value pairs that a player is created with: a fixed part, then the
 * playlist.
 */
import type { EmbedParameter } from '../../platform/videoPlayer/embedParameter';

/** The embedded player's request parameters, in the order the request carries them. */
export function embedParameters(playlist: readonly string[]): EmbedParameter[] {
  // A new list for every call, so the push below cannot leak into another player's parameters.
  const parameters: EmbedParameter[] = [
    ['autoplay', '1'],
    ['mute', '0'],
    ['controls', '1'],
    ['playsinline', '1'],
    ['enablejsapi', '1'],
    ['fs', '1'],
    ['rel', '1'],
    ['showinfo', '0'],
    ['iv_load_policy', '1'],
    ['modestbranding', '1'],
    ['cc_load_policy', '0'],
    ['cc_lang_pref', 'en'],
    ['start', '0'],
    ['disablekb', '1'],
    ['color', 'white'],
    ['hl', 'en'],
    ['loop', '1'],
  ];
  // Without ids the parameter is left out altogether; the ids "a" and "b" give "a,b" as the last
  // pair.
  if (playlist.length > 0) parameters.push(['playlist', playlist.join(',')]);
  return parameters;
}
