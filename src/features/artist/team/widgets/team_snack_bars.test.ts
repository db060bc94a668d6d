/*
 * Checks against an OverlayHost on a fake clock that each team notice takes the place of the one
 * before.
 */
import { FakeClock } from '@test/fakes/fake_clock';
import { AppException } from '@/core/errors/app_exception';
import { OverlayHost } from '@/core/ui/overlay_host';
import { overlaysFor } from '@/core/ui/overlays';
import { showTeamFailure, showTeamSuccess } from './team_snack_bars';

describe('team snack bars', () => {
  it('show each outcome at once instead of queuing it behind the last one', () => {
    const host = new OverlayHost(new FakeClock());
    const overlays = overlaysFor(host, 'page');
    showTeamSuccess(overlays, 'OTP sent');
    showTeamSuccess(overlays, 'Phone verified');
    // The test never advances the clock, so a queued notice would leave 'OTP sent' current here.
    expect(host.currentSnackBar?.snackBar?.message).toBe('Phone verified');
    showTeamFailure(overlays, new AppException('Phone verification is invalid or expired'));
    expect(host.currentSnackBar?.snackBar?.message).toBe('Phone verification is invalid or expired');
    // One removal must empty the host; a notice still waiting would fail the null check.
    host.removeCurrentSnackBar();
    expect(host.currentSnackBar).toBeNull();
  });
});
