/*
 * Reads one booked design from JSON and derives the texts that describe it. `fromJson` fills a
 * blank record field by field, and `toJson` writes keys that `fromJson` can read back. The labels
 * are computed on each access from the stored fields: a guest package is answered first, then
 * `displayLabel` tries the application label, the area with its part, the cleaned title and at
 * last the area alone. Area and part come from searching the joined lower-case texts against
 * ordered rules, where the first match wins.
 */
import { asJsonObject } from '@/core/json/json_answers';
import { readFirstText, readNumber, readText, readTextForms, readWhole } from '@/core/json/json_fields';
import type { JsonObject } from '@/core/json/json_value';
import { cutToWhole, RUPEE } from '@/core/money/money';
import { blankRecord, filledRecord, ValueRecord } from '@/core/records/value_record';

export interface SelectedDesignFields {
  id: string;
  title: string;
  image: string;
  category: string;
  side: string;
  /**
   * Used for the feet or hands choice in `quantityLabel`; the area in `displayLabel` doesn't look
   * at it.
   */
  limbType: string;
  quantity: number;
  unitPrice: number;
  unitOriginalPrice: number;
  applicationLabel: string;
  coverage: string;
  coverages: readonly string[];
  complexity: string;
  complexities: readonly string[];
  /**
   * The booking receipt adds this once per design without multiplying by `quantity`.
   */
  price: number;
  originalPrice: number;
  recipientLabel: string;
  packageName: string;
  packageMode: string;
  packageGuestCount: number;
  pricePerGuest: number;
  customizationNote: string;
  customRequestId: string;
  customRequestImageCount: number;
}

/**
 * `toJson` writes `designId`, `title` and `image`, so these three lists must keep those keys or a
 * cached design loses the value.
 */
const ID_KEYS = ['designId', '_id'];
const TITLE_KEYS = ['title', 'name'];
const IMAGE_KEYS = ['image', 'imageUrl'];
/**
 * Cuts one extension at the very end: "a.jpg.png" becomes "a.jpg", which `_isTechnicalName` then
 * rejects.
 */
const IMAGE_EXTENSION = /\.(jpg|jpeg|png|webp|avif|gif)$/i;
/**
 * Must name the same extensions as the pattern above. One listed only here would not be cut from a
 * title, and the whole title would be dropped as technical.
 */
const IMAGE_SUFFIXES = ['.jpg', '.jpeg', '.png', '.webp', '.avif', '.gif'];
/**
 * These shared patterns have no `g` flag; with it `test` would remember its position from one call
 * to the next. The last one takes 16 or more hex digits or hyphens.
 */
const TECHNICAL_PATTERNS = [/^\d+$/, /^\d{5,30}$/, /^[0-9a-fA-F-]{16,}$/];
/**
 * Compared with lower-cased text, so entries must be lower case. The underscore counts:
 * "IMG_20240101" is caught, "IMG 20240101" is not.
 */
const TECHNICAL_MARKERS = ['download', 'upload_', 'img_', 'file_', 'dsc_', 'cart_'];

/**
 * Order decides when several rules match: "full hand with fingers" gives "Fingers". Needles must
 * be lower case, as the searched text is.
 */
const PART_RULES: ReadonlyArray<[readonly string[], string]> = [
  [['finger'], 'Fingers'],
  [['toe'], 'Toes'],
  [['wrist'], 'Wrist'],
  [['half hand', 'mid forearm'], 'Half Hand'],
  [['full hand', 'up to elbow'], 'Full Hand'],
  [['above elbow'], 'Above Elbow'],
  [['full arm', 'shoulder'], 'Full Arm'],
  [['full feet', 'up to ankle'], 'Full Feet'],
  [['above ankle'], 'Above Ankle'],
  [['half leg', 'calf'], 'Half Leg'],
  [['full leg', 'knee'], 'Full Leg'],
];

function containsAny(text: string, needles: readonly string[]): boolean {
  return needles.some((needle) => text.includes(needle));
}

