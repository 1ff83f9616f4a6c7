import { randomUUID } from 'node:crypto';

import type { User } from '../core/api/types';
import { seedUsers } from './fixtures/users';
import { HttpError } from './http';

/** A stored user record larger than this (as JSON) is refused; the app's own stay under 10 KB. */
export const MAX_USER_BYTES = 256 * 1024;

/** At most this many users are kept; a new one past it is refused. */
export const MAX_USERS = 10_000;

function checkSize(user: User, maxBytes: number): void {
  if (Buffer.byteLength(JSON.stringify(user)) > maxBytes) {
    throw new HttpError(413, `User record larger than ${maxBytes} bytes`);
  }
}

/**
 * Users in memory; records go in and out as copies so callers never share
 * them. Record size and count are bounded, so that no client can fill the
 * server's memory.
 */
export class UserStore {
  private users = new Map<string, User>();

  constructor(private readonly maxUserBytes = MAX_USER_BYTES) {
    this.reset();
  }

  reset(): void {
    this.users = new Map(seedUsers().map((user) => [user.id, user]));
  }

  get(id: string): User | undefined {
    const user = this.users.get(id);
    return user ? structuredClone(user) : undefined;
  }

  list(): User[] {
    return [...this.users.values()].map((user) => structuredClone(user));
  }

  /** Stores a new record under a fresh id, whatever id it came with. */
  create(fields: Record<string, unknown>): User {
    const user: User = { ...structuredClone(fields), id: randomUUID() };
    this.store(user);
    return structuredClone(user);
  }

  /** Stores a record as given, keeping a non-empty text id and assigning one otherwise. */
  put(fields: Record<string, unknown>): User {
    const id = typeof fields.id === 'string' && fields.id !== '' ? fields.id : randomUUID();
    const user: User = { ...structuredClone(fields), id };
    this.store(user);
    return structuredClone(user);
  }

  /** Merges `updates` into the stored record; `id` never changes. */
  update(id: string, updates: Record<string, unknown>): User | undefined {
    const stored = this.users.get(id);
    if (!stored) return undefined;
    const user = structuredClone(stored);
    for (const [key, value] of Object.entries(structuredClone(updates))) {
      if (key === 'id' || key === '__proto__') continue;
      user[key] = value;
    }
    // An update that would make the record too large leaves it as it was.
    this.store(user);
    return structuredClone(user);
  }

  private store(user: User): void {
    checkSize(user, this.maxUserBytes);
    if (!this.users.has(user.id) && this.users.size >= MAX_USERS) {
      throw new HttpError(507, `No room for more than ${MAX_USERS} users`);
    }
    this.users.set(user.id, user);
  }
}
