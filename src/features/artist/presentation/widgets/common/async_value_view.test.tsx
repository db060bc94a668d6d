/*
 * Covers each outcome of AsyncValueView by passing it hand-made AsyncValue objects, so no request
 * is made and no state has to be reached by waiting. The draw helper supplies the required props
 * and a render prop that prints the names, and each test overrides only what it is about. Many
 * assertions come in pairs, one for what must appear and one for what must not, because the view
 * should draw a single outcome at a time.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { renderInApp, settle } from '@test/support/app_render';
import { createAppScope } from '@/app_scope';
import { defaultAppConfig } from '@/core/config/app_config';
import { AppException } from '@/core/errors/app_exception';
import { AsyncValue } from '@/core/state/async_value';
import { AppText } from '@/core/ui/app_text';
import { ArtistAccessDeniedException } from '@/features/artist/data/exceptions/artist_access_denied_exception';
import { AsyncValueView, type AsyncValueViewProps } from './async_value_view';

const REVIEW = 'Account Under Review';

/**
 * The type makes value mandatory and the rest optional. The given props are spread after the
 * defaults, so a test can replace any of them; one that passed its own onRetry would leave the
 * returned mock unused.
 */
async function draw(props: Partial<AsyncValueViewProps<string[]>> & Pick<AsyncValueViewProps<string[]>, 'value'>) {
  const onRetry = jest.fn();
  const scope = createAppScope(createFakePlatform(), defaultAppConfig);
  renderInApp(
    <AsyncValueView<string[]> retryLabel="Retry" errorTextRule="unchanged" onRetry={onRetry} {...props}>
      {(names) => <AppText>{`names: ${names.join(', ')}`}</AppText>}
    </AsyncValueView>,
    scope,
  );
  // Icons and the key catalogue load in the background.
  await settle();
  return { onRetry };
}

/**
 * Serves both as a finished value and as the previous value inside a reload or a failure.
 */
const loaded = AsyncValue.data(['Asha', 'Meera']);

describe('AsyncValueView', () => {
  it('draws the data through its render prop', async () => {
    await draw({ value: loaded });
    expect(screen.getByText('names: Asha, Meera')).toBeTruthy();
  });

  it('shows a spinner on the first load, or the caller’s own loading view', async () => {
    await draw({ value: AsyncValue.loading() });
    expect(screen.getByTestId('async-value-loading')).toBeTruthy();
    // Removes the first tree so that the queries below see only the second one.
    screen.unmount();
    await draw({ value: AsyncValue.loading(), loading: <View testID="skeleton" /> });
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    expect(screen.queryByTestId('async-value-loading')).toBeNull();
  });

  it.each([
    ['shows loading', false],
    ['keeps the value', true],
  ])('during a reload it %s as the caller chooses', async (_name, keep) => {
    // A reload is a loading value that carries the earlier one. With keep set to true the names
    // stay and the spinner is absent; with false it is the reverse, and the two assertions check
    // both sides.
    await draw({ value: AsyncValue.loading(loaded), keepValueWhileLoading: keep });
    expect(screen.queryByText('names: Asha, Meera') !== null).toBe(keep);
    expect(screen.queryByTestId('async-value-loading') !== null).toBe(!keep);
  });

  it('draws the caller’s empty view when the value is empty', async () => {
    // Passing an empty view is not enough to have it drawn: isEmpty decides, as the second draw
    // with two names shows.
    const props = { isEmpty: (v: string[]) => v.length === 0, empty: <AppText>Nothing here</AppText> };
    await draw({ value: AsyncValue.data<string[]>([]), ...props });
    expect(screen.getByText('Nothing here')).toBeTruthy();
    screen.unmount();
    await draw({ value: loaded, ...props });
    expect(screen.queryByText('Nothing here')).toBeNull();
  });

  // The message already begins with "Exception: " and its text form adds another, giving two
  // prefixes. The leading rule removes one of them, and the rule for all removes both and, with
  // trim, the space at the end.
  it.each<[string, AsyncValueViewProps<string[]>['errorTextRule'], string]>([
    ['unchanged', 'unchanged', 'Exception: Exception: Server is down '],
    ['without a leading prefix', { occurrences: 'leading' }, 'Exception: Server is down '],
    ['without every prefix, trimmed', { occurrences: 'all', trim: true }, 'Server is down'],
  ])('shows the error text %s, with a Retry button, even over a previous value', async (_name, rule, text) => {
    const failure = new AppException('Exception: Server is down ');
    const { onRetry } = await draw({
      value: AsyncValue.error(failure, loaded),
      errorTextRule: rule,
      keepValueWhileLoading: true,
    });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('names: Asha, Meera')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // Each row names the error, the pendingApproval setting and whether the review view should
  // appear. 'Error 403' appears twice with only include403 changed, so the option alone accounts
  // for the different result. In the last row, false turns the review view off even for the
  // dedicated exception.
  it.each<[string, unknown, AsyncValueViewProps<string[]>['pendingApproval'], boolean]>([
    ['the exception: pending approval', ArtistAccessDeniedException.pendingApproval, { include403: false }, true],
    ['a text with "permission": pending approval', new AppException('No permission'), { include403: false }, true],
    ['a 403 text, when 403 does not count: error', new AppException('Error 403'), { include403: false }, false],
    ['a 403 text, when 403 counts: pending approval', new AppException('Error 403'), { include403: true }, true],
    ['the exception, on a screen without that view: error', ArtistAccessDeniedException.pendingApproval, false, false],
  ])('access denied by %s', async (_name, error, pendingApproval, shown) => {
    await draw({ value: AsyncValue.error(error), pendingApproval });
    expect(screen.queryByText(REVIEW) !== null).toBe(shown);
    // The Retry button stands for the ordinary error view, which must appear exactly when the
    // review view does not.
    expect(screen.queryByText('Retry') !== null).toBe(!shown);
  });
});
