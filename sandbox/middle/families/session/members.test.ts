// A seed user's firm is a member with its name: what the firm publishes names its lister, and the deals
// and contracts taken from it name their other side. The member record is the one place of that name:
// every row of the world that names a member by its id calls it so, on whichever side of a trade.
import { describe, expect, it } from "vitest";
import { buildWorld } from "../../../build-world";
import { buildSessionWorld } from "./world";

describe("the seed members", () => {
  it("name the firm of every seed user", () => {
    const { users, members } = buildSessionWorld();
    const named = new Set(members.filter((m) => m.firmName !== "").map((m) => m.firmId));
    expect(users.filter((u) => !named.has(u.firmId)).map((u) => u.loginName)).toEqual([]);
  });
});

/** A firm's id key of the rows and the name key beside it. */
const NAME_KEYS: readonly [string, string][] = [
  ["FIRMID", "FIRMNAME"],
  ["FIRMID", "FULLNAME"],
  ["GFID", "GFME"],
  ["OPPFIRMID", "OPPFIRMNAME"],
  ["OPPFIRMID", "OPPFULLNAME"],
  ["GPFIRMID", "GPFIRMNAME"],
  ["ZPFIRMID", "ZPFIRMNAME"],
  ["B_FIRMID", "B_FIRMNAME"],
  ["S_FIRMID", "S_FIRMNAME"],
  ["BFIRMID", "BFIRMNAME"],
  ["SFIRMID", "SFIRMNAME"],
  ["firmId", "firmName"],
];

/** Each "id name" a row of the value gives a member under another name than its record's, with where. */
function misnamed(value: unknown, names: ReadonlyMap<string, string>, at: string, found: Set<string>): void {
  if (value instanceof Map) for (const [k, v] of value) misnamed(v, names, `${at}.${String(k)}`, found);
  else if (Array.isArray(value)) for (const v of value) misnamed(v, names, `${at}[]`, found);
  else if (value !== null && typeof value === "object") {
    const row = value as Record<string, unknown>;
    for (const [idKey, nameKey] of NAME_KEYS) {
      const name = names.get(String(row[idKey]));
      if (name !== undefined && nameKey in row && row[nameKey] !== name)
        found.add(`${at} ${String(row[idKey])} ${nameKey}=${String(row[nameKey])}`);
    }
    for (const [k, v] of Object.entries(row)) misnamed(v, names, `${at}.${k}`, found);
  }
}

describe("a member's name", () => {
  it("is its record's in every row of the world that names it by its id", () => {
    const world = buildWorld({
      adminUrl: "http://a",
      middleBaseUrl: "http://m",
      quoteServer: "q:1",
      shieldUrl: "http://s",
      chatUrl: "ws://c/chat",
      auctionUrl: "http://u/",
    }) as unknown as Record<string, unknown>;
    const members = (world.session as ReturnType<typeof buildSessionWorld>).members;
    const names = new Map(members.map((m) => [m.firmId, m.firmName]));
    const found = new Set<string>();
    for (const [part, value] of Object.entries(world)) misnamed(value, names, part, found);
    expect([...found]).toEqual([]);
  });
});
