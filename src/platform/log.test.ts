/*
 * Reads back what `Log` writes through its capture list: the order of lines, the effect of `init`,
 * the masking of secret values and the restart of a capture.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Log } from "./log";

// `init` switches debug lines off for the whole module, which would silence the tests after it.
afterEach(() => Log.setEnabled(true));

describe("Log", () => {
  it("captures debug and console lines in order, without the tag, starting empty in each test", () => {
    expect(Log.captured()).toEqual([]);
    Log.d("first", { tag: "quote" });
    Log.console("second");
    expect(Log.captured()).toEqual(["first", "second"]);
  });

  it("after init writes no debug line, while console lines still appear", async () => {
    await Log.init();
    Log.d("hidden");
    Log.console("shown");
    expect(Log.captured()).toEqual(["shown"]);
  });

  // Masking goes by key name at any depth: "token" inside "reply" is replaced, while "user" and
  // "n" keep their values.
  it.each([
    ["a password", { user: "F0001", password: "pw-1" }, '{"user":"F0001","password":"***"}'],
    ["a nested token", { reply: { token: "T-9", n: 1 } }, '{"reply":{"token":"***","n":1}}'],
    ["a key", { passwordCipherKey: "K", a: [1] }, '{"passwordCipherKey":"***","a":[1]}'],
  ])("drops the value of %s from a logged record", (_, record, line) => {
    Log.console(record);
    expect(Log.captured()).toEqual([line]);
  });

  it("a capture begun again starts a new list; what was read before stays as it was", () => {
    Log.d("before");
    // `captured` builds a new array on each call, so this list cannot change later.
    const before = Log.captured();
    Log.capture();
    Log.d("after");
    expect(before).toEqual(["before"]);
    expect(Log.captured()).toEqual(["after"]);
  });
});
