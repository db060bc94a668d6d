import { onboardingDistricts } from './onboarding_choices';
import { showLocationOptionSheet, type LocationSheetContext } from './location_option_sheet';

/** The sheet that picks the studio's district; the same districts whatever the state. */
export class DistrictSelectionSheet {
  /** Opens the sheet and returns at once; `onSelected` gets the tapped district. */
  static show(
    context: LocationSheetContext,
    onSelected: (district: string) => void,
    currentValue?: string | null,
  ): void {
    showLocationOptionSheet(
      context,
      {
        title: 'Select District',
        subtitle: 'Choose your primary studio district',
        icon: 'office-building-outline',
        options: onboardingDistricts,
      },
      onSelected,
      currentValue,
    );
  }
}
