/*
 * Draws one work as a fixed-ratio grid cell and reports presses to its parent. The cell holds two
 * sibling press targets: the large one passes the work to the open handler, the corner one to the
 * delete handler. Neither changes anything here, so the parent owns the list and what happens to
 * it. The only local state records a failed picture load, which replaces the picture with an icon.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { CachedImage } from '@/core/ui/cached_image';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { PortfolioItemModel } from '@/features/artist/data/models/portfolio_item_model';
import { categoryLabel } from './portfolio_categories';

/**
 * The card is memoized with React's shallow comparison: it skips a render only while these four
 * props keep their identity. A handler created anew on each parent render defeats that.
 */
export interface PortfolioWorkCardProps {
  /**
   * Pass a new object when a work changes; one edited in place compares equal, and the card would
   * keep its old texts.
   */
  readonly work: PortfolioItemModel;
  /**
   * The height is derived from this, so cells of equal width are equally high: 156 dp gives 156 /
   * 0.78 = 200 dp.
   */
  readonly width: number;
  /**
   * Receives the work, so one handler can serve a whole grid without a closure per card.
   */
  readonly onOpen: (work: PortfolioItemModel) => void;
  /**
   * Called straight from the press; asking for confirmation is up to the parent.
   */
  readonly onDelete: (work: PortfolioItemModel) => void;
}

/** One cell of the portfolio grid: the picture, its category tag, a delete button, the title and description. */
export const PortfolioWorkCard = memo(function PortfolioWorkCard({
  work,
  width,
  onOpen,
  onDelete,
}: PortfolioWorkCardProps) {
  const l10n = useAppLocalizations();
  // Belongs to the mounted card: it turns true on a load error and nothing here turns it back.
  const [failed, setFailed] = useState(false);
  return (
    // The card opens the work and Delete is its sibling on top, never a button inside a button.
    <View style={[styles.card, { width, height: width / 0.78 }]} testID={`portfolio_card_${work.id}`}>
      <Pressable
        onPress={() => onOpen(work)}
        accessibilityRole="button"
        style={styles.open}
        testID={`portfolio_open_${work.id}`}
      >
        <View style={styles.picture}>
          {failed || work.image === '' ? (
            <View style={styles.broken}>
              <Icon source="image-broken-variant" size={32} color={AppColors.textMuted} />
            </View>
          ) : (
            <CachedImage uri={work.image} style={styles.image} fit="cover" onError={() => setFailed(true)} />
          )}
          {work.category !== '' ? (
            <View style={styles.tag}>
              <AppText variant="labelSmall" style={styles.tagText} numberOfLines={1}>
                {categoryLabel(work.category, (key) => l10n.translate(key)).toUpperCase()}
              </AppText>
            </View>
          ) : null}
        </View>
        <View style={styles.caption}>
          <AppText variant="titleSmall" numberOfLines={1} style={styles.title}>
            {work.title !== '' ? work.title : l10n.translate('untitledDesign')}
          </AppText>
          {work.description !== '' ? (
            <AppText variant="bodySmall" numberOfLines={1} style={styles.description}>
              {work.description}
            </AppText>
          ) : null}
        </View>
      </Pressable>
      <Pressable
        onPress={() => onDelete(work)}
        accessibilityRole="button"
        accessibilityLabel={l10n.translate('delete')}
        style={styles.deleteTarget}
      >
        <View style={styles.delete}>
          <Icon source="delete-outline" size={18} color={AppColors.error} />
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The picture takes what the caption leaves: a 200 dp card has 198 dp inside its borders, so a 56
 * dp caption leaves 142 dp. The card's hidden overflow cuts the picture to the rounded corners.
 * The tag stops at 70% of the width to leave the delete corner free.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.hairline,
  },
  open: { flex: 1 },
  picture: { flex: 1 },
  image: { width: '100%', height: '100%' },
  broken: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.placeholderGrey },
  tag: {
    position: 'absolute',
    top: 8,
    left: 8,
    maxWidth: '70%',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 8,
    backgroundColor: AppColors.photoCaptionScrim,
  },
  tagText: { color: AppColors.white, fontWeight: '700' },
  // A 48 dp corner whose circle sits 6 dp in from the card's edges.
  deleteTarget: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingTop: 6,
    paddingRight: 6,
    paddingBottom: 12,
    paddingLeft: 12,
  },
  delete: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  // Room for the description line in every card, so the pictures of a row line up.
  caption: { minHeight: 56, paddingHorizontal: 10, paddingVertical: 8, gap: 2 },
  title: { color: AppColors.appBarForeground, fontWeight: '600' },
  description: { color: AppColors.textMuted },
});
