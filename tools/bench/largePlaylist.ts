const groups = ['Classical', 'Jazz', 'News', 'Talk, and more', 'Pop'];

/** A playlist of `count` stations in five groups, with the attributes real playlists carry, in CRLF lines. */
export function largePlaylistOf(count: number, streamBase = 'https://radio.example/streams'): string {
  const lines = ['#EXTM3U'];
  for (let index = 0; index < count; index++) {
    // Every fifth entry names no group, so "other" is exercised too.
    const group = index % 5 === 4 ? '' : ` group-title="${groups[index % groups.length]}"`;
    lines.push(
      `#EXTINF:-1 tvg-id="station-${index}" tvg-logo="https://radio.example/logo/${index}.png"${group},Station ${index}, live`,
      `${streamBase}/${index}.mp3`,
    );
  }
  return lines.join('\r\n');
}
