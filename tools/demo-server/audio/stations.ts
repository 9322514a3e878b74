import { LoopedWav } from './loopedWav';
import { renderLoop, sampleRate, type StationSound, type TonePartial } from './synthesizer';

export interface DemoStation {
  readonly title: string;
  /** Under /radio/streams/. */
  readonly fileName: string;
  readonly group?: string;
}

interface SoundingStation extends DemoStation {
  readonly sound: StationSound;
}

const flute: readonly TonePartial[] = [
  { ratio: 1, amplitude: 1 },
  { ratio: 2, amplitude: 0.2 },
];
const strings: readonly TonePartial[] = [
  { ratio: 1, amplitude: 1 },
  { ratio: 2, amplitude: 0.5 },
  { ratio: 3, amplitude: 0.3 },
  { ratio: 4, amplitude: 0.15 },
];
const electricPiano: readonly TonePartial[] = [
  { ratio: 1, amplitude: 1 },
  { ratio: 3, amplitude: 0.15 },
  { ratio: 7.1, amplitude: 0.05 },
];
const mellow: readonly TonePartial[] = [
  { ratio: 1, amplitude: 1 },
  { ratio: 0.5, amplitude: 0.3 },
];
const bell: readonly TonePartial[] = [
  { ratio: 1, amplitude: 1 },
  { ratio: 2.76, amplitude: 0.3 },
  { ratio: 5.4, amplitude: 0.1 },
];

// Each station its own key, tempo and timbre, so a test or a listener can tell a change of station.
const soundingStations: readonly SoundingStation[] = [
  {
    title: 'Aurora Classical',
    fileName: 'aurora-classical.wav',
    group: 'Classical',
    // D major: I, vi, IV, V.
    sound: {
      chords: [
        [62, 66, 69],
        [59, 62, 66],
        [55, 59, 62],
        [57, 61, 64],
      ],
      barSeconds: 2.4,
      stepsPerBar: 6,
      padTimbre: strings,
      melodyTimbre: flute,
      melodyDecay: 0.5,
    },
  },
  {
    title: 'Blue Lantern Jazz',
    fileName: 'blue-lantern-jazz.wav',
    group: 'Jazz',
    // B flat: ii7, V7, Imaj7, vi7.
    sound: {
      chords: [
        [60, 63, 67, 70],
        [65, 69, 72, 75],
        [58, 62, 65, 69],
        [55, 58, 62, 65],
      ],
      barSeconds: 2,
      stepsPerBar: 8,
      padTimbre: mellow,
      melodyTimbre: electricPiano,
      melodyDecay: 0.3,
    },
  },
  {
    title: 'Harbour Lights FM',
    fileName: 'harbour-lights-fm.wav',
    // A minor: i, VI, III, VII.
    sound: {
      chords: [
        [57, 60, 64],
        [53, 57, 60],
        [48, 52, 55],
        [55, 59, 62],
      ],
      barSeconds: 3,
      stepsPerBar: 6,
      padTimbre: mellow,
      melodyTimbre: bell,
      melodyDecay: 0.8,
    },
  },
  {
    title: 'Vienna Strings Radio',
    fileName: 'vienna-strings-radio.wav',
    group: 'Classical',
    // F major: I, IV, ii, V.
    sound: {
      chords: [
        [53, 57, 60],
        [58, 62, 65],
        [55, 58, 62],
        [60, 64, 67],
      ],
      barSeconds: 2.8,
      stepsPerBar: 4,
      padTimbre: strings,
      melodyTimbre: strings,
      melodyDecay: 0.6,
    },
  },
  {
    title: 'Midnight Jazz Lounge',
    fileName: 'midnight-jazz-lounge.wav',
    group: 'Jazz',
    // E minor: i9, iv9, V7, i9.
    sound: {
      chords: [
        [52, 55, 59, 66],
        [57, 60, 64, 71],
        [59, 63, 66, 69],
        [52, 55, 59, 62],
      ],
      barSeconds: 2.2,
      stepsPerBar: 8,
      padTimbre: electricPiano,
      melodyTimbre: mellow,
      melodyDecay: 0.25,
    },
  },
];

/** The station that never ends: its link leads to a live stream, paced in real time. */
export const liveStation: DemoStation = { title: 'Cantoria Live', fileName: 'cantoria-live.wav' };

/** A calm loop, so that a listener can tell the live station from the others. */
export const liveStationSound: StationSound = {
  // G major: I, iii, IV, I.
  chords: [
    [55, 59, 62],
    [59, 62, 66],
    [60, 64, 67],
    [55, 59, 62],
  ],
  barSeconds: 2.5,
  stepsPerBar: 5,
  padTimbre: strings,
  melodyTimbre: bell,
  melodyDecay: 0.7,
};

/** The one link of the playlist that never plays, so that a station failure can be seen. */
const offlineStation: DemoStation = { title: 'Old Mill Oldies', fileName: 'offline.mp3', group: 'Jazz' };

/** The playlist's stations in file order: the groups interleaved, as a real file has them. */
export const demoStations: readonly DemoStation[] = [...soundingStations, offlineStation];

// Long enough for a radio test to listen, short enough to stay a few hundred kilobytes a station in memory.
const playSeconds = 150;

/** The generated audio of every sounding station by file name; made once, at start-up. */
export const stationAudio: ReadonlyMap<string, LoopedWav> = new Map(
  soundingStations.map(({ fileName, sound }) => {
    const loopSeconds = sound.barSeconds * sound.chords.length;
    return [fileName, new LoopedWav(renderLoop(sound), Math.round(playSeconds / loopSeconds), sampleRate)];
  }),
);
