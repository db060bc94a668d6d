import { createSeedBookings, type DevBooking } from './routes/artist_booking_seed';

/** A user account of the local server, with its vendor (artist) side flattened in. */
export interface DevUser {
  id: string;
  name: string;
  email: string;
  phone: string;
  role: 'artist' | 'team_member' | 'customer';
  profileImage: string | null;
  phoneVerified: boolean;
  /** The vendor's onboarding flag; always false for customers. */
  isOnboardingComplete: boolean;
  /** The vendor's approval status; null for customers. */
  approvalStatus: 'approved' | 'pending' | 'rejected' | null;
  /** The lead artist of a team member. */
  leadArtistId: string | null;
  /** The bearer token that signs this user in. */
  token: string;
}

export interface DevSeed {
  users: DevUser[];
  bookings: DevBooking[];
}

/** Fixed ids and tokens, so tests and manual runs can name them. */
export const SEED_IDS = {
  approvedArtist: 'u_artist_approved',
  pendingArtist: 'u_artist_pending',
  /** Signed up, onboarding not finished. */
  onboardingArtist: 'u_artist_onboarding',
  teamMember: 'u_team_member',
  customer: 'u_customer',
} as const;

export function createSeed(): DevSeed {
  return {
    users: [
      {
        id: SEED_IDS.approvedArtist,
        name: 'Asha Verma',
        email: 'asha@example.test',
        phone: '9876500001',
        role: 'artist',
        profileImage: null,
        phoneVerified: true,
        isOnboardingComplete: true,
        approvalStatus: 'approved',
        leadArtistId: null,
        token: 'dev-token-artist-approved',
      },
      {
        id: SEED_IDS.pendingArtist,
        name: 'Meera Joshi',
        email: 'meera@example.test',
        phone: '9876500002',
        role: 'artist',
        profileImage: null,
        phoneVerified: true,
        isOnboardingComplete: true,
        approvalStatus: 'pending',
        leadArtistId: null,
        token: 'dev-token-artist-pending',
      },
      {
        id: SEED_IDS.onboardingArtist,
        name: 'Nisha Rao',
        email: '',
        phone: '9876500005',
        role: 'artist',
        profileImage: null,
        phoneVerified: true,
        isOnboardingComplete: false,
        approvalStatus: 'pending',
        leadArtistId: null,
        token: 'dev-token-artist-onboarding',
      },
      {
        id: SEED_IDS.teamMember,
        name: 'Kavya Singh',
        email: '',
        phone: '9876500003',
        role: 'team_member',
        profileImage: null,
        phoneVerified: true,
        isOnboardingComplete: true,
        approvalStatus: 'approved',
        leadArtistId: SEED_IDS.approvedArtist,
        token: 'dev-token-team-member',
      },
      {
        id: SEED_IDS.customer,
        name: 'Riya Kapoor',
        email: 'riya@example.test',
        phone: '9876500004',
        role: 'customer',
        profileImage: null,
        phoneVerified: true,
        isOnboardingComplete: false,
        approvalStatus: null,
        leadArtistId: null,
        token: 'dev-token-customer',
      },
    ],
    bookings: createSeedBookings(SEED_IDS.approvedArtist, { id: SEED_IDS.teamMember, name: 'Kavya Singh' }),
  };
}
