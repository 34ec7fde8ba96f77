/*
 * Drives the channel through invoke alone and checks both sides of each call: the code the phone
 * gets and what changed in the sandbox's world. A test usually activates a phone, makes an event
 * in the world, sends it and then reads the account, the bound key or the event's use. Phones
 * share the one server but not their keys, so a second phone stands for a new or foreign device.
 * The world is reset before each test, since accounts, bindings and used events would otherwise
 * carry over.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { approveReset, makeQrEvent, qrEventUse, type World } from "../../sandbox/index";
import { suiteSandbox } from "../../sandbox/sandbox-testing";
import { memoryKeyStore, type ShieldKeyStore, ShieldSimChannel } from "./shield-sim-channel";

// The stand-in component against the sandbox's key server over HTTP, each phone with its own key store.

const suite = suiteSandbox({ only: ["shield"] });
/**
 * Asked for at each call instead of being held, so a test reads the world the sandbox has at that
 * moment.
 */
const world = (): World => suite.sandbox.world;

/** A phone whose component points at the key server. */
async function phone(store: ShieldKeyStore = memoryKeyStore()): Promise<ShieldSimChannel> {
  const channel = new ShieldSimChannel({ store });
  // Checked here so that a later 811001 cannot come from an address that init refused.
  expect(await channel.invoke("init", { url: suite.sandbox.shieldUrl, cert: "" })).toBe(true);
  return channel;
}

const B1_KEY = "SJDKEY0101";
const event = (keyId: string, eventData: string) => ({ keyId, eventData });
/**
 * Gives the world's own account object, not a copy: setting STATUS on it changes what the server
 * sees.
 */
const accountOf = (keyId: string) => world().sjd.accounts.find((a) => a.KEYID === keyId);

/** A phone holding the key of the B1 account, which is then in use ("C"). */
async function activatedPhone(): Promise<ShieldSimChannel> {
  const channel = await phone();
  expect(await channel.invoke("activateMoKey", B1_KEY)).toBe(0);
  const account = accountOf(B1_KEY);
  // Activation itself brings the account only to B2, so the step to C is made by hand.
  if (account) account.STATUS = "C";
  return channel;
}

beforeEach(() => suite.sandbox.reset());

describe("activation", () => {
  it("binds the phone's new key: the account is activated on the phone (B2) and its key known", async () => {
    const channel = await phone();
    expect(await channel.invoke("activateMoKey", B1_KEY)).toBe(0);
    expect(accountOf(B1_KEY)?.STATUS).toBe("B2");
    // The start of any P-256 public key in SPKI form: its first bytes 30 59 30 are "MFkw" in
    // base64.
    expect(world().sjd.keys.get(B1_KEY)).toMatch(/^MFkw/);
  });

  it.each([
    ["a key id the server does not know", "SJDKEY9999", 811029],
    ["an account in use already", "SJDKEY0103", 811003],
    ["a locked account", "SJDKEY0104", 811003],
  ])("%s is refused and nothing is kept on the phone", async (_, keyId, code) => {
    const channel = await phone();
    expect(await channel.invoke("activateMoKey", keyId)).toBe(code);
    expect(world().sjd.keys.has(keyId)).toBe(false);
    const stamp = makeQrEvent(world(), "stamp");
    // The key is stored only after the server answers 0, so here the phone finds none and answers
    // 811029 itself, without a request.
    expect(await channel.invoke("doCompanyPDFStamp", event(keyId, stamp.qrData))).toBe(811029);
  });
});

describe("scanned events", () => {
  it.each([
    ["doUserLogin", "login"],
    ["doCompanySign", "sign"],
    ["doCompanyPDFStamp", "stamp"],
  ] as const)("%s takes a %s event once, and the server tells what it was used for", async (method, kind) => {
    const channel = await activatedPhone();
    const code = makeQrEvent(world(), kind);
    expect(qrEventUse(world(), code.qrData)).toBeUndefined();
    expect(await channel.invoke(method, event(B1_KEY, code.qrData))).toBe(0);
    expect(qrEventUse(world(), code.qrData)).toEqual({ action: kind, keyId: B1_KEY, ACCOUNT: "SJD0101" });
    // The same event signed again by the same key: only its earlier use makes it void.
    expect(await channel.invoke(method, event(B1_KEY, code.qrData))).toBe(811002);
  });

  // The rows hold functions because the table is built before beforeEach resets the world; an
  // event made there would be lost.
  it.each([
    ["of another action", () => makeQrEvent(world(), "login").qrData],
    ["expired", () => makeQrEvent(world(), "stamp", { expired: true }).qrData],
    ["never made", () => "SJD-STAMP-404"],
  ])("an event %s is void", async (_, qrData) => {
    const channel = await activatedPhone();
    expect(await channel.invoke("doCompanyPDFStamp", event(B1_KEY, qrData()))).toBe(811002);
  });

  it("another key's signature is refused as lost key data, and the event stays unused", async () => {
    await activatedPhone();
    // A second phone that made a key of its own under the same id, which the server never bound.
    const store = memoryKeyStore();
    const other = await crypto.subtle.generateKey({ name: "ECDSA", namedCurve: "P-256" }, false, ["sign"]);
    // Written straight to the store, past activateMoKey, so the server still holds the first
    // phone's public key and the signature does not match it.
    await store.put(B1_KEY, other.privateKey);
    const code = makeQrEvent(world(), "sign");
    expect(await (await phone(store)).invoke("doCompanySign", event(B1_KEY, code.qrData))).toBe(811029);
    expect(qrEventUse(world(), code.qrData)).toBeUndefined();
  });

  it("a phone without the key asks nothing: lost key data", async () => {
    await activatedPhone();
    const code = makeQrEvent(world(), "login");
    // This phone has a fresh, empty store, so signing stops before anything is posted.
    expect(await (await phone()).invoke("doUserLogin", event(B1_KEY, code.qrData))).toBe(811029);
    expect(qrEventUse(world(), code.qrData)).toBeUndefined();
  });

  it("an account locked after its activation refuses by its state", async () => {
    const channel = await activatedPhone();
    const account = accountOf(B1_KEY);
    if (account) account.STATUS = "D";
    expect(await channel.invoke("doUserLogin", event(B1_KEY, makeQrEvent(world(), "login").qrData))).toBe(
      811003,
    );
  });
});

