/** Every key of the language catalogues, by the screen that shows it. */
export const appTextKeys = [
  // Pending-approval view
  'accountUnderReview', 'accountUnderReviewSub1', 'accountUnderReviewSub2', 'adminReviewStep',
  'adminReviewSub', 'approvalNotifyStep', 'approvalNotifySub', 'docVerificationStep', 'docVerificationSub',
  'needHelpContactSupport', 'statusPendingApproval',
  // Used in several areas
  'ageFieldLabel', 'cancel', 'fullNameFieldHint', 'fullNameFieldLabel', 'genderFieldLabel', 'mobilePhoneLabel',
  'pendingStat', 'professionalRoleLabel', 'retry',
  // Balance QR sheet
  'customerPrefersCash', 'generateQrCode', 'generatingSecureQr', 'openPaymentPageLink', 'remainingBalance',
  'scanQrFallbackText', 'scanQrViaUpi', 'zanToliBalancePaymentQr',
  // Cash sheet
  'cashConfirmStatement', 'cashPaymentRecorded', 'confirmCashReceived', 'customerLabel', 'totalCashCollected',
  'verifyPhysicalCash',
  // Receipt breakdown
  'adminAdjustment', 'adminDiscount', 'catalogueSavings', 'couponDiscount', 'orderReceiptBreakdown',
  'orderValue', 'remainingBalanceDue', 'serviceCharge', 'totalPayable',
  // Service checklist screen
  'beforeStartingHeader', 'completeJobBtn', 'duringServiceHeader', 'jobCompletedSuccess', 'noBookingFound',
  'sopChecklistTitle', 'sopCustomerSignature', 'sopFreshMehndi', 'sopGloves', 'sopIdCard', 'sopKitReady',
  'sopSanitizer', 'sopUniform', 'sopUploadAfterPhotos', 'sopUploadBeforePhotos',
  // Team assignment sheet
  'assignArtistsAndRoles', 'leadArtistTitle', 'leadArtistYou', 'leadMasterArtist', 'noAssistantTeamMembers',
  'responsibilityRoleHint', 'responsibilityRoleLabel', 'saveJobAssignments', 'selectArtistsWorking',
  'selectAtLeastOneArtist', 'seniorArtist', 'specifyResponsibility', 'teamAssignmentsUpdated',
  // Approval status screen
  'applicationPendingSubtitle', 'applicationPendingTitle', 'checkStatusTooltip', 'verificationStatusTitle',
  // Rejected-application screen
  'adminNotesLabel', 'applicationRejectedSubtitle', 'applicationRejectedTitle', 'reapplyBtn',
  // Sign-in screen
  'artistLogin', 'customerAccountNotice', 'dontHaveArtistAccount', 'logIn', 'register', 'welcomeArtist',
  // Sign-up screen
  'artDeservesSpotlight', 'registerAsArtist', 'sendOtp', 'turnPassionIntoBookings',
  // Team-member sign-in screen
  'enterMobilePlaceholder', 'enterPasscodePlaceholder', 'loginAsTeamMember', 'passcodeLabel',
  'registeredMobileLabel', 'teamMemberLoginTitle', 'teamMemberPortalTitle', 'teamMemberSubtitle',
  // Availability switch of the home screen
  'availabilityLockedSub', 'availabilityLockedTitle', 'couldNotUpdateAvailability', 'statusOfflineSnackbar',
  'statusOnlineSnackbar',
  // Home screen
  'addTeamMembersSub', 'dateToBeScheduled', 'goodAfternoon', 'goodEvening', 'goodMorning',
  'locationDetailsOnRecord', 'mehndiBooking', 'noRecentActivity', 'noRecentActivitySub', 'noTeamMembersAdded',
  'notificationAlert', 'noUpcomingBookings', 'noUpcomingBookingsSub', 'pending', 'quickActions',
  'recentActivity', 'teamStatus', 'todaysStatus', 'total', 'upcomingBookingTitle', 'verified', 'viewAll',
  'zantoliLeader',
  // Notification centre
  'allCaughtUpTitle', 'allNotificationsMarkedRead', 'badgeSpecsEdited', 'badgeSupportUpdate', 'badgeWorkOrder',
  'filterAll', 'filterSupport', 'filterUnread', 'filterWorkOrders', 'markAllReadBtn', 'noFilterNotifications',
  'notificationsCenterTitle', 'notificationsEmptySub', 'openHelpCenter', 'pricingHiddenBadge',
  'viewOrderDetailsAction',
  // Time since a notification, built by the notification record
  'timeAgoDays', 'timeAgoHours', 'timeAgoJustNow', 'timeAgoMinutes',
  // Performance screen
  'averageRatingLabel', 'completedOrdersLabel', 'completionRateLabel', 'keepItUpTitle', 'performanceBannerSub',
  'performanceTitle', 'ratingAverage', 'ratingExcellent', 'ratingGood', 'ratingNeedsImprovement',
  'recentReviewsHeader', 'totalOrdersLabel', 'totalReviewsLabel',
  // Account deletion sheet
  'accountDeletedSuccess', 'couldNotDeleteAccount', 'deleteAccountBtn', 'deleteAccountFullWarning',
  'deleteAccountTitle', 'deleteAccountWarningSub',
  // Help centre
  'adminReplyHeader', 'artistHelpCenterBadge', 'contactSupportBtn', 'createQueryBtn', 'helpCenterHeroSub',
  'helpCenterTitle', 'howCanWeHelpTeam', 'myPreviousQueries', 'needHelpTitle', 'newQueryBtn',
  'noHelpQueriesSub', 'noHelpQueriesSubmitted', 'statusOngoing', 'statusSolved', 'supportTeamHereSub',
  'trackAdminRepliesSub',
  // New support query screen
  'enterMessageError', 'failedToSubmitQuery', 'messageHint', 'newSupportQueryTitle', 'queryCategoryLabel',
  'sendingRequest', 'sendQueryBtn', 'subjectBookingTask', 'subjectOther', 'subjectPayment',
  'subjectProfileApproval', 'subjectTeamAccount', 'subjectTechnical', 'supportRequestSubmitted',
  'writeQuerySub', 'writeYourQueryTitle', 'yourMessageLabel',
  // Portfolio
  'addFirstDesignBtn', 'addPortfolioWorkTitle', 'categoryAll', 'categoryArabic', 'categoryBridal',
  'categoryCelebration', 'categoryEngagement', 'categoryFestival', 'categoryLabel', 'categoryMinimal',
  'categoryModern', 'categoryOther', 'categoryRoyal', 'categoryTraditional', 'delete',
  'deleteDesignConfirmMsg', 'deleteDesignTitle', 'descriptionHint', 'descriptionOptionalLabel',
  'designAddedSuccess', 'designTitleHint', 'designTitleLabel', 'enterDesignTitleError', 'enterImageUrlError',
  'failedToAddDesign', 'failedToDeletePortfolioItem', 'imageUnavailable', 'imageUrlHint', 'imageUrlLabel',
  'invalidImageUrlPreview', 'myWorkPortfolioTitle', 'noItemsInCategory', 'noPortfolioItemsYet',
  'portfolioDesignRemoved', 'publishDesignBtn', 'showcaseDesignsSub', 'showcaseDesignsToCustomers',
  'thisDesign', 'untitledDesign', 'uploadWorkBtn', 'validUrlError',
  // Profile editor
  'ageHint', 'artistBusinessNameLabel', 'bioHint', 'bioLabel', 'cityLabel', 'districtHint', 'districtLabel',
  'editArtistProfileTitle', 'enterAgeError', 'enterBusinessNameError', 'enterBusinessNameHint',
  'enterDistrictError', 'enterPhoneHint', 'enterStudioNameError', 'enterStudioNameHint',
  'failedToUpdateProfile', 'genderFemale', 'genderMale', 'genderNonBinary', 'genderPreferNotToSay',
  'locationServiceCitiesHeader', 'professionalDetailsHeader', 'profileUpdatedSuccess', 'roleBridalArtist',
  'roleSeniorArtist', 'saveProfileChangesBtn', 'savingChanges', 'stateLabel', 'studioArtistDetailsHeader',
  'studioTeamNameLabel', 'teamCapacityLabel', 'validAgeError', 'yearsExperienceLabel',
  // Member details screen
  'aadhaarNumberLabel', 'adminFeedbackTitle', 'ageLabel', 'ageYears', 'editMemberTooltip', 'emailAddressLabel',
  'experienceLabel', 'experienceYears', 'fullNameLabel', 'genderLabel', 'memberDetailsTitle',
  'memberInformationHeader', 'noneListedText', 'notProvidedText', 'removeMemberBtn', 'specialtiesLabel',
  'specialtyArabic', 'specialtyBridal', 'specialtyGuest', 'specialtyMinimal', 'specialtyPortrait',
  'specialtySpeed', 'specialtyTraditional', 'teamMemberNotFound', 'uploadedStatus',
  // Member removal sheet
  'keepMemberBtn', 'removeMemberConfirmation', 'removeMemberTitle',
  // Team list
  'addMemberBtn', 'addMemberTooltip', 'adminNotePrefix', 'approvedAndActiveStatus', 'approvedStatusTag',
  'editAndResubmitBtn', 'manageArtistsVerification', 'noPhoneText', 'pendingApprovalStatusTag', 'rejectedStat',
  'rejectedStatusTag', 'studioTeamOverview', 'teamMemberRemovedToast', 'teamTitle', 'totalStat',
  'verificationRejectedBanner', 'verifiedStat',
  // Team member editor
  'changesSubmittedToast', 'editingMemberApprovalNote', 'editTeamMemberTitle',
  // Team member form
  'aadhaarNumberHint', 'aadhaarNumberOptionalLabel', 'aadhaarUploadedTapReplace', 'ageFieldHint',
  'chooseProfilePhoto', 'displayNameFieldHint', 'displayNameFieldLabel', 'displayNameRequired',
  'emailFieldHint', 'emailFieldLabel', 'emailRequired', 'fileSizeLimitNote', 'fullNameRequired',
  'mobilePhoneFieldHint', 'mobilePhoneFieldLabel', 'phoneRequired', 'primarySpecialtyLabel',
  'profilePhotoOptionalLabel', 'profilePhotoUploadedTapReplace', 'readyForMultipartUpload', 'reqError',
  'saveAndResubmitBtn', 'selectedFilePrefix', 'uploadAadhaarCardImage', 'validAgeRequired',
  'validEmailRequired', 'verificationDocumentLabel', 'yearsExpHint', 'yearsExpLabel',
] as const;

