import type { User, UserPatch } from '@/core/api/types';

import type { PendingUpdate, PendingUpdateStore } from './pendingUpdateStore';
import { cannotBeMendedByRetry } from './refusal';
import { patchChangesNothing } from './unchangedPatch';

/**
 * Sends one update (PUT "/user/" + id with `{user, updates}`); rejects when the
 * back end did not take it. `retry` is set when the update failed before and
 * its failure has been reported already.
 */
export type SendUpdate = (
  user: User,
  updates: UserPatch,
  attempt: { retry: boolean },
) => Promise<unknown>;

export interface UserUpdateQueueOptions {
  store?: PendingUpdateStore;
  /** The pause before the n-th retry (0 first). */
  retryPause?: (attempt: number) => number;
}

/** 2 s, 4 s, 8 s ... at most a minute between tries of a failed update. */
export function userUpdateRetryPause(attempt: number): number {
  return Math.min(2000 * 2 ** attempt, 60_000);
}

function combine(first: PendingUpdate | undefined, later: PendingUpdate): PendingUpdate {
  // The older record stays: the patch on top of it carries every newer field.
  return first ? { user: first.user, updates: { ...first.updates, ...later.updates } } : later;
}

/** Every update given, oldest first, as one; nothing when none is given. */
function combineAll(...updates: (PendingUpdate | undefined)[]): PendingUpdate | undefined {
  return updates.reduce<PendingUpdate | undefined>(
    (all, update) => (update ? combine(all, update) : all),
    undefined,
  );
}

/** The update without the fields the back end has since taken newer values of. */
function withoutTaken(update: PendingUpdate, taken: UserPatch): PendingUpdate | undefined {
  const rest = Object.fromEntries(
    Object.entries(update.updates).filter(([key]) => !(key in taken)),
  );
  return Object.keys(rest).length > 0 ? { user: update.user, updates: rest } : undefined;
}

/**
 * The user's changes to their record, sent one at a time. While one update is on
 * its way, later changes wait and go next as one update with the newest value of
 * every changed field, so the back end ends with the state the user saw last. An
 * update the back end did not take is kept on the device and tried again, after
 * a growing pause and whenever the network comes back. One it refused in a way
 * that trying again cannot mend (a 4xx but 408 and 429) is not tried again in
 * this start: it stays stored, apart from later changes, and goes once more at
 * the next start. A change that leaves the record as the back end last
 * answered it, with what it has taken and what is on its way, is not sent.
 */
export class UserUpdateQueue {
  /** The record as the back end holds it, as far as its answers and the updates it took tell. */
  private confirmed: User | undefined;
  /** The fields of the exclusive update on its way. */
  private exclusiveUpdates: UserPatch | undefined;
  private waiting: PendingUpdate | undefined;
  private inFlight: PendingUpdate | undefined;
  /** Refused for good in this start; fields changed again since are left out. */
  private refused: PendingUpdate | undefined;
  /** Set while a send (queued or exclusive) is on its way. */
  private busy: Promise<void> | undefined;
  private holds = 0;
  private attempt = 0;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private send: SendUpdate | undefined;
  private readonly options: UserUpdateQueueOptions;

  constructor(options: UserUpdateQueueOptions = {}) {
    this.options = options;
  }

  /**
   * Sends through `send` from now on (changes queued before wait for it), and
   * tries a failed update again whenever `watchNetwork` reports the network
   * back. Gives the function that stops both and the retry timer; what waits
   * stays stored for the next start.
   */
  start(send: SendUpdate, watchNetwork?: (onOnline: () => void) => () => void): () => void {
    this.send = send;
    const stopWatching = watchNetwork?.(() => this.retryNow()) ?? (() => {});
    this.pump();
    return () => {
      stopWatching();
      this.clearRetry();
      if (this.send === send) this.send = undefined;
    };
  }

  /** The record the back end answered: changes that keep it as it is are not sent from now on. */
  confirm(record: User): void {
    this.confirmed = record;
  }

  /**
   * Queues the change of `before` by `patch`; it goes out now or after the
   * update on its way, unless it changes nothing the back end will hold.
   */
  enqueue(before: User, patch: UserPatch): void {
    if (this.changesNothing(patch)) return;
    this.waiting = combine(this.waiting, { user: before, updates: { ...patch } });
    this.persist();
    this.pump();
  }

  /** The changes the back end has not confirmed yet, newest values last. */
  pendingPatch(): UserPatch | undefined {
    return this.unconfirmed()?.updates;
  }

