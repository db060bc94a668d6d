/*
 * Checks the pure rules that decide whether a step popup opens, without rendering or a manager.
 * `BASE` describes a check that does open one, and each table row overrides a little of it, so a
 * failing row points to the condition it names.
 */
import type { JsonObject } from '@/core/json/json_value';
import { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import type { BookingActionStepName } from './booking_action_step';
import { matchedLocation, stepPopupToOpen, type StepPopupCheck } from './booking_step_popup_manager_rules';

const order = (id: string, json: JsonObject) => ArtistOrderModel.fromJson({ _id: id, ...json });
const REQUEST = order('a', { artistStatus: 'assigned', status: 'pending' });
const ARRIVAL = order('b', { artistStatus: 'started', status: 'confirmed' });
/**
 * Ties with `ARRIVAL` at priority 50; the expected `b` shows that the earlier booking in the list
 * wins.
 */
const ARRIVAL_TOO = order('c', { artistStatus: 'started', status: 'confirmed' });
const DONE = order('d', { artistStatus: 'completed', status: 'completed' });
/**
 * The booking status is still pending, but the artist's refusal alone must leave it without a
 * step.
 */
const REFUSED = order('e', { artistStatus: 'rejected', status: 'pending' });

/**
 * Turns `{ b: ['arrivalOtp'] }` into a map from `b` to a set holding that one step.
 */
const shown = (entries: Record<string, BookingActionStepName[]>) =>
  new Map(Object.entries(entries).map(([id, steps]) => [id, new Set(steps)]));

/**
 * Leaves out `allowedLocations`, so the home routes apply unless a row sets its own.
 */
const BASE: StepPopupCheck = {
  orders: [REQUEST, ARRIVAL, ARRIVAL_TOO],
  shownSteps: new Map(),
  showingPopup: false,
  viewCurrent: true,
  location: '/artist/dashboard',
};

describe('stepPopupToOpen', () => {
  // Each row gives a title, the change to `BASE` and the expected `id:step`, with null meaning
  // that nothing opens.
  it.each<[string, Partial<StepPopupCheck>, string | null]>([
    ['the most urgent step; the first of equals', {}, 'b:arrivalOtp'],
    ['each home spelling', { location: '/artist/home' }, 'b:arrivalOtp'],
    ['the old home spelling', { location: '/artist-dashboard' }, 'b:arrivalOtp'],
    ['the root', { location: '/' }, 'b:arrivalOtp'],
    ['a home location with a query', { location: '/artist/dashboard?tab=1' }, 'b:arrivalOtp'],
    ['a popup already open', { showingPopup: true }, null],
    ['an empty list', { orders: [] }, null],
    ['a view gone or covered', { viewCurrent: false }, null],
    ['a location that cannot be read', { location: null }, null],
    ['another route', { location: '/artist/bookings' }, null],
    ['a page pushed in the home tab', { location: '/artist/performance' }, null],
    ['a route that only starts like home', { location: '/artist/dashboard/extra' }, null],
    ['a step shown for its booking: no other booking instead', { shownSteps: shown({ b: ['arrivalOtp'] }) }, null],
    ['another step of the same booking shown', { shownSteps: shown({ b: ['newRequest'] }) }, 'b:arrivalOtp'],
    ['the step shown for another booking', { shownSteps: shown({ c: ['arrivalOtp'] }) }, 'b:arrivalOtp'],
    ['nothing actionable', { orders: [DONE, REFUSED] }, null],
    ['the request when it is all there is', { orders: [DONE, REQUEST] }, 'a:newRequest'],
    ['other allowed locations', { location: '/x', allowedLocations: ['/x'] }, 'b:arrivalOtp'],
  ])('%s', (_, change, expected) => {
    // The spread is shallow: a row's `orders` or `shownSteps` replaces the whole base value.
    const action = stepPopupToOpen({ ...BASE, ...change });
    expect(action === null ? null : `${action.order.id}:${action.step.name}`).toBe(expected);
  });
});

describe('matchedLocation', () => {
  // The cut falls at the first `?` or `#`: in the second row that is index 17, which drops the
  // fragment too. `/#x` is cut at index 1 and leaves the root, itself a home route.
  it.each([
    ['/artist/dashboard', '/artist/dashboard'],
    ['/artist/dashboard?a=1#top', '/artist/dashboard'],
    ['/#x', '/'],
  ])('%s is matched as %s', (location, expected) => {
    expect(matchedLocation(location)).toBe(expected);
  });
});
