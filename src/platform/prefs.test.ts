/*
 * Checks typed reads and writes of preferences against a memory store, renewed before each test so
 * that no key carries over.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Prefs, prefKey } from "./prefs";

const consent = prefKey("hasShowPrivacyPolicy");
const privacy = prefKey("privacy");
const theme = prefKey("AppTheme");

beforeEach(async () => {
  await Prefs.init(Prefs.memoryStore());
});

describe("preferences", () => {
  it("reads back what was written, synchronously, by type", () => {
    Prefs.setBool(consent, true);
    Prefs.setString(privacy, "/p.html");
    expect(Prefs.getBool(consent)).toBe(true);
    expect(Prefs.getString(privacy)).toBe("/p.html");
  });

  // Text is stored as "s:true" and the flag as "b:false", so each getter sees the other's prefix
  // and gives undefined. The last line shows that a stored false differs from a missing key.
  it("does not read a text as a boolean nor a boolean as a text", () => {
    const a = prefKey("a");
    const b = prefKey("b");
    Prefs.setString(a, "true");
    Prefs.setBool(b, false);
    expect(Prefs.getBool(a)).toBeUndefined();
    expect(Prefs.getString(b)).toBeUndefined();
    expect(Prefs.getBool(b)).toBe(false);
  });

  it("gives undefined for a missing key and after remove", () => {
    expect(Prefs.getString(theme)).toBeUndefined();
    Prefs.setString(theme, "Dark");
    Prefs.remove(theme);
    expect(Prefs.getString(theme)).toBeUndefined();
  });
});
