import { describe, expect, it } from "vitest";
import { RecordReadError } from "#/net/record";
import { LoginInfoItemModel } from "./login-info-item-model";

describe("session record", () => {
  it("writes the reply's keys back in order, never the typed password nor the trading date", () => {
    const user = LoginInfoItemModel.fromJson({
      FIRMID: "F1",
      userId: "U1",
      token: "T",
      USERTYPE: 2,
      LOGINTYPE: [1, "x"],
    });
    user.tradePassword = "secret";
    user.tradingDate = "20261221";
    const written = LoginInfoItemModel.toJson(user);
    expect(written.keys()).toHaveLength(21);
    expect(written.keys().slice(0, 3)).toEqual(["name", "uid", "userId"]);
    expect(written.get("LOGINTYPE")).toEqual([1, "x"]);
    expect(written.get("name")).toBeNull();
    expect(written.toJsonText()).not.toMatch(/secret|20261221/);
  });

  it.each([
    [{ USERTYPE: 1.5 }, "USERTYPE"],
    [{ token: 7 }, "token"],
  ])("refuses %j", (json, key) => {
    expect(() => LoginInfoItemModel.fromJson(json)).toThrow(RecordReadError);
    expect(() => LoginInfoItemModel.fromJson(json)).toThrow(key);
  });
});
