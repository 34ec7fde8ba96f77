// The agency wares' templates as the member who lists them asks, and their documents by number.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import type { RequestMap } from "#/net/ordered-map";
import { firstReplyRecord } from "#/net/reply-json";
import { ContractReq } from "#/protocol/req/contract-req";
import { ContractJs0066Resp, Js0042Resp } from "#/protocol/resp/contract";
import { type Sandbox, startSandbox } from "../../../index";

/**
 * One sandbox serves the whole file without a reset, which works because the cases only read.
 */
let sandbox: Sandbox;
const TOKEN = "SBTOKEN-DETAIL-A0502";

// Port 0 lets the system pick a free port, so the address is read from middleBaseUrl. The session
// is written straight into the world, which spares a login; the token must be the one the token
// source returns, or the posts would not count as A0502's.
beforeAll(async () => {
  sandbox = await startSandbox({ adminPort: 0, middlePort: 0, only: ["admin", "middle"] });
  sandbox.world.session.sessions.set(TOKEN, "A0502");
  HttpUtils.instance.setTokenSource(() => TOKEN);
});
afterAll(async () => {
  HttpUtils.instance.setTokenSource(undefined);
  await sandbox.stop();
});

/**
 * Throws when the reply holds no record, so the failure shows here and not as an undefined field
 * in a later check.
 */
async function post(map: RequestMap) {
  const record = firstReplyRecord(
    await HttpUtils.instance.postMiddleServer(`${sandbox.middleBaseUrl}/api`, map),
  );
  if (!record) throw new Error("no reply record");
  return record;
}

describe("the agency wares' contract templates", () => {
  // A ware without templates answers an empty list, not a refusal.
  it.each([
    ["AG0201", ["AT21"]],
    ["AG0101", ["AT11", "AT12"]],
    ["AG0102", []],
  ])("of %s for the member who lists them", async (wareId, numbers) => {
    const reply = ContractJs0066Resp.fromJson(await post(ContractReq.js0066(wareId, "A0502")));
    expect(reply.data?.map((t) => t.TEMPLATENO)).toEqual(numbers);
  });

  // Follows the client's two steps: JS0042 gives a file name built from the template number, and
  // that name is then fetched from the file server. A PDF begins with "%PDF", so the last check
  // looks at the content and not just the header.
  it("hand their document by number, which the file server sends as a PDF", async () => {
    const reply = Js0042Resp.fromJson(await post(ContractReq.js0042Template("AG0101", "2007", "AT12")));
    expect(reply.data?.FILEADDRESS).toBe("contract-template-AT12.pdf");
    const read = await fetch(
      `${sandbox.middleBaseUrl}/upload/gp_read?action=view&file_name=${reply.data?.FILEADDRESS}`,
    );
    expect([read.status, read.headers.get("content-type")]).toEqual([200, "application/pdf"]);
    expect((await read.text()).startsWith("%PDF")).toBe(true);
  });

  // AT12 exists, but under AG0101: ware and number must both match, so asking for it under AG0201
  // is refused like an unknown number.
  it.each([
    ["a number of another ware", "AG0201", "AT12"],
    ["an unknown number", "AG0101", "AT99"],
  ])("refuse %s", async (_case, wareId, number) => {
    const reply = Js0042Resp.fromJson(await post(ContractReq.js0042Template(wareId, "2007", number)));
    expect([reply.success, reply.msg]).toEqual([false, "未找到该合同模板"]);
  });

  // The file server looks the name up among the world's templates, and one whose FILED is false
  // counts as absent, so both names end in 404.
  it.each([
    ["a name of no template", "contract-template-AT99.pdf"],
    ["the document a template has lost", "contract-template-AT2.pdf"],
  ])("leave %s unserved", async (_case, name) => {
    const read = await fetch(`${sandbox.middleBaseUrl}/upload/gp_read?file_name=${name}`);
    expect(read.status).toBe(404);
  });
});
