/*
 * Runs the funds password change from the controller to the sandbox, with no page rendered. A case
 * logs a member in, fills the three texts and calls submit; the last toast, the recorded MF1903
 * requests, the fields and the funds login then tell a refusal, a success and a double tap apart.
 */
import { createDecipheriv } from "node:crypto";
import { describe, expect, it, onTestFinished } from "vitest";
import { settingDefaults } from "#/core/setting-defaults";
import { FundsAuthService } from "#/features/wallet/funds-auth-service";
import { fundsWorld } from "../../../../tests/support/funds-world";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { AlterFundsPasswordController } from "./alter-funds-password-controller";

const world = fundsWorld();

/** What the middle server reads from a sealed password, with Node's own AES. */
function opened(sealed: unknown): string {
  const decipher = createDecipheriv(
    "aes-128-ecb",
    Buffer.from(settingDefaults.passwordCipherKey, "ascii"),
    null,
  );
  // A missing parameter becomes the text "undefined", which decodes to 6 bytes and not a whole
  // 16-byte block, so final() throws and the test fails.
  return Buffer.concat([decipher.update(Buffer.from(String(sealed), "base64")), decipher.final()]).toString(
    "utf8",
  );
}

async function page(current: string, next: string, again: string): Promise<AlterFundsPasswordController> {
  // The login comes first because submit reads the user id and the bank id from the session
  // services.
  await world.logIn("F0001");
  const c = new AlterFundsPasswordController();
  onTestFinished(() => c.dispose());
  c.set("current", current);
  c.set("next", next);
  c.set("again", again);
  return c;
}

describe("the funds password change", () => {
  // The first row leaves all three texts empty and so fixes the order of the checks; blanks count
  // as empty because submit trims.
  it.each([
    ["", "", "", "当前密码不能为空~"],
    ["   ", "1", "1", "当前密码不能为空~"],
    ["246810", "", "1", "新设密码不能为空~"],
    ["246810", "1", " ", "再次输入密码不能为空~"],
    ["246810", "1", "2", "两次输入密码不一致~"],
  ])("%j, %j, %j: %s, nothing sent", async (current, next, again, toast) => {
    const c = await page(current, next, again);
    await c.submit();
    expect([loggedToasts().at(-1), world.sent("MF1903")]).toEqual([toast, []]);
  });

  it("sends both trimmed passwords enciphered; the funds login ends and the new password logs in", async () => {
    const c = await page(" 246810 ", "864200 ", " 864200");
    await c.submit();
    const sent = world.sent("MF1903")[0]?.params ?? {};
    expect([sent.CUSTTRADEID, opened(sent.CUSTMONEYPWD), opened(sent.NCUSTMONEYPWD), sent.BANKID]).toEqual([
      "F0001",
      "246810",
      "864200",
      "B001",
    ]);
    expect([loggedToasts().at(-1), FundsAuthService.to.isLogin, c.current, c.next, c.again]).toEqual([
      "修改密码成功！",
      false,
      "",
      "",
      "",
    ]);
    expect(await FundsAuthService.to.funds10Login("864200")).toBe(true);
  });

  it("a refusal keeps the fields and the funds login; a second tap while one is on its way sends nothing", async () => {
    const c = await page("111111", "864200", "864200");
    world.sandbox.faults.delay("MF1903", 200);
    // Both calls start in the same turn, so the second finds the first still waiting for the
    // delayed answer.
    await Promise.all([c.submit(), c.submit()]);
    expect([
      world.sent("MF1903").length,
      loggedToasts().at(-1),
      c.current,
      FundsAuthService.to.isLogin,
    ]).toEqual([1, "原资金密码错误", "111111", true]);
  });
});
