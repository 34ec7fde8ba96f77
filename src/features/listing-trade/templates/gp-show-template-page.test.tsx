/*
 * Opens a saved template's details in a real navigator and checks the drawn lines, the pictures,
 * the empty case and the two ways onward: to the customers page and to the form in edit mode. Most
 * tests go through openDetails, which stores a template, opens the template page and taps its
 * card; the last one opens the details directly. What a tap leads to is read from the navigator's
 * current route and the props of its last one. Login, documents and navigator are set up anew for
 * each test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { createElement } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { ScalableImagePageProps } from "#/common/viewers";
import { GpDataManager } from "#/goods/gp-data-manager";
import { GpTemplateinfoResp } from "#/goods/gp-templateinfo-resp";
import { GpWareInfoManager } from "#/goods/gp-ware-info-manager";
import { Documents } from "#/platform/documents";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { Gp9006RespData } from "#/protocol/resp/gp";
import { type LoginWorld, startLoginWorld, stopLoginWorld } from "../../../../tests/support/login-world";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { logInSeedUser } from "../../../../tests/support/seed-session";
import { clearOverlays } from "../../../../tests/support/toast";
import { GpAddOrderPage } from "../add-order/gp-add-order-page";
import { GpShowTemplatePage } from "./gp-show-template-page";
import { GpTemplatePage } from "./gp-template-page";

// A saved template's details, reached from its card on the template page, its pictures from the
// documents directory.

let world: LoginWorld;

// The goods data is awaited before the templates are loaded, and the routes are set before the
// host is rendered on "/", since the host starts from that route.
beforeEach(async () => {
  world = await startLoginWorld();
  logInSeedUser();
  // Pictures written by an earlier test must not be found by the next one.
  Documents.resetForTests();
  await GpDataManager.init();
  GpDataManager.loadTemplateData();
  Nav.resetForTests();
  Nav.setRoutes({ "/": () => "home" });
  render(createElement(NavigatorHost, { initialRoute: "/" }));
});

// The tree is unmounted first, and requests still under way are waited for before the world that
// answers them is stopped.
afterEach(async () => {
  cleanup();
  await clearOverlays();
  Nav.resetForTests();
  await act(() => requestsHandled());
  await stopLoginWorld(world);
});

/**
 * `more` comes last, so a row can override ISMUST: 0, as the price does to get its mark.
 */
const row = (MGNAME: string, PROCODE: string, PRONAME: string, INPUTTYPE: number, more = {}) =>
  Gp9006RespData.fromJson({ MGNAME, PROCODE, PRONAME, INPUTTYPE, ISMUST: 0, ...more });

/**
 * A steel template with two attachments and one main picture; the groups are left to the caller,
 * so that a test can also pass none.
 */
function steelTemplate(groups: Gp9006RespData[][]): GpTemplateinfoResp {
  const record = GpTemplateinfoResp.create();
  Object.assign(record, {
    MODELNAME: "常用螺纹钢",
    MODELID: "1",
    WAREID: "GC0101",
    WARENAME: "螺纹钢HRB400",
    BLOCKNAME: "钢材",
    ORDERTYPE: "A",
    firmIDFlagArrM: [],
    firmNameFlagArrM: [],
    imagePathArrM: ["scan.png", "合同.pdf"],
    mainImagePathArrM: ["goods.jpg"],
  });
  record.templateAttriArrM = groups;
  return record;
}

/**
 * DELIVERYADDR has different shown and stored values, so the test can tell which is drawn: the
 * stored one. For DIRMODE it is the shown 白名单 that appears, while its stored "1" decides which
 * customers page opens.
 */
const fullTemplate = () =>
  steelTemplate([
    [
      row("基本信息", "PRICE", "价格", 0, { ISMUST: 1, SHOWVALUE: "3600" }),
      row("基本信息", "DELIVERYADDR", "交货地址", 0, { SHOWVALUE: "旧地址", UPVALUE: "南京市玄武区" }),
      row("基本信息", "DIRMODE", "定向方式", 2, { SHOWVALUE: "白名单", UPVALUE: "1" }),
      row("基本信息", "FIRM", "沙箱会员", 10003),
      row("基本信息", "CUSTOMERS", "客户列表", 98),
    ],
    [row("附件信息", "WAREMPIC", "商品主图", 0), row("附件信息", "ATTACHMENTS", "上传附件", 99)],
  ]);

