/*
 * Pins the wording, liveness and tap effect of the room's action button with tables that call the
 * pure rule functions, so no page or server is involved. The first table feeds a phase in
 * directly, while the second derives it from a listing and a clock, which also fixes at which
 * second each phase begins. The titles then become the input of the liveness and tap tables. The
 * sign-up rule and the tab list are checked separately at the end.
 */
import { describe, expect, it } from "vitest";
import { type AuctionPhase, auctionPhase, auctionTimesOf } from "../kit/auction-times";
import { type ActionTitle, actionActive, actionTap, actionTitle, needsSignUp, roomTabs } from "./room-rules";

/**
 * Three booleans follow each other unnamed, so two swapped values would still compile; their order
 * must match the callback's parameters.
 */
type Row = [AuctionPhase | undefined, boolean, boolean, boolean, ActionTitle];

describe("the room's action button", () => {
  // phase, sign-up needed, signed up, review stopped → title
  it.each<Row>([
    ["suspended", true, false, false, "暂停交易"],
    ["suspended", false, false, true, "暂停交易"],
    ["closed", false, false, false, "竞价结束"],
    [undefined, true, true, false, ""],
    ["notStarted", false, false, false, "未开始"],
    ["notStarted", true, true, false, "取消报名"],
    ["notStarted", true, false, false, "我要报名"],
    ["notStarted", false, false, true, "未开始"],
    ["bidding", true, false, false, "我要报名"],
    ["bidding", true, true, false, "出价"],
    ["bidding", false, false, false, "出价"],
    ["bidding", false, false, true, "竞价结束"],
    ["extension", true, false, false, "报名结束"],
    ["extension", true, true, false, "出价"],
    ["extension", true, true, true, "竞价结束"],
    ["ended", true, true, false, "竞价结束"],
  ])(
    "in %s (sign-up needed %s, signed up %s, review stopped %s) reads %j",
    (phase, need, signed, stopped, title) => {
      // Suspended and closed win over the sign-up facts, whereas a stopped review counts only in
      // bidding and extension: before the start the title stays "未开始".
      expect(actionTitle({ phase, needsSignUp: need, signedUp: signed, reviewStopped: stopped })).toBe(title);
    },
  );

  // A listing starting at 10:00:00 with 10 minutes of bidding and 60 s of extension, by the clock.
  const listing = (STATUS: string, FKSTATUS?: string) => ({
    STATUS,
    FKSTATUS,
    PDATE: "2026-03-02",
    PTIME: "10:00:00",
    gpAttribResp: { JJTIME: "10", DOWNTIME: "60" },
  });
  // Bidding runs from 10:00:00 to 10:10:00 and the extension to 10:11:00. Each boundary second
  // already belongs to the later phase, so 10:10:00 refuses a new sign-up and 10:11:00 reads as
  // ended.
  it.each<[string, string | undefined, string | undefined, boolean, ActionTitle]>([
    ["A", undefined, "09:59:59", false, "未开始"],
    ["A", undefined, "10:00:00", false, "出价"],
    ["B", undefined, "10:09:59", true, "我要报名"],
    ["A", undefined, "10:10:00", true, "报名结束"],
    ["A", undefined, "10:10:59", false, "出价"],
    ["A", undefined, "10:11:00", false, "竞价结束"],
    ["C", undefined, "10:05:00", false, "竞价结束"],
    ["C", "S", "10:05:00", false, "暂停交易"],
    ["A", undefined, undefined, false, ""],
  ])("STATUS %s FKSTATUS %s at %s (sign-up needed %s) reads %j", (status, fk, at, need, title) => {
    const l = listing(status, fk);
    // A date-time without an offset is parsed as local time. A row without a time leaves the clock
    // undefined, which gives no phase and the empty title.
    const now = at ? new Date(`2026-03-02T${at}`) : undefined;
    const phase = auctionPhase(l, auctionTimesOf(l), now);
    expect(actionTitle({ phase, needsSignUp: need, signedUp: false, reviewStopped: false })).toBe(title);
  });

  // The empty title counts as live because it is not among the inactive ones, although a tap on it
  // does nothing. Owning the listing greys only signing up and bidding, not cancelling.
  it.each<[ActionTitle, boolean, boolean]>([
    ["我要报名", false, true],
    ["我要报名", true, false],
    ["出价", false, true],
    ["出价", true, false],
    ["取消报名", true, true],
    ["", false, true],
    ["报名结束", false, false],
    ["竞价结束", false, false],
    ["未开始", false, false],
    ["暂停交易", false, false],
  ])("%j on the member's own listing %s is live: %s", (title, own, active) => {
    expect(actionActive(title, own)).toBe(active);
  });

  // Grey titles still answer a tap with a toast. "报名结束" on the member's own listing falls back to
  // the general entry, since that title has no separate one for the owner.
  it.each<[ActionTitle, boolean, ReturnType<typeof actionTap>]>([
    ["我要报名", true, { kind: "toast", text: "不允许报名自己的竞价挂牌！" }],
    ["我要报名", false, { kind: "signUp" }],
    ["出价", true, { kind: "toast", text: "不允许出价自己的竞价挂牌！" }],
    ["出价", false, { kind: "bid" }],
    ["取消报名", false, { kind: "cancelSignUp" }],
    ["竞价结束", false, { kind: "toast", text: "竞价已结束！" }],
    ["报名结束", true, { kind: "toast", text: "报名已结束！" }],
    ["未开始", false, { kind: "toast", text: "未开始！" }],
    ["暂停交易", false, { kind: "toast", text: "交易已暂停！" }],
    ["", false, { kind: "none" }],
  ])("a tap on %j (own %s) does %j", (title, own, tap) => {
    expect(actionTap(title, own)).toEqual(tap);
  });

  // An empty ISAPPLY still counts as carried by the listing, so the market's "Y" is ignored; only
  // undefined lets the default decide.
  it.each<[string | undefined, string | undefined, boolean]>([
    ["2", undefined, true],
    ["1", "Y", false],
    ["", "Y", false],
    [undefined, "Y", true],
    [undefined, "N", false],
    [undefined, "", false],
  ])("ISAPPLY %j with the market's default %j asks for a sign-up: %s", (isApply, dflt, need) => {
    expect(needsSignUp(isApply, dflt)).toBe(need);
  });

  // The extra tab comes last, so the positions of the five fixed tabs do not move when it appears.
  it("adds the result announcement tab only where the listing publishes one", () => {
    expect(roomTabs(undefined)).toEqual(["主页", "竞价详情", "报价信息", "合同模板", "公告内容"]);
    expect(roomTabs("Y").at(-1)).toBe("交易结果公告");
    expect(roomTabs("N")).toHaveLength(5);
  });
});
