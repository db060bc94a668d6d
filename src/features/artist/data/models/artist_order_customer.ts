/*
 * Reads a booking's customer and writes it back under the same keys. A missing customer becomes
 * one shared empty record, so callers need no null check. Addresses stay raw JSON and are looked
 * into only when the address line is built.
 */
import { asJsonObject } from '@/core/json/json_answers';
import { readArray, readText } from '@/core/json/json_fields';
import { isJsonObject, type JsonArray, type JsonObject, checkJsonDepth } from '@/core/json/json_value';
import { blankRecord, filledRecord, ValueRecord } from '@/core/records/value_record';

export interface ArtistOrderCustomerFields {
  id: string;
  name: string;
  email: string;
  phone: string;
  /** The addresses as the server sent them, entries of any kind. */
  addresses: JsonArray;
}

/** The customer of a booking. */
export class ArtistOrderCustomer extends ValueRecord<ArtistOrderCustomerFields>() {
  static readonly empty = new ArtistOrderCustomer({ id: '', name: '', email: '', phone: '', addresses: [] });

  static fromJson(value: JsonObject | null | undefined): ArtistOrderCustomer {
    if (value === null || value === undefined) return ArtistOrderCustomer.empty;
    const json = asJsonObject(value, 'a customer');
    const customer = blankRecord(ArtistOrderCustomer);
    customer.id = readText(json, '_id');
    customer.name = readText(json, 'name');
    customer.email = readText(json, 'email');
    customer.phone = readText(json, 'phone');
    // toJson hands this same list on to be written as JSON, where very deep nesting would overflow
    // the stack, so the depth is checked on entry.
    customer.addresses = checkJsonDepth(readArray(json, 'addresses') ?? [], 'addresses');
    return filledRecord(ArtistOrderCustomer, customer);
  }

  toJson(): Record<string, unknown> {
    return { _id: this.id, name: this.name, email: this.email, phone: this.phone, addresses: this.addresses };
  }

  /** "line1, city" of the first address, empty parts dropped; empty when there is no such address. */
  get fullAddress(): string {
    // Only the first entry counts, and later ones are not tried. On an empty list this is
    // undefined, which ends in the empty text just as a plain text entry does.
    const first = this.addresses[0];
    if (!isJsonObject(first)) return '';
    return [readText(first, 'line1'), readText(first, 'city')].filter((part) => part !== '').join(', ');
  }
}
