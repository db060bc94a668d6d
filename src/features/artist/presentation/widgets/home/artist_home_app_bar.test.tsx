/*
 * Renders the home app bar inside a signed-in test scope and checks what the avatar, the name and
 * the bell show for different vendor data and unread counts. Each render goes through one helper
 * that builds the profile from raw JSON, so the model's parsing is exercised too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderInApp, settle } from '@test/support/app_render';
import { ArtistProfileModel } from '@/features/artist/data/models/artist_profile_model';
import { signedInTestScope } from '@test/support/signed_in_test_scope';
import { ArtistHomeAppBar } from './artist_home_app_bar';

/**
 * Waits for the bar to settle before returning, so a test can query the screen straight after
 * awaiting it.
 */
async function renderBar(vendor: Record<string, unknown>, unreadCount = 0) {
  const { scope } = await signedInTestScope();
  const profile = ArtistProfileModel.fromJson({ vendor } as never);
  renderInApp(
    <ArtistHomeAppBar profile={profile} unreadCount={unreadCount} onProfilePress={() => {}} onBellPress={() => {}} />,
    scope,
  );
  await settle();
}

describe('ArtistHomeAppBar', () => {
  it('falls back to the initials when the picture does not load, and marks only an approved account', async () => {
    await renderBar({ leadName: 'Asha Verma', status: 'Approved', profileImage: 'https://media.example.test/a.jpg' });
    expect(screen.queryByText('AV')).toBeNull();
    expect(screen.getByTestId('home-avatar-verified')).toBeTruthy();
    // Fires the image's error by hand; the avatar must then swap the picture for the initials.
    fireEvent(screen.getByTestId('home-avatar-image'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByText('AV')).toBeTruthy();
    expect(screen.queryByTestId('home-bell-badge')).toBeNull();

    // A second bar with an empty name: the initial falls back to M and the name to the leader
    // title.
    await renderBar({ leadName: '', status: 'pending' });
    expect(screen.getByText('M')).toBeTruthy();
    expect(screen.getByText('ZanToli Leader')).toBeTruthy();
    expect(screen.queryByTestId('home-avatar-verified')).toBeNull();
  });

  it.each([
    [0, 'Notifications'],
    [3, 'Notifications, 3 unread'],
  ])('with %s unread the bell is a button named "%s"', async (unread, name) => {
    await renderBar({ leadName: 'Asha Verma', status: 'Approved' }, unread);
    // Requires the very same element from both queries, so the role and the name must sit on the
    // pressable itself.
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('home-bell'));
    // The avatar's name holds the initials it shows.
    expect(screen.getByRole('button', { name: 'Profile, AV' })).toBeTruthy();
  });
});
