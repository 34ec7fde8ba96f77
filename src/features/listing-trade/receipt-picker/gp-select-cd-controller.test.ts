/*
 * Drives the receipt picker's controller through loading, searching, ticking and confirming, and
 * checks both its state and the requests that reached the sandbox. Each test opens its own
 * controller with `opened`, which waits for the first page, then acts on rows found by receipt
 * number. Outcomes are read from the two callback mocks, the logged toasts and the recorded CD0401
 * (receipt list) and CD0102 (warehouse) requests. Faults are injected into the sandbox after
 * opening, so the first page loads normally.
 */
import { describe, expect, it, vi } from "vitest";
import { Cd0401RespData } from "#/protocol/resp/warehouse";
import { controllerSuite } from "../../../../tests/support/controller-suite";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { pastesInto } from "../../../../tests/support/whole-quantity-pastes";
import { depFromText, GpSelectCdController, type GpSelectCdProps } from "./gp-select-cd-controller";

// The receipt picker against the sandbox over real HTTP, as the seed firm F0001: 47 usable steel receipts
// (ware kind "01", alternately in 二号库 and 三号库), besides coal, used-up and locked ones it must not list.

const suite = controllerSuite();

interface Opened {
  c: GpSelectCdController;
  onSelected: ReturnType<typeof vi.fn<(receipts: Cd0401RespData[]) => void>>;
  close: ReturnType<typeof vi.fn<() => void>>;
}

/**
 * Defaults to single choice without quantity input; `props` is spread last and so overrides any
 * default. `onReady` is awaited, which means the first twenty rows are present when a test gets
 * the controller.
 */
async function opened(props: Partial<GpSelectCdProps> = {}): Promise<Opened> {
  const onSelected = vi.fn<(receipts: Cd0401RespData[]) => void>();
  const close = vi.fn<() => void>();
  const c = suite.made(
    new GpSelectCdController(
      {
        isVolumeInput: false,
        isMultiSelect: false,
        wareKindId: "01",
        selectedList: [],
        onSelected,
        ...props,
      },
      close,
    ),
  );
  await c.onReady();
  return { c, onSelected, close };
}

const asked = () => suite.sent("CD0401");
const startsAsked = () => asked().map((p) => p?.PAGESTART);
const filtersOf = (p: Record<string, unknown> | undefined) => [p?.DEPID, p?.ITEMNAME, p?.STORENAME];
/**
 * Throws for a receipt that isn't among the loaded rows, so a test fails with its number instead
 * of passing undefined to the controller.
 */
const row = (c: GpSelectCdController, depId: string) => {
  const found = c.list.rows.find((r) => r.DEPID === depId);
  if (!found) throw new Error(`${depId} is not listed`);
  return found;
};
const ticked = (c: GpSelectCdController) => c.list.rows.filter((r) => r.selected).map((r) => r.DEPID);
/**
 * `selected` is assigned after parsing, giving a receipt as an earlier visit to the picker would
 * have left it.
 */
const earlier = (DEPID: string) => Object.assign(Cd0401RespData.fromJson({ DEPID }), { selected: true });

