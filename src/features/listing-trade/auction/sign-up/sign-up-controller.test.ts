/*
 * Runs the sign-up controller without its page, from attached files to the request that registers
 * the member. Confirming uploads the files side by side and sends GP2468 only when all have a
 * stored name, so the tests hold, refuse or garble uploads and look at what followed. They wait
 * for the confirmation to stop being busy and for open requests to finish before reading the
 * sandbox's records. The price sent with the preview is checked apart, as a pure function.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppData } from "#/core/services/app-data";
import { AuthService } from "#/core/services/session-services";
import { Documents } from "#/platform/documents";
import { LoginInfoItemModel } from "#/protocol/resp/auth";
import { Gp0033Data } from "#/protocol/resp/gp";
import { auctionListing, auctionRow } from "../../../../../sandbox/middle/families/gp/auctions";
import { controllerSuite } from "../../../../../tests/support/controller-suite";
import { loggedToasts } from "../../../../../tests/support/logged-toasts";
import { requestsHandled } from "../../../../../tests/support/requests-watch";
import { until } from "../../../../../tests/support/until";
import { AuctionSignUpController, previewPrice, SIGN_UP_TEXTS } from "./sign-up-controller";

// The sign-up's uploads and its one GP2468 against the sandbox over real HTTP, on JJ0008 (another firm's
// auction that asks for sign-up), with files put into the documents directory as a pick would.

const suite = controllerSuite();

beforeEach(() => {
  Documents.resetForTests();
  AuthService.to.updateLogInfo(
    LoginInfoItemModel.fromJson({
      userId: "F0001",
      FIRMID: "F0001",
      token: "SBTOKEN-F0001",
      FIRMNAME: "沙箱贸易有限公司",
    }),
  );
});
afterEach(() => {
  AppData.signUpTipFlag = "";
});

/**
 * Uploads are listed in order of arrival, refused ones included; one that is still held has no
 * storedName yet.
 */
const uploads = () => suite.sandbox.middle.uploads.filter((u) => u.path === "/upload/gp");
/**
 * One entry for each GP2468 sent, so an empty array means that no sign-up went out.
 */
const fileUrls = () => suite.sent("GP2468").map((p) => p?.FILEURL);

/**
 * Builds a controller on the seeded auction with the named files attached. No page is mounted
 * here, so onReady is called by hand.
 */
function controller(files: string[]): AuctionSignUpController {
  const a = auctionListing(suite.sandbox.world, "JJ0008");
  if (!a) throw new Error("no JJ0008 in the seed");
  const c = suite.made(
    new AuctionSignUpController({
      listing: Gp0033Data.fromJson(auctionRow(a, "F0001")),
      onSignedUp: () => {},
    }),
  );
  c.onReady();
  // Writing the file returns the path that the controller later reads it from.
  for (const name of files) c.add(Documents.write(name, new Blob([`%PDF ${name}`])));
  return c;
}

