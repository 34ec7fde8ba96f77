import { beforeEach, describe, expect, it } from "vitest";
import { Prefs } from "./prefs";

beforeEach(async () => {
  await Prefs.init(Prefs.memoryStore());
});

describe("preferences", () => {
  it("reads back what was written, synchronously, by type", () => {
    Prefs.setBool("hasShowPrivacyPolicy", true);
    Prefs.setString("privacy", "/p.html");
    expect(Prefs.getBool("hasShowPrivacyPolicy")).toBe(true);
    expect(Prefs.getString("privacy")).toBe("/p.html");
  });

  it("does not read a text as a boolean nor a boolean as a text", () => {
    Prefs.setString("a", "true");
    Prefs.setBool("b", false);
    expect(Prefs.getBool("a")).toBeUndefined();
    expect(Prefs.getString("b")).toBeUndefined();
    expect(Prefs.getBool("b")).toBe(false);
  });

  it("gives undefined for a missing key and after remove", () => {
    expect(Prefs.getString("AppTheme")).toBeUndefined();
    Prefs.setString("AppTheme", "Dark");
    Prefs.remove("AppTheme");
    expect(Prefs.getString("AppTheme")).toBeUndefined();
  });
});
