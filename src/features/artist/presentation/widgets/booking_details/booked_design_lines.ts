import { formatRupeesCut } from '@/core/money/money';
import type { SelectedDesignModel } from '@/features/artist/data/models/selected_design_model';
import { type BookedDesignsTexts } from '@/features/artist/presentation/widgets/booking_details/booking_details_texts';

/** The lines under a design's title, each null when it does not apply, in the order drawn. */
export interface BookedDesignLines {
  readonly recipient: string | null;
  readonly packageName: string | null;
  readonly guestRate: string | null;
  readonly price: string | null;
  readonly requirement: string | null;
}

type DesignFields = Pick<
  SelectedDesignModel,
  | 'recipientLabel'
  | 'packageName'
  | 'isGuestRate'
  | 'packageGuestCount'
  | 'pricePerGuest'
  | 'price'
  | 'quantity'
  | 'unitPrice'
  | 'customizationNote'
>;

function priceLine(design: DesignFields): string | null {
  if (!(design.price > 0)) return null;
  const price = formatRupeesCut(design.price);
  // Only a pair shows its unit price; other quantities show the price alone.
  if (design.quantity === 2 && design.unitPrice > 0) return `${price} (${formatRupeesCut(design.unitPrice)} × 2)`;
  return price;
}

export function bookedDesignLines(
  design: DesignFields,
  texts: Pick<BookedDesignsTexts, 'forLabel' | 'requiredCriteria'>,
): BookedDesignLines {
  return {
    recipient: design.recipientLabel !== '' ? `${texts.forLabel}: ${design.recipientLabel}` : null,
    packageName: design.packageName !== '' ? design.packageName : null,
    guestRate: design.isGuestRate
      ? `${design.packageGuestCount} guests × ${formatRupeesCut(design.pricePerGuest)} / guest`
      : null,
    price: priceLine(design),
    requirement: design.customizationNote !== '' ? `${texts.requiredCriteria}: ${design.customizationNote}` : null,
  };
}

/** How many designs came from a custom request (not how many designs there are). */
export function customRequestCount(designs: ReadonlyArray<Pick<SelectedDesignModel, 'customRequestId'>>): number {
  return designs.filter((d) => d.customRequestId !== '').length;
}
