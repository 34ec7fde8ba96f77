/*
 * Exercises the attribute grouping, the operations on a set of groups, the saved templates and the
 * working record, without any request. The first two parts build small rows and compare only their
 * codes, so an order or a missing row shows directly. The template cases go through the
 * module-wide lists of GpDataManager and a preference store in memory, which must be set up anew
 * before each case. Several of them compare the lists in memory with the stored texts, because
 * each change has to reach both.
 */
import { act, render } from "@testing-library/react";
import { Toast } from "antd-mobile";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PrefKeys } from "#/common/device/pref-keys";
import { PrefLists } from "#/platform/pref-lists";
import { Prefs } from "#/platform/prefs";
import { Gp9006RespData, type Gp9008RespData } from "#/protocol/resp/gp";
import { shownToast } from "../../tests/support/toast";
import { groupsOfModel, joinOptions } from "./attribute-groups";
import { GpDataManager } from "./gp-data-manager";
import { GpTemplateinfoResp } from "./gp-templateinfo-resp";
import { GpWareInfoManager } from "./gp-ware-info-manager";

/**
 * DISPORDER doubles as PROID, so an option joins a row when its PROID equals the row's display
 * order: option(1, ...) belongs to row("A", 1, 1, 1). Fields in `more` come last and override the
 * defaults, as ISDEL and MODELID do below.
 */
const row = (PROCODE: string, MPROTYPE: number, MG_ORDER: number, DISPORDER: number, more = {}) =>
  Gp9006RespData.fromJson({
    MODELID: 1,
    PROID: DISPORDER,
    PROCODE,
    MPROTYPE,
    MG_ORDER,
    DISPORDER,
    ISDEL: 0,
    ...more,
  });
const codes = (groups: Gp9006RespData[][]) => groups.map((g) => g.map((r) => r.PROCODE));

describe("the attribute groups of a model", () => {
  // Type and group order must stay separate parts of a group's key: run together as text, 1 with
  // 12 and 11 with 2 would both read "112". In the last case 2.5 and 2 both count as 2, so A stays
  // ahead of B as given, while C with 1 goes first.
  it.each([
    [
      "type descending, group order ascending, rows by display order",
      [row("C", 1, 2, 3), row("A", 1, 2, 1), row("B", 1, 2, 2), row("X", 2, 1, 1), row("Y", 1, 1, 1)],
      [["X"], ["Y"], ["A", "B", "C"]],
    ],
    [
      "type 1 with group 12 and type 11 with group 2 are two groups",
      [row("P", 1, 12, 1), row("Q", 11, 2, 1)],
      [["Q"], ["P"]],
    ],
    [
      "a deleted row and a row of another model are left out",
      [row("D", 1, 1, 1, { ISDEL: 1 }), row("M", 1, 1, 1, { MODELID: 2 }), row("K", 1, 1, 2)],
      [["K"]],
    ],
    [
      "display orders compare by their integer part, ties stable",
      [row("A", 1, 1, 2.5), row("B", 1, 1, 2), row("C", 1, 1, 1)],
      [["C", "A", "B"]],
    ],
  ])("%s", (_case, rows, groups) => {
    expect(codes(groupsOfModel("1", rows))).toEqual(groups);
  });

  it("joins each row's options by model and attribute, in option order, and sorts them by display order", () => {
    const rows = [row("A", 1, 1, 1)];
    const option = (PROID: number, SELCODE: string, DISPORDER: number, MODELID = 1) =>
      ({ MODELID, PROID, SELCODE, DISPORDER }) as Gp9008RespData;
    // Two of the four options fit: the second has another PROID, the third another MODELID. The
    // join keeps the given order, hence b before a until the groups are built.
    joinOptions(rows, [
      option(1, "b", 2),
      option(2, "other attribute", 1),
      option(1, "other model", 1, 9),
      option(1, "a", 1),
    ]);
    expect(rows[0]?.attriDetailList.map((o) => o.SELCODE)).toEqual(["b", "a"]);
    // Called for its side effect, since the result is dropped: building the groups sorts the
    // options held by the rows themselves, a (1) before b (2).
    groupsOfModel("1", rows);
    expect(rows[0]?.attriDetailList.map((o) => o.SELCODE)).toEqual(["a", "b"]);
  });
});