/** The template page, the card's "查看详情", and the details once drawn. */
async function openDetails(template: GpTemplateinfoResp): Promise<void> {
  // Stored before the page opens, so that its card is there to be tapped.
  GpWareInfoManager.addTemplateData(template);
  await act(async () => void Nav.to(GpTemplatePage, { addOrderType: "addType", formPage: GpAddOrderPage }));
  await act(async () => fireEvent.click(await screen.findByRole("button", { name: "查看详情" })));
  // The edit button belongs to the details page, so finding it means that page has been drawn.
  await screen.findByRole("button", { name: "编辑模版" });
}

describe("the template details", () => {
  it("show each group under its name, the values with their marks, the firm and the customers line", async () => {
    await openDetails(fullTemplate());
    expect(Nav.currentRouteName).toBe("GpShowTemplatePage");
    expect(screen.getByText("基本信息").tagName).toBe("H3");
    // Goes from the label up to its line and takes the line's whole text, so label, mark and value
    // run together: 价格, * and 3600 give "价格*3600".
    const line = (label: string) => screen.getByText(label).closest(".kel-template-detail-line")?.textContent;
    expect([line("价格"), line("交货地址"), line("定向方式"), line("交易商名称")]).toEqual([
      "价格*3600",
      "交货地址南京市玄武区",
      "定向方式白名单",
      "交易商名称沙箱会员",
    ]);
    // Names of the customers are not stored with a template: the line has only its label and arrow.
    expect(line("客户列表")).toBe("客户列表›");
    // The label sits inside the line's button, so a click on it bubbles up to the button's
    // handler.
    await act(async () => fireEvent.click(screen.getByText("客户列表")));
    await waitFor(() => expect(Nav.currentRouteName).toBe("PeopleManagerPage"));
    // DIRMODE's stored "1" leads to the white list; the ware comes from the template's WAREID.
    expect(Nav.routes.at(-1)?.props).toMatchObject({ kind: "whitePeopleMangerType", wAREID: "GC0101" });
  });

  it("draws the pictures from their copies once the directory is known; a tap opens the viewer on one", async () => {
    // Only the two pictures get a stored copy; 合同.pdf is listed in the template but not written.
    Documents.write("scan.png", new Blob(["png"], { type: "image/png" }));
    Documents.write("goods.jpg", new Blob(["jpg"], { type: "image/jpeg" }));
    await openDetails(fullTemplate());
    // Three names are listed but two img elements are expected, because the PDF is shown by an
    // icon that has the role of an image without being an img. The wait is needed since the paths
    // are known only after the directory is.
    await waitFor(() => expect(document.querySelectorAll("[data-testid=template-file] img")).toHaveLength(2));
    expect(screen.getByText("附件")).toBeTruthy();
    expect(screen.getByRole("img", { name: "icon_pdf" })).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "goods.jpg" })));
    await waitFor(() => expect(Nav.currentRouteName).toBe("ScalableImagePage"));
    // The viewer must get the stored copy as both key and file, and a list of just the tapped
    // picture: scan.png is not in it.
    const copy = Documents.read("/documents/goods.jpg");
    expect(Nav.routes.at(-1)?.props as ScalableImagePageProps).toEqual({
      current: { key: copy },
      images: [{ key: copy, file: copy }],
    });
  });

  it("a template without groups shows an empty page", async () => {
    // A section is drawn per group, so no groups means no child elements at all.
    await openDetails(steelTemplate([]));
    expect(document.querySelector(".kel-template-detail")?.childElementCount).toBe(0);
  });

  it("编辑模版 opens the form on the template in edit mode", async () => {
    const template = fullTemplate();
    // Goes straight to the details page, without a stored template or a card.
    await act(
      async () =>
        void Nav.to(GpShowTemplatePage, {
          templateInfo: template,
          addOrderType: "addType",
          formPage: GpAddOrderPage,
        }),
    );
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "编辑模版" })));
    await waitFor(() => expect(Nav.currentRouteName).toBe("GpAddOrderPage"));
    // The whole props are compared, so a missing or changed one fails as well; the order type must
    // arrive as it was given.
    expect(Nav.routes.at(-1)?.props).toEqual({
      addOrderType: "addType",
      templateType: "templateTypeEdit",
      templateInfo: template,
    });
    // The form draws on the template itself: its edit mode confirms with 确认.
    await screen.findByRole("button", { name: "确认" });
  });
});
