import { asJsonObject } from '../../../../core/json/json_answers';
import { readText } from '../../../../core/json/json_fields';
import type { JsonObject } from '../../../../core/json/json_value';

export interface PortfolioItemFields {
  id: string;
  /** The image address. */
  image: string;
  title: string;
  description: string;
  category: string;
}

/** One work item of the portfolio. */
export class PortfolioItemModel implements PortfolioItemFields {
  readonly id: string;
  readonly image: string;
  readonly title: string;
  readonly description: string;
  readonly category: string;

  constructor(fields: PortfolioItemFields) {
    this.id = fields.id;
    this.image = fields.image;
    this.title = fields.title;
    this.description = fields.description;
    this.category = fields.category;
  }

  static fromJson(value: JsonObject): PortfolioItemModel {
    const json = asJsonObject(value, 'a portfolio item');
    return new PortfolioItemModel({
      id: readText(json, '_id'),
      image: readText(json, 'image'),
      title: readText(json, 'title'),
      description: readText(json, 'description'),
      category: readText(json, 'category'),
    });
  }
}
