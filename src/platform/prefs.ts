// Preferences over localStorage with synchronous reads. Secrets never go here.

declare const prefKeyBrand: unique symbol;

/** A preference key. Only `prefKey` makes one and only the app's key table calls it, so every key is listed there. */
export type PrefKey = string & { readonly [prefKeyBrand]: true };

export function prefKey(name: string): PrefKey {
  return name as PrefKey;
}

export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

class MemoryStore implements KeyValueStore {
  private readonly map = new Map<string, string>();
  getItem(key: string): string | null {
    return this.map.has(key) ? (this.map.get(key) as string) : null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, value);
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
}

// Values are stored with a type prefix so a boolean never reads back as the text "true".
const BOOL = "b:";
const TEXT = "s:";
const PREFIX = "kelmora.";

let store: KeyValueStore | undefined;

function backing(): KeyValueStore {
  if (!store) throw new Error("Prefs.init has not run");
  return store;
}

export const Prefs = {
  /** Opens the store; the entry waits for this before anything reads a preference. */
  async init(backend?: KeyValueStore): Promise<void> {
    if (backend) store = backend;
    else if (typeof globalThis.localStorage !== "undefined") store = globalThis.localStorage;
    else store = new MemoryStore();
  },

  isReady(): boolean {
    return store !== undefined;
  },

  getString(key: PrefKey): string | undefined {
    const raw = backing().getItem(PREFIX + key);
    return raw?.startsWith(TEXT) ? raw.slice(TEXT.length) : undefined;
  },

  getBool(key: PrefKey): boolean | undefined {
    const raw = backing().getItem(PREFIX + key);
    if (raw === `${BOOL}true`) return true;
    if (raw === `${BOOL}false`) return false;
    return undefined;
  },

  setString(key: PrefKey, value: string): void {
    backing().setItem(PREFIX + key, TEXT + value);
  },

  setBool(key: PrefKey, value: boolean): void {
    backing().setItem(PREFIX + key, BOOL + String(value));
  },

  remove(key: PrefKey): void {
    backing().removeItem(PREFIX + key);
  },

  /** An in-memory store, for tests and for browsers without localStorage. */
  memoryStore(): KeyValueStore {
    return new MemoryStore();
  },
};
