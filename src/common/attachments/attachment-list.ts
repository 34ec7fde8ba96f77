// The one list of a page's attachments over its settings row: the files in the order they came, the
// limit the add tile goes at, the removal of a file and an upload that adds what it brings back. Each
// page names what differs: how a file goes up, when two entries are the same file, where the entries are
// kept and what else counts against the limit.
import { makeAutoObservable, runInAction } from "mobx";
import type { AttachmentSettings } from "./attachment-settings";

/** Where a list keeps its entries when they are not its own: the record the page saves, say. */
export interface AttachmentStore<T> {
  read(): readonly T[];
  write(items: T[]): void;
}

/** What one page's list does its own way; everything left out is the list's default. */
export interface AttachmentWays<T> {
  /**
   * Sends the picked copy at `path`: the entry it brings back, or none once the way has said why. The
   * list adds the entry while its page is alive.
   */
  send?(path: string): Promise<T | undefined>;
  /** Whether `a` and `b` are one file for removal; by default only the same entry is. */
  same?(a: T, b: T): boolean;
  /** A removal takes every entry of that file (the default) or only the first. */
  removes?: "every" | "first";
  /** The entries the limit counts (a page with kinds counts the current kind's); by default all. */
  counted?(items: readonly T[]): number;
  /** Tiles the page shows besides the entries (stored files), counted against the limit too. */
  besides?(): number;
  /** The entries live here rather than in the list. */
  store?: AttachmentStore<T>;
  /** The upload's entry is added only while the list has room on its arrival. */
  roomOnArrival?: boolean;
}

export class AttachmentList<T> {
  private own: T[] = [];

  constructor(
    private readonly settings: Pick<AttachmentSettings<unknown>, "mostFiles">,
    private readonly alive: () => boolean,
    private readonly ways: AttachmentWays<T> = {},
  ) {
    // Plain getters, never cached: a store of the page's may change without telling.
    makeAutoObservable<this, "settings" | "alive" | "ways">(
      this,
      { settings: false, alive: false, ways: false, items: false, canAdd: false },
      { autoBind: true },
    );
  }

  get items(): readonly T[] {
    return this.ways.store ? this.ways.store.read() : this.own;
  }

  private write(items: T[]): void {
    if (this.ways.store) this.ways.store.write(items);
    else this.own = items;
  }

  get canAdd(): boolean {
    const counted = this.ways.counted?.(this.items) ?? this.items.length;
    return counted + (this.ways.besides?.() ?? 0) < this.settings.mostFiles;
  }

  add(item: T): void {
    this.write([...this.items, item]);
  }

  /** The entries of `item`'s file leave the list, every one or the first, as the page removes. */
  remove(item: T): void {
    const same = this.ways.same ?? ((a: T, b: T) => a === b);
    if (this.ways.removes === "first") {
      const at = this.items.findIndex((e) => same(e, item));
      if (at < 0) return;
      const items = [...this.items];
      items.splice(at, 1);
      this.write(items);
    } else this.write(this.items.filter((e) => !same(e, item)));
  }

  clear(): void {
    this.write([]);
  }

  /** Sends the copy at `path` the page's way; the entry it brings back is added, and answered. */
  async upload(path: string): Promise<T | undefined> {
    const send = this.ways.send;
    if (!send) throw new Error("this list takes no uploads");
    const item = await send(path);
    if (item === undefined || !this.alive()) return undefined;
    if (this.ways.roomOnArrival && !this.canAdd) return undefined;
    runInAction(() => this.add(item));
    return item;
  }
}
