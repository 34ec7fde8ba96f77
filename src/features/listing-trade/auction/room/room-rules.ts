// What the room's action button says, whether it is live, and what a tap on it does: data over the
// auction's phase, the member's sign-up and whose listing it is.
import type { AuctionPhase } from "../kit/auction-times";

export type ActionTitle =
  "暂停交易" | "竞价结束" | "" | "未开始" | "取消报名" | "我要报名" | "报名结束" | "出价";

export interface ActionFacts {
  /** The kit's phase at the room's clock; none while the clock or the times are missing. */
  phase: AuctionPhase | undefined;
  /** The auction asks members to sign up first. */
  needsSignUp: boolean;
  /** The member's sign-up is admitted (STATUS "Y"). */
  signedUp: boolean;
  /** ISCHK "N" or "C": the lister's review stopped the running auction. */
  reviewStopped: boolean;
}

/** The title by the first rule that applies, the phases checked in the order the kit gives them. */
export function actionTitle(f: ActionFacts): ActionTitle {
  switch (f.phase) {
    case "suspended":
      return "暂停交易";
    case "closed":
    case "ended":
      return "竞价结束";
    case undefined:
      return "";
    case "notStarted":
      if (!f.needsSignUp) return "未开始";
      return f.signedUp ? "取消报名" : "我要报名";
    case "bidding":
    case "extension":
      if (f.reviewStopped) return "竞价结束";
      if (f.needsSignUp && !f.signedUp) return f.phase === "bidding" ? "我要报名" : "报名结束";
      return "出价";
  }
}

const INACTIVE: ReadonlySet<ActionTitle> = new Set(["报名结束", "竞价结束", "未开始", "暂停交易"]);
const NOT_FOR_OWN: ReadonlySet<ActionTitle> = new Set(["我要报名", "出价"]);

/** Blue when live, grey otherwise; a tap is handled either way. */
export function actionActive(title: ActionTitle, own: boolean): boolean {
  if (INACTIVE.has(title)) return false;
  return !(own && NOT_FOR_OWN.has(title));
}

export type ActionTap =
  | { kind: "toast"; text: string }
  | { kind: "signUp" }
  | { kind: "cancelSignUp" }
  | { kind: "bid" }
  | { kind: "none" };

/** What a tap on each title does for another firm's listing, and for the member's own where it differs. */
const TAPS: Readonly<Record<ActionTitle, { other: ActionTap; own?: ActionTap }>> = {
  我要报名: { other: { kind: "signUp" }, own: { kind: "toast", text: "不允许报名自己的竞价挂牌！" } },
  取消报名: { other: { kind: "cancelSignUp" } },
  竞价结束: { other: { kind: "toast", text: "竞价已结束！" } },
  出价: { other: { kind: "bid" }, own: { kind: "toast", text: "不允许出价自己的竞价挂牌！" } },
  报名结束: { other: { kind: "toast", text: "报名已结束！" } },
  未开始: { other: { kind: "toast", text: "未开始！" } },
  暂停交易: { other: { kind: "toast", text: "交易已暂停！" } },
  "": { other: { kind: "none" } },
};

export function actionTap(title: ActionTitle, own: boolean): ActionTap {
  const taps = TAPS[title];
  return (own && taps.own) || taps.other;
}

/** ISAPPLY decides where the listing carries it ("2": sign up first); else the market's default (7013). */
export function needsSignUp(isApply: string | undefined, signUpDefault: string | undefined): boolean {
  return isApply === undefined ? signUpDefault === "Y" : isApply === "2";
}

/** The tabs, in order: the result announcement only where the listing publishes one. */
export const ROOM_TABS = ["主页", "竞价详情", "报价信息", "合同模板", "公告内容"] as const;
export type RoomTab = (typeof ROOM_TABS)[number] | "交易结果公告";

export function roomTabs(isPublicWinRes: string | undefined): readonly RoomTab[] {
  return isPublicWinRes === "Y" ? [...ROOM_TABS, "交易结果公告"] : ROOM_TABS;
}
