/*
 * Checks that each operation sends its own name and one argument on the channel, and that an
 * answer of the wrong type or a thrown error comes back as undefined. `answering` attaches a
 * channel that records its calls, the `calls` table runs an operation by name, and the channel,
 * which is module state, is detached after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SjdPlugin } from "./sjd-plugin";

// The plugin over a component that answers whatever the case says: the phone's component is the one
// thing outside the app here.

afterEach(() => SjdPlugin.attachChannel(undefined));

function answering(value: unknown): { calls: [string, unknown][] } {
  const calls: [string, unknown][] = [];
  SjdPlugin.attachChannel({
    invoke: async (method, argument) => {
      calls.push([method, argument]);
      return value;
    },
  });
  return { calls };
}

const event = { keyId: "K1", eventData: "E1" };
/**
 * The keys are the names expected on the channel, and their order is the order the argument test
 * runs and compares them in.
 */
const calls = {
  init: () => SjdPlugin.init({ url: "http://s", cert: "" }),
  activateMoKey: () => SjdPlugin.activateMoKey("K1"),
  getErrMsg: () => SjdPlugin.getErrMsg(811029),
  doUserLogin: () => SjdPlugin.doUserLogin(event),
  doCompanySign: () => SjdPlugin.doCompanySign(event),
  doCompanyPDFStamp: () => SjdPlugin.doCompanyPDFStamp(event),
  doUserReset: () => SjdPlugin.doUserReset(event),
};

describe("SjdPlugin", () => {
  // A code must be an integer, so the text "0" and 0.5 both give undefined; 811029 passes as a
  // code but not as the text of `getErrMsg`.
  it.each<[keyof typeof calls, unknown, unknown]>([
    ["init", true, true],
    ["init", "true", undefined],
    ["activateMoKey", 0, 0],
    ["activateMoKey", 811029, 811029],
    ["activateMoKey", "0", undefined],
    ["activateMoKey", 0.5, undefined],
    ["getErrMsg", "密钥数据丢失", "密钥数据丢失"],
    ["getErrMsg", 811029, undefined],
    ["doUserLogin", 0, 0],
    ["doCompanySign", null, undefined],
    ["doCompanyPDFStamp", true, undefined],
    ["doUserReset", 811002, 811002],
  ])("%s answered %j yields %j", async (method, answer, expected) => {
    const channel = answering(answer);
    expect(await calls[method]()).toBe(expected);
    expect(channel.calls.map(([m]) => m)).toEqual([method]);
  });

  it("sends each operation its one argument: the key id itself, the code itself, or the map", async () => {
    const channel = answering(0);
    for (const call of Object.values(calls)) await call();
    expect(channel.calls).toEqual([
      ["init", { url: "http://s", cert: "" }],
      ["activateMoKey", "K1"],
      ["getErrMsg", 811029],
      ...["doUserLogin", "doCompanySign", "doCompanyPDFStamp", "doUserReset"].map((m) => [m, event]),
    ]);
  });

  it("a component that throws answers nothing", async () => {
    SjdPlugin.attachChannel({
      invoke: async () => {
        // The async function turns this into a rejection, which the plugin catches because it
        // awaits the call inside its try.
        throw new Error("gone");
      },
    });
    expect(await SjdPlugin.doCompanySign(event)).toBeUndefined();
  });
});
