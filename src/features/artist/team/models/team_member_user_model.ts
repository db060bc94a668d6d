/*
 * Reads the account nested under a team member into a value record and writes it back as plain
 * JSON.
 */
import { asJsonObject } from '@/core/json/json_answers';
import { readFirstText, readFlag, readText } from '@/core/json/json_fields';
import type { JsonObject } from '@/core/json/json_value';
import { ValueRecord } from '@/core/records/value_record';

export interface TeamMemberUserFields {
  id: string;
  name: string;
  email: string;
  phone: string;
  isActive: boolean;
}

/** The member's own user account, as nested under a team member. */
export class TeamMemberUserModel extends ValueRecord<TeamMemberUserFields>() {
  static fromJson(value: JsonObject): TeamMemberUserModel {
    const json = asJsonObject(value, 'a team member user');
    return new TeamMemberUserModel({
      id: readFirstText(json, ['_id', 'id']),
      name: readText(json, 'name'),
      email: readText(json, 'email'),
      phone: readText(json, 'phone'),
      isActive: readFlag(json, 'isActive'),
    });
  }

  /**
   * Writes the id under "_id" even if it was read from "id": `{ id: 'u1' }` comes out as `{ _id:
   * 'u1' }`, which `fromJson` reads back to the same id.
   */
  toJson(): Record<string, unknown> {
    return { _id: this.id, name: this.name, email: this.email, phone: this.phone, isActive: this.isActive };
  }
}
