// The start-up loads that need no login: the system parameters, the listing-trade configuration table
// and the trade time slots, each stored in `AppData` for the pages of every module, as the core and the
// modules' app switches name them.
import { runInAction } from "mobx";
import type { PageScope } from "#/common/page/page-controller";
import { AppData, type AppDataText, type TradeTimeSlot } from "#/core/services/app-data";
import type { AppSwitches } from "#/core/services/feature-module";
import { isJsonObject, type JsonObject } from "#/net/record";
import { gp901A, gp2439 } from "#/protocol/req/gp-start-up";
import { bm0106 } from "#/protocol/req/wallet-start-up";
import { Bm0106Resp } from "#/protocol/resp/bm";
import { Gp901AResp, Gp2439Resp } from "#/protocol/resp/gp";
import { listingTradeAppSwitches } from "#/shell/modules-at-start";

/**
 * The app switches the start-up loads set, as the modules name them (`FeatureModule.appSwitches`); the
 * start-up takes them from `modules-at-start.ts`, since the modules' declarations load later.
 */
export const START_UP_SWITCHES: readonly AppSwitches[] = [listingTradeAppSwitches];

/** BM0106 PARACODE → the member it sets: the core's own, then the modules'; "x-sys-is-chat" sets a flag instead. */
const SYSTEM_PARAMS: Readonly<Record<string, AppDataText | "isChatEnabled">> = Object.assign(
  {
    "x-app-socket-address": "chatSocketAddress",
    "x-sys-is-chat": "isChatEnabled",
    "x-app-project-title": "projectTitle",
  },
  ...START_UP_SWITCHES.map((switches) => switches.systemParams),
);

/** GP901A CFGID (a number) → the members its value sets. */
const LISTING_CONFIG: ReadonlyMap<number, readonly AppDataText[]> = new Map(
  START_UP_SWITCHES.flatMap((switches) =>
    Object.entries(switches.listingConfig ?? {}).map(([id, members]) => [Number(id), members] as const),
  ),
);

/**
 * Applies rows in order; a row whose chosen value is not a text ends the answer, the rows before it
 * keeping their effect.
 */
function applyRows(
  rows: unknown[],
  pick: (row: JsonObject) => { value: unknown; set: (v: string) => void } | undefined,
): void {
  runInAction(() => {
    for (const row of rows) {
      if (!isJsonObject(row)) return;
      const chosen = pick(row);
      if (!chosen) continue;
      if (typeof chosen.value !== "string") return;
      chosen.set(chosen.value);
    }
  });
}

export async function initBSSysParams(scope: PageScope): Promise<void> {
  const record = await scope.ask(bm0106(), Bm0106Resp);
  if (!record) return;
  applyRows(record.data, (row) => {
    const member = typeof row.PARACODE === "string" ? SYSTEM_PARAMS[row.PARACODE] : undefined;
    if (!member) return undefined;
    return {
      value: row.PARAVALUE,
      set: (v) => {
        if (member === "isChatEnabled") AppData.isChatEnabled = v === "1";
        else AppData[member] = v;
      },
    };
  });
}

export async function queryGP901ATime(scope: PageScope): Promise<void> {
  const record = await scope.ask(gp901A(), Gp901AResp);
  if (!record) return;
  applyRows(record.data, (row) => {
    // Compared as a number: the text "7013" picks nothing.
    const members = typeof row.CFGID === "number" ? LISTING_CONFIG.get(row.CFGID) : undefined;
    if (!members) return undefined;
    return {
      value: row.ISVALID === "Y" ? row.CFGCODE : row.DEFAULTVALUE,
      set: (v) => {
        for (const member of members) AppData[member] = v;
      },
    };
  });
}

export async function queryTradeTimeSolt(scope: PageScope): Promise<void> {
  const record = await scope.ask(gp2439(), Gp2439Resp, { quiet: true });
  if (!record) return;
  runInAction(() => {
    AppData.tradeTimeSlots = record.data as TradeTimeSlot[] | undefined;
  });
}