  /**
   * Takes up an update stored by an earlier start, when it belongs to `userId`
   * (the id stored on the device now); one of another id is forgotten.
   */
  async restore(userId: string | null | undefined): Promise<void> {
    const store = this.options.store;
    // On a later run in the same start, memory already holds all the store has.
    if (!store || this.waiting || this.inFlight || this.refused) return;
    let stored: PendingUpdate | undefined;
    try {
      stored = await store.read();
    } catch {
      return;
    }
    if (!stored) return;
    if (!userId || stored.user.id !== userId) {
      this.persist();
      return;
    }
    // A change made while the store was read is newer.
    this.waiting = this.waiting ? combine(stored, this.waiting) : stored;
  }

  /** Sends what waits, now; completes when that send is over, whatever its end. */
  async flush(): Promise<void> {
    this.clearRetry();
    this.pump();
    while (this.busy) await this.busy;
  }

  /**
   * Runs `call` (an update that is not the user's own change, such as the
   * start-up's) in turn: after the update on its way, with queued changes held
   * until it is over. Its result and failure go to the caller only; `updates`
   * are the fields it sends, counted as on their way and, once it succeeds,
   * as taken.
   */
  async exclusive<T>(call: () => Promise<T>, updates?: UserPatch): Promise<T> {
    this.holds += 1;
    try {
      while (this.busy) await this.busy;
      let release = () => {};
      this.busy = new Promise((done) => (release = done));
      this.exclusiveUpdates = updates;
      try {
        const result = await call();
        if (updates) this.taken(updates);
        return result;
      } finally {
        this.exclusiveUpdates = undefined;
        this.busy = undefined;
        release();
      }
    } finally {
      this.holds -= 1;
      this.pump();
    }
  }

  private retryNow(): void {
    if (this.retryTimer === undefined) return;
    this.clearRetry();
    this.pump();
  }

  // During a retry pause new changes wait too: they go with the retry.
  private pump(): void {
    const send = this.send;
    if (!send || this.busy || this.holds > 0 || !this.waiting || this.retryTimer !== undefined) {
      return;
    }
    const batch = this.waiting;
    this.waiting = undefined;
    this.inFlight = batch;
    this.busy = send(batch.user, batch.updates, { retry: this.attempt > 0 })
      .then(
        () => {
          this.attempt = 0;
          this.inFlight = undefined;
          this.taken(batch.updates);
          if (this.refused) this.refused = withoutTaken(this.refused, batch.updates);
        },
        (failure: unknown) => {
          this.inFlight = undefined;
          if (cannotBeMendedByRetry(failure)) {
            // Set apart, so later changes still go; the next start tries it once more.
            this.attempt = 0;
            this.refused = combine(this.refused, batch);
            return;
          }
          // Kept whole: later changes of the same fields still win over it.
          this.waiting = this.waiting ? combine(batch, this.waiting) : batch;
          this.scheduleRetry();
        },
      )
      .finally(() => {
        this.busy = undefined;
        this.persist();
        this.pump();
      });
  }

  private scheduleRetry(): void {
    this.clearRetry();
    const pause = (this.options.retryPause ?? userUpdateRetryPause)(this.attempt);
    this.attempt += 1;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      this.pump();
    }, pause);
  }

  private clearRetry(): void {
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }

  private taken(updates: UserPatch): void {
    if (this.confirmed) this.confirmed = { ...this.confirmed, ...updates, id: this.confirmed.id };
  }

  /**
   * Whether the back end, once all that is on its way has landed, already
   * holds every field of the patch. A field of an update it refused goes again:
   * that update would otherwise still go at the next start.
   */
  private changesNothing(patch: UserPatch): boolean {
    if (!this.confirmed) return false;
    const refused = this.refused?.updates ?? {};
    if (Object.keys(patch).some((key) => key in refused)) return false;
    const expected = {
      ...this.confirmed,
      ...this.inFlight?.updates,
      ...this.exclusiveUpdates,
      ...this.waiting?.updates,
    };
    return patchChangesNothing(expected, patch);
  }

  private unconfirmed(): PendingUpdate | undefined {
    return combineAll(this.refused, this.inFlight, this.waiting);
  }

  private persist(): void {
    const store = this.options.store;
    if (!store) return;
    store.write(this.unconfirmed()).catch(() => {
      // The change still goes out from memory; only a restart would lose it.
    });
  }
}
