import { Capacitor } from "@capacitor/core";

/** The raw key-value store under the typed layer; `@capacitor/preferences` unless a test swaps it. */
export interface KeyValueBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * Calls `changed` with a key another tab wrote or removed (`null`: it cleared everything).
   * Absent where no one else writes (the phone's store belongs to the app alone).
   */
  watch?(changed: (key: string | null) => void): () => void;
}

/**
 * In a browser, the rows the plugin's web half keeps ("CapacitorStorage." and the key), read
 * directly: the plugin would first fetch that half as a chunk of its own, one more round trip
 * before the first screen.
 */
const WEB_PREFIX = "CapacitorStorage.";

const webRows: KeyValueBackend = {
  async get(key) {
    return window.localStorage.getItem(WEB_PREFIX + key);
  },
  async set(key, value) {
    window.localStorage.setItem(WEB_PREFIX + key, value);
  },
  async remove(key) {
    window.localStorage.removeItem(WEB_PREFIX + key);
  },
  watch(changed) {
    // Fired in every other tab of the origin, never in the one that wrote.
    const listener = (event: StorageEvent) => {
      if (event.storageArea !== window.localStorage) return;
      if (event.key === null) changed(null);
      else if (event.key.startsWith(WEB_PREFIX)) changed(event.key.slice(WEB_PREFIX.length));
    };
    window.addEventListener("storage", listener);
    return () => window.removeEventListener("storage", listener);
  },
};

// The module, never the plugin itself as a promise's value: the plugin answers every property,
// `then` included, so a promise resolved with it would try to call it. Asked for once: start-up
// reads every key at once.
let plugin: Promise<typeof import("@capacitor/preferences")> | undefined;
const pluginModule = () => {
  plugin ??= import("@capacitor/preferences").catch((error: unknown) => {
    plugin = undefined;
    throw error;
  });
  return plugin;
};

const nativePlugin: KeyValueBackend = {
  async get(key) {
    return (await (await pluginModule()).Preferences.get({ key })).value;
  },
  async set(key, value) {
    await (await pluginModule()).Preferences.set({ key, value });
  },
  async remove(key) {
    await (await pluginModule()).Preferences.remove({ key });
  },
};

const current = () => (Capacitor.isNativePlatform() ? nativePlugin : webRows);

export const capacitorBackend: KeyValueBackend = {
  get: (key) => current().get(key),
  set: (key, value) => current().set(key, value),
  remove: (key) => current().remove(key),
  watch: (changed) => current().watch?.(changed) ?? (() => {}),
};

/** Why a write did not reach the store. */
export type StorageFailureReason = "full" | "unavailable" | "failed";

/** A write the store refused: the browser's quota, blocked site data, the plugin's rejection. */
export class StorageWriteError extends Error {
  constructor(
    readonly key: string,
    readonly reason: StorageFailureReason,
    options?: { cause?: unknown },
  ) {
    super(`Preference "${key}" was not stored (${reason})`, options);
    this.name = "StorageWriteError";
  }
}

/** The reason behind a failed write, alike for the browser's exceptions and the plugin's. */
export function storageFailureReason(error: unknown): StorageFailureReason {
  // Duck-typed: a DOMException of another realm (a WebView's, jsdom's) is no `instanceof` match.
  const { name, code, message } = (error ?? {}) as {
    name?: unknown;
    code?: unknown;
    message?: unknown;
  };
  if (name === "QuotaExceededError" || name === "NS_ERROR_DOM_QUOTA_REACHED" || code === 22) {
    return "full";
  }
  if (name === "SecurityError") return "unavailable";
  if (/quota|full|no space|ENOSPC/i.test(String(message ?? error))) return "full";
  return "failed";
}

/** Thrown when a key holds a value of another kind than the one asked for. */
export class PreferenceTypeError extends Error {
  constructor(key: string, expected: string) {
    super(`Preference "${key}" does not hold a ${expected}`);
    this.name = "PreferenceTypeError";
  }
}

