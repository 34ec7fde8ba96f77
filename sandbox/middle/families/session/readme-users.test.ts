// The README's seed-user table says what a sub-account shows: the home entrances its grant opens.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import admin from "../../../admin/seed/admin.json";
import grants from "../system/seed/grants.json";
import users from "./seed/users.json";

const README = readFileSync(fileURLToPath(new URL("../../../../README.md", import.meta.url)), "utf8");

/** The third cell of the table row of a login: what it shows. */
function shownOf(login: string): string {
  const row = README.split("\n").find((line) => line.startsWith(`| \`${login}\``));
  return row?.split("|")[3]?.trim() ?? "";
}

/** The home entrances (module pictures "02") by the module each opens. */
const entrances = new Map(admin.pictures["02"].map((p) => [p.click_id, p.title]));

function grantedEntrances(login: string): string[] {
  const userId = users.find((u) => u.loginName === login)?.userId ?? "";
  const granted = (grants as Record<string, { MODULEID: string }[]>)[userId] ?? [];
  return granted.flatMap((g) => entrances.get(g.MODULEID) ?? []);
}

describe("the README's seed sub-accounts", () => {
  it.each(["sandbox-sub", "sandbox-store"])(
    "%s: its row names the entrances it is granted, and no other",
    (login) => {
      const granted = grantedEntrances(login);
      const shown = shownOf(login);
      expect(granted.length).toBeGreaterThan(0);
      expect(granted.filter((name) => !shown.includes(name))).toEqual([]);
      expect(
        [...entrances.values()].filter((name) => shown.includes(name) && !granted.includes(name)),
      ).toEqual([]);
    },
  );
});