/** One mehndi design the customer booked, with the labels the booking details show. */
export class SelectedDesignModel extends ValueRecord<SelectedDesignFields>() {
  static fromJson(value: JsonObject): SelectedDesignModel {
    const json = asJsonObject(value, 'a design');
    const design = blankRecord(SelectedDesignModel);
    design.id = readFirstText(json, ID_KEYS);
    design.title = readFirstText(json, TITLE_KEYS);
    design.image = readFirstText(json, IMAGE_KEYS);
    design.category = readText(json, 'category');
    design.side = readText(json, 'side');
    design.limbType = readText(json, 'limbType');
    // A design sent without a quantity counts as one.
    design.quantity = readWhole(json, 'quantity', 1);
    design.unitPrice = readNumber(json, 'unitPrice');
    design.unitOriginalPrice = readNumber(json, 'unitOriginalPrice');
    design.applicationLabel = readText(json, 'applicationLabel');
    design.coverage = readText(json, 'coverage');
    design.coverages = readTextForms(json, 'coverages');
    design.complexity = readText(json, 'complexity');
    design.complexities = readTextForms(json, 'complexities');
    design.price = readNumber(json, 'price');
    design.originalPrice = readNumber(json, 'originalPrice');
    design.recipientLabel = readText(json, 'recipientLabel');
    design.packageName = readText(json, 'packageName');
    design.packageMode = readText(json, 'packageMode');
    design.packageGuestCount = readWhole(json, 'packageGuestCount');
    design.pricePerGuest = readNumber(json, 'pricePerGuest');
    design.customizationNote = readText(json, 'customizationNote');
    design.customRequestId = readText(json, 'customRequestId');
    design.customRequestImageCount = readWhole(json, 'customRequestImageCount');
    return filledRecord(SelectedDesignModel, design);
  }

  /** The cache form; read back it gives the same design. */
  toJson(): Record<string, unknown> {
    // The id must leave as `designId`, because `fromJson` doesn't look under `id`. The two lists
    // are copied, so changing the returned object leaves this record's lists alone.
    return {
      designId: this.id,
      title: this.title,
      image: this.image,
      category: this.category,
      side: this.side,
      limbType: this.limbType,
      quantity: this.quantity,
      unitPrice: this.unitPrice,
      unitOriginalPrice: this.unitOriginalPrice,
      applicationLabel: this.applicationLabel,
      coverage: this.coverage,
      coverages: [...this.coverages],
      complexity: this.complexity,
      complexities: [...this.complexities],
      price: this.price,
      originalPrice: this.originalPrice,
      recipientLabel: this.recipientLabel,
      packageName: this.packageName,
      packageMode: this.packageMode,
      packageGuestCount: this.packageGuestCount,
      pricePerGuest: this.pricePerGuest,
      customizationNote: this.customizationNote,
      customRequestId: this.customRequestId,
      customRequestImageCount: this.customRequestImageCount,
    };
  }

  get isGuestRate(): boolean {
    return this.packageMode === 'guest-rate';
  }

  /**
   * The limb type must match as a whole word, while the side may contain the word, so "left leg"
   * counts as feet.
   */
  private get _isFeet(): boolean {
    const limb = this.limbType.toLowerCase();
    const side = this.side.toLowerCase();
    return limb === 'feet' || limb === 'foot' || side.includes('feet') || side.includes('leg');
  }

  /** "2× Hands", "1× Foot", "5× Hands", or the guest count of a guest package. */
  get quantityLabel(): string {
    if (this.isGuestRate) {
      // A guest package without a positive guest count shows no number.
      return this.packageGuestCount < 1 ? 'Guest Package' : `${this.packageGuestCount} Guests`;
    }
    const feet = this._isFeet;
    const side = this.side.toLowerCase();
    // A side covering both overrides the stored number: quantity 7 with "both_hands" is still a
    // pair.
    if (this.quantity === 2 || side === 'both' || side === 'both_hands') return feet ? '2× Feet' : '2× Hands';
    // Catches 0 and negative numbers too, so the label never shows fewer than one.
    if (this.quantity <= 1) return feet ? '1× Foot' : '1× Hand';
    return `${this.quantity}${feet ? '× Feet' : '× Hands'}`;
  }

