/** What a record class extends: `new X(fields)` gives a record carrying those fields, read-only. */
export type ValueRecordConstructor<F extends object> = new (fields: F) => Readonly<F>;

const hasOwn = (value: object, key: string): boolean => Object.prototype.hasOwnProperty.call(value, key);

// The one runtime base of every record class; `ValueRecord<F>()` only gives it each record's type.
class ValueRecordBase {
  constructor(fields: object) {
    // Own fields in the order given; getters and methods stay on the prototype.
    // An own "__proto__" would replace the prototype under Object.assign.
    if (!hasOwn(fields, '__proto__')) {
      try {
        Object.assign(this, fields);
        return;
      } catch (error) {
        if (!(error instanceof TypeError)) throw error;
      }
    }
    // A stray key named like a getter (a cache form's "isStarted", say) cannot be
    // assigned: as with a field-by-field copy, the class's member wins and the key is dropped.
    const record = this as Record<string, unknown>;
    for (const [key, value] of Object.entries(fields)) {
      if (!(key in record)) record[key] = value;
    }
  }
}

/**
 * The base of a record with the fields `F`, declared once in `F`:
 * `class X extends ValueRecord<XFields>() { get label() { ... } }`.
 * Past about 27 fields V8 keeps a record copied this way in slow dictionary mode.
 */
export function ValueRecord<F extends object>(): ValueRecordConstructor<F> {
  // Sound: every key of `fields` lands on the record, bar a name the class itself defines.
  return ValueRecordBase as unknown as ValueRecordConstructor<F>;
}

/** The fields of a record while a reader sets them. */
export type RecordFill<F extends object> = { -readonly [K in keyof F]: F[K] };

/**
 * A record of `type` with no fields yet, for a reader of long lists to set field
 * by field, in the order of its fields type: no fields object built and copied.
 * `filledRecord` hands it back as the record once every field is set.
 */
export function blankRecord<F extends object, R>(type: new (fields: F) => R): RecordFill<F> {
  return Object.create(type.prototype as object) as RecordFill<F>;
}

/** The record `blankRecord` gave, its fields now set. */
export function filledRecord<F extends object, R>(type: new (fields: F) => R, fill: RecordFill<F>): R {
  return fill as unknown as R;
}
