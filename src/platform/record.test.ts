/*
 * Declares small record classes, covering named and positional fields, defaults, chosen equality
 * lists, derived kinds and an own constructor, then checks building, copying, comparing and
 * hashing on them. Each declaring call returns a base class that carries the field names and
 * options as a static. The constructor, `copy`, `equals` and `hashCode` all work from that static,
 * so a class body can stay empty.
 */
import { describe, expect, it } from 'vitest';

import { copiedFields, record, recordKind, valueRecord } from './record';

interface StationFields {
  readonly name: string;
  readonly tags: readonly string[];
  readonly bitrate?: number;
}

/**
 * An optional field must be named too, or the call fails to compile. With no equality list, all
 * three fields are compared.
 */
class Station extends valueRecord<StationFields>()(['name', 'tags', 'bitrate']) {}

/**
 * Both fields have a default, which is what lets the constructor be called with no argument.
 */
class Volume extends valueRecord<{ readonly level: number; readonly muted: boolean }>()(['level', 'muted'], {
  defaults: () => ({ level: 1, muted: false }),
}) {}

interface ShapeFields {
  readonly label: string;
  readonly note: string;
}

/**
 * `note` is outside the equality list, so shapes that differ only in it are equal.
 */
abstract class Shape extends valueRecord<ShapeFields>()(['label', 'note'], { equality: ['label'] }) {}

/**
 * Uses the parent's names and equality list through the inherited static; only its constructor
 * sets it apart from `Circle`.
 */
class Square extends Shape {}

class Circle extends Shape {}

/**
 * A kind's equality list replaces its parent's, so `label` has to be repeated. Without a list,
 * `note` would be compared as well.
 */
class Dial extends recordKind(Shape)<{ readonly radius: number }>()(['radius'], {
  equality: ['radius', 'label'],
}) {}

/**
 * `band` comes last and has a default, so it may be left out of the call.
 */
class Frequency extends valueRecord<{ readonly megahertz: number; readonly band?: string }>()(
  ['megahertz', 'band'],
  { positional: true, defaults: () => ({ band: 'FM' }) },
) {}

/**
 * Puts its own field ahead of the inherited ones; the default for `band` still comes from
 * `Frequency`.
 */
class Preset extends recordKind(Frequency)<{ readonly name: string }>()(['name'], {
  positional: ['name', 'megahertz', 'band'],
}) {}

interface ChannelFields {
  readonly number: number;
  readonly name: string;
}

class Channel extends record<ChannelFields>()(['number', 'name']) {
  constructor(number: number, details: { readonly name: string }) {
    super({ ...details, number });
  }

  /**
   * The inherited `copy` would pass all fields as one object, which this constructor does not
   * take.
   */
  override copy(changes: Partial<ChannelFields>): this {
    const { number, ...details } = copiedFields(this, changes);
    // Going through `this.constructor` keeps the class of a derived record, which naming `Channel`
    // would lose.
    return new (this.constructor as typeof Channel)(number, details) as this;
  }
}

class Tuning extends record<{ readonly frequency: number }>()(['frequency']) {}

describe('record', () => {
  it('holds the given fields, filling those given as none from the defaults', () => {
    expect(new Station({ name: 'One', tags: ['jazz'] })).toMatchObject({ name: 'One', tags: ['jazz'] });
    expect(new Volume()).toMatchObject({ level: 1, muted: false });
    expect(new Volume({ muted: true })).toMatchObject({ level: 1, muted: true });
  });

  it('copies into the same kind, keeping every field given as none', () => {
    const dial = new Dial({ label: 'A', note: 'n', radius: 2 });
    // `label` is given as undefined, so it falls back to the record's own 'A', while `radius`
    // becomes 3.
    const copy = dial.copy({ radius: 3, label: undefined });
    expect(copy).toBeInstanceOf(Dial);
    expect(copy).toMatchObject({ label: 'A', note: 'n', radius: 3 });
    expect(new Square({ label: 'A', note: 'n' }).copy({ note: 'm' })).toBeInstanceOf(Square);
  });

  it('compares by value over its equality list, lists element by element, and hashes alike', () => {
    const station = new Station({ name: 'One', tags: ['jazz'], bitrate: 128 });
    const same = new Station({ name: 'One', tags: ['jazz'], bitrate: 128 });
    expect(station.equals(same)).toBe(true);
    expect(station.hashCode()).toBe(same.hashCode());
    expect(new Square({ label: 'A', note: 'n' }).equals(new Square({ label: 'A', note: 'm' }))).toBe(true);
    expect(
      new Dial({ label: 'A', note: 'n', radius: 2 }).equals(new Dial({ label: 'A', note: 'm', radius: 2 })),
    ).toBe(true);
  });

  it.each([
    [
      'a listed field',
      new Station({ name: 'One', tags: ['jazz'] }),
      new Station({ name: 'Two', tags: ['jazz'] }),
    ],
    [
      'a list element',
      new Station({ name: 'One', tags: ['jazz'] }),
      new Station({ name: 'One', tags: ['folk'] }),
    ],
    ['the kind', new Square({ label: 'A', note: 'n' }), new Circle({ label: 'A', note: 'n' })],
    [
      'a field of a kind',
      new Dial({ label: 'A', note: 'n', radius: 2 }),
      new Dial({ label: 'A', note: 'n', radius: 3 }),
    ],
  ])('differs by %s', (_what, one, other) => {
    // Asked from both sides, because equality has to be symmetric.
    expect(one.equals(other)).toBe(false);
    expect(other.equals(one)).toBe(false);
  });

  it('is never equal to a plain object holding the same fields', () => {
    const station = new Station({ name: 'One', tags: [] });
    // The spread has the same field values but fails the `instanceof` check.
    expect(station.equals({ ...station })).toBe(false);
  });

  it('compares by identity without value equality', () => {
    const tuning = new Tuning({ frequency: 98.5 });
    expect(tuning).not.toHaveProperty('equals');
    expect(tuning.copy({})).not.toBe(tuning);
    expect(tuning.copy({})).toMatchObject({ frequency: 98.5 });
  });

  it('takes its fields one by one where declared so, also in a copy and in a kind', () => {
    expect(new Frequency(98.5)).toMatchObject({ megahertz: 98.5, band: 'FM' });
    expect(new Frequency(98.5).copy({ band: 'DAB' })).toEqual(new Frequency(98.5, 'DAB'));
    const preset = new Preset('Jazz', 98.5);
    // The copied fields are passed in the declared order: 'Jazz', 101, 'FM'.
    expect(preset.copy({ megahertz: 101 })).toMatchObject({ name: 'Jazz', megahertz: 101, band: 'FM' });
    expect(preset.copy({}).equals(preset)).toBe(true);
  });

  it('fails to declare a kind whose constructor leaves out one of its fields', () => {
    // The order inherited from `Frequency` is `megahertz`, `band`. It lacks `name`, so declaring
    // throws before any record is made.
    expect(() => recordKind(Frequency)<{ readonly name: string }>()(['name'])).toThrow(TypeError);
  });

  it('lets a kind with its own constructor copy through the copied fields', () => {
    const copy = new Channel(3, { name: 'Three' }).copy({ name: 'Drei' });
    expect(copy).toBeInstanceOf(Channel);
    expect(copy).toMatchObject({ number: 3, name: 'Drei' });
  });
});
