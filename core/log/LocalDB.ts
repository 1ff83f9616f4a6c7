import AsyncStorage from '@react-native-async-storage/async-storage';

const MAX_ENTRIES = 3;
// Search terms this short are noise; lists of ids pass their own minimum.
const MIN_LENGTH = 3;

function sameText(a: string, b: string): boolean {
  return a.toLowerCase().localeCompare(b.toLowerCase()) === 0;
}

/** A short list of recently used texts under one storage key, newest first. */
export class LocalDB {
  private readonly table: string;
  private readonly minLength: number;
  // Each change reads and rewrites the whole list, so changes run one after another.
  private pending: Promise<unknown> = Promise.resolve();

  constructor(table: string, options: { minLength?: number } = {}) {
    this.table = table;
    this.minLength = options.minLength ?? MIN_LENGTH;
  }

  async list(): Promise<string[]> {
    await this.pending.catch(() => undefined);
    return this.read();
  }

  /**
   * Puts `value` in front, drops other entries equal to it regardless of case
   * and keeps three. Texts shorter than the list's minimum (three characters
   * unless the list says otherwise) are not remembered.
   */
  set(value: string): Promise<string[] | undefined> {
    if (value.length < this.minLength) return Promise.resolve(undefined);
    return this.enqueue(async () => {
      const stored = await this.read();
      const next = [value, ...stored.filter((entry) => !sameText(entry, value))].slice(
        0,
        MAX_ENTRIES,
      );
      await AsyncStorage.setItem(this.table, JSON.stringify(next));
      return next;
    });
  }

  destroy(): Promise<void> {
    return this.enqueue(() => AsyncStorage.setItem(this.table, JSON.stringify([])));
  }

  private enqueue<T>(change: () => Promise<T>): Promise<T> {
    const run = this.pending.catch(() => undefined).then(change);
    this.pending = run;
    return run;
  }

  private async read(): Promise<string[]> {
    const stored = await AsyncStorage.getItem(this.table);
    if (stored === null) return [];
    try {
      const entries: unknown = JSON.parse(stored);
      return Array.isArray(entries)
        ? entries.filter((entry): entry is string => typeof entry === 'string')
        : [];
    } catch {
      return [];
    }
  }
}