/**
 * The union is read off the array above, so adding an entry there widens it. This rests on `as
 * const`: without it the element type would be plain `string`, and `translate` would accept any
 * text. app_localizations.ts loops over the same array when it is first imported and defines a
 * prototype getter per key, so `cancel` is typed on `AppLocalizations` and also exists at run
 * time. Keep the entries unique: the union hides a duplicate, but defining a second getter over a
 * non-configurable one throws a TypeError during that import. The .arb files are not type-checked,
 * so a key missing there shows as its own name.
 */
export type AppTextKey = (typeof appTextKeys)[number];

/** The keys whose texts take named placeholders, written as the name in braces. */
export const appTextPlaceholders = {
  noFilterNotifications: ['filter'],
  noItemsInCategory: ['category'],
  deleteDesignConfirmMsg: ['title'],
  remainingBalance: ['amount'],
  cashConfirmStatement: ['amount', 'customer'],
  changesSubmittedToast: ['status'],
  selectedFilePrefix: ['filename'],
  timeAgoMinutes: ['count'],
  timeAgoHours: ['count'],
  timeAgoDays: ['count'],
  removeMemberConfirmation: ['name'],
  adminNotePrefix: ['note'],
  experienceYears: ['years'],
  ageYears: ['years'],
} as const satisfies Partial<Record<AppTextKey, readonly string[]>>;

/**
 * Because the object uses `satisfies` and no type annotation, `keyof` yields just the listed keys;
 * annotated as the `Partial<Record>`, it would yield every `AppTextKey` and `AppTextGetters` would
 * come out empty. Membership decides how a text is reached: a listed key gets no getter, in the
 * types or in the defining loop, and needs a hand-written method in `AppLocalizations`. The loop
 * looks at the key alone, not at the names in its array, so those must be kept in step with the
 * method by hand: `ageYears(30)` passes `{ years: '30' }`, which turns "{years}" into "30".
 */
export type ParameterisedTextKey = keyof typeof appTextPlaceholders;