describe("operations on a set of groups", () => {
  const groups = () => [
    [row("PRICE", 1, 1, 1), row("PRICE", 1, 1, 2)],
    [row("MEMO", 1, 2, 1)],
    [row("PRICE", 1, 3, 1), row("COMMPARA", 1, 3, 2)],
    [row("BAILFLAG", 1, 4, 1)],
  ];

  it("finds the first row of the last group that has the code; changes the first row of every group", () => {
    const g = groups();
    expect(GpWareInfoManager.findGp9006Data(g, "PRICE")).toBe(g[2]?.[0]);
    expect(GpWareInfoManager.findGp9006Data(g, "NONE")).toBeNull();
    GpWareInfoManager.alterGp9006Data(g, "PRICE", "否", "N");
    // Flattened, the six rows are PRICE, PRICE, MEMO, PRICE, COMMPARA, BAILFLAG. Positions 0 and 3
    // change, while the second PRICE of the first group stays untouched because only the first
    // match of a group is written.
    expect(g.flat().map((r) => r.UPVALUE ?? "")).toEqual(["N", "", "", "N", "", ""]);
  });

  // groupType is not among the modes without fees, so nothing goes. Under addType COMMPARA and
  // BAILFLAG go, and the last group remains as an empty list, so the positions of the groups do
  // not shift.
  it.each([
    ["groupType", [["PRICE", "PRICE"], ["MEMO"], ["PRICE", "COMMPARA"], ["BAILFLAG"]]],
    ["addType", [["PRICE", "PRICE"], ["MEMO"], ["PRICE"], []]],
  ] as const)("the fee rows of %s", (mode, left) => {
    const g = groups();
    GpWareInfoManager.addAndDeleteGp9006Data(g, mode);
    expect(codes(g)).toEqual(left);
  });

  it("takes the last contract template of a number", () => {
    const t = [
      { TEMPLATENO: "1", TEMPLATENAME: "a" },
      { TEMPLATENO: "1", TEMPLATENAME: "b" },
    ];
    expect([
      GpWareInfoManager.getContractData(t, "1")?.TEMPLATENAME,
      GpWareInfoManager.getContractData([], "1"),
    ]).toEqual(["b", null]);
  });
});