describe("reset", () => {
  /** The B1 account's reset application, approved: its event data. */
  function approvedReset(): string {
    world().sjd.resets.push({
      userId: "S0101",
      ACCOUNT: "SJD0101",
      RESET_APPLY_ID: "SJDRST000001",
      RESET_STATUS: "A",
      ADDTIME: "2025-01-02 10:30:00",
      EVENTDATA: "",
      EXPIRETIME: "",
      filedAt: Date.now(),
    });
    // Approval supplies the event data, which is empty in the application filed above.
    return approveReset(world(), "S0101").EVENTDATA;
  }

  it("rebinds the key id to the new phone's key: the new phone signs, the old one no longer", async () => {
    const oldPhone = await activatedPhone();
    const eventData = approvedReset();
    const newPhone = await phone();
    expect(await newPhone.invoke("doUserReset", event(B1_KEY, eventData))).toBe(0);
    // A reset that succeeds takes the application out of the world, which is why its event data
    // cannot serve twice.
    expect(world().sjd.resets).toEqual([]);
    const first = makeQrEvent(world(), "stamp");
    // The old phone still has its private key and signs, but the server now checks against the new
    // one. The refusal does not use up the event, so the new phone can stamp with the same one.
    expect(await oldPhone.invoke("doCompanyPDFStamp", event(B1_KEY, first.qrData))).toBe(811029);
    expect(await newPhone.invoke("doCompanyPDFStamp", event(B1_KEY, first.qrData))).toBe(0);
    // The application is over: its event data does not reset again.
    expect(await (await phone()).invoke("doUserReset", event(B1_KEY, eventData))).toBe(811002);
  });

  it.each([
    ["other event data", () => `${approvedReset()}-x`, B1_KEY, 811002],
    ["no application", () => "SJDEVT000001", B1_KEY, 811002],
    ["a key id the server does not know", () => approvedReset(), "SJDKEY9999", 811029],
  ])("with %s it is refused and the old binding stays", async (_, eventData, keyId, code) => {
    // The old phone's stamp at the end proves that the refused reset did not replace the bound
    // key.
    const oldPhone = await activatedPhone();
    expect(await (await phone()).invoke("doUserReset", event(keyId, eventData()))).toBe(code);
    const stamp = makeQrEvent(world(), "stamp");
    expect(await oldPhone.invoke("doCompanyPDFStamp", event(B1_KEY, stamp.qrData))).toBe(0);
  });

  it("an application still being processed resets nothing", async () => {
    await activatedPhone();
    const eventData = approvedReset();
    const application = world().sjd.resets[0];
    // Set back to the state it was filed in, so the event data is right and only the state stands
    // in the way.
    application.RESET_STATUS = "A";
    expect(await (await phone()).invoke("doUserReset", event(B1_KEY, eventData))).toBe(811002);
  });
});

describe("the channel", () => {
  // An address needs http or https and at least one character of host after the slashes. Anything
  // else, a number included, gives false and no address is kept.
  it.each([
    ["http://127.0.0.1:18099", true],
    ["https://shield.example.com/sdk/", true],
    ["ftp://127.0.0.1", false],
    ["", false],
    [5, false],
  ])("init keeps %j: %s", async (url, kept) => {
    expect(await new ShieldSimChannel({ store: memoryKeyStore() }).invoke("init", { url, cert: "" })).toBe(
      kept,
    );
  });

  // Two ways to the same code: without an address the post fails before any request, and with a
  // dead port the fetch itself fails. Either way the account stays B1.
  it.each([
    ["before init", undefined],
    ["with a server that is not there", "http://127.0.0.1:1"],
  ])("%s every call to the server is a connection failure", async (_, url) => {
    const channel = new ShieldSimChannel({ store: memoryKeyStore() });
    if (url) await channel.invoke("init", { url, cert: "" });
    expect(await channel.invoke("activateMoKey", B1_KEY)).toBe(811001);
    expect(accountOf(B1_KEY)?.STATUS).toBe("B1");
  });

  // Only whole numbers are looked up, so "811029" as a text finds no message, and neither does 0,
  // which has no entry.
  it.each([
    [811029, "密钥数据丢失"],
    [811001, "手机盾服务连接失败"],
    [811002, "二维码已失效"],
    [811003, "手机盾状态异常"],
    [0, "未知错误"],
    [42, "未知错误"],
    ["811029", "未知错误"],
  ])("getErrMsg(%j) is %s", async (code, text) => {
    expect(await new ShieldSimChannel({ store: memoryKeyStore() }).invoke("getErrMsg", code)).toBe(text);
  });

  // Wrongly shaped arguments are dropped before any key is made or request sent. The last row has
  // a good argument but a method with no action, which also ends in undefined.
  it.each([
    ["activateMoKey", 101],
    ["doUserLogin", { keyId: B1_KEY }],
    ["doCompanySign", { keyId: 1, eventData: "e" }],
    ["doUserReset", "SJDKEY0101"],
    ["doSomethingElse", { keyId: B1_KEY, eventData: "e" }],
  ])("%s with %j answers nothing", async (method, argument) => {
    expect(await (await phone()).invoke(method, argument)).toBeUndefined();
  });
});
