/*
 * Follows a tap on either document tab to the address handed to window.open, and compares that
 * address as an exact string. The template tab first asks JS0042 where its file lies, so its tests
 * also check that request or replace its reply; the notice tab needs nothing beyond the listing. A
 * spy stands in for window.open during each test, and the helpers build the listing, make the tap
 * and spell out the expected address.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { Gp0033Data, Gp0034Data } from "#/protocol/resp/gp";
import { requestsHandled } from "../../../../../tests/support/requests-watch";
import { sessionPagesSuite } from "../../../../../tests/support/seed-session";
import { shownToast } from "../../../../../tests/support/toast";
import { AuctionDetailContractTemplateSubPage } from "./contract-template-tab";
import { AuctionDetailNoticeSubPage } from "./notice-tab";

// The two document tabs in a DOM against the sandbox over real HTTP: what each opens in the phone's
// browser (the one part outside the system, watched through window.open), and when nothing opens.

const suite = sessionPagesSuite();

let opened: MockInstance<typeof window.open>;
beforeEach(() => {
  // Returning null keeps any real window from opening; the calls are still recorded.
  opened = vi.spyOn(window, "open").mockReturnValue(null);
});
// Each test then starts with a new spy and no calls, which the exact address lists rely on.
afterEach(() => opened.mockRestore());

const SEP = "u0001";
/**
 * ORDDATE and FDATE differ, so an address shows which of them it was built from. The given fields
 * are spread last and win over the defaults.
 */
const listing = (fields: Record<string, unknown> = {}, attrib: string[] = ["QUNIT=吨"]) =>
  Gp0033Data.fromJson({
    ORDDATE: "20250102",
    ORDNO: "GP0101",
    FDATE: "20250103",
    FIRMID: "F0001",
    WAREID: "GC0101",
    ATTRIB: attrib.join(SEP),
    ...fields,
  });

/**
 * Takes values that are already escaped and adds them as they stand; the order of the parameters
 * is part of the comparison.
 */
const read = (fileName: string, key: string, date: string, module: string) =>
  `${suite.sandbox.middleBaseUrl}/upload/gp_read?action=view&file_name=${fileName}&ORDERKEY=${key}&DATE=${date}&MODULE=${module}`;

const openedAddresses = () => opened.mock.calls.map((call) => String(call[0]));

async function tap(text: string): Promise<void> {
  await act(async () => fireEvent.click(screen.getByText(text)));
  // The click merely starts the request; waiting inside act lets the state changes that follow the
  // reply settle before the checks.
  await act(requestsHandled);
}

describe("the contract template tab", () => {
  // The same ware gives T1, T31 or T9 depending on the firm, so a wrong FIRMID would show in the
  // address as well as in the request.
  it.each([
    ["the room's listing: its ware and lister", { listing: listing() }, "GC0101", "F0001", "T1"],
    [
      "an auction lister's filed template",
      { listing: listing({ FIRMID: "F0313" }) },
      "GC0101",
      "F0313",
      "T31",
    ],
    [
      "an entrustment: its own ware and firm",
      { entrust: Gp0034Data.fromJson({ WAREID: "GC0101", FIRMID: "F0002", ORDNO: "E1" }) },
      "GC0101",
      "F0002",
      "T9",
    ],
  ])("%s asks where the template lies and opens it", async (_name, props, wareId, firmId, template) => {
    render(<AuctionDetailContractTemplateSubPage {...props} />);
    expect(screen.getByText("您可去手机浏览器中查看~")).toBeTruthy();
    await tap("查看模板");
    const [sent] = suite.sent("JS0042");
    expect(sent?.params).toMatchObject({ WAREID: wareId, PLATSYSID: "2007", FIRMID: firmId });
    // The entrustment is given no date, so the day in its address cannot come from the props.
    const address = read(`contract-template-${template}.png`, template, "20250102", "2007");
    expect(openedAddresses()).toEqual([address]);
    // The address is one the file server serves.
    expect((await fetch(address)).status).toBe(200);
  });

  it("asks anew on every tap", async () => {
    render(<AuctionDetailContractTemplateSubPage listing={listing()} />);
    await tap("查看模板");
    await tap("查看模板");
    // Two taps, two requests: the first answer is not kept for the second tap.
    expect(suite.sent("JS0042")).toHaveLength(2);
    expect(openedAddresses()).toHaveLength(2);
  });

  it.each([
    ["a ware without a template", {}, undefined, "该商品暂无合同模板"],
    [
      "a result that is no number",
      {},
      '[{"result":"OK","msg":"模板未生成","data":{"FILEADDRESS":"a.pdf"}}]',
      "模板未生成",
    ],
  ])("%s shows the server's text and opens nothing", async (_name, _f, raw, text) => {
    // With a raw body the known ware GC0101 gets that reply; without one the sandbox itself
    // answers for ZZ9. The raw reply does name a file, yet its result "OK" must keep it from
    // opening.
    if (raw) suite.sandbox.faults.raw("JS0042", { body: raw });
    render(<AuctionDetailContractTemplateSubPage listing={listing({ WAREID: raw ? "GC0101" : "ZZ9" })} />);
    await tap("查看模板");
    // Waiting for the toast first shows that the reply was handled, so the check that nothing
    // opened does not run too early.
    expect(await shownToast()).toBe(text);
    expect(opened).not.toHaveBeenCalled();
  });

  // The "&MODULE=x" in the name becomes "%26MODULE%3Dx" and stays part of file_name, so MODULE is
  // still 2007.
  it("escapes each value, so a stored name cannot add parameters or lead elsewhere", async () => {
    const data = {
      FILEADDRESS: "a b.pdf&MODULE=x",
      PLATSYSID: "2007",
      CONTRACTNO: "T/1?",
      FDATE: "https://e.x",
    };
    suite.sandbox.faults.raw("JS0042", { body: JSON.stringify([{ result: "0", msg: "", data }]) });
    render(<AuctionDetailContractTemplateSubPage listing={listing()} />);
    await tap("查看模板");
    await waitFor(() =>
      expect(openedAddresses()).toEqual([
        read("a%20b.pdf%26MODULE%3Dx", "T%2F1%3F", "https%3A%2F%2Fe.x", "2007"),
      ]),
    );
  });
});

describe("the notice tab", () => {
  // Both cases end as an empty file name, so they must look the same.
  it.each([
    ["no BID_PREVIEW", ["QUNIT=吨"]],
    ["an empty BID_PREVIEW", ["QUNIT=吨", "BID_PREVIEW="]],
  ])("with %s shows only 暂无公告~", (_name, attrib) => {
    render(<AuctionDetailNoticeSubPage listing={listing({}, attrib)} />);
    expect(screen.getByTestId("auction-notice-tab").textContent).toBe("暂无公告~");
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("opens the announcement under the lister's key and the listing's day", async () => {
    render(<AuctionDetailNoticeSubPage listing={listing({}, ["BID_PREVIEW=公告 1.pdf"])} />);
    expect(screen.getByText("您可去手机浏览器中查看~")).toBeTruthy();
    await tap("查看公告内容");
    // The day is FDATE, 20250103, not ORDDATE. Each Chinese character is escaped as its three
    // UTF-8 bytes and the blank as %20.
    expect(openedAddresses()).toEqual([read("%E5%85%AC%E5%91%8A%201.pdf", "F0001", "20250103", "2007")]);
  });
});