  /** The design's name as the booking details show it: label, area and part, or a clean title. */
  get displayLabel(): string {
    if (this.isGuestRate) {
      // The rate is cut, not rounded: 349.9 shows as ₹349/guest.
      const rate = this.pricePerGuest > 0 ? `${RUPEE}${cutToWhole(this.pricePerGuest)}/guest` : 'Guest Package';
      return `Guest Package · ${rate}`;
    }
    // A usable label ends the search here, whatever side or coverage says; "12345" or "design.png"
    // is passed over.
    if (this.applicationLabel !== '' && !SelectedDesignModel._isTechnicalName(this.applicationLabel)) {
      return this.applicationLabel;
    }
    const area = this._area();
    const part = this._part();
    // The part is added only if the area doesn't name it yet. With category "full hand" and
    // coverage "full hand" the area is "Full hand Mehndi", so "Full Hand" is not repeated and the
    // title gets its turn.
    if (part !== null && !area.toLowerCase().includes(part.toLowerCase())) return `${area} · ${part}`;
    const cleaned = SelectedDesignModel._cleanTitle(this.title);
    // A title needs at least three characters: "ab" falls back to the area.
    if (cleaned.length > 2 && !SelectedDesignModel._isTechnicalName(cleaned)) return cleaned;
    return area;
  }

  private _area(): string {
    // Joining with blanks lets a phrase span two fields: side "back" and coverage "hand" are found
    // as "back hand".
    const text = [this.side, this.coverage, ...this.coverages, this.title].join(' ').toLowerCase();
    // Has to come before the feet check, which would also match "leg" and lose the hands.
    if (text.includes('both hand') && text.includes('leg')) return 'Both Hand & Leg';
    if (containsAny(text, ['back hand', 'backhand'])) return 'Back Hand';
    if (containsAny(text, ['feet', 'foot', 'leg', 'ankle'])) return 'Feet Mehndi';
    if (containsAny(text, ['front hand', 'fronthand', 'wrist', 'finger', 'palm'])) return 'Front Hand';
    if (this.category !== '') {
      // A category such as "cart_item" is technical and gives the general name instead.
      if (SelectedDesignModel._isTechnicalName(this.category)) return 'Mehndi Design';
      return `${this.category[0].toUpperCase()}${this.category.slice(1)} Mehndi`;
    }
    return 'Mehndi Design';
  }

  /**
   * Searches like `_area` but without the side, so the side alone never yields a part; null means
   * that no rule matched.
   */
  private _part(): string | null {
    const text = [this.coverage, ...this.coverages, this.title].join(' ').toLowerCase();
    for (const [needles, part] of PART_RULES) {
      if (containsAny(text, needles)) return part;
    }
    return null;
  }

  /** A title without its image extension and with "_" and "-" runs as blanks; empty when technical. */
  static _cleanTitle(title: string): string {
    if (title === '') return '';
    // The extension goes first, while it is still at the end. "bridal_full-hand.jpg" becomes
    // "bridal full hand".
    const cleaned = title.replace(IMAGE_EXTENSION, '').replace(/[_-]+/g, ' ').trim();
    return SelectedDesignModel._isTechnicalName(cleaned) ? '' : cleaned;
  }

  /** A file name, a bare number, an id or hash, or an upload artefact rather than a name. */
  static _isTechnicalName(text: string): boolean {
    // Empty counts as technical, so callers need one check to reject both.
    if (text === '') return true;
    const lower = text.toLowerCase();
    if (IMAGE_SUFFIXES.some((suffix) => lower.endsWith(suffix))) return true;
    if (TECHNICAL_PATTERNS.some((pattern) => pattern.test(text))) return true;
    return TECHNICAL_MARKERS.some((marker) => lower.includes(marker));
  }
}
