/*
 * Renders the onboarding controls inside the app's scope with a fake platform and router, then
 * presses and types as a user would. The controls leave their values to the owner, so the tests
 * collect reported values in arrays and compare these. Whatever opens or closes a sheet is
 * followed by `settle()` before the screen is read again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { FakeRouterFacade } from '@test/fakes/fake_router_facade';
import { renderInApp, settle } from '@test/support/app_render';
import { createAppScope } from '@/app_scope';
import { defaultAppConfig } from '@/core/config/app_config';
import { overlayHostProvider } from '@/core/ui/overlay_host';
import { overlaysFor } from '@/core/ui/overlays';
import { TextController } from '@/features/auth/presentation/widgets/text_controller';
import { CityMultiSelector } from './city_multi_selector';
import { DistrictSelectionSheet } from './district_selection_sheet';
import { digitsOnly, lengthLimit } from './input_filters';
import { OnboardingDropdown } from './onboarding_dropdown';
import { OnboardingForm } from './onboarding_form';
import { useOnboardingFormKey } from './onboarding_form_key';
import { OnboardingPrimaryButton } from './onboarding_primary_button';
import { OnboardingProgressBar } from './onboarding_progress_bar';
import { OnboardingTextField } from './onboarding_text_field';
import { StateSelectionSheet } from './state_selection_sheet';
import { TeamOrganizationSelector } from './team_organization_selector';

/**
 * Builds a new scope and router for each call, so no overlay or recorded route leaks between
 * tests. It returns both for tests that need the overlay host or the recorded `go` calls.
 */
async function setup(ui: React.ReactElement) {
  const scope = createAppScope(createFakePlatform(), defaultAppConfig);
  const router = new FakeRouterFacade();
  renderInApp(ui, scope, router);
  await settle();
  return { scope, router };
}

/**
 * Validators return a message to fail and null to pass.
 */
const required = (v: string) => (v.trim() === '' ? 'Required' : null);

/**
 * A small form with one field and a button that validates it. `valid` stays null until the first
 * press, so neither "valid" nor "invalid" shows before a check; afterwards it holds what
 * `formKey.validate()` returned.
 */
function AgeForm({ controller, onChanged }: { controller: TextController; onChanged: (t: string) => void }) {
  const formKey = useOnboardingFormKey();
  const [valid, setValid] = useState<boolean | null>(null);
  return (
    <OnboardingForm formKey={formKey}>
      <OnboardingTextField
        controller={controller}
        label="Age *"
        testID="age"
        helpText="In years"
        inputFilters={[digitsOnly, lengthLimit(3)]}
        validator={required}
        onChanged={onChanged}
      />
      <OnboardingPrimaryButton label="Check" onPress={() => setValid(formKey.validate())} />
      {valid === null ? null : <Text>{valid ? 'valid' : 'invalid'}</Text>}
    </OnboardingForm>
  );
}

describe('OnboardingTextField in a form', () => {
  it('shows its message only when the form validates, and filters what is typed', async () => {
    const controller = new TextController();
    const changes: string[] = [];
    await setup(<AgeForm controller={controller} onChanged={(t) => changes.push(t)} />);
    expect(screen.getByText('In years')).toBeTruthy();
    // The controller is still empty, so `required` fails and its message takes the place of the
    // help text.
    fireEvent.press(screen.getByText('Check'));
    expect(screen.getByText('Required')).toBeTruthy();
    expect(screen.queryByText('In years')).toBeNull();
    expect(screen.getByText('invalid')).toBeTruthy();

    // `digitsOnly` turns "2a75" into "275", which `lengthLimit(3)` leaves whole. Controller and
    // `onChanged` must both receive the filtered text, and the callback only once.
    fireEvent.changeText(screen.getByTestId('age'), '2a75');
    expect(controller.text).toBe('275');
    expect(changes).toEqual(['275']);
    // Typing does not validate again: the message stays until the next check.
    expect(screen.getByText('Required')).toBeTruthy();
    // The second press validates the text now in the controller; "275" passes, which clears the
    // old message.
    fireEvent.press(screen.getByText('Check'));
    expect(screen.queryByText('Required')).toBeNull();
    expect(screen.getByText('valid')).toBeTruthy();
  });
});

