/*
 * Drives the three-wheel and two-wheel pickers through the rendered page and checks which areas
 * reach their callbacks. The area tree is fetched once from a local sandbox and shared, so no case
 * may change it. A case opens a picker, may turn wheels by clicking their items, closes the panel
 * and awaits the promise of the opening call before it reads the recorded choices. The helpers
 * settle the page before they return, because the next step looks its elements up afresh.
 */
import { act, fireEvent, render, waitFor, within } from "@testing-library/react";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ask } from "#/net/ask";
import { HttpUtils } from "#/net/http-utils";
import { Nav } from "#/platform/navigator";
import { Auth } from "#/protocol/req/auth";
import { MO1000Resp, type MO1000RespData } from "#/protocol/resp/auth";
import { type Sandbox, startSandbox } from "../../../sandbox/index";
import { requestsHandled } from "../../../tests/support/requests-watch";
import type { AreaChoice } from "./area-choice";
import { BankCityPicker } from "./bank-city-picker";
import { CityPicker } from "./city-picker";

let sandbox: Sandbox;
let provinces: MO1000RespData[];

beforeAll(async () => {
  // Port 0 asks for whichever port is free, so the base URL is read back from the started sandbox.
  // It has to be set before the area tree is requested.
  sandbox = await startSandbox({ adminPort: 0, middlePort: 0, only: ["admin", "middle"] });
  HttpUtils.instance.setMiddleServerApi(() => `${sandbox.middleBaseUrl}/api`);
  provinces = (await ask(Auth.mo1000(), MO1000Resp))?.data ?? [];
});
afterAll(async () => {
  // The HTTP utility is one shared instance, so the override is taken back before the server
  // behind it stops.
  HttpUtils.instance.setMiddleServerApi(undefined);
  await sandbox.stop();
});
beforeEach(() => {
  Nav.resetForTests();
  render(<div />);
});

const settle = () => act(() => requestsHandled());

function columns(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>(".adm-picker-view-column")];
}

/** Turns wheel `wheel` to the item showing `label`, or to the item at that position. */
async function turn(wheel: number, item: string | number): Promise<void> {
  const column = columns()[wheel];
  // A label must match exactly one item of the wheel, or `getByText` throws. An item with an empty
  // text is picked by its zero-based position instead, as `turn(2, 1)` does.
  const target =
    typeof item === "number"
      ? column.querySelectorAll<HTMLElement>(".adm-picker-view-column-item")[item]
      : within(column).getByText(item);
  await act(async () => fireEvent.click(target));
  await settle();
}

async function press(text: "确定" | "取消"): Promise<void> {
  await act(async () => fireEvent.click(within(document.body).getByRole("button", { name: text })));
  await settle();
}

/**
 * Gives the texts of all the wheel's items, whichever is selected; the selection itself shows only
 * in what the callbacks receive.
 */
const labels = (wheel: number) =>
  [...columns()[wheel].querySelectorAll(".adm-picker-view-column-item")].map((e) => e.textContent);

/** Opens the picker and records what each callback receives, in the order of the calls. */
async function open(depth: 2 | 3, list: MO1000RespData[] = provinces) {
  // One array takes the calls of all callbacks, so a comparison also covers their order across
  // callbacks.
  const calls: [string, AreaChoice][] = [];
  const record = (name: string) => (choice: AreaChoice) => calls.push([name, choice]);
  const done =
    depth === 3
      ? CityPicker.showCityPicker(list, record("district"), record("city"), record("province"))
      : BankCityPicker.showBankCityPicker(list, record("city"), record("province"));
  await settle();
  // `done` travels inside an object because an async function returning the promise itself would
  // make `await open()` wait for the panel to close, before a case could press anything.
  return { calls, done };
}

const area = (AREAID: string, AREANAME: string | undefined, FULLNAME: string): AreaChoice => ({
  AREAID,
  AREANAME,
  FULLNAME,
});
const BEIJING = area("110000", "北京市", "北京市");
const BEIJING_CITY = area("110100", "北京市", "北京市");
const TAIWAN = area("710000", "台湾省", "台湾省");

