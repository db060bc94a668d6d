/*
 * Builds the data the local server starts from: user accounts, bookings and one artist's team.
 * `createSeed` makes new objects at every call, and `DevStore` calls it when constructed and again
 * at every reset, so edits made while running do not leak into the next seed. Ids tie the parts
 * together: a team member's id is shared by its nested account and, for Kavya, by the user who
 * signs in and the member handed to the bookings. Picture addresses start with a marker origin
 * that the server swaps for its own address when it sends an answer.
 */
import { SEED_MEDIA_ORIGIN } from './seed_media';
import { createSeedBookings, DEV_ARRIVAL_CODE, type DevBooking } from './routes/artist_booking_seed';
import { secondArtistBookings, secondArtistUser } from './second_artist_seed';

/** A user account of the local server, with its vendor (artist) side flattened in. */
export interface DevUser {
  /**
   * The store keys users by this id, so a second user with the same id would replace the first.
   */
  id: string;
  name: string;
  /**
   * An empty string, not null, when the account has no email.
   */
  email: string;
  /**
   * Looked up through `samePhone`, where the first match in seed order wins, so two users should
   * not share a number.
   */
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

/** The account nested under a team member. */
export interface DevTeamUser {
  /**
   * Copied from the member's own id, so both must change together.
   */
  id: string;
  name: string;
  email: string;
  phone: string;
  /**
   * Set from the member's `isActive` when seeded; nothing here keeps the two in step afterwards.
   */
  isActive: boolean;
}

/** One assistant on a lead artist's team. */
export interface DevTeamMember {
  /** The same as its account's id, so bookings and sign-in name a member one way. */
  id: string;
  /** The lead artist whose team it is on. */
  artistId: string;
  displayName: string;
  title: string;
  age: number;
  gender: string;
  yearsOfExperience: number;
  specialties: string[];
  phone: string;
  /**
   * An empty string while the member is pending, as is `profileImage`; otherwise an address under
   * the marker origin.
   */
  aadhaarImage: string;
  /**
   * Kept as text of twelve digits.
   */
  aadhaarNumber: string;
  profileImage: string;
  approvalStatus: 'approved' | 'pending' | 'rejected';
  isActive: boolean;
  /**
   * An empty string when there is no note; in the seed only the rejected member has one.
   */
  adminNote: string;
  user: DevTeamUser;
  createdAt: string;
}

/**
 * What `DevStore` loads at a reset. It copies each record into maps keyed by id, so ids must be
 * unique within each list, and list order becomes the order its lookups return.
 */
export interface DevSeed {
  users: DevUser[];
  bookings: DevBooking[];
  team: DevTeamMember[];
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

/** The approved artist's team, one member in each state the screens draw. */
export const SEED_TEAM_IDS = {
  /** Approved and active: Kavya, who also signs in as a team member. */
  active: SEED_IDS.teamMember,
  inactive: 'u_team_inactive',
  pending: 'u_team_pending',
  rejected: 'u_team_rejected',
  /** Approved and active, with the bridal specialty. */
  bridal: 'u_team_bridal',
} as const;

/**
 * The marker must stay at the front of these addresses: the server replaces it in text answers
 * with its own origin and "/api/media". The rest of the path must be plain names joined by
 * slashes, or the picture route answers 404.
 */
const MEDIA = `${SEED_MEDIA_ORIGIN}/team`;

/**
 * The part of a member that differs from one to the next; `teamMember` derives or defaults the
 * rest.
 */
interface SeedMember {
  id: string;
  name: string;
  phone: string;
  approvalStatus: DevTeamMember['approvalStatus'];
  isActive: boolean;
  specialties: string[];
  /**
   * Falls back to "Senior Artist" when left out.
   */
  title?: string;
  adminNote?: string;
  email?: string;
  createdAt: string;
}

/**
 * Expands a short entry into the full record, with age, experience and Aadhaar number worked out
 * from its place in the list. Ritu, at index 4, gets age 22 + 4 × 3 = 34, 1 + 4 = 5 years and the
 * number 234567890004. Moving an entry therefore changes these values for it and for those it
 * passes.
 */
function teamMember(artistId: string, m: SeedMember, index: number): DevTeamMember {
  // A pending member has no pictures yet, which lets screens show the empty case. For the others
  // the id is part of the path, and since pictures are drawn from their path, each member gets
  // different ones.
  const withImages = m.approvalStatus !== 'pending';
  return {
    id: m.id,
    artistId,
    displayName: m.name.split(' ')[0],
    title: m.title ?? 'Senior Artist',
    age: 22 + index * 3,
    gender: 'female',
    yearsOfExperience: 1 + index,
    specialties: m.specialties,
    phone: m.phone,
    aadhaarImage: withImages ? `${MEDIA}/${m.id}/aadhaar.jpg` : '',
    aadhaarNumber: `23456789${String(index).padStart(4, '0')}`,
    profileImage: withImages ? `${MEDIA}/${m.id}/profile.jpg` : '',
    approvalStatus: m.approvalStatus,
    isActive: m.isActive,
    adminNote: m.adminNote ?? '',
    user: { id: m.id, name: m.name, email: m.email ?? '', phone: m.phone, isActive: m.isActive },
    createdAt: m.createdAt,
  };
}

/**
 * Puts every member on the one lead artist passed in, covering each state named in
 * `SEED_TEAM_IDS`.
 */
function createSeedTeam(artistId: string): DevTeamMember[] {
  // Order matters twice: it sets the derived values and it is the order `teamOf` returns. Add new
  // members at the end to leave the existing ones unchanged.
  const members: SeedMember[] = [
    {
      id: SEED_TEAM_IDS.active,
      name: 'Kavya Singh',
      phone: '9876500003',
      approvalStatus: 'approved',
      isActive: true,
      specialties: ['Arabic Lines', 'Guest Mehndi'],
      email: 'kavya@example.test',
      createdAt: '2025-01-10T09:30:00.000Z',
    },
    {
      id: SEED_TEAM_IDS.inactive,
      name: 'Pooja Sharma',
      phone: '9876500011',
      approvalStatus: 'approved',
      isActive: false,
      specialties: ['Minimal Mehndi Specialist'],
      createdAt: '2025-02-03T11:00:00.000Z',
    },
    {
      id: SEED_TEAM_IDS.pending,
      name: 'Sana Khan',
      phone: '9876500012',
      approvalStatus: 'pending',
      isActive: false,
      specialties: ['Guest Mehndi'],
      createdAt: '2025-03-15T08:45:00.000Z',
    },
    {
      id: SEED_TEAM_IDS.rejected,
      name: 'Lata Meena',
      phone: '9876500013',
      approvalStatus: 'rejected',
      isActive: false,
      specialties: ['Traditional Specialist'],
      adminNote: 'The Aadhaar photo is blurred. Please upload a clear photo of the front side.',
      createdAt: '2025-03-20T10:15:00.000Z',
    },
    {
      id: SEED_TEAM_IDS.bridal,
      name: 'Ritu Agarwal',
      phone: '9876500014',
      approvalStatus: 'approved',
      isActive: true,
      specialties: ['Bridal Specialist', 'Arabic Lines'],
      title: 'Bridal Artist',
      createdAt: '2025-01-25T07:00:00.000Z',
    },
  ];
  return members.map((m, index) => teamMember(artistId, m, index));
}

/**
 * Kavya appears three times, as a user, as a team member and as the member given to the bookings,
 * so her id, name and phone must agree across them. The second artist brings an account and
 * bookings but no team here. Tests sign in with these literal tokens, so changing one breaks them.
 */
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
      secondArtistUser(),
    ],
    bookings: [
      ...createSeedBookings(SEED_IDS.approvedArtist, { id: SEED_TEAM_IDS.active, name: 'Kavya Singh' }),
      ...secondArtistBookings(DEV_ARRIVAL_CODE),
    ],
    team: createSeedTeam(SEED_IDS.approvedArtist),
  };
}
