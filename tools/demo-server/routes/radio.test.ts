// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { PlaylistFetcher } from '../../../src/config/playlistFetcher';
import { M3uFormatError } from '../../../src/platform/m3u/m3uFormatError';
import { readM3u } from '../../../src/platform/m3u/m3uReader';
import { RadioLinksLoader } from '../../../src/radio/playlist/radioLinksLoader';
import { installFakePlatform } from '../../../src/testing/fakePlatform';
import { type DemoServer, startDemoServer } from '../server';

let server: DemoServer;
let playlistUrl: string;

// The playlist's address can be built only once the server has started and its origin is known.
beforeAll(async () => {
  server = await startDemoServer(0);
  playlistUrl = `${server.origin}/radio/playlist.m3u`;
  // The app's loader asks this real server over the real network.
  installFakePlatform().http.server = (url, init) => fetch(url, init);
});

afterAll(() => server.close());

/**
 * The links of stations that can be downloaded whole. The filter leaves out the offline station,
 * whose link ends in .mp3, and the live one, which lies under /radio/live/ and keeps sending in
 * real time.
 */
const soundingLinks = async () =>
  readM3u(await (await fetch(playlistUrl)).text())
    .map((entry) => entry.link)
    .filter((link) => link.includes('/radio/streams/') && link.endsWith('.wav'));