/**
 * Typed preferences: each value is kept as the JSON text of the value (`true`, `"$"`,
 * `["a","b"]`), so a value of another kind fails its typed read instead of being coerced.
 *
 * Writes are queued in call order. Each gives a promise of its own outcome, which rejects with a
 * `StorageWriteError` when the store refused it (storage full, blocked); a caller that does not
 * wait for it loses nothing else, and the writes after it still run.
 */
export class PreferenceStore {
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly backend: KeyValueBackend = capacitorBackend) {}

  async containsKey(key: string): Promise<boolean> {
    return (await this.backend.get(key)) !== null;
  }

  /** `undefined` when the key is missing; throws `PreferenceTypeError` on a value of another kind. */
  async getBool(key: string): Promise<boolean | undefined> {
    const value = await this.readJson(key);
    if (value === undefined) return undefined;
    if (typeof value !== "boolean") throw new PreferenceTypeError(key, "boolean");
    return value;
  }

  async getString(key: string): Promise<string | undefined> {
    const value = await this.readJson(key);
    if (value === undefined) return undefined;
    if (typeof value !== "string") throw new PreferenceTypeError(key, "string");
    return value;
  }

  async getStringList(key: string): Promise<string[] | undefined> {
    const value = await this.readJson(key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value) || !value.every((item) => typeof item === "string")) {
      throw new PreferenceTypeError(key, "list of strings");
    }
    return value;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, JSON.stringify(value));
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, JSON.stringify(value));
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, JSON.stringify(value));
  }

  /**
   * Reads the list under `key` as it is now (after the writes queued before) and writes what
   * `next` makes of it, in one queued step: another tab's write since our last read is kept.
   * Resolves with the list written.
   */
  updateStringList(
    key: string,
    next: (stored: string[] | undefined) => readonly string[],
  ): Promise<string[]> {
    let written: string[] = [];
    return this.enqueue(key, async () => {
      let stored: string[] | undefined;
      try {
        stored = await this.getStringList(key);
      } catch {
        // A value of another kind is replaced, as a plain write would.
      }
      written = [...next(stored)];
      await this.backend.set(key, JSON.stringify(written));
    }).then(() => written);
  }

  remove(key: string): Promise<void> {
    return this.enqueue(key, () => this.backend.remove(key));
  }

  /** Calls `changed` with each key another tab changes; returns the way to stop. */
  watch(changed: (key: string | null) => void): () => void {
    return this.backend.watch?.(changed) ?? (() => {});
  }

  /** Resolves once every write issued so far has been tried. */
  flush(): Promise<void> {
    return this.queue;
  }

  private async readJson(key: string): Promise<unknown> {
    const raw = await this.backend.get(key);
    if (raw === null) return undefined;
    // Invalid JSON is a value of no kind at all: the typed read fails.
    return JSON.parse(raw) as unknown;
  }

  private write(key: string, text: string): Promise<void> {
    return this.enqueue(key, () => this.backend.set(key, text));
  }

  private enqueue(key: string, step: () => Promise<void>): Promise<void> {
    const outcome = this.queue.then(step).catch((error: unknown) => {
      throw error instanceof StorageWriteError
        ? error
        : new StorageWriteError(key, storageFailureReason(error), { cause: error });
    });
    // Handled here, so a caller that does not wait for the outcome leaves no unhandled rejection.
    this.queue = outcome.catch(() => undefined);
    return outcome;
  }
}

/** One kind of value the store keeps: its typed read and its write. */
export interface PreferenceKind<T> {
  read(prefs: PreferenceStore, key: string): Promise<T | undefined>;
  write(prefs: PreferenceStore, key: string, value: T): Promise<void>;
}

/** The three kinds of value the store keeps, for code that picks the kind from a table. */
export const preferenceKinds = {
  bool: {
    read: (prefs, key) => prefs.getBool(key),
    write: (prefs, key, value) => prefs.setBool(key, value),
  } satisfies PreferenceKind<boolean>,
  string: {
    read: (prefs, key) => prefs.getString(key),
    write: (prefs, key, value) => prefs.setString(key, value),
  } satisfies PreferenceKind<string>,
  stringList: {
    read: (prefs, key) => prefs.getStringList(key),
    write: (prefs, key, value) => prefs.setStringList(key, value),
  } satisfies PreferenceKind<string[]>,
} as const;
