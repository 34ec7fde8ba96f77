/*
 * Walks through the attachments page once as a user would: open it, read the tiles, change the
 * segment and submit. Tiles are identified by the accessible name of their button. The tiles are
 * waited for after opening and after the change of segment, because each time the list comes from
 * a new request.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { ContractJS0002RespItem } from "#/protocol/resp/contract";
import { sessionPagesSuite } from "../../../../../tests/support/seed-session";
import { AttachmentPage } from "./attachments-page";

// The attachments page in a DOM against the sandbox, as the sandbox firm F0001.

const suite = sessionPagesSuite();
beforeEach(() => {
  render(<NavigatorHost initialRoute="/" />);
});

/**
 * Tiles whose button has an empty name are left out; one with no button at all stays in as
 * undefined and would fail the comparison.
 */
const tiles = () =>
  screen
    .queryAllByTestId("file-tile")
    .map((t) => t.querySelector("button")?.getAttribute("aria-label"))
    .filter((name) => name !== "");

describe("the attachments page", () => {
  it("shows 合同's stored files without a delete bar, another kind's on its segment, and 提交 closes it", async () => {
    await act(
      async () =>
        void Nav.to(AttachmentPage, { record: ContractJS0002RespItem.fromJson({ WSETNO: "HT250101" }) }),
    );
    expect(await screen.findByText("附件")).toBeTruthy();
    expect([...document.querySelectorAll(".adm-capsule-tabs-tab")].map((t) => t.textContent)).toEqual([
      "合同",
      "资金",
      "货物",
      "发票",
    ]);
    await waitFor(() => expect(tiles()).toEqual(["HT250101-contract.jpg", "HT250101-terms.pdf"]));
    // StoredTiles gives its tiles a tap handler and nothing for deleting.
    expect(screen.queryByRole("button", { name: "删除" })).toBeNull();
    expect(screen.getByText(/^提示：/).textContent).toBe(
      "提示：支持20M以内的jpg/jpeg/png/pdf文件最多上传50个附件",
    );
    await act(async () => fireEvent.click(screen.getByText("资金")));
    await waitFor(() => expect(tiles()).toEqual(["HT250101-payment.png"]));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "提交" })));
    await waitFor(() => expect(Nav.currentRouteName).not.toBe("AttachmentPage"));
    // Nothing was added, so the list is just the stored file of the segment on show, with IMGTYPE
    // taken from that segment: "4".
    expect(suite.sent("JS0038").map((r) => r.params?.IMGLIST)).toEqual([
      '[{"FDATE":"20250102","LINKURL":"HT250101-payment.png","WSETNO":"HT250101","SETNO":"","IMGTYPE":"4"}]',
    ]);
  });
});
