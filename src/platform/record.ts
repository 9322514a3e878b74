import { combineHashes, fieldsEqual, hashOf, type ValueEquatable } from './equality';

/** The names of a record's fields, each of them once: a name left out or unknown fails to compile. */
type FieldNames<Fields, Names extends readonly PropertyKey[]> = Names &
  ([Exclude<keyof Fields, Names[number]>] extends [never]
    ? unknown
    : { readonly missingFields: Exclude<keyof Fields, Names[number]> });

export interface RecordOptions<Defaults, Positional extends boolean> {
  /** The values of fields given as none, made anew for every record. */
  readonly defaults?: () => Defaults;
  /** The constructor takes the fields one by one, in the order of the names, instead of as one object. */
  readonly positional?: Positional;
}

/** What the constructor takes: the fields, those with a default optional. */
type RecordInput<Fields, Defaults> = Omit<Fields, keyof Defaults> & Partial<Fields>;

type ConstructorArguments<Input> = object extends Input ? [fields?: Input] : [fields: Input];

/** The fields one by one; from the last one back, those that may be none may be left out. */
type PositionalArguments<Input, Names extends readonly unknown[]> = Names extends readonly [
  ...infer Leading,
  infer Last extends keyof Input,
]
  ? object extends Pick<Input, Last>
    ? [...PositionalArguments<Input, Leading>, Input[Last]?]
    : [...{ [Index in keyof Leading]: Input[Leading[Index] & keyof Input] }, Input[Last]]
  : [];

type Arguments<Input, Names extends readonly unknown[], Positional extends boolean> = Positional extends true
  ? PositionalArguments<Input, Names>
  : ConstructorArguments<Input>;

export interface RecordMembers<Fields> {
  /** The same kind of record with the given fields replaced; a field given as none keeps its value. */
  copy(changes: Partial<Fields>): this;
}

type RecordFieldsOf<Instance> = Instance extends RecordMembers<infer Fields> ? Fields : never;

interface RecordClass<Arguments extends unknown[], Instance> {
  new (...fields: Arguments): Instance;
  readonly prototype: Instance;
}

interface RecordSpecification {
  readonly names: readonly PropertyKey[];
  readonly equality: readonly PropertyKey[];
  readonly defaults?: () => object;
  readonly positional?: readonly PropertyKey[];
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
  constructor(...values: unknown[]) {
    const { names, defaults, positional } = specificationOf(this);
    const fields = positional
      ? Object.fromEntries(positional.map((name, index) => [name, values[index]]))
      : (values[0] ?? {});
    const fallback = (defaults?.() ?? {}) as FieldMap;
    for (const name of names) (this as FieldMap)[name] = (fields as FieldMap)[name] ?? fallback[name];
  }

  copy(changes: object): this {
    const fields = copiedFields(this as RecordMembers<FieldMap>, changes);
    const { positional } = specificationOf(this);
    const kind = this.constructor as new (...values: unknown[]) => this;
    return positional ? new kind(...positional.map((name) => fields[name])) : new kind(fields);
  }
}

/**
 * The fields of a copy of a record, a field given as none keeping its value: for the `copy` of a kind
 * whose constructor takes its fields in another form.
 */
export function copiedFields<Fields extends object>(
  record: RecordMembers<Fields>,
  changes: Partial<Fields>,
): Fields {
  const fields: FieldMap = {};
  for (const name of specificationOf(record).names) {
    fields[name] = (changes as FieldMap)[name] ?? (record as unknown as FieldMap)[name];
  }
  return fields as Fields;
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
  options: {
    readonly equality?: readonly PropertyKey[];
    readonly defaults?: () => object;
    readonly positional?: boolean | readonly PropertyKey[];
  },
): AnyRecordClass {
  const inherited = (parent as unknown as { readonly [specification]?: RecordSpecification })[specification];
  const allNames = [...(inherited?.names ?? []), ...names];
  const positional = options.positional === true ? allNames : options.positional || inherited?.positional;
  if (positional && allNames.some((name) => !positional.includes(name))) {
    throw new TypeError('A record that takes its fields one by one takes every one of them');
  }
  abstract class DeclaredRecord extends (parent as unknown as typeof RecordBase) {
    static readonly [specification]: RecordSpecification = {
      names: allNames,
      equality: options.equality ?? allNames,
      defaults: options.defaults ?? inherited?.defaults,
      positional,
    };
  }
  return DeclaredRecord;
}

function declarer<Members>(root: typeof RecordBase) {
  return <Fields extends object>() =>
    <
      const Names extends readonly (keyof Fields)[],
      Defaults extends Partial<Fields> = object,
      Positional extends boolean = false,
    >(
      names: FieldNames<Fields, Names>,
      options: RecordOptions<Defaults, Positional> & {
        readonly equality?: Members extends ValueEquatable ? readonly (keyof Fields)[] : never;
      } = {},
    ) =>
      declare(root, names, options) as unknown as RecordClass<
        Arguments<RecordInput<Fields, Defaults>, Names, Positional>,
        Readonly<Fields> & RecordMembers<Fields> & Members
      >;
}

/**
 * Declares a record compared by identity from its fields interface: the constructor takes the fields
 * and `copy` replaces some. Extend the class it returns:
 *
 *     export class RateDialogConfig extends record<RateDialogConfigFields>()(['enabled', ...]) {}
 */
export const record = declarer<unknown>(RecordBase);

/**
 * As `record`, and the record compares by value over its `equality` list (all its fields when left
 * out, in their order), with a hash consistent with that.
 */
export const valueRecord = declarer<ValueEquatable>(ValueRecordBase);

/**
 * Declares a kind of a record that adds fields to its parent's; its equality list, when the parent has
 * one, names the fields of both.
 */
export function recordKind<Parent extends abstract new (...fields: never[]) => object>(parent: Parent) {
  type ParentFields = RecordFieldsOf<InstanceType<Parent>>;
  return <KindFields extends object>() =>
    <
      const Names extends readonly (keyof KindFields)[],
      const Order extends readonly (keyof (ParentFields & KindFields))[] = [],
    >(
      names: FieldNames<KindFields, Names>,
      options: {
        readonly equality?: readonly (keyof (ParentFields & KindFields))[];
        /** The order of the constructor's fields, when it takes them one by one. */
        readonly positional?: Order;
      } = {},
    ) =>
      declare(parent, names, options) as unknown as abstract new (
        ...fields: Order extends readonly []
          ? [fields: NonNullable<ConstructorParameters<Parent>[0]> & KindFields]
          : PositionalArguments<ParentFields & KindFields, Order>
      ) => InstanceType<Parent> & Readonly<KindFields> & RecordMembers<ParentFields & KindFields>;
}
