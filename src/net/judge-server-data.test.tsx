import { screen, waitFor } from "@testing-library/react";
import { Toast } from "antd-mobile";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Utils } from "./judge-server-data";
import { NetError } from "./net-error";

function toastShown(): string | undefined {
  return document.querySelector(".adm-toast-main")?.textContent ?? undefined;
}

afterEach(() => {
  Toast.clear();
});

describe("Utils.judgeServerDataAvaiable", () => {
  it("a null reply gives false and shows nothing", async () => {
    expect(Utils.judgeServerDataAvaiable(null, null)).toBe(false);
    await new Promise((r) => setTimeout(r, 50));
    expect(toastShown()).toBeUndefined();
  });

  it("a success hands its data to the callback and shows nothing", async () => {
    const callback = vi.fn();
    expect(
      Utils.judgeServerDataAvaiable([{ result: "000000", msg: "成功", data: { DATA: [1] } }], callback),
    ).toBe(true);
    expect(callback).toHaveBeenCalledWith({ DATA: [1] });
    expect(Utils.judgeServerDataAvaiable([{ result: "000000" }], null)).toBe(true);
    await new Promise((r) => setTimeout(r, 50));
    expect(toastShown()).toBeUndefined();
  });

  it("an error record of the request layer shows its text and gives false", async () => {
    const callback = vi.fn();
    const reply = [new NetError(1004, "网络连接超时，请检查您的网络！", "GP0001").toJson()];
    expect(Utils.judgeServerDataAvaiable(reply, callback)).toBe(false);
    expect(await screen.findByText("网络连接超时，请检查您的网络！")).toBeTruthy();
    expect(callback).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ["an empty list", []],
    ["a first element that is not a record", ["000000"]],
    ["a numeric result", [{ result: 0, msg: "x" }]],
  ])("%s is no success", async (_, reply) => {
    expect(Utils.judgeServerDataAvaiable(reply, null)).toBe(false);
  });

  it("a refused request shows the server's message", async () => {
    Utils.judgeServerDataAvaiable([{ result: "GB1001", msg: "余额不足" }], null);
    await waitFor(() => expect(toastShown()).toBe("余额不足"));
  });
});
