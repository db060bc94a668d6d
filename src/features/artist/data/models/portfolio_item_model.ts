/*
 * Turns one JSON object into a portfolio record of five texts, passing it through `asJsonObject`
 * before any field is read.
 */
import { asJsonObject } from '@/core/json/json_answers';
import { readText } from '@/core/json/json_fields';
import type { JsonObject } from '@/core/json/json_value';
import { ValueRecord } from '@/core/records/value_record';

export interface PortfolioItemFields {
  id: string;
  /** The image address. */
  image: string;
  title: string;
  description: string;
  category: string;
}

/** One work item of the portfolio. */
export class PortfolioItemModel extends ValueRecord<PortfolioItemFields>() {
  static fromJson(value: JsonObject): PortfolioItemModel {
    const json = asJsonObject(value, 'a portfolio item');
    // The id comes from the key `_id`; the other four fields are read from keys of their own name.
    return new PortfolioItemModel({
      id: readText(json, '_id'),
      image: readText(json, 'image'),
      title: readText(json, 'title'),
      description: readText(json, 'description'),
      category: readText(json, 'category'),
    });
  }
}
