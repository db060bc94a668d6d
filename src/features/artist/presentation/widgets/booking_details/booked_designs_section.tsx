/*
 * Lays out what the customer booked inside a titled card: an optional banner, then either one card
 * per design or a single note. Everything is derived from the order and the current language on
 * each render, with no state kept here. The count for the banner comes from `customRequestCount`,
 * the wording from the text table, and each design is handed on to `BookedDesignCard`, which
 * handles its own picture and taps.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { BookedDesignCard } from './booked_design_card';
import { customRequestCount } from './booked_design_lines';
import { bookedDesignsTexts } from '@/features/artist/presentation/widgets/booking_details/booking_details_texts';
import { BookingDetailCard } from './booking_detail_card';

export interface BookedDesignsSectionProps {
  readonly order: ArtistOrderModel;
}

/** The designs, packages and requirements the customer booked; a note to follow the style when none is attached. */
export function BookedDesignsSection({ order }: BookedDesignsSectionProps) {
  const l = useArtistLocalizations();
  const texts = bookedDesignsTexts(l.isHindi);
  const designs = order.selectedDesigns;
  // Differs from `designs.length`: of three designs where one has a custom request id, the banner
  // says 1.
  const customCount = customRequestCount(designs);

  // A count above 0 implies at least one design, so the banner and the note cannot appear
  // together. The list key joins index and id, which keeps keys distinct when the same design is
  // booked twice.
  return (
    <BookingDetailCard heading={texts.heading} testID="booked_designs_section">
      {customCount > 0 ? (
        <View style={styles.banner}>
          <Icon source="palette-outline" size={16} color={AppColors.amberDark} />
          <AppText variant="labelMedium" style={styles.bannerText}>
            {texts.customRequestBanner(customCount)}
          </AppText>
        </View>
      ) : null}
      {designs.length > 0 ? (
        // Laid out in full: the page scrolls, not the list.
        <View style={styles.list}>
          {designs.map((design, index) => (
            <BookedDesignCard key={`${index}-${design.id}`} design={design} />
          ))}
        </View>
      ) : (
        <View style={styles.note}>
          <Icon source="information-outline" size={16} color={AppColors.statusGrey} />
          <AppText variant="bodySmall" style={styles.noteText}>
            {order.mehndiType !== '' ? texts.followStyleNote(order.mehndiType) : texts.noDesignImageNote}
          </AppText>
        </View>
      )}
    </BookingDetailCard>
  );
}

/**
 * `flex: 1` on the banner and note texts gives them the width left beside the icon, so long
 * sentences wrap inside the box.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    padding: 8,
    borderRadius: 10,
    backgroundColor: AppColors.amberPale,
    marginBottom: 10,
  },
  bannerText: { flex: 1, color: AppColors.amberDark, fontWeight: '600' },
  list: { gap: 8 },
  note: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    padding: 10,
    borderRadius: 10,
    backgroundColor: AppColors.surface,
  },
  noteText: { flex: 1, color: AppColors.textSlate },
});
