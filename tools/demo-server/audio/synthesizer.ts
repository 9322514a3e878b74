/** A partial of a timbre: a multiple of the note's frequency and its loudness beside the others. */
export interface TonePartial {
  readonly ratio: number;
  readonly amplitude: number;
}

export interface StationSound {
  /** Chords of MIDI note numbers, one a bar; the progression is the loop. */
  readonly chords: readonly (readonly number[])[];
  readonly barSeconds: number;
  /** Arpeggio steps a bar, played an octave above the chord. */
  readonly stepsPerBar: number;
  readonly padTimbre: readonly TonePartial[];
  readonly melodyTimbre: readonly TonePartial[];
  /** How fast a melody note dies away, in seconds to fall to about a third. */
  readonly melodyDecay: number;
}

export const sampleRate = 22_050;

const frequencyOf = (note: number) => 440 * 2 ** ((note - 69) / 12);

/**
 * Adds one note into the samples. Every note rises from and falls back to silence inside its own slot, so
 * the end of the loop meets its start without a click.
 */
function addNote(
  samples: Float32Array,
  start: number,
  length: number,
  frequency: number,
  timbre: readonly TonePartial[],
  envelope: (time: number, duration: number) => number,
): void {
  const duration = length / sampleRate;
  for (let index = 0; index < length; index++) {
    const time = index / sampleRate;
    const gain = envelope(time, duration);
    let value = 0;
    for (const { ratio, amplitude } of timbre)
      value += amplitude * Math.sin(2 * Math.PI * frequency * ratio * time);
    samples[start + index] += gain * value;
  }
}

const padEnvelope = (time: number, duration: number) => Math.min(1, time / 0.4, (duration - time) / 0.4);

const melodyEnvelope = (decay: number) => (time: number, duration: number) =>
  Math.min(1, time / 0.005, (duration - time) / 0.02) * Math.exp(-time / decay);

/** One pass of the station's loop as 16-bit little-endian PCM, its loudest sample at half of full scale. */
export function renderLoop(sound: StationSound): Buffer {
  const barSamples = Math.round(sound.barSeconds * sampleRate);
  const stepSamples = Math.floor(barSamples / sound.stepsPerBar);
  const samples = new Float32Array(barSamples * sound.chords.length);
  sound.chords.forEach((chord, bar) => {
    const barStart = bar * barSamples;
    for (const note of chord) {
      addNote(samples, barStart, barSamples, frequencyOf(note), sound.padTimbre, padEnvelope);
    }
    for (let step = 0; step < sound.stepsPerBar; step++) {
      // Up the chord and back down, so each bar's melody turns on its top note.
      const turn = 2 * chord.length - 2;
      const position = step % turn;
      const note = chord[position < chord.length ? position : turn - position] + 12;
      addNote(
        samples,
        barStart + step * stepSamples,
        stepSamples,
        frequencyOf(note),
        sound.melodyTimbre,
        melodyEnvelope(sound.melodyDecay),
      );
    }
  });

  const peak = samples.reduce((loudest, value) => Math.max(loudest, Math.abs(value)), 0) || 1;
  const pcm = Buffer.alloc(samples.length * 2);
  samples.forEach((value, index) => pcm.writeInt16LE(Math.round((value / peak) * 0.5 * 32767), index * 2));
  return pcm;
}
