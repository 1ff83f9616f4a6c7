/** An analytics record waiting for the service, with the endpoint that takes it. */
export interface QueuedRecord {
  endpoint: AnalyticsEndpoint;
  data: Record<string, unknown>;
}

export type AnalyticsEndpoint = '/track/' | '/engage/';

/** Thrown by an upload the service refused for its contents: sending it again cannot help. */
export class RejectedBatch extends Error {}

export interface AnalyticsQueueOptions {
  /** Resolves once the service took the batch; rejects otherwise. */
  upload(endpoint: AnalyticsEndpoint, batch: Record<string, unknown>[]): Promise<void>;
  /** Completes records made before the client was there (identity), just before they go. */
  prepare?(records: QueuedRecord[]): Promise<void>;
  storage?: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
  };
  storageKey?: string;
  batchSize?: number;
  firstBackoffMs?: number;
  maxBackoffMs?: number;
  /** The oldest records go first past this many, so a device offline for weeks stays bounded. */
  maxRecords?: number;
  /** Calls back when the network returns; gives a way to stop listening. */
  onNetworkBack?(callback: () => void): () => void;
  onFailure?(error: unknown): void;
}

/**
 * The app's own delivery of analytics records. One upload at a time; a record
 * leaves the queue only after the service took the batch holding it. While
 * uploads fail, the next try waits twice as long each time (up to a cap), or
 * until the network returns; records added meanwhile just wait their turn.
 */
export class AnalyticsQueue {
  private records: QueuedRecord[] = [];
  private running: Promise<void> | undefined;
  private again = false;
  private backoffMs = 0;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private stopListening: (() => void) | undefined;
  private loaded: Promise<void> | undefined;
  private writes: Promise<void> = Promise.resolve();
  private holds = new Set<Promise<void>>();
  private writeWaiting = false;

  constructor(private readonly options: AnalyticsQueueOptions) {}

  /** Records not yet taken by the service, oldest first. */
  pending(): readonly QueuedRecord[] {
    return this.records;
  }

  /** True while a failed upload waits for its next try. */
  get backingOff(): boolean {
    return this.retryTimer !== undefined;
  }

  get nextBackoffMs(): number {
    return this.backoffMs;
  }

  add(record: QueuedRecord): void {
    this.records.push(record);
    const max = this.options.maxRecords ?? 2000;
    if (this.records.length > max) this.records.splice(0, this.records.length - max);
    this.persist();
    // During a pause after a failure, new records wait for the pause's end.
    if (!this.backingOff) void this.flush();
  }

  /** Sends everything queued; a call during an upload is served by that run. */
  flush(): Promise<void> {
    if (this.running) {
      this.again = true;
      return this.running;
    }
    this.clearRetry();
    this.running = this.run().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  /**
   * Uploads wait until `until` settles, either way: records are added and
   * stored meanwhile, and go once it has. For a moment when the network is
   * wanted for something the user waits on.
   */
  holdUntil(until: Promise<unknown>): void {
    const hold = until.then(
      () => {},
      () => {},
    );
    this.holds.add(hold);
    void hold.then(() => {
      this.holds.delete(hold);
      if (this.holds.size === 0 && this.records.length > 0 && !this.backingOff) void this.flush();
    });
  }

  /** Stops timers and listeners (tests, and a client reset). */
  dispose(): void {
    this.clearRetry();
    this.stopListening?.();
    this.stopListening = undefined;
  }

  private async run(): Promise<void> {
    await this.load();
    do {
      this.again = false;
      while (this.records.length > 0) {
        // A hold ends the run; its end starts the next one.
        if (this.holds.size > 0) return;
        const batch = this.nextBatch();
        try {
          await this.options.prepare?.(batch);
          await this.deliver(batch);
        } catch (error) {
          this.options.onFailure?.(error);
          this.scheduleRetry();
          return;
        }
        this.backoffMs = 0;
        this.stopListening?.();
        this.stopListening = undefined;
      }
    } while (this.again && this.records.length > 0);
  }

  /**
   * Uploads the batch. When the service refuses it for its contents, each half
   * goes on its own, so that only the record it cannot take is dropped, not
   * the records around it. Any other failure reaches the caller, with what was
   * taken so far out of the queue.
   */
  private async deliver(batch: QueuedRecord[]): Promise<void> {
    try {
      await this.options.upload(
        batch[0].endpoint,
        batch.map((record) => record.data),
      );
    } catch (error) {
      if (!(error instanceof RejectedBatch)) throw error;
      if (batch.length === 1) {
        this.remove(batch);
        this.options.onFailure?.(error);
        return;
      }
      const half = Math.ceil(batch.length / 2);
      await this.deliver(batch.slice(0, half));
      await this.deliver(batch.slice(half));
      return;
    }
    this.remove(batch);
  }

  /** The oldest records that share one endpoint, up to the batch size. */
  private nextBatch(): QueuedRecord[] {
    const size = this.options.batchSize ?? 50;
    const endpoint = this.records[0].endpoint;
    const batch: QueuedRecord[] = [];
    for (const record of this.records) {
      if (record.endpoint !== endpoint || batch.length >= size) break;
      batch.push(record);
    }
    return batch;
  }

  // By identity, not by count: what was added or dropped during the upload stays as it is.
  private remove(taken: QueuedRecord[]): void {
    const set = new Set(taken);
    this.records = this.records.filter((record) => !set.has(record));
    this.persist();
  }

  private scheduleRetry(): void {
    const first = this.options.firstBackoffMs ?? 2000;
    const max = this.options.maxBackoffMs ?? 4 * 60_000;
    this.backoffMs = this.backoffMs === 0 ? first : Math.min(this.backoffMs * 2, max);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      void this.flush();
    }, this.backoffMs);
    if (!this.stopListening && this.options.onNetworkBack) {
      try {
        this.stopListening = this.options.onNetworkBack(() => {
          if (this.backingOff) void this.flush();
        });
      } catch (error) {
        this.options.onFailure?.(error);
      }
    }
  }

  private clearRetry(): void {
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }

  // Records kept from an earlier run go first; one added before they were read stays after them.
  private load(): Promise<void> {
    const { storage, storageKey } = this.options;
    this.loaded ??= (async () => {
      if (!storage || !storageKey) return;
      try {
        const stored: unknown = JSON.parse((await storage.getItem(storageKey)) ?? '[]');
        if (!Array.isArray(stored)) return;
        this.records = [...stored.filter(isQueuedRecord), ...this.records];
      } catch (error) {
        this.options.onFailure?.(error);
      }
    })();
    return this.loaded;
  }

  // Writes go one after another, each of the list as it then is, and none
  // before the stored list was read (it would be overwritten unread). A write
  // still waiting for its turn takes every change made meanwhile: with a big
  // profile queued, each write is hundreds of kilobytes.
  private persist(): void {
    const { storage, storageKey } = this.options;
    if (!storage || !storageKey || this.writeWaiting) return;
    this.writeWaiting = true;
    this.writes = this.writes
      .then(async () => {
        await this.load();
        this.writeWaiting = false;
        await storage.setItem(storageKey, JSON.stringify(this.records));
      })
      .catch((error: unknown) => this.options.onFailure?.(error));
  }
}

function isQueuedRecord(value: unknown): value is QueuedRecord {
  if (typeof value !== 'object' || value === null) return false;
  const { endpoint, data } = value as Partial<QueuedRecord>;
  return (
    (endpoint === '/track/' || endpoint === '/engage/') &&
    typeof data === 'object' &&
    data !== null &&
    !Array.isArray(data)
  );
}
