/*
 * Runs the contact controller and page against the sandbox's admin server. The controller tests
 * cover how reply entries map to contact items and which links are launched; the page tests cover
 * a failing server, the colours of both themes and the QR dialog. Each test depends on the setup
 * that points Configs at the sandbox before anything is loaded.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { Toast } from "antd-mobile";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Configs } from "#/core/configs";
import { suiteSandbox } from "../../../sandbox/sandbox-testing";
import { shownToast } from "../../../tests/support/toast";
import { until } from "../../../tests/support/until";
import { ContactUsController } from "./contact-us-controller";
import { ContactUsPage } from "./contact-us-page";

const suite = suiteSandbox();

// The hosts are set after resetForTests(), which drops the instance: in the other order the
// sandbox's address would be lost with it.
beforeEach(() => {
  suite.sandbox.reset();
  Configs.resetForTests();
  Configs.instance().updateAdminHosts([suite.sandbox.adminUrl]);
});
// The theme attribute sits on the document's root element, outside what a render mounts, so it
// would carry over into the next test.
afterEach(async () => {
  document.documentElement.removeAttribute("data-prefers-color-scheme");
  await act(async () => Toast.clear());
});

/**
 * The order is that of the keys in the controller's initial items, not of the reply: assigning to
 * an existing key keeps its place.
 */
const labelsAndValues = (c: ContactUsController) =>
  Object.values(c.items).map((i) => `${i.label}=${i.value}`);

describe("ContactUsController", () => {
  it("takes the entries of its types and the first logo; dials without dashes and mails", async () => {
    const launched = vi.fn();
    const contact = new ContactUsController(launched);
    contact.onReady();
    // onReady() starts both loads without returning a promise, so the test waits until each has
    // left its mark.
    await until(() => contact.items.hotline.value !== "" && contact.logo !== undefined);
    expect(labelsAndValues(contact)).toEqual([
      "客服热线=400-800-1234",
      "传真=021-5555-6666",
      "邮箱=service@kelmora.example",
      "官方微信=https://weixin.example/kelmora",
      "公司地址=上海市浦东新区示例路100号",
    ]);
    expect(contact.logo?.pic_url).toBe(`${suite.sandbox.adminUrl}/app/pictures/logo.png`);
    contact.dial();
    contact.mail();
    expect(launched.mock.calls).toEqual([["tel:4008001234"], ["mailto:service@kelmora.example"]]);
  });

  // The null description falls back to the label in the type table, not to the one on show: the
  // table has "客服热线" for the hotline but an empty text for comp_addr, which replaces the built-in
  // "公司地址".
  it("a hot-line without description keeps its label; an address without one empties it", async () => {
    suite.sandbox.world.admin.config = {
      contact: [
        { app_type: "hotline", app_value: "1", app_desc: null },
        { app_type: "comp_addr", app_value: "a", app_desc: null },
      ],
    } as never;
    const contact = new ContactUsController();
    // Awaited directly, so no polling is needed and the logo is not requested.
    await contact.loadContacts();
    expect([contact.items.hotline.label, contact.items.address.label]).toEqual(["客服热线", ""]);
  });
});

describe("ContactUsPage", () => {
  it("with the admin server down shows the built-in labels, empty values and says nothing", async () => {
    // Both requests are made to fail, because a message from either one would break the
    // expectation of no toast.
    suite.sandbox.faults.fail("/app/appdiss/list", { result: "1", msg: "配置服务维护中" });
    suite.sandbox.faults.fail("/app/picture/list?04", { result: "1", msg: "图片服务维护中" });
    render(<ContactUsPage />);
    expect(screen.getByText("联系我们")).toBeTruthy();
    // WeChat is left out because its built-in label is empty.
    for (const label of ["客服热线", "传真", "邮箱", "公司地址"])
      expect(screen.getByText(label)).toBeTruthy();
    expect(await shownToast()).toBeUndefined();
  });

  // The name keeps one colour in both themes, while the block's background and the rows' text
  // change.
  it.each([
    ["light", "#333333", "#F3F3F3", "#333333"],
    ["dark", "#333333", "#212121", "#FFFFFF"],
  ])(
    "in the %s theme the name on the white page is %s, the block %s with %s rows",
    (mode, name, block, row) => {
      document.documentElement.setAttribute("data-prefers-color-scheme", mode);
      render(<ContactUsPage />);
      const colours = [".contact-name", ".contact-block", ".contact-row"].map((selector) => {
        const style = getComputedStyle(document.querySelector(selector) as Element);
        // The block is judged by its background and the other two by their text colour; upper case
        // makes the comparison ignore the case of hex digits.
        return (selector === ".contact-block" ? style.backgroundColor : style.color).toUpperCase();
      });
      expect(colours).toEqual([name, block, row]);
    },
  );

  it("with the admin server up shows the contact values and the WeChat code on a tap", async () => {
    render(<ContactUsPage />);
    await screen.findByText("400-800-1234");
    // The label occurs twice: index 0 is the plain description, index 1 the text inside the
    // button, from which the click bubbles up.
    fireEvent.click(screen.getAllByText("官方微信")[1]);
    // The dialog opens after the picture has been encoded asynchronously, so the image is not
    // there right after the click.
    await waitFor(() => expect(document.querySelector("img.contact-qr")).not.toBeNull());
  });
});