describe("the saved templates", () => {
  // The store has to exist before the templates are loaded from it. Loading from the fresh store
  // also empties the lists that the previous case filled.
  beforeEach(async () => {
    await Prefs.init(Prefs.memoryStore());
    GpDataManager.loadTemplateData();
    render(<div />);
  });
  afterEach(async () => {
    await act(async () => Toast.clear());
  });

  // The record carries no number yet; addTemplateData gives it one. The firm lists and the groups
  // are filled because null ones are left out of the stored text, which would then have fewer than
  // 26 keys.
  const template = (MODELNAME: string, MODELID = "1", WAREID = "GC0101") => {
    const record = GpTemplateinfoResp.create();
    Object.assign(record, {
      MODELNAME,
      MODELID,
      WAREID,
      ORDERTYPE: "A",
      firmIDFlagArrM: [],
      firmNameFlagArrM: [],
    });
    record.templateAttriArrM = [[row("BAILFLAG", 1, 1, 1, { SHOWVALUE: "否", UPVALUE: "N" })]];
    return record;
  };
  // Reads the preference itself, whereas `numbers` reads the list in memory, so a change that is
  // not written back shows up as a difference.
  const stored = () => PrefLists.get(PrefKeys.saveTemplate)?.map((t) => JSON.parse(t).MODELNAME);
  const numbers = () => GpDataManager.templateList.map((t) => t.MODELOBJID);

  it("adds newest first, refuses the same name within a model, and reads back what it stored", async () => {
    expect(GpWareInfoManager.addTemplateData(template("甲"))).toBe(true);
    expect(GpWareInfoManager.addTemplateData(template("甲", "2"))).toBe(true);
    expect(GpWareInfoManager.addTemplateData(template("甲"))).toBe(false);
    expect([await shownToast(), stored(), numbers()]).toEqual(["已存在同名模板", ["甲", "甲"], ["2", "1"]]);
    // Index 1 is the older template, the one of model "1", now rebuilt from its stored text.
    const back = GpDataManager.loadTemplateData()[1];
    expect(back?.templateAttriArrM?.[0]?.[0]).toMatchObject({ SHOWVALUE: "否", UPVALUE: "N" });
    expect(Object.keys(JSON.parse(GpDataManager.templateStrList[0] ?? "{}"))).toHaveLength(26);
  });

  it("numbers a new template above the highest held, after a deletion too", () => {
    for (const name of ["甲", "乙", "丙"]) GpWareInfoManager.addTemplateData(template(name));
    // Deletion matches by name and model, so a fresh record without a number finds 乙. With 3 and 1
    // left, 丁 gets 3 + 1 = 4; counting the list instead would give 3, which 丙 already has.
    expect(GpWareInfoManager.delTemplateData(template("乙"))).toBe(true);
    GpWareInfoManager.addTemplateData(template("丁"));
    expect(numbers()).toEqual(["4", "3", "1"]);
    expect(GpWareInfoManager.delTemplateData(template("无"))).toBe(false);
  });

  it("replaces by number alone, so a template whose ware changed is replaced, and moves it to the front", () => {
    GpWareInfoManager.addTemplateData(template("甲"));
    GpWareInfoManager.addTemplateData(template("乙"));
    // The newest stands first, so index 1 is 甲 with number 1. The copy keeps the edits off the
    // held record, which must still be found by its number.
    const edited = GpTemplateinfoResp.copy(GpDataManager.templateList[1] as GpTemplateinfoResp);
    Object.assign(edited, { MODELID: "2", WAREID: "W0103", MODELNAME: "甲改" });
    expect(GpWareInfoManager.updateTemplateData(edited)).toBe(true);
    expect([stored(), GpDataManager.templateList.map((t) => t.WAREID)]).toEqual([
      ["甲改", "乙"],
      ["W0103", "GC0101"],
    ]);
    // The update added the record again under a new number, 2 + 1 = 3, and the copy carries it. 乙
    // with number 2 therefore counts as another template of the same name and model, and the
    // refusal comes before anything is removed.
    const clash = GpTemplateinfoResp.copy(edited);
    clash.MODELNAME = "乙";
    clash.MODELID = "1";
    expect([GpWareInfoManager.updateTemplateData(clash), stored()]).toEqual([false, ["甲改", "乙"]]);
  });

  it("leaves out of both lists a stored text that is no template", () => {
    GpWareInfoManager.addTemplateData(template("甲"));
    const texts = [
      ...GpDataManager.templateStrList,
      "not json",
      JSON.stringify({ MODELNAME: "", MODELID: "1" }),
    ];
    PrefLists.set(PrefKeys.saveTemplate, texts);
    GpDataManager.loadTemplateData();
    // Both lists must drop the same entries: update and deletion splice them at one shared index.
    expect([GpDataManager.templateList.length, GpDataManager.templateStrList.length]).toEqual([1, 1]);
  });
});

describe("the working record", () => {
  it("writes 26 keys of a filled record in order, and an empty one without the firms and the groups", () => {
    const empty = GpTemplateinfoResp.toJson(GpTemplateinfoResp.create());
    // The 23 keys are the 26 stored ones less the two firm lists and the groups. A null IMAGES is
    // written as "", a null picture list stays null.
    expect([
      empty.size,
      empty.get("IMAGES"),
      empty.get("imagePathArrM"),
      empty.has("templateAttriArrM"),
    ]).toEqual([23, "", null, false]);
    const filled = GpTemplateinfoResp.create();
    Object.assign(filled, {
      firmIDFlagArrM: [],
      firmNameFlagArrM: [],
      templateAttriArrM: [],
      clientNames: "甲 乙",
    });
    // Copying goes through the stored form, so clientNames, a working field, comes back empty,
    // while an empty list of groups survives as a list.
    const copy = GpTemplateinfoResp.copy(filled);
    expect([
      GpTemplateinfoResp.toJson(filled).keys().at(-1),
      copy.clientNames,
      copy.templateAttriArrM,
    ]).toEqual(["templateAttriArrM", "", []]);
  });
});
