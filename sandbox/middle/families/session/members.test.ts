// A seed user's firm is a member with its name: what the firm publishes names its lister, and the deals
// and contracts taken from it name their other side.
import { describe, expect, it } from "vitest";
import { buildSessionWorld } from "./world";

describe("the seed members", () => {
  it("name the firm of every seed user", () => {
    const { users, members } = buildSessionWorld();
    const named = new Set(members.filter((m) => m.firmName !== "").map((m) => m.firmId));
    expect(users.filter((u) => !named.has(u.firmId)).map((u) => u.loginName)).toEqual([]);
  });
});
