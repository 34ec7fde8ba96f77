/*
 * Drives an AllocationController directly, with no page around it, and checks the JS0009 fields it
 * posts. A test makes the controller with opened(), sets the mode and what goes with it, and gets
 * the posted fields back from submitted(). The names and order expected in IMGDATA come from the
 * sandbox's own list of uploads.
 */
import { describe, expect, it } from "vitest";
import { Documents } from "#/platform/documents";
import { ContractRespItem } from "#/protocol/resp/contract";
import { controllerSuite } from "../../../../../tests/support/controller-suite";
import { watchRequests } from "../../../../../tests/support/requests-watch";
import { AllocationController } from "./allocation-controller";

// The allocation's files over real HTTP, as the seller F0001 of JS0221: they go inside JS0009 as IMGDATA,
// never by JS0038, and stay through a change of mode.
const suite = controllerSuite({ beforeEach: () => Documents.resetForTests() });

function opened(): AllocationController {
  const row = suite.sandbox.world.contractCentre.subs.find((s) => s.row.SETNO === "JS0221")?.row;
  return suite.made(new AllocationController({ record: ContractRespItem.fromJson(row ?? {}) }));
}

async function submitted(c: AllocationController) {
  // The watch starts before submit() because the call itself is not awaited: what is waited for is
  // the request, not the end of submit().
  const watch = watchRequests();
  void c.submit();
  await watch.handled();
  return suite.sent("JS0009");
}

const stored = () => suite.sandbox.middle.uploads.map((u) => u.storedName);

describe("the allocation's files", () => {
  it("uploaded offline go with a receipt allocation too, as IMGDATA records in upload order", async () => {
    const c = opened();
    c.setMode(1);
    for (const name of ["a.pdf", "b.pdf"])
      await c.files.upload(Documents.write(name, new Blob(["%PDF-1.4"])));
    c.setMode(0);
    const [sent] = await submitted(c);
    expect(Object.keys(sent ?? {})).toEqual(["SETNO", "ISGOODS", "PHXX", "NUM", "IMGDATA"]);
    expect(JSON.parse(String(sent?.IMGDATA))).toEqual(stored().map((name) => ({ URL: name, FNAME: name })));
    expect(suite.sent("JS0038")).toEqual([]);
  });

  it("without files JS0009 carries no IMGDATA", async () => {
    const c = opened();
    c.setMode(1);
    c.setOfflineQuantity("2");
    const [sent] = await submitted(c);
    // The match is on the whole object, so an IMGDATA field would fail it: submit() passes
    // undefined for the records when files.entries is empty.
    expect(sent).toEqual({ SETNO: "JS0221", ISGOODS: "1", PHXX: "", NUM: "2" });
  });
});
