/*
 * Renders the ware attributes block and follows its two requests in turn: DJ0001 for the ware,
 * then PK0004 for the template that names and orders the attributes. The block loads as soon as it
 * is mounted but starts folded, so a test first waits for a request to arrive, then opens the
 * block and waits for cells or a toast. The last suite renders a single label-and-value line
 * without the sandbox's replies.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { Toast } from "antd-mobile";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { suiteSandbox } from "../../../../sandbox/sandbox-testing";
import { shownToast } from "../../../../tests/support/toast";
import { until } from "../../../../tests/support/until";
import { DjTitleContentItemView } from "./dj-title-content-item-view";
import { DjWareAttributesView } from "./dj-ware-attributes-view";

// The block against the sandbox's goods dictionaries: the iron-ore ware I2509 has a template of ten
// attributes (BRAND GRADE SPEC PACK STARTDELVDATE ENDDELVDATE PORT IRONCONT SIZEATTR MOISTURE), the copper
// ware W1001 one of six.

const suite = suiteSandbox();

beforeEach(() => suite.sandbox.reset());
afterEach(async () => {
  cleanup();
  // A toast is drawn outside the rendered tree, so cleanup does not take it away and the next test
  // could read it.
  await act(async () => Toast.clear());
});

/**
 * Each cell reads as "label=value", by the order of the line's two spans.
 */
const cells = () =>
  [...document.querySelectorAll(".kel-dj-ware-attrs-grid .kel-dj-title-content")].map(
    (c) => `${c.children[0].textContent}=${c.children[1].textContent}`,
  );
/**
 * Reads the inline height the view sets, undefined while the block is folded.
 */
const gridHeight = () =>
  (document.querySelector(".kel-dj-ware-attrs-grid") as HTMLElement | null)?.style.height;
const asked = (code: string) => suite.sandbox.middle.received.filter((r) => r.code === code).length;

async function shown(wareId: string, attrib: string): Promise<void> {
  render(<DjWareAttributesView wareId={wareId} attrib={attrib} />);
  // This waits for a request to be received, not for its rows, so callers still have to wait for
  // the cells.
  await until(() => asked("PK0004") === 1 || asked("DJ0001") === 1);
}

describe("the ware attributes block", () => {
  it("names the template's attributes in its order, two to a row, four rows until 查看更多", async () => {
    // XX is not in the template and is dropped, the first IRONCONT wins over the second, and the
    // bracketed prefix of BRAND is cut off. SIZEATTR with its doubled bracket ends up without a
    // value.
    await shown("I2509", "PORT=青岛港~BRAND=[PB]PB粉~XX=不在模板~IRONCONT=62~IRONCONT=65~SIZEATTR=[F]]粉~");
    expect(document.querySelector(".kel-dj-ware-attrs-grid")).toBeNull();
    fireEvent.click(screen.getByText("查看"));
    await waitFor(() =>
      expect(cells()).toEqual([
        "品牌=PB粉",
        "等级=--",
        "规格=--",
        "包装方式=--",
        "交货起始日=--",
        "交货截止日=--",
        "港口=青岛港",
        "铁含量(%)=62",
        "粒度=--",
        "水分(%)=--",
      ]),
    );
    // Ten attributes make five grid rows; folded, min(5, 4) * 40 gives 160px, and with all shown 5
    // * 40 gives 200px. The ten cells are in the document either way, only the height differs.
    expect([gridHeight(), screen.getByText("收起").tagName]).toEqual(["160px", "BUTTON"]);
    fireEvent.click(screen.getByText("查看更多"));
    expect([gridHeight(), screen.queryByText("收起更多") !== null]).toEqual(["200px", true]);
    // getByText matches the whole text, so this finds the block's own toggle and not 收起更多, which
    // goes away with the grid.
    fireEvent.click(screen.getByText("收起"));
    expect(screen.queryByText("收起更多")).toBeNull();
  });

  // Six attributes fill three grid rows, below the limit of four, so 查看更多 is absent in each case.
  it.each([
    ["a piece of two characters is skipped", "A=~BRAND=江铜~", "品牌=江铜"],
    ["a code with = and nothing after gives an empty value", "GR=~BRAND=~", "品牌=--"],
    ["a piece with two = is skipped for a later one", "BRAND=a=b~BRAND=江铜~", "品牌=江铜"],
  ])("%s", async (_, attrib, first) => {
    await shown("W1001", attrib);
    fireEvent.click(screen.getByText("查看"));
    await waitFor(() =>
      expect([cells()[0], cells().length, screen.queryByText("查看更多")]).toEqual([first, 6, null]),
    );
  });

  it.each([
    ["an unknown ware", () => {}, "NO-SUCH"],
    [
      "a failed DJ0001",
      () => suite.sandbox.faults.fail("DJ0001", { result: "9", msg: "商品查询失败" }),
      "W1001",
    ],
  ])("%s leaves an empty grid and says nothing", async (_, breakIt, wareId) => {
    breakIt();
    await shown(wareId, "BRAND=江铜~");
    fireEvent.click(screen.getByText("查看"));
    // Nothing shows either way, so the toast wait gives the replies their time before the grid is read.
    const toast = await shownToast();
    // Without a ware there is no template to ask for, so PK0004 is not sent.
    expect([cells(), asked("PK0004"), toast]).toEqual([[], 0, undefined]);
  });

  it("a failed PK0004 shows its message and no rows", async () => {
    // Here the ware is found and the template's request fails, which is told by a toast, unlike a
    // failed DJ0001.
    suite.sandbox.faults.fail("PK0004", { result: "9", msg: "" });
    await shown("W1001", "BRAND=江铜~");
    fireEvent.click(screen.getByText("查看"));
    const toast = await shownToast();
    expect([cells(), toast]).toEqual([[], "类目查询失败"]);
  });
});

describe("a label and value line", () => {
  it.each([
    ["an empty value as --", "", undefined, "--"],
    ["a value as it is", "74560", undefined, "74560"],
    ["a caller's colour", "+20", "rgb(235, 71, 71)", "+20"],
  ])("shows %s", (_, value, color, shownValue) => {
    render(<DjTitleContentItemView label="最新价" value={value} color={color} />);
    const valueCell = screen.getByText(shownValue);
    // With no colour given the line sets no inline style, so style.color reads as "".
    expect(valueCell.style.color).toBe(color ?? "");
  });
});
