/*
 * Reads the bank list and the branch pages as a signed-in member, through the client's own
 * requests and response classes. One test goes through every listed bank, the other pins the names
 * for one bank in two areas.
 */
import { afterAll, describe, expect, it } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import { Auth } from "#/protocol/req/auth";
import { Mo1004Resp, Mo1005Resp } from "#/protocol/resp/auth";
import { sessionPosts } from "../../../../tests/support/post-as";
import { suiteSandbox } from "../../../sandbox-testing";
import { looseReply } from "../contract-testing";

// Every bank of the bank list (MO1005) has branches to pick (MO1004), so that a signer of any of them
// can name its branch.

const suite = suiteSandbox();
const postAs = sessionPosts(suite);
// `HttpUtils.instance` is shared, so a token source left on it would outlive this suite.
afterAll(() => HttpUtils.instance.setTokenSource(undefined));

/**
 * Offset 0 reads the first page only, which is enough to tell whether a bank has branches.
 */
const branchNames = async (bank: string, area: string) =>
  Mo1004Resp.fromJson(looseReply(await postAs("F0313", Auth.mo1004(bank, area, 0))).data).DATA?.map(
    (b) => b.BANKNAME,
  );

describe("the banks' branches", () => {
  it("every bank the list names has branches in some area", async () => {
    const banks = Mo1005Resp.fromJson(await postAs("F0313", Auth.mo1005())).data ?? [];
    const areas = ["110100", "330100", "441900", "710000"];
    const withBranches = new Set<string>();
    for (const bank of banks)
      for (const area of areas)
        if ((await branchNames(bank.BRANCHID ?? "", area))?.length) withBranches.add(bank.BANKNAME ?? "");
    // Comparing names instead of counts makes a failure show which bank has no branch.
    expect([...withBranches].sort()).toEqual([...new Set(banks.map((b) => b.BANKNAME ?? ""))].sort());
  });

  it.each([
    ["304", "110100", ["华夏银行北京分行", "华夏银行北京东城支行"]],
    ["304", "330100", ["华夏银行杭州分行"]],
  ])("of bank %s in area %s", async (bank, area, names) => {
    expect(await branchNames(bank, area)).toEqual(names);
  });
});
