import { createHash } from 'node:crypto';

/** A prime, so that no page size up to the service's cap of 50 ends the results on a full page. */
export const videosPerQuery = 59;

const urlSafeAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

export interface DemoVideo {
  /** 11 URL-safe characters, like the service's; the last two hold `number`. */
  readonly id: string;
  /** 1 to `videosPerQuery`. */
  readonly number: number;
  readonly title: string;
  /** Several lines; search results carry the first. */
  readonly description: string;
  readonly channelId: string;
  readonly channelTitle: string;
  readonly publishedAt: string;
}

const hashed = (text: string) => createHash('sha256').update(text).digest('base64url');

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const titleTemplates: ((subject: string) => string)[] = [
  (subject) => `${capitalised(subject)} live in concert`,
  (subject) => `The best of ${subject}`,
  (subject) => `${capitalised(subject)}: rehearsal highlights`,
  (subject) => `${capitalised(subject)} for beginners`,
  (subject) => `An evening of ${subject}`,
  (subject) => `${capitalised(subject)} behind the scenes`,
  (subject) => `${capitalised(subject)} session`,
];

const channelTemplates: ((subject: string) => string)[] = [
  (subject) => `${capitalised(subject)} Channel`,
  (subject) => `${capitalised(subject)} Ensemble`,
  (subject) => `${capitalised(subject)} Archive`,
  (subject) => `Friends of ${capitalised(subject)}`,
];

/** The video number held by the last two characters of an id of this catalogue. */
export function videoNumberOf(id: string): number {
  return urlSafeAlphabet.indexOf(id.charAt(9)) * 64 + urlSafeAlphabet.indexOf(id.charAt(10));
}

function videoId(query: string, number: number): string {
  return (
    hashed(`${query}\n${number}`).slice(0, 9) + urlSafeAlphabet[number >> 6] + urlSafeAlphabet[number & 63]
  );
}

const newestPublication = Date.UTC(2025, 0, 10, 18, 30);
const dayInMilliseconds = 24 * 60 * 60 * 1000;

/** The same videos, in the same order, for every request with this query. */
export function catalogueFor(query: string): DemoVideo[] {
  const subject = query.trim() || 'demo videos';
  return Array.from({ length: videosPerQuery }, (_, index) => {
    const number = index + 1;
    const channel = index % channelTemplates.length;
    return {
      id: videoId(query, number),
      number,
      title: `${titleTemplates[index % titleTemplates.length](subject)} #${number}`,
      description:
        `Video ${number} of ${videosPerQuery} for "${subject}".\n` +
        'Served by the local demo content server, which stands in for the video service.',
      channelId: `UC${hashed(`${query}\nchannel ${channel}`).slice(0, 22)}`,
      channelTitle: channelTemplates[channel](subject),
      publishedAt: new Date(newestPublication - index * 3 * dayInMilliseconds)
        .toISOString()
        .replace('.000Z', 'Z'),
    };
  });
}
