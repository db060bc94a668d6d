import type { DevBooking } from './routes/artist_booking_seed';
import { samePhone } from './phone_key';
import { createSeed, type DevSeed, type DevTeamMember, type DevUser } from './seed';

/** The local server's data, in memory; `reset` brings back the seed. */
export class DevStore {
  private _users = new Map<string, DevUser>();
  private _bookings = new Map<string, DevBooking>();
  private _team = new Map<string, DevTeamMember>();
  private _nextId = 1;
  private readonly _resetListeners: Array<() => void> = [];

  constructor(private readonly _seed: () => DevSeed = createSeed) {
    this.reset();
  }

  reset(): void {
    const seed = this._seed();
    this._users = new Map(seed.users.map((u) => [u.id, { ...u }]));
    this._bookings = new Map(seed.bookings.map((b) => [b.id, structuredClone(b)]));
    this._team = new Map(seed.team.map((m) => [m.id, structuredClone(m)]));
    this._nextId = 1;
    for (const listener of this._resetListeners) listener();
  }

  /** Runs at every reset, for state kept beside the store (registered devices, open streams). */
  onReset(listener: () => void): void {
    this._resetListeners.push(listener);
  }

  get users(): DevUser[] {
    return [...this._users.values()];
  }

  userById(id: string): DevUser | null {
    return this._users.get(id) ?? null;
  }

  userByToken(token: string): DevUser | null {
    if (token === '') return null;
    return this.users.find((u) => u.token === token) ?? null;
  }

  /** The account of a number in any spelling ("+91…", ten digits, blanks). */
  userByPhone(phone: string): DevUser | null {
    return this.users.find((u) => samePhone(u.phone, phone)) ?? null;
  }

  /** Adds or replaces a user; a user without an id gets a fresh one. */
  saveUser(user: Omit<DevUser, 'id'> & { id?: string }): DevUser {
    const saved: DevUser = { ...user, id: user.id ?? this.newId('u') };
    this._users.set(saved.id, saved);
    return saved;
  }

  /** The bookings assigned to one lead artist, in seed order. */
  bookingsOf(artistId: string): DevBooking[] {
    return [...this._bookings.values()].filter((b) => b.artistId === artistId);
  }

  bookingById(id: string): DevBooking | null {
    return this._bookings.get(id) ?? null;
  }

  saveBooking(booking: DevBooking): void {
    this._bookings.set(booking.id, booking);
  }

  /** One lead artist's team members, in the order they joined. */
  teamOf(artistId: string): DevTeamMember[] {
    return [...this._team.values()].filter((m) => m.artistId === artistId);
  }

  teamMemberById(id: string): DevTeamMember | null {
    return this._team.get(id) ?? null;
  }

  /** The member on any team with this number, in any spelling. */
  teamMemberByPhone(phone: string): DevTeamMember | null {
    return [...this._team.values()].find((m) => samePhone(m.phone, phone)) ?? null;
  }

  saveTeamMember(member: DevTeamMember): void {
    this._team.set(member.id, member);
  }

  removeTeamMember(id: string): void {
    this._team.delete(id);
  }

  newId(prefix: string): string {
    return `${prefix}_${String(this._nextId++).padStart(4, '0')}`;
  }
}

/** The user object as the server's answers carry it. */
export function userJson(user: DevUser): Record<string, unknown> {
  return {
    _id: user.id,
    id: user.id,
    name: user.name,
    email: user.email,
    phone: user.phone,
    phoneVerified: user.phoneVerified,
    role: user.role,
    profileImage: user.profileImage,
    ...(user.approvalStatus === null
      ? {}
      : { vendor: { isOnboardingComplete: user.isOnboardingComplete, status: user.approvalStatus } }),
  };
}
