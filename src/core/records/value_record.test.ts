/*
 * Pins how a record class built on `ValueRecord` treats its input: fields become own keys in their
 * given order, while getters and methods stay on the prototype and win over stray keys.
 */
import { ValueRecord } from './value_record';

interface SlotFields {
  status: string;
  note: string;
}

class Slot extends ValueRecord<SlotFields>() {
  get isBooked(): boolean {
    return this.status === 'booked';
  }

  copyWith(changes: Partial<SlotFields>): Slot {
    // Spreading `this` copies own keys only, so `isBooked` is not carried along but worked out
    // again from the new status.
    return new Slot({ ...this, ...changes });
  }
}

describe('ValueRecord', () => {
  it('carries the fields as own keys in the order given, getters and methods from the class', () => {
    const slot = new Slot({ status: 'booked', note: 'n' });
    expect(slot).toBeInstanceOf(Slot);
    expect(Object.keys(slot)).toEqual(['status', 'note']);
    expect(slot.isBooked).toBe(true);
    expect(slot.copyWith({ status: 'available' })).toEqual(new Slot({ status: 'available', note: 'n' }));
  });

  // Parsed JSON, so that "__proto__" is an own key as a server answer could make it.
  it.each([
    ['a getter', '{"status": "booked", "note": "n", "isBooked": false}'],
    ['"__proto__"', '{"status": "booked", "note": "n", "__proto__": {"isBooked": false}}'],
  ])('drops a stray key named like %s', (_, json) => {
    // The getter case makes `Object.assign` throw a TypeError; the "__proto__" case skips it for
    // the key-by-key copy.
    const slot = new Slot(JSON.parse(json) as SlotFields);
    expect(slot).toBeInstanceOf(Slot);
    expect(slot.isBooked).toBe(true);
    expect(Object.keys(slot)).toEqual(['status', 'note']);
  });
});
