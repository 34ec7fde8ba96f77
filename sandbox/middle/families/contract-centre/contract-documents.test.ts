// A contract's signed document as the contract details open it: the place JS0024 (sub-contract) or JS0025
// (main contract) names, fetched from the middle server's preview address.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import { firstReplyRecord } from "#/net/reply-json";
import { ContractReq } from "#/protocol/req/contract-req";
import { ContractDocumentResp } from "#/protocol/resp/contract";
import { suiteSandbox } from "../../../sandbox-testing";

const suite = suiteSandbox();
// HttpUtils.instance is one shared object, so the token set here applies to each post below. It is
// taken away again in afterAll so that it does not outlast the suite.
beforeAll(() => HttpUtils.instance.setTokenSource(() => "SBTOKEN-F0001"));
afterAll(() => HttpUtils.instance.setTokenSource(undefined));

describe("a contract's document", () => {
  it.each([
    ["a sub-contract's (JS0024)", () => ContractReq.js0024("JS0161")],
    ["a main contract's (JS0025)", () => ContractReq.js0025("HT250101")],
  ])("%s answers a PDF at its preview address", async (_case, request) => {
    const record = firstReplyRecord(await HttpUtils.instance.postMiddleServer(suite.api, request()));
    const place = ContractDocumentResp.fromJson(record).data;
    // A reply without a place still builds a query, with empty fields, so the case ends in the
    // comparison below instead of a TypeError here.
    const query = new URLSearchParams({
      action: "view",
      file_name: place?.FILEADDRESS ?? "",
      ORDERKEY: place?.CONTRACTNO ?? "",
      DATE: place?.FDATE ?? "",
      MODULE: "2007",
    });
    const answer = await fetch(`${suite.sandbox.middleBaseUrl}/upload/gp_read?${query}`);
    // latin1 turns each byte into exactly one character, so the first five characters are the
    // first five bytes, whatever binary data follows them.
    const body = Buffer.from(await answer.arrayBuffer()).toString("latin1");
    expect([answer.status, answer.headers.get("content-type"), body.slice(0, 5)]).toEqual([
      200,
      "application/pdf",
      "%PDF-",
    ]);
  });
});
