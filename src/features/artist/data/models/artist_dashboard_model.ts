import { asJsonObject } from '@/core/json/json_answers';
import { readObjectIfAny, readWhole } from '@/core/json/json_fields';
import type { JsonObject } from '@/core/json/json_value';
import { ValueRecord } from '@/core/records/value_record';

export interface ArtistDashboardFields {
  pendingOrders: number;
  todaysOrders: number;
}

/** The home screen's order counters. */
export class ArtistDashboardModel extends ValueRecord<ArtistDashboardFields>() {
  /** Reads the object under "dashboard" when it holds one, else the object itself. */
  static fromJson(value: JsonObject): ArtistDashboardModel {
    const body = asJsonObject(value, 'the dashboard');
    const json = readObjectIfAny(body, 'dashboard') ?? body;
    return new ArtistDashboardModel({
      pendingOrders: readWhole(json, 'pendingOrders'),
      todaysOrders: readWhole(json, 'todaysOrders'),
    });
  }
}
