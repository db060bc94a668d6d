/*
 * Drives the order routes through the app's own repository and API client, so both the server's
 * rules and the app's reading of its answers are tested. The cases cover the seeded list, refused
 * accounts, one request taken step by step to a cash payment, completion, and injected faults. The
 * step-by-step test relies on its order, since an action is accepted only in a state that earlier
 * ones led to.
 */
import { DateTimeValue } from '../../src/core/date/date_time_value';
import { ArtistAccessDeniedException } from '../../src/features/artist/data/exceptions/artist_access_denied_exception';
import { ArtistRepository } from '../../src/features/artist/data/repositories/artist_repository';
import { ArtistService } from '../../src/features/artist/data/services/artist_service';
import { FakeFileAccess } from '../../test/fakes/fake_file_access';
import { apiClientFor, withLocalServer } from '../../test/support/local_server_harness';
import type { RunningDevServer } from '../server';
import { DEV_ARRIVAL_CODE, SEED_BOOKING_IDS } from './artist_booking_seed';

let server: RunningDevServer;
withLocalServer((s) => (server = s));

function repositoryFor(token: string): ArtistRepository {
  const api = apiClientFor(server, token);
  return new ArtistRepository(new ArtistService(api, new FakeFileAccess()));
}

const approved = () => repositoryFor('dev-token-artist-approved');

describe('artist bookings of the local server', () => {
  it('lists the approved artist’s bookings in every state', async () => {
    const orders = await approved().getOrders();
    expect(orders.map((o) => [o.id, o.artistStatus])).toEqual([
      [SEED_BOOKING_IDS.newRequest, 'assigned'],
      [SEED_BOOKING_IDS.accepted, 'accepted'],
      [SEED_BOOKING_IDS.travelStarted, 'started'],
      [SEED_BOOKING_IDS.arrived, 'in_progress'],
      [SEED_BOOKING_IDS.paymentPending, 'work_submitted'],
      [SEED_BOOKING_IDS.proofSubmitted, 'work_submitted'],
      [SEED_BOOKING_IDS.completed, 'completed'],
      [SEED_BOOKING_IDS.cancelled, 'cancelled'],
    ]);
    // The lead is titled by role and a team member by name; index 3 is the arrived booking, the
    // only one seeded with a helper.
    expect(orders[3].assignments.map((a) => [a.title, a.earningRole])).toEqual([
      ['Lead Artist', 'bridal'],
      ['Kavya Singh', 'other'],
    ]);
    // Index 5 has a paid balance while index 4 still owes 4000, though both share the status
    // work_submitted.
    expect(orders[5].isPaymentVerified).toBe(true);
    expect(orders[4].isPaymentVerified).toBe(false);
  });

  it.each(['dev-token-artist-pending', 'dev-token-customer'])('refuses %s with 403', async (token) => {
    const repository = repositoryFor(token);
    await expect(repository.getOrders()).rejects.toBeInstanceOf(ArtistAccessDeniedException);
    await expect(repository.acceptOrder(SEED_BOOKING_IDS.newRequest)).rejects.toBeInstanceOf(
      ArtistAccessDeniedException,
    );
  });

  it('carries a new request through assignment, travel, arrival, proof and cash', async () => {
    const repository = approved();
    const id = SEED_BOOKING_IDS.newRequest;
    // The team may be set before accepting, since only closed bookings refuse it. The item without
    // a member id stands for the lead.
    const assigned = await repository.assignOrderTeam(id, [
      { role: 'Lead Artist' },
      { teamMemberId: 'u_team_member', role: 'Helper', earningRole: 'other' },
    ]);
    expect(assigned.assignments.map((a) => [a.isOwner, a.teamMemberId, a.role])).toEqual([
      [true, null, 'Lead Artist'],
      [false, 'u_team_member', 'Helper'],
    ]);
    expect(await repository.acceptOrder(id)).toMatchObject({ artistStatus: 'accepted', status: 'confirmed' });
    // The booking is now accepted and no longer assigned, so a second accept is refused.
    await expect(repository.acceptOrder(id)).rejects.toThrow('This booking can no longer be accepted');
    await repository.startOrder(id);
    // A wrong code leaves the booking in travel, which lets the right code work next.
    await expect(repository.verifyArrivalOtp(id, '000000')).rejects.toThrow('Invalid arrival OTP');
    expect((await repository.verifyArrivalOtp(id, DEV_ARRIVAL_CODE)).isArrivalVerified).toBe(true);

    const proof = await repository.submitWorkProof(id, {
      workPhotoPath: 'file:///cache/work.jpg',
      selfiePhotoPath: 'file:///cache/selfie.jpg',
      capturedAt: DateTimeValue.fromMillisecondsSinceEpoch(Date.now()),
      latitude: 26.9124,
      longitude: 75.7873,
      accuracy: 8,
      address: 'MI Road, Jaipur',
    });
    expect(proof).toMatchObject({ artistStatus: 'work_submitted', proofAddress: 'MI Road, Jaipur', proofAccuracy: 8 });
    // The amount is the 5000 total less the 1000 already paid.
    expect(proof.balancePayment).toMatchObject({ status: 'awaiting_choice', amountDue: 4000 });

    await repository.selectCashPayment(id);
    expect((await repository.confirmCashReceived(id)).balancePayment.isArtistConfirmed).toBe(true);
    // The artist's own confirmation is not enough: completing needs a paid balance or the
    // customer's confirmation. The refused attempt changes nothing, so the status read next is
    // still the one the cash step left.
    await expect(repository.completeOrder(id)).rejects.toThrow('The balance payment is not settled yet');
    expect((await repository.getOrderById(id)).balancePayment.status).toBe('cash_artist_confirmed');
  });

  it('completes a booking whose balance is paid, and 404s a booking of someone else', async () => {
    const repository = approved();
    await expect(repository.completeOrder(SEED_BOOKING_IDS.proofSubmitted)).resolves.toMatchObject({
      isCompleted: true,
    });
    await expect(repository.getOrderById('b_unknown')).rejects.toThrow('Requested resource or service is unavailable.');
  });

  it('takes a success without a readable body as done where the answer is ignored', async () => {
    server.faults.set({ fail: 'malformed_json', pathPrefix: '/api/artist/availability/' });
    // Deleting a slot ignores the answer's body, so a broken one does no harm; listing orders has
    // to read it and fails.
    await expect(approved().deleteSlot('s1')).resolves.toBeUndefined();
    // Gives only a new prefix; the failure expected below depends on the malformed_json mode
    // staying set from the call before.
    server.faults.set({ pathPrefix: '/api/artist/orders' });
    await expect(approved().getOrders()).rejects.toThrow('Please check your network and try again.');
  });
});
