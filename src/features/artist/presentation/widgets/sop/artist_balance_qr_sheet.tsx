/*
 * Shows the artist the payment QR for a booking's remaining balance, with a link to open or share
 * and a way over to cash. On opening, the sheet follows the list's copy of the booking and may ask
 * the server for a QR; the answer updates the list, and the sheet renders again from it. One
 * request object supplies both the spinner state and the error text. Choosing cash closes the
 * sheet with the booking as its result, and only then is the cash sheet opened.
 */
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, Icon } from 'react-native-paper';
import { SupportContacts } from '@/core/config/support_contacts';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText, useInputFont } from '@/core/ui/app_text';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { artistOrdersProvider } from '@/features/artist/presentation/providers/artist_orders_provider';
import { qrSheetAmountText } from './balance_amounts';
import { SheetErrorBox } from './sheet_error_box';
import { BalanceQrImage } from './balance_qr_image';
import { BALANCE_SHEET_ERROR_RULE, BALANCE_SHEET_OPTIONS, type BalanceSheetContext } from './balance_sheet_context';
import { BalanceSheetFrame } from './balance_sheet_frame';
import { BalanceSheetHeading } from './balance_sheet_heading';
import { ConfirmCashReceivedSheet } from './confirm_cash_received_sheet';
import { launchPaymentLink, paymentLinkToOpen, sharePaymentLink } from './payment_link';
import { generatesQrOnOpen, sheetQrSource } from './qr_source';
import { useShownBooking } from './shown_booking';
import { useBalanceRequest } from './use_balance_request';

/** How the QR sheet closed: by the cash button, with the booking it showed. */
interface QrSheetResult {
  /**
   * The booking as last shown, not as it was when the sheet opened, so the cash sheet starts from
   * its latest state.
   */
  readonly cashFor: ArtistOrderModel;
}

/**
 * Calling close without a result means a plain close, after which no cash sheet follows.
 */
interface QrSheetViewProps {
  readonly context: BalanceSheetContext;
  readonly order: ArtistOrderModel;
  readonly close: (result?: QrSheetResult) => void;
}

/** The settlement card's QR sheet: the server's payment QR and link, generated on opening when there is none. */
export class ArtistBalanceQrSheet {
  /** Opens the sheet; resolves once it, and the cash sheet it may hand over to, have closed. */
  static async show(context: BalanceSheetContext, order: ArtistOrderModel): Promise<void> {
    // Waits until the sheet has closed. The result is undefined unless the cash button closed it.
    const result = await context.overlays.showBottomSheet<QrSheetResult>(
      (close) => <ArtistBalanceQrSheetView context={context} order={order} close={close} />,
      BALANCE_SHEET_OPTIONS,
    );
    // The screen may have gone away while the sheet was open, so it is checked again before a
    // second sheet is put on it.
    if (result !== undefined && context.isMounted()) await ConfirmCashReceivedSheet.show(context, result.cashFor);
  }
}

