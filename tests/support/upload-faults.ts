// The faults an attachment's upload meets, as one table run over each use of the attachment list: a
// refusal, a server error, a success that stored nothing, and a reply after the page has gone. Each use
// names the service its files go to, what it tells the member after each fault and what it shows once
// nothing was added.
import { expect, it } from "vitest";
import type { Sandbox } from "../../sandbox/index";
import { loggedToasts } from "./logged-toasts";

/** The refusal's msg, which a use may show before its own text. */
export const REFUSED_MSG = "文件过大";

const FAULTS = [
  {
    fault: "refusal",
    named: "a refusal",
    plant: (sandbox: Sandbox, service: string) =>
      sandbox.faults.fail(service, { result: "UP9001", msg: REFUSED_MSG }),
  },
  {
    fault: "server error",
    named: "a server error",
    plant: (sandbox: Sandbox, service: string) => sandbox.faults.raw(service, { status: 500, body: "oops" }),
  },
  {
    fault: "no stored name",
    named: "a success without a stored name",
    plant: (sandbox: Sandbox, service: string) =>
      sandbox.faults.raw(service, {
        status: 200,
        body: JSON.stringify({ result: "000000", msg: "", data: { file_name: "" } }),
      }),
  },
] as const;

export type UploadFault = (typeof FAULTS)[number]["fault"];

/** One use opened on its page: the upload of a picked copy, the page's leaving and what it shows. */
export interface OpenedUse<S> {
  upload(): Promise<unknown>;
  leave(): void;
  shown(): S;
}

export interface UploadUse<S> {
  /** The upload service the use's files go to. */
  service: "/upload/gp" | "/upload/common";
  open(): Promise<OpenedUse<S>>;
  /** What the use shows when the upload added nothing. */
  nothing: S;
  /** The toasts after each fault, in order. */
  says: Readonly<Record<UploadFault, readonly string[]>>;
}

/** The table over `use`: after each fault, and after a reply to a page gone, the use added nothing. */
export function itAddsNothingOnUploadFaults<S>(
  suite: { readonly sandbox: Sandbox },
  use: UploadUse<S>,
): void {
  it.each(FAULTS)("$named adds nothing and says so the use's way", async ({ fault, plant }) => {
    const opened = await use.open();
    plant(suite.sandbox, use.service);
    const before = loggedToasts().length;
    await opened.upload();
    expect([opened.shown(), loggedToasts().slice(before)]).toEqual([use.nothing, use.says[fault]]);
  });

  it("a reply after the page has gone adds nothing and says nothing", async () => {
    const opened = await use.open();
    const before = loggedToasts().length;
    const going = opened.upload();
    opened.leave();
    await going;
    expect([opened.shown(), loggedToasts().slice(before)]).toEqual([use.nothing, []]);
  });
}
