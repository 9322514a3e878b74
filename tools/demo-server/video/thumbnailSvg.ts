import { videoNumberOf } from './catalogue';

export const thumbnailSizes = {
  default: { width: 120, height: 90 },
  mqdefault: { width: 320, height: 180 },
  hqdefault: { width: 480, height: 360 },
} as const;

export type ThumbnailName = keyof typeof thumbnailSizes;

/** A gradient of two neighbouring hues picked by the id, a play button and the video's number. */
export function thumbnailSvg(videoId: string, name: ThumbnailName): string {
  const { width, height } = thumbnailSizes[name];
  let hue = 0;
  // Taking the remainder at each step keeps the hue within 0 to 359. For "AB": 65, then 65 * 31 +
  // 66 = 2081, which leaves 281.
  for (const character of videoId.slice(0, 9)) hue = (hue * 31 + character.charCodeAt(0)) % 360;
  const radius = Math.round(height * 0.19);
  const centreX = width / 2;
  const centreY = height / 2;
  const fontSize = Math.round(height * 0.16);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="background" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="hsl(${hue}, 65%, 62%)"/>
      <stop offset="1" stop-color="hsl(${(hue + 40) % 360}, 60%, 40%)"/>
    </linearGradient>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#background)"/>
  <circle cx="${centreX}" cy="${centreY}" r="${radius}" fill="#ffffff" fill-opacity="0.3"/>
  <path d="M ${centreX - radius * 0.35} ${centreY - radius * 0.5} L ${centreX + radius * 0.55} ${centreY} L ${centreX - radius * 0.35} ${centreY + radius * 0.5} Z" fill="#ffffff"/>
  <text x="${Math.round(width * 0.05)}" y="${Math.round(height * 0.92)}" font-family="Roboto, Arial, sans-serif" font-size="${fontSize}" font-weight="700" fill="#ffffff">${videoNumberOf(videoId)}</text>
</svg>
`;
}
