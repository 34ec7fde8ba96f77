/*
 * Exercises `Documents` against in-memory stores: choosing a free name, getting copies back after
 * a reload, and carrying on when the store refuses. `Documents` keeps its state at module level,
 * so a reset runs before each test. A reload is played by resetting again with the same kept
 * store, which empties memory but not the store.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Documents, memoryDocumentStore } from "./documents";

const blob = (text: string) => new Blob([text], { type: "text/plain" });

describe("Documents", () => {
  beforeEach(() => Documents.resetForTests());

  it.each<[string, string, string[], string]>([
    ["a free name stays", "a.png", [], "a.png"],
    ["a taken name gets (1) before its extension", "a.png", ["a.png"], "a(1).png"],
    ["the first count not taken", "a.png", ["a.png", "a(1).png", "a(2).png"], "a(3).png"],
    ["only the last dot counts", "x.tar.gz", ["x.tar.gz"], "x.tar(1).gz"],
    ["a name without an extension gets the count at its end", "README", ["README"], "README(1)"],
  ])("freeName: %s", (_, picked, taken, expected) => {
    // With "a.png", "a(1).png" and "a(2).png" written, the count runs 1, 2, 3 and stops at the
    // first path not held.
    for (const name of taken) Documents.write(name, blob(name));
    expect(Documents.freeName(`/picked/from/${picked}`)).toBe(expected);
  });

  it("a copy written before a reload is back once the directory is ready, and a newer one wins", async () => {
    const kept = memoryDocumentStore();
    Documents.resetForTests(undefined, kept);
    Documents.write("scan.png", blob("old"));
    Documents.write("note.pdf", blob("pdf"));
    await kept.all();

    // The page reloads: the memory side is gone, the store is not.
    Documents.resetForTests(undefined, kept);
    expect(Documents.exists("/documents/scan.png")).toBe(false);
    // Written before `ready()`, so `restore()` finds this path already in memory and leaves it
    // alone.
    Documents.write("scan.png", blob("new"));
    expect(await Documents.ready()).toBe("/documents");
    expect(await Documents.read("/documents/note.pdf").text()).toBe("pdf");
    expect(await Documents.read("/documents/scan.png").text()).toBe("new");
  });

  it("a store that cannot be read leaves the directory empty but usable", async () => {
    // Both rejections are caught inside `Documents`: one ends the restore, the other leaves the
    // written copy in memory.
    Documents.resetForTests(undefined, {
      all: () => Promise.reject(new Error("refused")),
      put: () => Promise.reject(new Error("refused")),
    });
    expect(await Documents.ready()).toBe("/documents");
    const path = Documents.write("a.png", blob("a"));
    expect(await Documents.read(path).text()).toBe("a");
  });

  it("without a directory, ready answers the empty path", async () => {
    Documents.resetForTests("");
    expect(await Documents.ready()).toBe("");
  });
});
