// Where a remembered password lives: the browser's own password store (Credential Management API) where
// it has one, else nowhere. Never in preferences, never in the log.

/** A password kept for one account, found again by the account's name. */
export interface CredentialStore {
  get(account: string): Promise<string | undefined>;
  set(account: string, password: string): Promise<void>;
  remove(account: string): Promise<void>;
}

interface PasswordCredentialLike {
  readonly id: string;
  readonly password?: string;
}

type PasswordCredentialClass = new (data: { id: string; password: string }) => Credential;

function passwordCredentialClass(): PasswordCredentialClass | undefined {
  const cls = (globalThis as { PasswordCredential?: PasswordCredentialClass }).PasswordCredential;
  return typeof cls === "function" && globalThis.navigator?.credentials ? cls : undefined;
}

/** The browser's password store; only the account it was asked for is answered. */
class BrowserCredentialStore implements CredentialStore {
  constructor(private readonly Password: PasswordCredentialClass) {}

  async get(account: string): Promise<string | undefined> {
    try {
      const found = (await navigator.credentials.get({
        password: true,
        mediation: "silent",
      } as CredentialRequestOptions)) as PasswordCredentialLike | null;
      return found?.id === account ? found.password : undefined;
    } catch {
      return undefined;
    }
  }

  async set(account: string, password: string): Promise<void> {
    try {
      await navigator.credentials.store(new this.Password({ id: account, password }));
    } catch {
      // The browser declined to keep it: the next login types it again.
    }
  }

  async remove(): Promise<void> {
    // The API cannot delete a credential; it can stop handing it out without asking.
    try {
      await navigator.credentials.preventSilentAccess();
    } catch {
      // Nothing was kept.
    }
  }
}

/** Keeps nothing: a browser without a password store fills only the user name. */
const noStore: CredentialStore = {
  get: async () => undefined,
  set: async () => {},
  remove: async () => {},
};

/** In memory, under the account's name followed by "-pwd": for tests. */
export function memoryCredentialStore(): CredentialStore & { readonly entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    get: async (account) => entries.get(`${account}-pwd`),
    set: async (account, password) => {
      entries.set(`${account}-pwd`, password);
    },
    remove: async (account) => {
      entries.delete(`${account}-pwd`);
    },
  };
}

let current: CredentialStore | undefined;

export const CredentialStores = {
  /** The store of this browser, or the one a test installed. */
  get current(): CredentialStore {
    if (!current) {
      const Password = passwordCredentialClass();
      current = Password ? new BrowserCredentialStore(Password) : noStore;
    }
    return current;
  },
  /** Test support: use `store` until the next install (undefined: the browser's again). */
  install(store: CredentialStore | undefined): void {
    current = store;
  },
};
