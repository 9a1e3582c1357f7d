import { Capacitor } from "@capacitor/core";

/** The raw key-value store under the typed layer; `@capacitor/preferences` unless a test swaps it. */
export interface KeyValueBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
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
};

// The module, never the plugin itself as a promise's value: the plugin answers every property,
// `then` included, so a promise resolved with it would try to call it.
const pluginModule = () => import("@capacitor/preferences");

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
};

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
 * Writes are queued in call order and never awaited by callers; a write that fails (storage full,
 * refused) is dropped silently, because the in-memory value the screens show is already set.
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

  setBool(key: string, value: boolean): void {
    this.write(key, JSON.stringify(value));
  }

  setString(key: string, value: string): void {
    this.write(key, JSON.stringify(value));
  }

  setStringList(key: string, value: readonly string[]): void {
    this.write(key, JSON.stringify(value));
  }

  remove(key: string): void {
    this.enqueue(() => this.backend.remove(key));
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

  private write(key: string, text: string): void {
    this.enqueue(() => this.backend.set(key, text));
  }

  private enqueue(step: () => Promise<void>): void {
    this.queue = this.queue.then(step).catch(() => undefined);
  }
}

/** One kind of value the store keeps: its typed read and its write. */
export interface PreferenceKind<T> {
  read(prefs: PreferenceStore, key: string): Promise<T | undefined>;
  write(prefs: PreferenceStore, key: string, value: T): void;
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
