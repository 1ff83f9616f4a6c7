import { randomUUID } from 'node:crypto';

import type { User } from '../core/api/types';
import { seedUsers } from './fixtures/users';

/** Users in memory; records go in and out as copies so callers never share them. */
export class UserStore {
  private users = new Map<string, User>();

  constructor() {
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
    this.users.set(user.id, user);
    return structuredClone(user);
  }

  /** Stores a record as given, keeping a non-empty text id and assigning one otherwise. */
  put(fields: Record<string, unknown>): User {
    const id = typeof fields.id === 'string' && fields.id !== '' ? fields.id : randomUUID();
    const user: User = { ...structuredClone(fields), id };
    this.users.set(id, user);
    return structuredClone(user);
  }

  /** Merges `updates` into the stored record; `id` never changes. */
  update(id: string, updates: Record<string, unknown>): User | undefined {
    const user = this.users.get(id);
    if (!user) return undefined;
    for (const [key, value] of Object.entries(structuredClone(updates))) {
      if (key === 'id' || key === '__proto__') continue;
      user[key] = value;
    }
    return structuredClone(user);
  }
}
