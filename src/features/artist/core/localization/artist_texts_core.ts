import type { ArtistTextPair } from './artist_text_pair';

/** Texts of the shell, the shared parts and the booking workflow. */
export const artistTextsCore = {
  // Bottom bar, in tab order.
  tabHome: ['Home', 'होम'],
  quickActionBookingsTitle: ['Bookings', 'बुकिंग'],
  quickActionEarningsTitle: ['Earnings', 'कमाई'],
  availabilityAppBarTitle: ['Availability', 'उपलब्धता'],
  accountAppBarTitle: ['Account', 'खाता'],

  // Photo picker sheet.
  cameraPermissionExplanation: [
    'ZanToli needs camera access so you can take a clear photo directly within the app.',
    'ज़ानटोली को कैमरा एक्सेस की आवश्यकता है ताकि आप सीधे ऐप में स्पष्ट फोटो ले सकें।',
  ],
  cameraPermissionPermanentlyDeniedMessage: [
    'Camera permission has been disabled. Please enable camera access in your device settings to take a photo.',
    'कैमरा अनुमति डिवाइस सेटिंग्स में बंद है। फोटो लेने के लिए कृपया सेटिंग्स में जाकर कैमरा एक्सेस सक्षम करें।',
  ],
  cameraPermissionPermanentlyDeniedTitle: ['Camera Access Disabled', 'कैमरा एक्सेस अक्षम है'],
  cameraPermissionRequiredTitle: ['Camera Permission Required', 'कैमरा अनुमति आवश्यक है'],
  chooseFromGalleryAction: ['Choose from Gallery', 'गैलरी से चुनें'],
  openSettingsButton: ['Open Settings', 'सेटिंग्स खोलें'],
  photoPickerSubtitle: ['Select how you would like to upload your photo', 'चुनें कि आप अपनी फोटो कैसे अपलोड करना चाहते हैं'],
  photoSourceTitle: ['Choose Photo Source', 'फोटो का स्रोत चुनें'],
  takePhotoAction: ['Take Photo', 'फोटो लें'],
  tryAgainButton: ['Try Again', 'फिर से कोशिश करें'],

  // Used in several areas.
  cancel: ['Cancel', 'रद्द करें'],
  requiredField: ['Required', 'आवश्यक'],
  retry: ['Retry', 'पुनः प्रयास करें'],
  pressBackAgainToExit: ['Press back again to exit', 'बाहर निकलने के लिए फिर से वापस दबाएं'],
  verifyOtp: ['Verify', 'सत्यापित करें'],

  // Arrival code popup.
  arrivalOtpHeading: ['Ask client for 6-digit OTP', 'ग्राहक से 6 अंकों का OTP पूछें'],
  arrivalOtpSubtitle: [
    'Verify arrival to unlock service execution and proof submission.',
    'सेवा शुरू करने और प्रमाण जमा करने के लिए अपने पहुँचने की पुष्टि करें।',
  ],
  arrivalOtpTitle: ['ARRIVAL VERIFICATION', 'आगमन सत्यापन'],
  customerLabel: ['Customer', 'ग्राहक'],
  dismissPopupAction: ['Dismiss', 'बंद करें'],
  verifyArrivalOtpBtn: ['VERIFY ARRIVAL OTP', 'आगमन OTP सत्यापित करें'],
  viewDetailsAction: ['View Details', 'विवरण देखें'],

  // Booking action bar.
  acceptOrderAction: ['Accept', 'स्वीकार करें'],
  cashConfirmedAwaitingCustomer: [
    'Cash Recorded · Waiting for Customer Confirmation',
    'नकद दर्ज · ग्राहक की पुष्टि की प्रतीक्षा',
  ],
  jobCompletedBadge: ['Job Completed', 'काम पूरा हुआ'],
  paymentPendingDisabledSlide: [
    'Payment Pending · Collect balance to complete',
    'भुगतान लंबित · पूरा करने के लिए शेष राशि लें',
  ],
  paymentVerifiedSlidePrompt: [
    'Payment Verified · Slide to Complete Booking',
    'भुगतान सत्यापित · बुकिंग पूरी करने के लिए स्लाइड करें',
  ],
  qrPendingAwaitingPayment: ['QR Generated · Waiting for Customer Payment', 'QR जनरेट हुआ · ग्राहक के भुगतान की प्रतीक्षा'],
  rejectOrderAction: ['Reject', 'अस्वीकार करें'],
  verifyArrivalOtpAction: ['Verify Arrival OTP', 'आगमन OTP सत्यापित करें'],

  // Booking confirmation dialog.
  acceptConfirmButton: ['Confirm & Accept', 'पुष्टि करें और स्वीकार करें'],
  acceptOrderDialogMessage: [
    'Are you sure you want to accept this booking request?',
    'क्या आप वाकई इस बुकिंग अनुरोध को स्वीकार करना चाहते हैं?',
  ],
  acceptOrderDialogTitle: ['Accept Booking?', 'बुकिंग स्वीकार करें?'],
  rejectConfirmButton: ['Yes, Reject', 'हाँ, अस्वीकार करें'],
  rejectOrderDialogMessage: [
    'Are you sure you want to reject this booking request?',
    'क्या आप वाकई इस बुकिंग अनुरोध को अस्वीकार करना चाहते हैं?',
  ],
  rejectOrderDialogTitle: ['Reject Booking?', 'बुकिंग अस्वीकार करें?'],

  // Booking detail cards.
  assignedTeam: ['Assigned Working Team', 'नियुक्त कार्य टीम'],
  callingCustomerNotice: ['Calling customer', 'ग्राहक को कॉल किया जा रहा है'],
  customerNotes: ['Customer Instructions', 'ग्राहक के निर्देश'],
  noTeamAssigned: ['No working team assigned yet', 'अभी तक कोई कार्य टीम नियुक्त नहीं की गई'],
  openMapsAction: ['Navigate', 'रास्ता देखें'],

  // Booking details screen.
  acceptIntentBanner: [
    'Review Details: You selected Accept. Review and confirm below.',
    'विवरण जाँचें: आपने स्वीकार करना चुना है। नीचे जाँचकर पुष्टि करें।',
  ],
  bookingAcceptedToast: ['Booking accepted successfully', 'बुकिंग सफलतापूर्वक स्वीकार कर ली गई'],
  bookingDetailsTitle: ['Booking Details', 'बुकिंग विवरण'],
  bookingRejectedToast: ['Booking rejected', 'बुकिंग अस्वीकार कर दी गई'],
  noBookingSelected: ['No booking selected', 'कोई बुकिंग नहीं चुनी गई'],
  paymentVerifiedHeading: ['Payment Verified — Ready to Complete Booking', 'भुगतान सत्यापित — बुकिंग पूरी करने के लिए तैयार'],
  paymentVerifiedSubtitle: [
    'Payment has been verified by the customer. Use the slider below to finalize.',
    'ग्राहक द्वारा भुगतान सत्यापित कर दिया गया है। पूरा करने के लिए नीचे दिए स्लाइडर का उपयोग करें।',
  ],
  rejectIntentBanner: [
    'Review Details: You selected Reject. Review and confirm below.',
    'विवरण जाँचें: आपने अस्वीकार करना चुना है। नीचे जाँचकर पुष्टि करें।',
  ],

  // Booking stepper.
  stepOtp: ['2. OTP', '2. ओटीपी'],
  stepPay: ['4. Pay', '4. भुगतान'],
  stepProof: ['3. Proof', '3. प्रमाण'],
  stepTravel: ['1. Travel', '1. यात्रा'],
  verifiedServiceFlow: ['Verified Service Flow', 'सत्यापित सेवा प्रक्रिया'],
  verifiedServiceFlowSub: [
    'Each verified step unlocks the next step towards job completion.',
    'हर सत्यापित चरण काम पूरा करने की ओर अगला चरण खोलता है।',
  ],

  // Bookings list.
  activeBookingsSectionHeader: ['ACTIVE BOOKING', 'सक्रिय बुकिंग'],
  bookingTabActive: ['Active', 'सक्रिय'],
  bookingTabCancelled: ['Cancelled', 'रद्द'],
  bookingTabCompleted: ['Completed', 'पूर्ण'],
  bookingTabRequest: ['Request', 'अनुरोध'],
  emptyBookingsSubtitle: ['New bookings will appear here.', 'नई बुकिंग यहाँ दिखाई देंगी।'],
  emptyBookingsTitle: ['No bookings yet', 'अभी तक कोई बुकिंग नहीं'],
  statusAcceptedBadge: ['Accepted', 'स्वीकृत'],
  statusAssignedBadge: ['New Request', 'नया अनुरोध'],
  statusCompletedBadge: ['Completed', 'पूर्ण'],
  statusInProgressBadge: ['In Progress', 'प्रगति में'],
  statusRejectedBadge: ['Rejected', 'अस्वीकृत'],
  statusStartedBadge: ['Started', 'शुरू हुई'],
  upcomingBookingsSectionHeader: ['UPCOMING', 'आगामी'],

  // Completion popup.
  completionStepHeading: ['Great job! Service fulfilled successfully.', 'बहुत बढ़िया! सेवा सफलतापूर्वक पूरी हुई।'],
  completionStepSubtitle: [
    'Work proof and payment have been verified. Settlement is recorded in your ledger.',
    'काम का प्रमाण और भुगतान सत्यापित हो गए हैं। सेटलमेंट आपके लेजर में दर्ज कर दिया गया है।',
  ],
  payoutHeader: ['PAYOUT', 'भुगतान राशि'],
  viewEarningsBtn: ['VIEW EARNINGS & WALLET', 'कमाई और वॉलेट देखें'],

  // Payment popup.
  customerPayCashBtn: ['CUSTOMER WILL PAY CASH (COD)', 'ग्राहक नकद भुगतान करेगा (COD)'],
  generateZanToliQrBtn: ['GENERATE ZANTOLI UPI QR', 'ज़ानटोली UPI QR जनरेट करें'],
  paymentStepHeading: ['Collect remaining balance payment', 'शेष राशि का भुगतान लें'],
  paymentStepTitle: ['PAYMENT & SETTLEMENT', 'भुगतान और सेटलमेंट'],
  scanQrToPayZanToli: ['Ask customer to scan and pay ZanToli.', 'ग्राहक को स्कैन कर भुगतान करने को कहें।'],
  waitingCustomerCashConfirm: [
    'Waiting for customer to confirm cash payment.',
    'ग्राहक द्वारा नकद भुगतान की पुष्टि की प्रतीक्षा है।',
  ],

  // Payment settlement card.
  cashConfirmedBadge: ['Cash Received Recorded', 'नकद प्राप्ति दर्ज'],
  confirmCashReceived: ['Confirm Cash Received', 'नकद प्राप्ति की पुष्टि करें'],
  generatePaymentQr: ['Generate ZanToli QR', 'ज़ानटोली क्यूआर कोड'],
  paymentPaidBadge: ['Payment Completed & Settled', 'भुगतान पूर्ण और सेटल हुआ'],
  paymentSettlementTitle: ['Payment & Settlement', 'भुगतान और सेटलमेंट'],

  // Request popup.
  acceptRequestAction: ['ACCEPT REQUEST', 'अनुरोध स्वीकार करें'],
  declineRequestAction: ['DECLINE', 'अस्वीकार करें'],
  newBookingRequestBadge: ['NEW BOOKING REQUEST', 'नया बुकिंग अनुरोध'],

  // Travel popup.
  startTravelHeading: ['Ready to leave for client venue?', 'ग्राहक के स्थान के लिए निकलने को तैयार हैं?'],
  startTravelSubtitle: [
    'The client will be notified that you are on your way.',
    'ग्राहक को सूचित किया जाएगा कि आप रास्ते में हैं।',
  ],
  startTravelTitle: ['START TRAVEL', 'यात्रा शुरू करें'],

  // Work-proof popup.
  cameraOnlyNotice: [
    'Camera capture is required. Gallery selection is not permitted.',
    'कैमरे से फोटो लेना आवश्यक है। गैलरी से चुनने की अनुमति नहीं है।',
  ],
  capturingGpsAddress: ['Detecting GPS location & address...', 'GPS लोकेशन और पता प्राप्त किया जा रहा है...'],
  completedWorkPhotoTitle: ['Completed Mehndi Work Photo', 'पूरे हुए मेहंदी कार्य की फोटो'],
  gpsLocationTitle: ['Live GPS Location Verification', 'लाइव GPS लोकेशन सत्यापन'],
  onSiteSelfieTitle: ['On-Site Artist Selfie', 'स्थल पर कलाकार की सेल्फी'],
  refreshGpsLocation: ['Refresh GPS Location', 'GPS लोकेशन रीफ़्रेश करें'],
  retakeSelfieCamera: ['Retake Selfie with Camera', 'कैमरे से दोबारा सेल्फी लें'],
  retakeWorkPhotoCamera: ['Retake with Camera', 'कैमरे से दोबारा लें'],
  submittingProofStatus: ['Uploading evidence...', 'प्रमाण अपलोड हो रहा है...'],
  submitWorkProofBtn: ['SUBMIT WORK PROOF & LOCATION', 'कार्य प्रमाण और लोकेशन जमा करें'],
  takeCompletedWorkCameraOnly: ['Take Photo with Camera (Required)', 'कैमरे से फोटो लें (आवश्यक)'],
  takeSelfieCamera: ['Take Selfie with Camera', 'कैमरे से सेल्फी लें'],
  workProofHeading: ['Submit live work evidence & location', 'काम का लाइव प्रमाण और लोकेशन जमा करें'],
  workProofSubtitle: [
    'Take completed work photo, on-site selfie, and capture GPS location.',
    'पूरे हुए काम की फोटो और स्थल पर सेल्फी लें, और GPS लोकेशन दर्ज करें।',
  ],
  workProofTitle: ['WORK PROOF SUBMISSION', 'कार्य प्रमाण जमा करें'],
} satisfies Record<string, ArtistTextPair>;