describe("loading and paging", () => {
  it("asks for the firm's usable receipts of the ware's kind, twenty from row 0, no search", async () => {
    const { c } = await opened();
    expect(asked()[0]).toMatchObject({
      ISFREEZE: "0",
      PAGESIZE: "20",
      PAGESTART: "0",
      FIRMID: "F0001",
      ISCANCEL: "0",
      LOCKTYPE: "0",
      ISTIMEEND: "0",
      ISCANUSE: "1",
      WAREKINDID: "01",
      DATAFROM: "1007",
      PAGEFLAG: "1",
    });
    expect(filtersOf(asked()[0])).toEqual(["", "", ""]);
    expect(c.list.rows).toHaveLength(20);
    expect(new Set(c.list.rows.map((r) => r.WAREKINDID))).toEqual(new Set(["01"]));
  });

  // The 47 rows arrive as 20, 20 and 7. The short third page doesn't end the list; only the empty
  // answer at offset 60 does. Offsets move by page size, hence 60 rather than 47.
  it("pages on by row offset until a page comes back empty; a pull-down starts from row 0 again", async () => {
    const { c } = await opened();
    await c.list.loadMore();
    await c.list.loadMore();
    expect(c.list.rows).toHaveLength(47);
    expect(c.list.hasMore).toBe(true);
    await c.list.loadMore();
    expect(c.list.hasMore).toBe(false);
    expect(startsAsked()).toEqual(["0", "20", "40", "60"]);
    await c.refresh();
    expect(startsAsked().at(-1)).toBe("0");
    expect(c.list.rows).toHaveLength(20);
  });

  // The panel's fields are cleared by the search, so the next page's filter must come from a kept
  // copy and not from the panel. Of the 47 alternating receipts 23 lie in 二号库, loaded as 20 and
  // then 3.
  it("keeps a search for the pages after it, and empties the panel; a pull-down asks without it", async () => {
    const { c } = await opened();
    c.togglePanel();
    c.edit({ storeName: "二号库", itemName: "" });
    await c.searchNow();
    expect(c.panelShown).toBe(false);
    expect(c.panel).toEqual({ depId: "", itemName: "", storeName: "" });
    await c.list.loadMore();
    expect(
      asked()
        .slice(1)
        .map((p) => [p?.PAGESTART, ...filtersOf(p)]),
    ).toEqual([
      ["0", "", "", "二号库"],
      ["20", "", "", "二号库"],
    ]);
    expect(c.list.rows).toHaveLength(23);
    expect(new Set(c.list.rows.map((r) => r.STORENAME))).toEqual(new Set(["二号库"]));
    await c.refresh();
    expect(filtersOf(asked().at(-1))).toEqual(["", "", ""]);
  });

  // The offset may advance only on success: the retry asks for 20 again, since moving on to 40
  // would skip twenty receipts. The fault is cleared before the retry so that it can succeed.
  it("asks a failed page again on the next pull-up, keeping the rows it had", async () => {
    const { c } = await opened();
    suite.sandbox.faults.fail("CD0401", { result: "CD9999", msg: "仓储系统繁忙" });
    await c.list.loadMore();
    expect(c.list.rows).toHaveLength(20);
    expect(loggedToasts().at(-1)).toBe("仓储系统繁忙");
    suite.sandbox.faults.clear();
    await c.list.loadMore();
    expect(startsAsked()).toEqual(["0", "20", "20"]);
    expect(c.list.rows).toHaveLength(40);
  });

  it.each([
    ["listed", "CL20260002", ["CL20260002"]],
    ["not listed", "CL20269999", []],
  ])(
    "ticks an earlier choice that is %s, and types each receipt's full usable quantity",
    async (_, depId, shown) => {
      const { c } = await opened({ selectedList: [earlier(depId)] });
      expect(ticked(c)).toEqual(shown);
      const first = row(c, "CL20260001");
      expect([first.CANUSENUM, first.enteredQuantity]).toEqual([15.5, "15.5"]);
    },
  );
});

describe("choosing", () => {
  it("in single choice keeps at most one receipt ticked", async () => {
    const { c } = await opened();
    c.toggle(row(c, "CL20260001"));
    c.toggle(row(c, "CL20260003"));
    expect(ticked(c)).toEqual(["CL20260003"]);
    c.toggle(row(c, "CL20260003"));
    expect(ticked(c)).toEqual([]);
  });

  // With two rows already ticked, the first 全选 completes the selection instead of clearing it. It
  // covers the 20 loaded rows, not all 47 receipts.
  it("in multiple choice ticks several; 全选 ticks all and clears them again; 清空 clears and resets it", async () => {
    const { c } = await opened({ isMultiSelect: true, isVolumeInput: true });
    c.toggle(row(c, "CL20260001"));
    c.toggle(row(c, "CL20260003"));
    expect(ticked(c)).toEqual(["CL20260001", "CL20260003"]);
    c.toggleAll();
    expect(ticked(c)).toHaveLength(20);
    c.toggleAll();
    expect(ticked(c)).toEqual([]);
    c.toggleAll();
    c.clear();
    expect([ticked(c), c.allSelected]).toEqual([[], false]);
  });

  // Typing "1a2" drops the letter and leaves "12", whereas a pasted decimal or negative must not
  // be stripped the same way, as that would turn it into a different number.
  it("types digits only, refusing a decimal or negative quantity pasted whole", async () => {
    const { c } = await opened({ isVolumeInput: true });
    const r = row(c, "CL20260001");
    c.typeQuantity(r, "1a2");
    expect(r.enteredQuantity).toBe("12");
    const { seen, meant } = await pastesInto((text) => {
      c.typeQuantity(r, text);
      return r.enteredQuantity;
    });
    expect(seen).toEqual(meant);
  });
});

