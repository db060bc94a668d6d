import { asJsonObject } from '../../../../core/json/json_answers';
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
} from '../../../../core/json/json_fields';
import type { JsonObject } from '../../../../core/json/json_value';

export interface ArtistProfileFields {
  id: string;
  name: string;
  accountType: string;
  phone: string;
  email: string;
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
  bankDetails: JsonObject | null;
  teamName: string;
  businessName: string;
  district: string;
  gender: string;
  age: number;
  professionalRole: string;
  serviceCities: readonly string[];
}

function trimmedText(json: JsonObject | null, key: string): string {
  return json === null ? '' : readText(json, key).trim();
}

function firstNonEmpty(...texts: string[]): string {
  return texts.find((text) => text !== '') ?? '';
}

/** The artist's profile as the server describes it. */
export class ArtistProfileModel implements ArtistProfileFields {
  readonly id: string;
  readonly name: string;
  readonly accountType: string;
  readonly phone: string;
  readonly email: string;
  readonly yearsOfExperience: number;
  readonly city: string;
  readonly state: string;
  readonly bio: string;
  readonly profileImage: string;
  readonly teamCapacity: number;
  readonly status: string;
  readonly rating: number;
  readonly isHomepageFeatured: boolean;
  readonly totalOrders: number;
  readonly completedOrders: number;
  readonly isAvailable: boolean;
  readonly servicesOffered: readonly string[];
  readonly bankDetails: JsonObject | null;
  readonly teamName: string;
  readonly businessName: string;
  readonly district: string;
  readonly gender: string;
  readonly age: number;
  readonly professionalRole: string;
  readonly serviceCities: readonly string[];

  constructor(fields: ArtistProfileFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.accountType = fields.accountType;
    this.phone = fields.phone;
    this.email = fields.email;
    this.yearsOfExperience = fields.yearsOfExperience;
    this.city = fields.city;
    this.state = fields.state;
    this.bio = fields.bio;
    this.profileImage = fields.profileImage;
    this.teamCapacity = fields.teamCapacity;
    this.status = fields.status;
    this.rating = fields.rating;
    this.isHomepageFeatured = fields.isHomepageFeatured;
    this.totalOrders = fields.totalOrders;
    this.completedOrders = fields.completedOrders;
    this.isAvailable = fields.isAvailable;
    this.servicesOffered = fields.servicesOffered;
    this.bankDetails = fields.bankDetails;
    this.teamName = fields.teamName;
    this.businessName = fields.businessName;
    this.district = fields.district;
    this.gender = fields.gender;
    this.age = fields.age;
    this.professionalRole = fields.professionalRole;
    this.serviceCities = fields.serviceCities;
  }

  /**
   * Reads a profile answer. The record is the object under "vendor", else under
   * "artist", else the answer; the owner is the record's "owner" object, else the
   * answer's. Every key but "owner" is read from the record.
   */
  static fromJson(value: JsonObject): ArtistProfileModel {
    const answer = asJsonObject(value, 'a profile');
    const record = readObjectIfAny(answer, 'vendor') ?? readObjectIfAny(answer, 'artist') ?? answer;
    const owner = readObjectIfAny(record, 'owner') ?? readObjectIfAny(answer, 'owner');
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
    return new ArtistProfileModel({ ...this, isAvailable: changes.isAvailable ?? this.isAvailable });
  }
}