describe('OnboardingDropdown', () => {
  const items = [
    { value: 'Bridal Artist', label: 'Bridal Artist' },
    { value: 'Senior Artist', label: 'Senior Artist' },
  ];

  // Three spaces count as no choice, so the hint shows; "Lead Artist" is not among the items and
  // is offered as an extra one.
  it('shows the hint for a blank value and a stored value outside the items as chosen', async () => {
    await setup(
      <>
        <OnboardingDropdown label="A" value="   " hint="Pick one" items={items} onChanged={() => {}} />
        <OnboardingDropdown label="B" value="Lead Artist" items={items} onChanged={() => {}} />
      </>,
    );
    expect(screen.getByText('Pick one')).toBeTruthy();
    expect(screen.getByText('Lead Artist')).toBeTruthy();
  });

  it('reports the item chosen from its menu', async () => {
    const picked: string[] = [];
    await setup(
      <OnboardingDropdown label="Role" value="Bridal Artist" items={items} onChanged={(v) => picked.push(v)} />,
    );
    // The box's label joins the field's label and the shown choice with a comma, which tells it
    // apart from the visible texts.
    fireEvent.press(screen.getByLabelText('Role, Bridal Artist'));
    await settle();
    fireEvent.press(screen.getByText('Senior Artist'));
    // `onChanged` runs only after the menu's promise resolves, so the pick must not be checked
    // before this.
    await settle();
    expect(picked).toEqual(['Senior Artist']);
    // The `value` prop stays "Bridal Artist" because the test doesn't feed the pick back; "Senior
    // Artist" could thus appear only in the menu, and its absence shows that the menu has closed.
    expect(screen.queryByText('Senior Artist')).toBeNull();
  });
});

describe('choice controls report every tap', () => {
  // The controls don't filter out a tap on what is already chosen; whether it clears, keeps or
  // replaces the choice is left to the owner. The taps must also arrive in the order made.
  it('an already chosen organisation card and city chip still report the tap', async () => {
    const taps: string[] = [];
    await setup(
      <>
        <TeamOrganizationSelector value="manager_managed" onChanged={(v) => taps.push(v)} hasError={false} />
        <CityMultiSelector cities={['Delhi', 'Noida']} selectedCities={['Delhi']} onTap={(c) => taps.push(c)} />
      </>,
    );
    fireEvent.press(screen.getByText('Manager-managed team'));
    fireEvent.press(screen.getByText('Delhi'));
    fireEvent.press(screen.getByText('Noida'));
    expect(taps).toEqual(['manager_managed', 'Delhi', 'Noida']);
    expect(screen.getByText('Primary Service City *')).toBeTruthy();
    // With `hasError` false the error line is absent altogether.
    expect(screen.queryByText('Please select your team organization')).toBeNull();
  });

  it('the organisation error line shows while the flag is set', async () => {
    await setup(<TeamOrganizationSelector value={null} onChanged={() => {}} hasError />);
    expect(screen.getByText('Please select your team organization')).toBeTruthy();
  });
});

describe('OnboardingProgressBar', () => {
  // Each row holds the current step, the labels that act as buttons, and the argument list of each
  // expected `go` call. At step 3 the first two steps are done; at step 1 none is.
  it.each([
    [3, ['Lead & Studio', 'Coverage & ID'], [['/artist/onboarding/step1'], ['/artist/onboarding/step2']]],
    [1, [], []],
  ])('at step %i the done markers go back to their steps', async (step, tappable, routes) => {
    const { router } = await setup(<OnboardingProgressBar currentStep={step} />);
    // Presses all three labels, so the recorded routes also prove that the current and later
    // markers do nothing.
    for (const label of ['Lead & Studio', 'Coverage & ID', 'Team']) fireEvent.press(screen.getByText(label));
    // The `queryAll` form gives an empty list when no button exists, as at step 1, where a
    // `getAll` query would throw.
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(tappable);
    expect(router.goCalls).toEqual(routes);
  });
});

describe('state and district sheets', () => {
  it('report the tapped option, then close; a dismissed sheet reports nothing', async () => {
    const { scope } = await setup(<></>);
    const host = scope.read(overlayHostProvider);
    // The sheets use only `overlays` of a view context, so a plain object with that one member is
    // enough.
    const context = { overlays: overlaysFor(host, null) };
    const picked: string[] = [];
    // `show` is called outside any rendered event handler, so `act` wraps it to flush the updates
    // it causes.
    act(() => StateSelectionSheet.show(context, (s) => picked.push(s), 'Delhi'));
    await settle();
    expect(screen.getByText('Select state for your primary studio')).toBeTruthy();
    fireEvent.press(screen.getByText('Haryana'));
    await settle();
    expect(picked).toEqual(['Haryana']);
    // The tap itself must have removed the sheet from the host; nothing else in the test closes
    // it.
    expect(host.overlays).toHaveLength(0);

    act(() => DistrictSelectionSheet.show(context, (d) => picked.push(d), null));
    await settle();
    expect(['Delhi NCR', 'Ghaziabad', 'Gurgaon', 'Faridabad', 'Noida'].every((d) => screen.queryByText(d))).toBe(true);
    // Closes the sheet through the host without touching a row, as a dismissal would.
    act(() => host.overlays[0].close());
    await settle();
    // Still only the state picked earlier: the district sheet added nothing.
    expect(picked).toEqual(['Haryana']);
  });
});
