import { onboardingStates } from './onboarding_choices';
import { showLocationOptionSheet, type LocationSheetContext } from './location_option_sheet';

/** The sheet that picks the studio's state (texts English in both languages). */
export class StateSelectionSheet {
  /** Opens the sheet and returns at once; `onSelected` gets the tapped state. */
  static show(context: LocationSheetContext, onSelected: (state: string) => void, currentValue?: string | null): void {
    showLocationOptionSheet(
      context,
      {
        title: 'Select State',
        subtitle: 'Select state for your primary studio',
        icon: 'map-outline',
        options: onboardingStates,
      },
      onSelected,
      currentValue,
    );
  }
}
