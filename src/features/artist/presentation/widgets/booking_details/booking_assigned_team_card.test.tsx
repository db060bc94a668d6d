/*
 * Renders the team card from order JSON and checks the chips, the note, the action button and how
 * the button opens the assignment sheet. Most sheet tests replace the opener with a fake whose
 * promise the test resolves by hand, which makes it possible to hold a sheet open while more taps
 * arrive. One last case leaves the default opener in place and feeds the real sheet from a fake
 * transport.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FakeApiTransport } from '@test/fakes/fake_api_transport';
import { settle } from '@test/support/app_render';
import { apiClientProvider } from '@/core/api/api_client';
import type { JsonObject } from '@/core/json/json_value';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { BookingAssignedTeamCard, type OpenAssignSheet } from './booking_assigned_team_card';
import { orderOf, renderCard } from '@test/support/booking_detail_card_test_harness';

/**
 * Has no title, so its chip falls back to the words for an owner, `Lead Artist`.
 */
const OWNER = { assigneeType: 'owner', role: 'Artist', earningRole: 'other' };
/**
 * The nested `displayName` ends up as the chip's title, and the `bridal` earning role gives 20 pts
 * although the role reads `Guest hands`.
 */
const KAVYA = {
  assigneeType: 'team_member',
  teamMember: { _id: 'm1', displayName: 'Kavya' },
  role: 'Guest hands',
  earningRole: 'bridal',
};

/** An opener that records the bookings it was given and stays open until `closeAll`. */
function fakeOpener() {
  const opened: ArtistOrderModel[] = [];
  const closers: Array<() => void> = [];
  const open: OpenAssignSheet = (_context, order) => {
    opened.push(order);
    // The promise stays pending until its stored resolver is called, just as an open sheet would
    // keep the card waiting.
    return new Promise<void>((resolve) => closers.push(resolve));
  };
  // `splice(0)` empties the list while handing out its resolvers, so a later `closeAll` reaches
  // only sheets opened since.
  return { open, opened, closeAll: () => closers.splice(0).forEach((close) => close()) };
}

async function show(json: JsonObject, open?: OpenAssignSheet, locale: 'en' | 'hi' = 'en') {
  const order = orderOf(json);
  // An undefined `open` makes the card's default parameter apply, so tests that pass none have the
  // real opener wired in.
  const card = await renderCard(<BookingAssignedTeamCard order={order} openAssignSheet={open} />, { locale });
  return { ...card, order };
}

describe('BookingAssignedTeamCard', () => {
  it('without a team: the note, and Assign opens the sheet with the booking', async () => {
    const sheet = fakeOpener();
    const { order } = await show({}, sheet.open);
    expect(screen.getByText('Assigned Working Team')).toBeTruthy();
    expect(screen.getByText('No working team assigned yet')).toBeTruthy();
    fireEvent.press(screen.getByText('Assign'));
    await settle();
    expect(sheet.opened).toEqual([order]);
  });

  it('with a team: one chip per person in order, and Edit', async () => {
    await show({ assignments: [OWNER, KAVYA] });
    // The chip passes one ready-made string as its child, which is why `children` can be read as a
    // string here; splitting that text into several children would break this.
    const chips = screen.getAllByText(/pts$/).map((n) => n.props.children as string);
    expect(chips).toEqual(['Lead Artist (Artist) · 17 pts', 'Kavya (Guest hands) · 20 pts']);
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.queryByText('No working team assigned yet')).toBeNull();
  });

  it('in Hindi: the card texts in Hindi, points in English', async () => {
    await show(
      { assignments: [{ assigneeType: 'team_member', role: 'Helper', earningRole: 'other' }] },
      undefined,
      'hi',
    );
    expect(screen.getByText('नियुक्त कार्य टीम')).toBeTruthy();
    expect(screen.getByText('संपादित करें')).toBeTruthy();
    expect(screen.getByText('टीम सदस्य (Helper) · 17 pts')).toBeTruthy();
  });

  // The button follows the same rule as `canChangeTeam`; these rows check that the card really
  // obeys it, including the `rejected` booking status that still allows changes.
  it.each([
    ['completed', 'completed', false],
    ['cancelled', 'accepted', false],
    ['confirmed', 'rejected', false],
    ['rejected', 'accepted', true],
    ['pending', 'assigned', true],
  ])('status %p with artist status %p: action shown %p', async (status, artistStatus, shown) => {
    await show({ status, artistStatus });
    expect(screen.queryByTestId('booking_team_action') !== null).toBe(shown);
  });

  it('two taps open one sheet; once it has closed, a tap opens it again', async () => {
    const sheet = fakeOpener();
    await show({ assignments: [OWNER] }, sheet.open);
    const edit = screen.getByText('Edit');
    // Both presses fall in one `act`, so the second comes while the first sheet's promise is still
    // pending and must be dropped.
    await act(async () => {
      fireEvent.press(edit);
      fireEvent.press(edit);
    });
    await settle();
    expect(sheet.opened).toHaveLength(1);
    // Resolving the promise is what frees the guard. It runs inside an awaited `act` so that the
    // release has gone through before the next press; otherwise that press could be dropped as
    // well.
    await act(async () => sheet.closeAll());
    fireEvent.press(screen.getByText('Edit'));
    await settle();
    expect(sheet.opened).toHaveLength(2);
  });

  it('by default opens the assignment sheet itself', async () => {
    await renderCard(<BookingAssignedTeamCard order={orderOf({})} />, {
      prepare: (scope) => {
        // Answers `GET /team` with an empty member list, so the real sheet can come up without a
        // server.
        new FakeApiTransport()
          .install(scope.read(apiClientProvider))
          .on('GET /team', { status: 200, body: { members: [] } });
      },
    });
    fireEvent.press(screen.getByText('Assign'));
    await settle(10);
    expect(screen.getByTestId('team-assignment-sheet')).toBeTruthy();
  });
});