describe("the uploads of 确认报名", () => {
  it("go all at once; GP2468 follows once, with the names in the order the uploads finished", async () => {
    const c = controller(["a.pdf", "b.pdf"]);
    // Lets the requests started by onReady finish, so that the loading state seen below belongs to
    // the confirmation.
    await requestsHandled();
    // The first upload to arrive waits until the other has finished.
    const release = suite.sandbox.faults.hold("/upload/gp", 1);
    c.confirm();
    // One upload can finish while the first is held only if they run side by side; in sequence
    // this wait would never end.
    await until(() => uploads().filter((u) => u.storedName).length === 1);
    expect([c.confirming.busy, c.operation.showLoading, fileUrls()]).toEqual([true, true, []]);
    // A second confirmation during the first must do nothing: the counts below still show two
    // uploads and one GP2468.
    c.confirm();
    release();
    await until(() => !c.confirming.busy);
    await requestsHandled();
    // The held upload arrived first but finished last, so its name stands second in FILEURL.
    const [held, other] = uploads();
    expect(uploads()).toHaveLength(2);
    expect(fileUrls()).toEqual([`${other?.storedName},${held?.storedName}`]);
    // Keeps the plain form fields and drops the parts without a value.
    const fields = Object.fromEntries(
      held?.parts.flatMap((p) => ("value" in p ? [[p.name, p.value]] : [])) ?? [],
    );
    expect(fields).toMatchObject({ MODULE: "2007", ORDERKEY: "F0001" });
    expect([c.operation.showLoading, loggedToasts()]).toEqual([false, []]);
  });

  // The faults are functions because the table is evaluated while tests are collected, before any
  // of them runs.
  it.each<[string, () => void]>([
    [
      "an upload refused",
      () => suite.sandbox.faults.fail("/upload/gp", { result: "UP9999", msg: "存储已满" }),
    ],
    [
      "an upload without a stored name",
      () =>
        suite.sandbox.faults.raw("/upload/gp", {
          status: 200,
          body: '{"result":"000000","data":{"file_name":""}}',
        }),
    ],
    [
      "an upload that cannot be read",
      () => suite.sandbox.faults.raw("/upload/gp", { status: 200, body: "<html>" }),
    ],
  ])("%s: 附件上传失败! and no GP2468; the next 确认报名 uploads every file again", async (_case, fault) => {
    const c = controller(["a.pdf", "b.pdf"]);
    fault();
    c.confirm();
    await until(() => !c.confirming.busy);
    await requestsHandled();
    // Both files were posted, yet the two failures produce a single toast.
    expect([loggedToasts(), fileUrls(), uploads().length, c.operation.showLoading]).toEqual([
      [SIGN_UP_TEXTS.uploadFailed],
      [],
      2,
      false,
    ]);
    suite.sandbox.faults.clear("/upload/gp");
    c.confirm();
    await until(() => !c.confirming.busy);
    await requestsHandled();
    // Four uploads are the two failed ones plus two new ones; no result of the first attempt is
    // reused.
    expect([fileUrls().length, uploads().length]).toEqual([1, 4]);
  });

  it("a file gone from the documents directory is a failed upload: nothing is sent", async () => {
    const c = controller(["a.pdf"]);
    // Nothing was written under this path, so one missing file is enough to block the sign-up
    // although the other exists.
    c.add("/documents/gone.pdf");
    c.confirm();
    await until(() => !c.confirming.busy);
    await requestsHandled();
    expect([loggedToasts(), fileUrls()]).toEqual([[SIGN_UP_TEXTS.uploadFailed], []]);
  });

  it("a page closed during the uploads sends no sign-up", async () => {
    const c = controller(["a.pdf"]);
    const release = suite.sandbox.faults.hold("/upload/gp");
    c.confirm();
    // Waits until the upload is really under way, so the controller is disposed in the middle of
    // it and not before.
    await until(() => suite.sandbox.faults.held("/upload/gp") === 1);
    c.dispose();
    release();
    await until(() => !c.confirming.busy);
    await requestsHandled();
    // The released upload may succeed, but a disposed controller neither continues to GP2468 nor
    // shows a toast.
    expect([fileUrls(), loggedToasts()]).toEqual([[], []]);
  });
});

describe("the preview's price", () => {
  // The price is multiplied by 100 and written with the listing's decimals, two when it names
  // none. With 0 decimals 12.345 becomes 1234.5 and rounds up to 1235; a missing price goes as
  // 0.00.
  it.each<[Record<string, unknown>, string]>([
    [{ PRICE: 3480 }, "348000.00"],
    [{ PRICE: 10.5, PRICEDECDIGIT: 4 }, "1050.0000"],
    [{ PRICE: 12.345, PRICEDECDIGIT: 0 }, "1235"],
    [{}, "0.00"],
  ])("%j goes as %s", (fields, price) => {
    expect(previewPrice(Gp0033Data.fromJson(fields))).toBe(price);
  });
});