describe('demo radio', () => {
  it('serves a playlist whose stations group by genre and lead back to this server', async () => {
    const answer = await fetch(playlistUrl);
    expect(answer.headers.get('content-type')).toBe('audio/x-mpegurl; charset=utf-8');

    const { data } = await new RadioLinksLoader(new PlaylistFetcher(playlistUrl)).loadLinks();

    // Seven titles: the five stations with a sound file, the offline one and the live one. The
    // loader does not probe the links, so the offline station is listed too.
    expect(data.map((item) => item.title)).toEqual([
      'Aurora Classical',
      'Vienna Strings Radio',
      'Blue Lantern Jazz',
      'Midnight Jazz Lounge',
      'Old Mill Oldies',
      'Harbour Lights FM',
      'Cantoria Live',
    ]);
    // An item's id is its link, which the server builds from the Host header of the playlist
    // request.
    for (const { id } of data) expect(id.startsWith(`${server.origin}/radio/`)).toBe(true);
  });

  it('plays each station as a few minutes of 16-bit mono WAVE at 22.05 kHz, each its own sound', async () => {
    const openings = new Set<string>();
    for (const link of await soundingLinks()) {
      const answer = await fetch(link);
      const file = Buffer.from(await answer.arrayBuffer());

      expect(answer.status).toBe(200);
      expect(answer.headers.get('accept-ranges')).toBe('bytes');
      expect(Number(answer.headers.get('content-length'))).toBe(file.length);
      // The checks below read the plain 44-byte WAVE header at fixed offsets: channels at 22,
      // sample rate at 24, bits per sample at 34 and the length of the sound data at 40.
      expect(file.toString('ascii', 0, 4)).toBe('RIFF');
      expect([file.readUInt16LE(22), file.readUInt32LE(24), file.readUInt16LE(34)]).toEqual([1, 22_050, 16]);
      expect(file.readUInt32LE(40)).toBe(file.length - 44);
      // Each sample takes two bytes, so a second is 44,100 bytes and a file of 120 to 180 seconds
      // holds between 5,292,000 and 7,938,000 bytes of sound.
      const seconds = (file.length - 44) / (22_050 * 2);
      expect(seconds).toBeGreaterThan(120);
      expect(seconds).toBeLessThan(180);
      // The loudest sample must be well above silence and below 32,767, the 16-bit maximum, which
      // clipped sound would reach. The loop starts at 44 to skip the header.
      let peak = 0;
      for (let offset = 44; offset < file.length; offset += 2)
        peak = Math.max(peak, Math.abs(file.readInt16LE(offset)));
      expect(peak).toBeGreaterThan(10_000);
      expect(peak).toBeLessThan(32_767);
      // The first second of sound without the header, as headers may well be equal. Two stations
      // that open alike would collapse into one entry and make the set smaller than five.
      openings.add(file.subarray(44, 44 + 22_050 * 2).toString('base64'));
    }
    expect(openings.size).toBe(5);
  });

  it('answers byte ranges with 206 and exactly the bytes of the whole file', async () => {
    const [link] = await soundingLinks();
    const file = Buffer.from(await (await fetch(link)).arrayBuffer());
    // In turn: the start, a stretch in the middle, the last 16 bytes, an open end, and an end past
    // the file, which is cut back to the last byte.
    const ranges = [
      { header: 'bytes=0-9', start: 0, end: 9 },
      { header: 'bytes=1000000-1099999', start: 1_000_000, end: 1_099_999 },
      { header: 'bytes=-16', start: file.length - 16, end: file.length - 1 },
      { header: `bytes=${file.length - 4}-`, start: file.length - 4, end: file.length - 1 },
      {
        header: `bytes=${file.length - 4}-${file.length + 100}`,
        start: file.length - 4,
        end: file.length - 1,
      },
    ];

    for (const { header, start, end } of ranges) {
      const answer = await fetch(link, { headers: { Range: header } });

      // The header is passed as the message, so that a failure tells which range it belongs to.
      expect(answer.status, header).toBe(206);
      expect(answer.headers.get('content-range'), header).toBe(`bytes ${start}-${end}/${file.length}`);
      // Both ends of a range are inclusive: 0-9 is 10 bytes. For the same reason subarray, whose
      // end is exclusive, takes end + 1 below.
      expect(answer.headers.get('content-length'), header).toBe(String(end - start + 1));
      expect(Buffer.from(await answer.arrayBuffer()).equals(file.subarray(start, end + 1)), header).toBe(
        true,
      );
    }

    // The last byte is at length - 1, so a range starting at length has nothing to send.
    const beyond = await fetch(link, { headers: { Range: `bytes=${file.length}-` } });
    expect(beyond.status).toBe(416);
    expect(beyond.headers.get('content-range')).toBe(`bytes */${file.length}`);
    // More than one range is answered with the whole file, as the standard allows.
    const several = await fetch(link, { headers: { Range: 'bytes=0-1,5-6' } });
    expect(several.status).toBe(200);
    expect(Number(several.headers.get('content-length'))).toBe(file.length);
    // Only the headers matter here; cancelling the body avoids downloading several megabytes.
    await several.body?.cancel();
  });

  it('has one station whose link fails', async () => {
    // Unlike soundingLinks, this keeps the .mp3 link, the one expected to fail.
    const links = readM3u(await (await fetch(playlistUrl)).text())
      .map((entry) => entry.link)
      .filter((link) => link.includes('/radio/streams/'));
    // Promise.all keeps the order of the links, so the index of the 404 below is also the index of
    // its link.
    const answers = await Promise.all(links.map(async (link) => (await fetch(link)).status));

    expect(answers.filter((status) => status === 404)).toHaveLength(1);
    expect(links[answers.indexOf(404)]).toBe(`${server.origin}/radio/streams/offline.mp3`);
  });

  it('serves an empty playlist and an error page only when asked', async () => {
    const empty = await fetch(`${playlistUrl}?variant=empty`);
    // The body is just the #EXTM3U line, which the reader accepts as a playlist without entries.
    // The HTML page below lacks that line and has to throw instead.
    expect(readM3u(await empty.text())).toEqual([]);

    const errorPage = await fetch(`${playlistUrl}?variant=html`);
    expect(errorPage.status).toBe(500);
    expect(errorPage.headers.get('content-type')).toMatch(/^text\/html/);
    const body = await errorPage.text();
    expect(() => readM3u(body)).toThrow(M3uFormatError);
  });

  it('drops playlist requests unanswered between the down and up hooks, and only those', async () => {
    // Taken before the playlist goes down, because finding the link needs the playlist.
    const [station] = await soundingLinks();

    expect((await fetch(`${server.origin}/__demo/radio/down`, { method: 'POST' })).status).toBe(200);
    // fetch rejects with a TypeError only when no answer comes; an error status such as 503 would
    // resolve and fail this check.
    await expect(fetch(playlistUrl)).rejects.toThrow(TypeError);
    expect((await fetch(station)).status).toBe(200);

    // The switch is state of the shared server, so the playlist stays down until this is posted.
    expect((await fetch(`${server.origin}/__demo/radio/up`, { method: 'POST' })).status).toBe(200);
    expect((await fetch(playlistUrl)).status).toBe(200);
  });

  it('plays a live station in real time, which a cut holds silent and its end lets go on from the live moment', async () => {
    // The name makes this a station of its own, so cutting it touches no other listener.
    const live = `${server.origin}/radio/live/radio-test.wav`;
    const control = (action: string) =>
      fetch(`${server.origin}/__demo/radio/live/radio-test/${action}`, { method: 'POST' });
    // Opens a new connection, counts the bytes that arrive within the given time and then hangs
    // up. The time includes connecting, so the bounds below are loose.
    const bytesWithin = async (milliseconds: number) => {
      const controller = new AbortController();
      const answer = fetch(live, { signal: controller.signal });
      let received = 0;
      const reading = answer.then(async (response) => {
        for await (const chunk of response.body as AsyncIterable<Uint8Array>) received += chunk.length;
      });
      // The abort makes the reading reject, which is expected; without a handler it would count as
      // an unhandled rejection and fail the run.
      reading.catch(() => {});
      await new Promise((resolve) => setTimeout(resolve, milliseconds));
      controller.abort();
      return received;
    };
    const bytesPerSecond = 22_050 * 2;

    // The header, a lead of two seconds and about one second in real time.
    const first = await bytesWithin(1000);
    // About three seconds of sound, 132,300 bytes, plus the header; the bounds are 110,250 and
    // 154,350.
    expect(first).toBeGreaterThan(2.5 * bytesPerSecond);
    expect(first).toBeLessThan(3.5 * bytesPerSecond);

    await control('cut');
    // Not even the WAVE header arrives during a cut.
    expect(await bytesWithin(500)).toBe(0);
    await control('restore');
    // A new listener gets the two-second lead at once, so half a second of waiting is enough to
    // pass 88,200 bytes.
    expect(await bytesWithin(500)).toBeGreaterThan(2 * bytesPerSecond);

    // A cut for a while ends by itself.
    expect(
      (await fetch(`${server.origin}/__demo/radio/live/radio-test/cut?seconds=0.3`, { method: 'POST' }))
        .status,
    ).toBe(200);
    // The connection opens during the cut of 0.3 seconds and stays open, so the sound has to start
    // within the remaining 0.7 seconds. A cut that did not end would give 0 bytes.
    expect(await bytesWithin(1000)).toBeGreaterThan(bytesPerSecond);
  });
});