describe("确定", () => {
  // CL20260001 and CL20260003 lie in 三号库 with 15.5 and 25.5 usable; CL20260002 in 二号库.
  it.each<[string, string[], Record<string, string>, string | undefined]>([
    ["two warehouses", ["CL20260001", "CL20260002"], {}, "请选择相同仓库！"],
    [
      "an emptied quantity",
      ["CL20260001", "CL20260003"],
      { CL20260003: "" },
      "仓单：CL20260003请输入挂单量！",
    ],
    [
      "a quantity above the usable one",
      ["CL20260001"],
      { CL20260001: "16" },
      "仓单：CL20260001录入量大于最大可挂单量！",
    ],
    ["a quantity of 0", ["CL20260001"], { CL20260001: "0" }, undefined],
    ["the full usable quantity", ["CL20260001", "CL20260003"], {}, undefined],
  ])("in quantity mode with %s", async (_, chosen, typed, refusal) => {
    const { c, onSelected, close } = await opened({ isMultiSelect: true, isVolumeInput: true });
    for (const id of chosen) c.toggle(row(c, id));
    // Writes the quantity straight to the row, bypassing `typeQuantity`, so `confirm` alone is
    // what judges it. 16 exceeds the usable 15.5 and is refused, while "0" passes.
    for (const [id, text] of Object.entries(typed)) row(c, id).enteredQuantity = text;
    await c.confirm();
    // A refusal calls neither callback and leaves the ticks in place, so the user can correct the
    // choice and confirm again.
    if (refusal) {
      expect(loggedToasts().at(-1)).toBe(refusal);
      expect([onSelected.mock.calls.length, close.mock.calls.length]).toEqual([0, 0]);
      expect(ticked(c)).toEqual(chosen);
      return;
    }
    // Receipts without a typed value are expected to carry the quantity filled in at loading, such
    // as "15.5".
    expect(onSelected.mock.calls[0]?.[0].map((r) => [r.DEPID, r.enteredQuantity])).toEqual(
      chosen.map((id) => [id, typed[id] ?? row(c, id).enteredQuantity]),
    );
    expect(close).toHaveBeenCalledOnce();
    // Quantity mode makes no warehouse request; the address lookup belongs to the single choice
    // tested below.
    expect(suite.sent("CD0102")).toEqual([]);
  });

  it.each<[string, (() => void) | undefined, string | null]>([
    ["answered", undefined, "天津市滨海新区港城大道8号"],
    ["refused", () => suite.sandbox.faults.fail("CD0102", { result: "CD9999", msg: "仓库系统繁忙" }), null],
    [
      "unreadable",
      () =>
        suite.sandbox.faults.raw("CD0102", {
          body: JSON.stringify([{ result: "000000", data: { ORGID: "K02", ORGADDRESS: 8 } }]),
        }),
      null,
    ],
  ])(
    "in single choice hands back the receipt with its warehouse's address when CD0102 is %s",
    async (_, fault, address) => {
      // The address is optional: a refused CD0102, or one whose ORGADDRESS is the number 8 instead
      // of text, still hands back the receipt and closes the page, without a toast for the
      // refusal.
      const { c, onSelected, close } = await opened();
      fault?.();
      c.toggle(row(c, "CL20260002"));
      await c.confirm();
      expect(suite.sent("CD0102")).toEqual([{ ORGID: "K02" }]);
      expect(onSelected.mock.calls[0]?.[0].map((r) => [r.DEPID, r.STOREADDRESS ?? null])).toEqual([
        ["CL20260002", address],
      ]);
      expect(close).toHaveBeenCalledOnce();
      expect(loggedToasts()).not.toContain("仓库系统繁忙");
    },
  );

  it("with nothing ticked hands back an empty list; a second tap while it runs sends nothing more", async () => {
    const { c, onSelected, close } = await opened();
    await c.confirm();
    // Three brackets deep: one call, with one argument, which is an empty array.
    expect(onSelected.mock.calls).toEqual([[[]]]);
    expect(close).toHaveBeenCalledOnce();
    c.toggle(row(c, "CL20260002"));
    // The delay keeps the first confirmation in flight while the second starts; without it the two
    // might not overlap.
    suite.sandbox.faults.delay("CD0102", 100);
    await Promise.all([c.confirm(), c.confirm()]);
    expect(suite.sent("CD0102")).toHaveLength(1);
  });
});

// Both an unlisted code such as 3 and a null fall back to "未知".
it.each([
  [1, "仓单签发"],
  [2, "仓储入库"],
  [3, "未知"],
  [4, "货权转移"],
  [5, "转入库"],
  [null, "未知"],
])("DEPFROM %s reads as %s", (from, text) => {
  expect(depFromText(from)).toBe(text);
});
