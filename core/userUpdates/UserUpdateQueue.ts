import type { User, UserPatch } from '@/core/api/types';

import type { PendingUpdate, PendingUpdateStore } from './pendingUpdateStore';

/** Sends one update (PUT "/user/" + id with `{user, updates}`); rejects when the back end did not take it. */
export type SendUpdate = (user: User, updates: UserPatch) => Promise<unknown>;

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

/**
 * The user's changes to their record, sent one at a time. While one update is on
 * its way, later changes wait and go next as one update with the newest value of
 * every changed field, so the back end ends with the state the user saw last. An
 * update the back end did not take is kept on the device and tried again, after
 * a growing pause and whenever the network comes back.
 */
export class UserUpdateQueue {
  private waiting: PendingUpdate | undefined;
  private inFlight: PendingUpdate | undefined;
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

  /** Queues the change of `before` by `patch`; it goes out now or after the update on its way. */
  enqueue(before: User, patch: UserPatch): void {
    this.waiting = combine(this.waiting, { user: before, updates: { ...patch } });
    this.persist();
    this.pump();
  }

  /** The changes the back end has not confirmed yet, newest values last. */
  pendingPatch(): UserPatch | undefined {
    const all = this.inFlight && this.waiting ? combine(this.inFlight, this.waiting) : undefined;
    return (all ?? this.inFlight ?? this.waiting)?.updates;
  }

  /**
   * Takes up an update stored by an earlier start, when it belongs to `userId`
   * (the id stored on the device now); one of another id is forgotten.
   */
  async restore(userId: string | null | undefined): Promise<void> {
    const store = this.options.store;
    // On a later run in the same start, memory already holds all the store has.
    if (!store || this.waiting || this.inFlight) return;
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
   * until it is over. Its result and failure go to the caller only.
   */
  async exclusive<T>(call: () => Promise<T>): Promise<T> {
    this.holds += 1;
    try {
      while (this.busy) await this.busy;
      let release = () => {};
      this.busy = new Promise((done) => (release = done));
      try {
        return await call();
      } finally {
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
    this.busy = send(batch.user, batch.updates)
      .then(
        () => {
          this.attempt = 0;
          this.inFlight = undefined;
        },
        () => {
          // Kept whole: later changes of the same fields still win over it.
          this.inFlight = undefined;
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

  private persist(): void {
    const store = this.options.store;
    if (!store) return;
    const unconfirmed =
      this.inFlight && this.waiting
        ? combine(this.inFlight, this.waiting)
        : (this.inFlight ?? this.waiting);
    store.write(unconfirmed).catch(() => {
      // The change still goes out from memory; only a restart would lose it.
    });
  }
}
