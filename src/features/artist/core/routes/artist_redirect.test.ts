/*
 * Tabulates where `artistRedirect` sends a session from a given location, with null meaning that
 * it stays there. The rows run from loading and signed-out sessions through onboarded artists, new
 * artists and team members to other roles. Several pairs differ in one detail only, such as the
 * same location under another session, so each marks the edge of a rule.
 */
import { artistRedirect, type RedirectSession } from './artist_redirect';

/**
 * Differs from `signedOut` in the loading flag alone, yet on '/artist/bookings' this one expects
 * null and the other '/artist/login'.
 */
const loading: RedirectSession = { isLoading: true, isAuthenticated: false, role: null, onboardingComplete: false };
const signedOut: RedirectSession = { isLoading: false, isAuthenticated: false, role: null, onboardingComplete: false };
/**
 * Builds a signed-in session and keeps the role exactly as given, so rows can pass ' Artist ' or
 * 'Customer ' to show that case and outer blanks do not matter.
 */
const user = (role: string, onboardingComplete: boolean): RedirectSession => ({
  isLoading: false,
  isAuthenticated: true,
  role,
  onboardingComplete,
});
const artist = user('artist', true);
/**
 * Sent from sign-in and welcome to '/artist/onboarding', but left alone on '/artist/bookings':
 * unfinished onboarding does not by itself close that route.
 */
const newArtist = user('artist', false);
/**
 * Has the same false flag as `newArtist`, so the different targets on the sign-in and welcome
 * screens come from the role.
 */
const teamMember = user('team_member', false);

describe('artistRedirect', () => {
  // The status screen's exemption covers that exact path: an onboarded artist stays on
  // '/artist/onboarding/status' but leaves '/artist/onboarding/status/x' for the dashboard. A role
  // of null counts as signed out even when `isAuthenticated` is true.
  it.each<[string, RedirectSession, string, string | null]>([
    // rule 1
    ['loading, signed out', loading, '/artist/bookings', null],
    ['loading, signed in', { ...newArtist, isLoading: true }, '/artist/login', null],
    ['the start route', signedOut, '/', null],
    ['the start route, customer', user('customer', false), '/', null],
    // signed out
    ['signed out on a shell route', signedOut, '/artist/bookings', '/artist/login'],
    ['signed out on the hyphen dashboard', signedOut, '/artist-dashboard', '/artist/login'],
    ['signed out on a member editor', signedOut, '/team-members/abc/edit', '/artist/login'],
    ['signed out on /team/', signedOut, '/team/x', '/artist/login'],
    ['signed out on /sop-checklist', signedOut, '/sop-checklist', '/artist/login'],
    ['signed out on welcome', signedOut, '/artist/welcome', null],
    ['signed out on sign-up', signedOut, '/artist-signup', null],
    ['signed out on /artist/login', signedOut, '/artist/login', null],
    ['signed out on onboarding step 2', signedOut, '/artist/onboarding/step2', null],
    ['signed out elsewhere', signedOut, '/elsewhere', null],
    ['signed in flag without a user', { ...signedOut, isAuthenticated: true }, '/artist/bookings', '/artist/login'],
    // onboarded artist
    ['onboarded artist on sign-in', artist, '/artist/login', '/artist-dashboard'],
    ['onboarded artist on welcome', artist, '/artist/welcome', '/artist-dashboard'],
    ['onboarded artist on step 3', artist, '/artist/onboarding/step3', '/artist-dashboard'],
    ['onboarded artist on bookings', artist, '/artist/bookings', null],
    ['onboarded artist on the status screen', artist, '/artist/onboarding/status', null],
    ['onboarded artist on the rejected screen', artist, '/artist/onboarding/rejected', null],
    ['onboarded artist below the status screen', artist, '/artist/onboarding/status/x', '/artist-dashboard'],
    ['onboarded artist on step 1', artist, '/artist/onboarding', '/artist-dashboard'],
    ['team member on the status screen', teamMember, '/artist/onboarding/status', null],
    ['new artist on the status screen', newArtist, '/artist/onboarding/status', null],
    ['signed out on the rejected screen', signedOut, '/artist/onboarding/rejected', null],
    // artist without onboarding
    ['new artist on /artist-login', newArtist, '/artist-login', '/artist/onboarding'],
    ['new artist on welcome', newArtist, '/artist-welcome', '/artist/onboarding'],
    ['new artist on onboarding', newArtist, '/artist/onboarding/step2', null],
    ['new artist on bookings', newArtist, '/artist/bookings', null],
    ['role in capitals with blanks', user(' Artist ', false), '/artist/signup', '/artist/onboarding'],
    // team members count as onboarded whatever their flag
    ['team member on sign-in', teamMember, '/artist/login', '/artist-dashboard'],
    ['team member on welcome', teamMember, '/artist/welcome', '/artist-dashboard'],
    ['team member on onboarding', teamMember, '/artist/onboarding', '/artist-dashboard'],
    ['team member on bookings', teamMember, '/artist/bookings', null],
    // other roles
    ['"Customer " on bookings', user('Customer ', true), '/artist/bookings', '/artist-login'],
    ['"Customer " on /artist/signup', user('Customer ', true), '/artist/signup', null],
    ['customer on /artist-login', user('customer', false), '/artist-login', null],
    ['customer on welcome', user('customer', false), '/artist/welcome', '/artist-login'],
    ['admin on bookings', user('admin', false), '/artist/bookings', null],
    ['admin on sign-in', user('admin', true), '/artist/login', null],
  ])('%s', (_name, session, location, expected) => {
    // `toBe` compares the whole string, so the two spellings of an address are different results:
    // signed-out rows expect '/artist/login', customer rows '/artist-login'.
    expect(artistRedirect(session, location)).toBe(expected);
  });
});