function ArtistBalanceQrSheetView({ context, order, close }: QrSheetViewProps) {
  const t = useAppLocalizations();
  const labelFont = useInputFont('labelLarge');
  // The list's copy of the booking it was opened for: what it shows is what it acts on.
  const booking = useShownBooking(order);
  // One request state for the whole sheet: busy drives the spinner and errorText fills the red box
  // above the body.
  const request = useBalanceRequest();
  const generating = request.busy;
  const balance = booking.balancePayment;
  // A ref and not state, because it changes at once: a second tap that comes before the next
  // render already sees it.
  const launching = useRef(false);

  // Used both on opening and by the button. The answer is not read here: it reaches the sheet
  // through the list's booking, and a failure through request.errorText.
  const generateQr = () =>
    void request.run(() => context.scope.read(artistOrdersProvider).generateBalanceQr(booking.id), {
      errorRule: BALANCE_SHEET_ERROR_RULE,
    });

  // Decided once, on the booking as the sheet first shows it.
  const openingBalance = useRef(balance);
  // An effect and not part of the render, since it sends a request. With a balance of
  // awaiting_choice and no QR it generates at once; with qr_pending and no image it does nothing,
  // and the button is offered instead.
  useEffect(() => {
    if (generatesQrOnOpen(openingBalance.current)) generateQr();
    // Runs on creation only; later changes come from the generation's own answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Opens the link at most once at a time. The flag is reset in finally, so a launch that throws
  // does not leave the button dead.
  const openPaymentPage = async () => {
    if (launching.current) return;
    launching.current = true;
    try {
      // Receives the link as the server sent it, because the open button is shown for links of any
      // scheme; a link such as javascript: or upi: is refused inside this call.
      await launchPaymentLink(context.scope, balance.paymentLinkUrl);
    } finally {
      launching.current = false;
    }
  };

  // The share action only for a link that passed the allow-list.
  const shareableLink = paymentLinkToOpen(
    balance.paymentLinkUrl,
    new SupportContacts(context.scope.config).allowedSchemes,
  );
  // Separate from launching, so that an open payment page does not block sharing, nor the other
  // way round.
  const sharing = useRef(false);
  const sharePayment = async () => {
    if (sharing.current) return;
    sharing.current = true;
    try {
      // Uses the same amount text as the heading, so the customer reads the figure the artist
      // sees: 2500.5 is written as 2500 in both.
      const message = t.translateWithParams('sharePaymentLinkMessage', { amount: qrSheetAmountText(booking) });
      await sharePaymentLink(context.scope, balance.paymentLinkUrl, message);
    } finally {
      sharing.current = false;
    }
  };

  // Can be pressed in every state of the sheet, even during a generation, because its button
  // stands outside the body.
  const preferCash = () => {
    // The request is told first and the sheet closed second, so an answer that is still on its way
    // finds the request already marked.
    request.markClosed();
    close({ cashFor: booking });
  };

  let body: React.ReactNode;
  // The order of the three cases matters. A running generation comes first, so the button is gone
  // while a request is pending and no old QR is shown beside it.
  if (generating) {
    body = (
      <View style={styles.generating}>
        <ActivityIndicator color={AppColors.primary} />
        <AppText variant="bodyMedium" style={styles.muted}>
          {t.translate('generatingSecureQr')}
        </AppText>
      </View>
    );
  } else if (balance.displayQrUrl !== '') {
    // An image address is there, which does not mean that it can be shown: BalanceQrImage puts the
    // fallback in its place when the data does not decode or the loading fails. The link buttons
    // below stay usable in that case.
    body = (
      <View style={styles.centered}>
        <View style={styles.qrCard}>
          <BalanceQrImage
            source={sheetQrSource(balance.displayQrUrl)}
            size={200}
            fallback={
              <View style={styles.fallback} testID="qr-placeholder">
                <Icon source="qrcode" size={64} color={AppColors.statusGrey} />
                <AppText variant="bodySmall" style={[styles.muted, styles.centeredText]}>
                  {t.translate('scanQrFallbackText')}
                </AppText>
              </View>
            }
          />
        </View>
        <AppText variant="bodyMedium" style={[styles.muted, styles.centeredText, styles.gapTop]}>
          {t.translate('scanQrViaUpi')}
        </AppText>
        {balance.paymentLinkUrl !== null && balance.paymentLinkUrl !== '' ? (
          <View style={styles.linkRow}>
            <Button
              mode="outlined"
              icon="open-in-new"
              textColor={AppColors.primary}
              onPress={() => void openPaymentPage()}
              style={styles.linkButton}
              labelStyle={labelFont}
            >
              {t.translate('openPaymentPageLink')}
            </Button>
            {shareableLink !== null ? (
              <Button
                mode="outlined"
                icon="share-variant"
                textColor={AppColors.primary}
                onPress={() => void sharePayment()}
                style={styles.linkButton}
                labelStyle={labelFont}
              >
                {t.translate('sharePaymentLink')}
              </Button>
            ) : null}
          </View>
        ) : null}
      </View>
    );
  } else {
    // Neither a request nor an image: reached when opening did not generate, or when a generation
    // failed. In the second case this button is the retry.
    body = (
      <Button
        mode="contained"
        icon="qrcode"
        buttonColor={AppColors.primary}
        onPress={generateQr}
        style={styles.fullButton}
        contentStyle={styles.buttonContent}
        labelStyle={labelFont}
      >
        {t.translate('generateQrCode')}
      </Button>
    );
  }

  // The error box stands above the body and not in it, so a failure text and the button to try
  // again are visible together.
  return (
    <BalanceSheetFrame testID="balance-qr-sheet">
      <BalanceSheetHeading
        icon="qrcode"
        title={t.translate('zanToliBalancePaymentQr')}
        subtitle={t.translateWithParams('remainingBalance', { amount: qrSheetAmountText(booking) })}
      />

      <SheetErrorBox text={request.errorText} withIcon={false} centered />

      <View style={styles.body}>{body}</View>

      <Button
        mode="text"
        onPress={preferCash}
        textColor={AppColors.primary}
        labelStyle={labelFont}
        style={styles.fullButton}
      >
        {t.translate('customerPrefersCash')}
      </Button>
    </BalanceSheetFrame>
  );
}

/**
 * The fallback is 200 by 200 like the image, so the card keeps its size when one replaces the
 * other.
 */
const styles = StyleSheet.create({
  centered: { alignItems: 'center' },
  centeredText: { textAlign: 'center' },
  muted: { color: AppColors.textMuted },
  body: { marginVertical: 16 },
  generating: { alignItems: 'center', gap: 10, paddingVertical: 24 },
  qrCard: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.hairline,
    padding: 12,
  },
  fallback: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 8 },
  gapTop: { marginTop: 12 },
  // Side by side where both labels fit whole, else one under the other, each as wide as the sheet.
  linkRow: { alignSelf: 'stretch', flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  linkButton: { flexGrow: 1, borderRadius: 12 },
  fullButton: { alignSelf: 'stretch', borderRadius: 12 },
  buttonContent: { height: 46 },
});
