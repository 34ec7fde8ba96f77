// The app's documents directory. A browser gives a page no file system of its own, so the directory is a
// store in memory, under paths like "/documents/scan.png", written through to the browser's IndexedDB:
// saved templates name their pictures by file name only, so the copies must outlast a reload. Reads stay
// synchronous on the memory side; `ready()` brings back what an earlier visit stored.
import { idbStore } from "./idb-store";

/** The documents directory's path: the root of every path in the store. */
export const localDocPath = "/documents";

/** Where the copies outlast the page. */
export interface DocumentStore {
  /** Every file stored, by its name. */
  all(): Promise<File[]>;
  put(file: File): Promise<void>;
}

/** Files kept beside the memory side only: what a page without IndexedDB has, and what tests hand in. */
export function memoryDocumentStore(): DocumentStore {
  const kept = new Map<string, File>();
  return {
    all: async () => [...kept.values()],
    put: async (file) => {
      kept.set(file.name, file);
    },
  };
}

const DB_NAME = "kelmora-documents";
const DB_STORE = "files";

/** The browser's IndexedDB, which keeps a File as it is (its bytes, name and type). */
export function indexedDbDocumentStore(): DocumentStore {
  const run = idbStore(DB_NAME, DB_STORE);
  return {
    all: async () => (await run<unknown[]>("readonly", (s) => s.getAll())).filter((f) => f instanceof File),
    put: async (file) => {
      await run("readwrite", (s) => s.put(file, file.name));
    },
  };
}

const files = new Map<string, File>();
const viewUrls = new Map<string, string>();
let directoryOverride: string | undefined;
let store: DocumentStore | undefined;
let restored: Promise<void> | undefined;

function storeOf(): DocumentStore {
  store ??= typeof indexedDB === "undefined" ? memoryDocumentStore() : indexedDbDocumentStore();
  return store;
}

function forgetViewUrl(path: string): void {
  const url = viewUrls.get(path);
  if (url === undefined) return;
  viewUrls.delete(path);
  URL.revokeObjectURL(url);
}

/** The part after the last "/"; the whole text when it has none. */
function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

const pathOf = (fileName: string) => `${localDocPath}/${fileName}`;

/** "a.png" → "a(n).png"; a name without an extension, or a dot file, gets the count at its end. */
function numbered(fileName: string, n: number): string {
  const dot = fileName.lastIndexOf(".");
  if (dot <= 0) return `${fileName}(${n})`;
  return `${fileName.slice(0, dot)}(${n})${fileName.slice(dot)}`;
}

async function restore(): Promise<void> {
  try {
    for (const file of await storeOf().all()) {
      // A copy written on this visit is newer than the stored one.
      const path = pathOf(file.name);
      if (!files.has(path)) files.set(path, file);
    }
  } catch {
    // Nothing stored can be read (storage refused, private mode): the directory starts empty.
  }
}

export const Documents = {
  /**
   * The documents directory's path; empty where the page cannot hold files (no `File`), in which case
   * nothing can be copied in.
   */
  get directory(): string {
    if (directoryOverride !== undefined) return directoryOverride;
    return typeof File === "function" ? localDocPath : "";
  },

  /**
   * The directory once the copies of earlier visits are back: what a page that shows stored names waits
   * for before it looks files up. Asked once per page load.
   */
  async ready(): Promise<string> {
    if (Documents.directory !== "") {
      restored ??= restore();
      await restored;
    }
    return Documents.directory;
  },

  /** Stores `data` under `name` in the documents directory, replacing a file of that name; its path. */
  write(name: string, data: Blob, type = data.type): string {
    const fileName = lastSegment(name);
    if (fileName === "") throw new Error("a document needs a file name");
    const path = pathOf(fileName);
    forgetViewUrl(path);
    const file = new File([data], fileName, { type });
    files.set(path, file);
    storeOf()
      .put(file)
      .catch(() => {
        // The copy stays for this visit; only a later one misses it.
      });
    return path;
  },

  /** `name` (its part after the last "/"), or the first "name(n).ext" that no document holds yet. */
  freeName(name: string): string {
    const fileName = lastSegment(name);
    if (!files.has(pathOf(fileName))) return fileName;
    let n = 1;
    while (files.has(pathOf(numbered(fileName, n)))) n++;
    return numbered(fileName, n);
  },

  /** The file at `path`; throws when there is none. */
  read(path: string): File {
    const file = files.get(path);
    if (!file) throw new Error(`no document at ${lastSegment(path)}`);
    return file;
  },

  exists(path: string): boolean {
    return files.has(path);
  },

  /** An address a picture or frame can show the file at, while it stays in the store. */
  viewUrl(path: string): string | undefined {
    const file = files.get(path);
    if (!file || typeof URL.createObjectURL !== "function") return undefined;
    let url = viewUrls.get(path);
    if (url === undefined) {
      url = URL.createObjectURL(file);
      viewUrls.set(path, url);
    }
    return url;
  },

  /**
   * Tests only: an empty directory, and its path as the page gives it unless `directory` is given; with
   * `kept`, a store that outlasts the next reset, as IndexedDB outlasts a reload.
   */
  resetForTests(directory?: string, kept?: DocumentStore): void {
    for (const path of [...viewUrls.keys()]) forgetViewUrl(path);
    files.clear();
    directoryOverride = directory;
    store = kept ?? memoryDocumentStore();
    restored = undefined;
  },
};
