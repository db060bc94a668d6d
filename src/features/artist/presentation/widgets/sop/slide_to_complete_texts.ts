/** The slide control's text while the completion runs. */
export function completingBookingText(isHindi: boolean): string {
  return isHindi ? 'बुकिंग पूर्ण हो रही है...' : 'Completing Booking...';
}
