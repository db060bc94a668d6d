import type { AssetBundle } from '@/core/platform/asset_bundle';
import type { AppLocale } from './app_locale';
import { appTextKeys, appTextPlaceholders, type AppTextKey, type ParameterisedTextKey } from './app_text_keys';

/** Placeholder values by name, applied in insertion order. */
export type TextParams = ReadonlyMap<string, string> | Readonly<Record<string, string>>;

/** The bundled catalogue of a language. */
export function catalogueAssetPath(locale: AppLocale): string {
  return `src/core/localization/l10n/app_${locale}.arb`;
}

/**
 * One language's key catalogue. The texts are read from the bundled `.arb` file
 * by `load`; until then, and for any key the file lacks, a key reads as itself.
 */
export class AppLocalizations {
  private _texts: ReadonlyMap<string, string> = new Map();

  constructor(
    readonly locale: AppLocale,
    private readonly _assets: AssetBundle,
  ) {}

  /**
   * Reads this language's catalogue, falling back to English when it cannot be
   * read. True only when the catalogue of this language itself was loaded.
   */
  async load(): Promise<boolean> {
    try {
      this._texts = await this._read(this.locale);
      return true;
    } catch (error) {
      console.debug(`AppLocalizations: Failed to load app_${this.locale}.arb (${errorDescription(error)})`);
    }
    if (this.locale !== 'en') {
      try {
        this._texts = await this._read('en');
      } catch (error) {
        console.debug(`AppLocalizations: Failed to load English fallback (${errorDescription(error)})`);
      }
    }
    return false;
  }

  /** The text of `key`, or the key itself when the catalogue lacks it. */
  translate(key: AppTextKey): string {
    return this._texts.get(key) ?? key;
  }

  /** The text of `key` with every "{name}" of each parameter replaced, one parameter after another. */
  translateWithParams(key: ParameterisedTextKey, params: TextParams): string {
    let text = this.translate(key);
    const entries = params instanceof Map ? [...params.entries()] : Object.entries(params);
    for (const [name, value] of entries) {
      // split/join: a plain replacement of every occurrence, with no "$" patterns in the value.
      text = text.split(`{${name}}`).join(value);
    }
    return text;
  }

  private async _read(locale: AppLocale): Promise<ReadonlyMap<string, string>> {
    const decoded: unknown = JSON.parse(await this._assets.loadString(catalogueAssetPath(locale)));
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
      throw new Error('the catalogue is not a JSON object');
    }
    const texts = new Map<string, string>();
    for (const [key, value] of Object.entries(decoded)) texts.set(key, valueText(value));
    return texts;
  }

  // Texts with placeholders.

  noFilterNotifications(filter: string): string {
    return this.translateWithParams('noFilterNotifications', { filter });
  }

  noItemsInCategory(category: string): string {
    return this.translateWithParams('noItemsInCategory', { category });
  }

  deleteDesignConfirmMsg(title: string): string {
    return this.translateWithParams('deleteDesignConfirmMsg', { title });
  }

  remainingBalance(amount: string): string {
    return this.translateWithParams('remainingBalance', { amount });
  }

  cashConfirmStatement(amount: string, customer: string): string {
    return this.translateWithParams('cashConfirmStatement', { amount, customer });
  }

  changesSubmittedToast(status: string): string {
    return this.translateWithParams('changesSubmittedToast', { status });
  }

  selectedFilePrefix(filename: string): string {
    return this.translateWithParams('selectedFilePrefix', { filename });
  }

  timeAgoMinutes(count: number): string {
    return this.translateWithParams('timeAgoMinutes', { count: wholeNumberText(count) });
  }

  timeAgoHours(count: number): string {
    return this.translateWithParams('timeAgoHours', { count: wholeNumberText(count) });
  }

  timeAgoDays(count: number): string {
    return this.translateWithParams('timeAgoDays', { count: wholeNumberText(count) });
  }

  removeMemberConfirmation(name: string): string {
    return this.translateWithParams('removeMemberConfirmation', { name });
  }

  adminNotePrefix(note: string): string {
    return this.translateWithParams('adminNotePrefix', { note });
  }

  experienceYears(years: number): string {
    return this.translateWithParams('experienceYears', { years: wholeNumberText(years) });
  }

  ageYears(years: number): string {
    return this.translateWithParams('ageYears', { years: wholeNumberText(years) });
  }
}

/** One read-only text per key without placeholders, named as its key. */
export type AppTextGetters = { readonly [K in Exclude<AppTextKey, ParameterisedTextKey>]: string };

// The getters are defined from the key list below; this merge gives them their types.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppLocalizations extends AppTextGetters {}

for (const key of appTextKeys) {
  if (Object.prototype.hasOwnProperty.call(appTextPlaceholders, key)) continue;
  Object.defineProperty(AppLocalizations.prototype, key, {
    get(this: AppLocalizations): string {
      return this.translate(key);
    },
    enumerable: false,
    configurable: false,
  });
}

/** A whole number in plain decimal digits: no grouping, no exponent. */
export function wholeNumberText(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  return BigInt(Math.trunc(n)).toString();
}

function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function errorDescription(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
