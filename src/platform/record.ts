import { combineHashes, fieldsEqual, hashOf, type ValueEquatable } from './equality';

/** The names of a record's fields, each of them once: a name left out or unknown fails to compile. */
type FieldNames<Fields, Names extends readonly PropertyKey[]> = Names &
  ([Exclude<keyof Fields, Names[number]>] extends [never]
    ? unknown
    : { readonly missingFields: Exclude<keyof Fields, Names[number]> });

export interface RecordOptions<Defaults> {
  /** The values of fields given as none, made anew for every record. */
  readonly defaults?: () => Defaults;
}

export interface ValueRecordOptions<Fields, Defaults> extends RecordOptions<Defaults> {
  /** The fields that `equals` compares and `hashCode` combines, in this order; all of them when left out. */
  readonly equality?: readonly (keyof Fields)[];
}

/** What the constructor takes: the fields, those with a default optional. */
type RecordInput<Fields, Defaults> = Omit<Fields, keyof Defaults> & Partial<Fields>;

type ConstructorArguments<Input> = object extends Input ? [fields?: Input] : [fields: Input];

export interface RecordMembers<Fields> {
  /** The same kind of record with the given fields replaced; a field given as none keeps its value. */
  copy(changes: Partial<Fields>): this;
}

interface RecordClass<Input, Instance> {
  new (...fields: ConstructorArguments<Input>): Instance;
  readonly prototype: Instance;
}

interface RecordSpecification {
  readonly names: readonly PropertyKey[];
  readonly equality: readonly PropertyKey[];
  readonly defaults?: () => object;
}

type FieldMap = Record<PropertyKey, unknown>;

const specification = Symbol('record specification');

/** A kind without a declaration of its own has its parent's, through the inherited static. */
function specificationOf(record: object): RecordSpecification {
  return (record.constructor as unknown as { readonly [specification]: RecordSpecification })[specification];
}

function equalityValues(record: object): readonly unknown[] {
  return specificationOf(record).equality.map((name) => (record as FieldMap)[name]);
}

abstract class RecordBase {
  constructor(fields: object = {}) {
    const { names, defaults } = specificationOf(this);
    const fallback = (defaults?.() ?? {}) as FieldMap;
    for (const name of names) (this as FieldMap)[name] = (fields as FieldMap)[name] ?? fallback[name];
  }

  copy(changes: object): this {
    const fields: FieldMap = {};
    for (const name of specificationOf(this).names) {
      fields[name] = (changes as FieldMap)[name] ?? (this as FieldMap)[name];
    }
    return new (this.constructor as new (fields: object) => this)(fields);
  }
}

/** Records of one kind whose listed fields are equal are equal; a kind derived from another never equals it. */
abstract class ValueRecordBase extends RecordBase implements ValueEquatable {
  equals(other: unknown): boolean {
    return (
      other instanceof ValueRecordBase &&
      other.constructor === this.constructor &&
      fieldsEqual(equalityValues(this), equalityValues(other))
    );
  }

  hashCode(): number {
    return combineHashes(equalityValues(this).map(hashOf));
  }
}

type AnyRecordClass = abstract new (...fields: never[]) => object;

function declare(
  parent: AnyRecordClass,
  names: readonly PropertyKey[],
  options: { readonly equality?: readonly PropertyKey[]; readonly defaults?: () => object },
): AnyRecordClass {
  const inherited = (parent as unknown as { readonly [specification]?: RecordSpecification })[specification];
  const allNames = [...(inherited?.names ?? []), ...names];
  abstract class DeclaredRecord extends (parent as unknown as typeof RecordBase) {
    static readonly [specification]: RecordSpecification = {
      names: allNames,
      equality: options.equality ?? allNames,
      defaults: options.defaults ?? inherited?.defaults,
    };
  }
  return DeclaredRecord;
}

/**
 * Declares a record compared by identity from its fields interface: the constructor takes the fields
 * and `copy` replaces some. Extend the class it returns:
 *
 *     export class RateDialogConfig extends record<RateDialogConfigFields>()(['enabled', ...]) {}
 */
export function record<Fields extends object>() {
  return <const Names extends readonly (keyof Fields)[], Defaults extends Partial<Fields> = object>(
    names: FieldNames<Fields, Names>,
    options: RecordOptions<Defaults> = {},
  ) =>
    declare(RecordBase, names, options) as unknown as RecordClass<
      RecordInput<Fields, Defaults>,
      Readonly<Fields> & RecordMembers<Fields>
    >;
}

/** As `record`, and the record compares by value over its equality list, with a hash consistent with that. */
export function valueRecord<Fields extends object>() {
  return <const Names extends readonly (keyof Fields)[], Defaults extends Partial<Fields> = object>(
    names: FieldNames<Fields, Names>,
    options: ValueRecordOptions<Fields, Defaults> = {},
  ) =>
    declare(ValueRecordBase, names, options) as unknown as RecordClass<
      RecordInput<Fields, Defaults>,
      Readonly<Fields> & RecordMembers<Fields> & ValueEquatable
    >;
}

/**
 * Declares a kind of a record that adds fields to its parent's; its equality list, when the parent has
 * one, names the fields of both.
 */
export function recordKind<Parent extends abstract new (fields: never) => object>(parent: Parent) {
  type ParentFields = NonNullable<ConstructorParameters<Parent>[0]>;
  return <KindFields extends object>() =>
    <const Names extends readonly (keyof KindFields)[]>(
      names: FieldNames<KindFields, Names>,
      options: { readonly equality?: readonly (keyof (ParentFields & KindFields))[] } = {},
    ) =>
      declare(parent, names, options) as unknown as abstract new (
        fields: ParentFields & KindFields,
      ) => InstanceType<Parent> & Readonly<KindFields> & RecordMembers<ParentFields & KindFields>;
}
