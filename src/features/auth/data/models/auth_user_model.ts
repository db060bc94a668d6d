/*
 * Turns a loosely shaped session answer into a flat, immutable user record and back into JSON.
 * `fromJson` first locates the user and vendor objects, then reads the fields, with `strictText`
 * rejecting values of the wrong kind. `toJson` writes the nested shape that `fromJson` accepts, so
 * the two have to change together.
 */
import { asJsonObject } from '@/core/json/json_answers';
import { readFlag, readObject, readObjectIfAny, readOptionalText } from '@/core/json/json_fields';
import { JsonFormatException } from '@/core/json/json_format_exception';
import { jsonKindOf, type JsonObject, type JsonValue } from '@/core/json/json_value';
import { ValueRecord } from '@/core/records/value_record';

/**
 * An absent text becomes '' for id, name, email, role and token, but null for phone, profileImage
 * and status.
 */
export interface AuthUserFields {
  readonly id: string;
  readonly name: string;
  readonly email: string;
  readonly phone: string | null;
  readonly role: string;
  readonly token: string;
  readonly profileImage: string | null;
  readonly isOnboardingComplete: boolean;
  readonly status: string | null;
  readonly phoneVerified: boolean;
}

// The session answers are strict about texts: a member that is present must be a JSON text.
function strictText(json: JsonObject, key: string): string | null {
  // Absent and null both give null; a number such as 7 throws instead of becoming "7".
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  throw new JsonFormatException(`Expected a text under "${key}" but found ${jsonKindOf(value)}`);
}

/** The signed-in user, from a sign-in, registration or "/auth/me" answer, or from storage. */
export class AuthUserModel extends ValueRecord<AuthUserFields>() {
  /** Reads an answer; the user may sit under "user", the vendor under the user or the root. */
  static fromJson(answer: unknown, defaultToken?: string): AuthUserModel {
    const root = asJsonObject(answer);
    // Without a "user" member the root itself is the user; one that is present but no object
    // fails.
    const user = readObject(root, 'user') ?? root;
    // A vendor under the user wins over one at the root.
    const vendor = readObjectIfAny(user, 'vendor') ?? readObjectIfAny(root, 'vendor');
    // The token is read from the root, never from the user object. `defaultToken` fills in only
    // for an absent or null token; an empty text in the answer stays empty.
    return new AuthUserModel({
      id: strictText(user, 'id') ?? strictText(user, '_id') ?? '',
      name: strictText(user, 'name') ?? '',
      email: strictText(user, 'email') ?? '',
      phone: strictText(user, 'phone'),
      role: strictText(user, 'role') ?? '',
      token: strictText(root, 'token') ?? defaultToken ?? '',
      profileImage: strictText(user, 'profileImage'),
      isOnboardingComplete: vendor ? readFlag(vendor, 'isOnboardingComplete') : false,
      status: vendor ? readOptionalText(vendor, 'status') : null,
      phoneVerified: readFlag(user, 'phoneVerified'),
    });
  }

  toJson(): JsonObject {
    const vendor: Record<string, JsonValue> = { isOnboardingComplete: this.isOnboardingComplete };
    // Left out when null; reading the result back gives null again.
    if (this.status !== null) vendor.status = this.status;
    return {
      token: this.token,
      user: {
        id: this.id,
        name: this.name,
        email: this.email,
        phone: this.phone,
        phoneVerified: this.phoneVerified,
        role: this.role,
        profileImage: this.profileImage,
        vendor,
      },
    };
  }

  copyWith(changes: Partial<AuthUserFields>): AuthUserModel {
    // A key present in `changes` wins even when its value is null, so `{ phone: null }` clears the
    // phone.
    return new AuthUserModel({ ...this, ...changes });
  }
}
