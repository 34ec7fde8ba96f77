// The app's documents directory. A browser gives a page no file system of its own, so the directory is a
// store in memory: picked files and recompressed copies live here, under paths like
// "/documents/scan.png", until the page is reloaded.

/** The documents directory's path: the root of every path in the store. */
export const localDocPath = "/documents";

const files = new Map<string, File>();
const viewUrls = new Map<string, string>();
let directoryOverride: string | undefined;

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

export const Documents = {
  /**
   * The documents directory's path; empty where the page cannot hold files (no `File`), in which case
   * nothing can be copied in.
   */
  get directory(): string {
    if (directoryOverride !== undefined) return directoryOverride;
    return typeof File === "function" ? localDocPath : "";
  },

  /** Stores `data` under `name` in the documents directory, replacing a file of that name; its path. */
  write(name: string, data: Blob, type = data.type): string {
    const fileName = lastSegment(name);
    if (fileName === "") throw new Error("a document needs a file name");
    const path = `${localDocPath}/${fileName}`;
    forgetViewUrl(path);
    files.set(path, new File([data], fileName, { type }));
    return path;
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

  /** Tests only: an empty directory, and its path as the page gives it unless `directory` is given. */
  resetForTests(directory?: string): void {
    for (const path of [...viewUrls.keys()]) forgetViewUrl(path);
    files.clear();
    directoryOverride = directory;
  },
};
