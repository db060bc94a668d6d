/*
 * Turns a profile answer of varying shape into one flat, typed record. fromJson first settles
 * which object is the record and which is the owner, then reads the fields through the shared JSON
 * readers, with fallback chains for names and contact data. The two helpers above the class serve
 * those chains: one yields trimmed text, the other picks the first that is not empty. Changes go
 * through copyWith, which builds a new instance.
 */
import { asJsonObject } from '@/core/json/json_answers';
import {
  readFirstText,
  readFirstWhole,
  readNumber,
  readObject,
  readObjectIfAny,
  readText,
  readTextList,
  readWhole,
  readFlag,
} from '@/core/json/json_fields';
import type { JsonObject } from '@/core/json/json_value';
import { ValueRecord } from '@/core/records/value_record';

export interface ArtistProfileFields {
  id: string;
  name: string;
  accountType: string;
  phone: string;
  email: string;
  /**
   * Whole years; a fraction is cut, so 3.5 is stored as 3.
   */
  yearsOfExperience: number;
  city: string;
  state: string;
  bio: string;
  profileImage: string;
  teamCapacity: number;
  /** The approval status; the artist is approved when it is "approved" in any case. */
  status: string;
  rating: number;
  isHomepageFeatured: boolean;
  totalOrders: number;
  completedOrders: number;
  isAvailable: boolean;
  servicesOffered: readonly string[];
  /**
   * Null when the answer has none; a text in its place makes fromJson throw.
   */
  bankDetails: JsonObject | null;
  teamName: string;
  businessName: string;
  district: string;
  gender: string;
  age: number;
  professionalRole: string;
  serviceCities: readonly string[];
}

/**
 * A missing owner reads as empty text, so a fallback chain simply moves on to its next candidate.
 */
function trimmedText(json: JsonObject | null, key: string): string {
  return json === null ? '' : readText(json, key).trim();
}

/**
 * Only the exact empty string is skipped, so callers must trim first or a blank text would win.
 * The result is empty when all candidates are.
 */
function firstNonEmpty(...texts: string[]): string {
  return texts.find((text) => text !== '') ?? '';
}

/** The artist's profile as the server describes it. */
export class ArtistProfileModel extends ValueRecord<ArtistProfileFields>() {
  /**
   * Reads a profile answer. The record is the object under "vendor", else under
   * "artist", else the answer; the owner is the record's "owner" object, else the
   * answer's. Every key but "owner" is read from the record.
   */
  static fromJson(value: JsonObject): ArtistProfileModel {
    const answer = asJsonObject(value, 'a profile');
    const record = readObjectIfAny(answer, 'vendor') ?? readObjectIfAny(answer, 'artist') ?? answer;
    // The owner is chosen as a whole, not merged: if the record's owner lacks a phone, the outer
    // owner's phone is not tried and the record's own phone is next.
    const owner = readObjectIfAny(record, 'owner') ?? readObjectIfAny(answer, 'owner');
    // Both names are read up front because each fills in for the other and both are candidates for
    // the display name. With only teamName ' Team ', name, teamName and businessName all become
    // 'Team'.
    const teamName = trimmedText(record, 'teamName');
    const businessName = trimmedText(record, 'businessName');
    return new ArtistProfileModel({
      id: readFirstText(record, ['_id', 'id']),
      name: firstNonEmpty(
        trimmedText(record, 'leadName'),
        trimmedText(owner, 'name'),
        businessName,
        teamName,
        trimmedText(record, 'fullName'),
      ),
      accountType: readFirstText(record, ['accountType', 'workingType'], 'solo'),
      phone: firstNonEmpty(trimmedText(owner, 'phone'), trimmedText(record, 'phone')),
      email: firstNonEmpty(trimmedText(owner, 'email'), trimmedText(record, 'email')),
      yearsOfExperience: readFirstWhole(record, ['yearsOfExperience', 'experience']),
      city: readText(record, 'city'),
      state: readText(record, 'state'),
      bio: readText(record, 'bio'),
      profileImage: readText(record, 'profileImage'),
      teamCapacity: readFirstWhole(record, ['teamCapacity', 'teamSize'], 1),
      status: readText(record, 'status', 'pending'),
      rating: readNumber(record, 'rating'),
      isHomepageFeatured: readFlag(record, 'isHomepageFeatured'),
      totalOrders: readWhole(record, 'totalOrders'),
      completedOrders: readWhole(record, 'completedOrders'),
      // Only an explicit false makes the artist unavailable.
      isAvailable: record.isAvailable !== false,
      servicesOffered: readTextList(record, 'servicesOffered'),
      bankDetails: readObject(record, 'bankDetails'),
      teamName: firstNonEmpty(teamName, businessName),
      businessName: firstNonEmpty(businessName, teamName),
      district: readText(record, 'district'),
      gender: readFirstText(record, ['leadGender', 'gender'], 'female'),
      age: readWhole(record, 'age', 25),
      professionalRole: readText(record, 'professionalRole', 'Bridal Artist'),
      serviceCities: readTextList(record, 'serviceCities'),
    });
  }

  /** A copy with only the availability flag replaced. */
  copyWith(changes: { isAvailable?: boolean }): ArtistProfileModel {
    // Using ?? keeps the current flag when none is given, yet lets an explicit false through. The
    // spread needs the record's fields to be own enumerable properties of the instance.
    return new ArtistProfileModel({ ...this, isAvailable: changes.isAvailable ?? this.isAvailable });
  }
}
