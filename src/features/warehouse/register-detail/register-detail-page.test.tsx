/*
 * Renders `CdRigisterDetailPage` for sandbox rows in different states and reads the outcome from
 * the DOM: rows by `data-label`, pictures by named region, the delete by its button. The page
 * loads after it is drawn, so the tests wait for its content before they compare.
 */
import { cleanup, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Configs, replaceList } from "#/core/configs";
import { HttpUtils } from "#/net/http-utils";
import type { Cd0301Data } from "#/protocol/resp/warehouse";
import { suiteSandbox } from "../../../../sandbox/sandbox-testing";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { CdRigisterDetailPage } from "./register-detail-page";

// The registration detail drawn against the sandbox: which rows, sections and actions a state shows.

const suite = suiteSandbox({}, (sandbox) =>
  replaceList(Configs.instance().middleServerUrls, [sandbox.middleBaseUrl]),
);
beforeAll(() => HttpUtils.instance.setTokenSource(() => "SBTOKEN-F0001"));
beforeEach(() => suite.sandbox.reset());
// `labels` searches the whole document, so a page left mounted would add its rows to the next
// test's count.
afterEach(cleanup);

const row = (DEPID: string) =>
  ({ ...suite.sandbox.world.warehouse.registrations.find((r) => r.DEPID === DEPID) }) as Cd0301Data;
const labels = () => [...document.querySelectorAll("[data-label]")].map((e) => e.getAttribute("data-label"));
/**
 * Pairs a section's name with its number of images, in page order.
 */
const pictureSections = () =>
  screen
    .queryAllByRole("region")
    .map((s) => [s.getAttribute("aria-label"), within(s).queryAllByRole("img").length]);

describe("the registration detail", () => {
  it.each<[string, string, string[], [string, number][], boolean]>([
    [
      "a rejected one shows its reason after the client, and its voucher",
      "ZC20260005",
      ["客户编号", "客户名称", "驳回原因", "商品编号"],
      [["凭证图片", 1]],
      false,
    ],
    [
      "a saved one has no reason, two sections of pictures and 删除",
      "ZC20260002",
      ["客户编号", "客户名称", "商品编号"],
      [
        ["凭证图片", 1],
        ["商品图片", 2],
      ],
      true,
    ],
    [
      "one waiting for review without attachments shows no picture section",
      "ZC20260001",
      ["客户编号", "客户名称", "商品编号"],
      [],
      false,
    ],
  ])("%s", async (_, depid, first, sections, deletable) => {
    render(<CdRigisterDetailPage row={row(depid)} />);
    await screen.findByText("仓单编号");
    // Needed for the case with no sections: its empty list would match at once, before any reply
    // had come.
    await requestsHandled();
    await waitFor(() => expect(pictureSections()).toEqual(sections));
    expect(labels().slice(0, first.length)).toEqual(first);
    // Ten more rows follow the listed ones in these states: 14 in all with the rejection reason,
    // 13 without.
    expect(labels()).toHaveLength(first.length + 10);
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole("button", { name: "删除" }) !== null).toBe(deletable);
  });

  it("a rejection reason is the row's REGCHKNOTE", async () => {
    render(<CdRigisterDetailPage row={row("ZC20260005")} />);
    const reason = await screen.findByText("驳回原因");
    // The value is read from the element right after its label, so the two must stay neighbours in
    // the markup.
    expect(reason.nextElementSibling?.textContent).toBe("凭证图片不清晰，请重新上传");
  });
});