describe("the three-level picker", () => {
  it("starts at the first province, city and district; 确定 calls province, city, district in turn", async () => {
    const { calls, done } = await open(3);
    expect([labels(0), labels(1), labels(2)]).toEqual([
      ["北京市", "浙江省", "广东省", "台湾省"],
      ["北京市"],
      ["东城区", "西城区", "朝阳区"],
    ]);
    await press("确定");
    await done;
    expect(calls).toEqual([
      ["province", BEIJING],
      ["city", BEIJING_CITY],
      ["district", area("110101", "东城区", "北京市东城区")],
    ]);
    expect(columns()).toHaveLength(0);
  });

  it("turning the province resets city and district to the new province's first", async () => {
    const { calls, done } = await open(3);
    await turn(0, "浙江省");
    await turn(1, "宁波市");
    await turn(2, "鄞州区");
    // The wheels below stood at 宁波市, which is not the first city, and at its third district. 广州市
    // has only two districts, so a kept position 2 would point at nothing; the reset gives 440100
    // and 440104.
    await turn(0, "广东省");
    expect([labels(1), labels(2)]).toEqual([
      ["广州市", "东莞市"],
      ["越秀区", "天河区"],
    ]);
    await press("确定");
    await done;
    expect(calls.map(([, c]) => c.AREAID)).toEqual(["440000", "440100", "440104"]);
  });

  it("turning the city resets only the district", async () => {
    const { calls, done } = await open(3);
    await turn(0, "浙江省");
    // The district is turned before the city on purpose: 余杭区 belongs to the province's first city,
    // and the turn to 宁波市 must drop it for 330203 while the province stays 330000.
    await turn(2, "余杭区");
    await turn(1, "宁波市");
    await press("确定");
    await done;
    expect(calls.map(([, c]) => c.AREAID)).toEqual(["330000", "330200", "330203"]);
  });

  it("a province without cities: one empty item on each wheel below, and its map to all three", async () => {
    const { calls, done } = await open(3);
    await turn(0, "台湾省");
    expect([labels(1), labels(2)]).toEqual([[""], [""]]);
    await press("确定");
    await done;
    expect(calls).toEqual([
      ["province", TAIWAN],
      ["city", TAIWAN],
      ["district", TAIWAN],
    ]);
  });

  it("a district without AREANAME shows an empty item, and its map holds the key without a value", async () => {
    const { calls, done } = await open(3);
    await turn(0, "浙江省");
    await turn(1, "宁波市");
    expect(labels(2)).toEqual(["海曙区", "", "鄞州区"]);
    // The item has no text to find it by, so it is taken by position.
    await turn(2, 1);
    await press("确定");
    await done;
    const district = calls.at(-1)?.[1];
    expect(district).toEqual(area("330206", undefined, "浙江省宁波市北仑区"));
    // `toEqual` treats an undefined value and an absent key alike, so only the list of keys proves
    // that AREANAME is there.
    expect(Object.keys(district ?? {})).toEqual(["AREAID", "AREANAME", "FULLNAME"]);
  });

  it("a city without districts stands for its district", async () => {
    const { calls, done } = await open(3);
    await turn(0, "广东省");
    await turn(1, "东莞市");
    // The wheel keeps one empty item, and confirming it repeats the city's code: 441900 arrives as
    // city and again as district.
    expect(labels(2)).toEqual([""]);
    await press("确定");
    await done;
    expect(calls.map(([, c]) => c.AREAID)).toEqual(["440000", "441900", "441900"]);
  });
});

describe("the three-level picker opened at a location code", () => {
  it.each([
    ["a district's", "330203", ["330000", "330200", "330203"]],
    ["a city's: its first district", "440100", ["440000", "440100", "440104"]],
    ["a province's: its first city and district", "330000", ["330000", "330100", "330102"]],
    ["a province without cities", "710000", ["710000", "710000", "710000"]],
    ["no area's: the first items", "999999", ["110000", "110100", "110101"]],
  ])("%s code %s: 确定 at once hands %j", async (_case, code, ids) => {
    // All three callbacks share one recorder, so the position in the list tells the level:
    // province, city, district. No wheel is turned, which leaves the starting positions alone to
    // decide the codes. For example 440100 names a city, and its first district 440104 fills the
    // third place.
    const calls: string[] = [];
    const note = (choice: AreaChoice) => calls.push(choice.AREAID ?? "");
    const done = CityPicker.showCityPicker(provinces, note, note, note, code);
    const confirm = await within(document.body).findByRole("button", { name: "确定" });
    await waitFor(() => expect(columns()).toHaveLength(3));
    await act(async () => fireEvent.click(confirm));
    await done;
    expect(calls).toEqual(ids);
  });
});

describe("the two-level picker", () => {
  it("turns province and city; 确定 calls province, then city", async () => {
    const { calls, done } = await open(2);
    expect(columns()).toHaveLength(2);
    await turn(0, "浙江省");
    await turn(1, "宁波市");
    await press("确定");
    await done;
    expect(calls).toEqual([
      ["province", area("330000", "浙江省", "浙江省")],
      ["city", area("330200", "宁波市", "浙江省宁波市")],
    ]);
  });

  it("a province without cities hands its map to both", async () => {
    const { calls, done } = await open(2);
    await turn(0, "台湾省");
    await press("确定");
    await done;
    expect(calls).toEqual([
      ["province", TAIWAN],
      ["city", TAIWAN],
    ]);
  });
});

describe("closing without a choice", () => {
  it.each<[string, 2 | 3, () => Promise<void>]>([
    ["取消 (three wheels)", 3, () => press("取消")],
    ["取消 (two wheels)", 2, () => press("取消")],
    ["the back key", 3, async () => act(() => Nav.handleBack())],
  ])("%s calls no callback", async (_, depth, close) => {
    const { calls, done } = await open(depth);
    // A wheel is moved first, so the case shows that even a changed selection is dropped. `done`
    // must still resolve, or the case would hang until its timeout.
    await turn(0, "浙江省");
    await close();
    await done;
    expect(calls).toEqual([]);
  });

  it("an empty province list opens nothing", async () => {
    const { calls, done } = await open(3, []);
    // Resolves without any button being pressed, since there is no panel to close.
    await done;
    expect(columns()).toHaveLength(0);
    expect(calls).toEqual([]);
  });
});
