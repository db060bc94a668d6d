import { createSeed, type DevSeed, type DevUser } from './seed';

/** The local server's data, in memory; `reset` brings back the seed. */
export class DevStore {
  private _users = new Map<string, DevUser>();
  private _nextId = 1;

  constructor(private readonly _seed: () => DevSeed = createSeed) {
    this.reset();
  }

  reset(): void {
    this._users = new Map(this._seed().users.map((u) => [u.id, { ...u }]));
    this._nextId = 1;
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

  userByPhone(phone: string): DevUser | null {
    return this.users.find((u) => u.phone === phone) ?? null;
  }

  /** Adds or replaces a user; a user without an id gets a fresh one. */
  saveUser(user: Omit<DevUser, 'id'> & { id?: string }): DevUser {
    const saved: DevUser = { ...user, id: user.id ?? this.newId('u') };
    this._users.set(saved.id, saved);
    return saved;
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
