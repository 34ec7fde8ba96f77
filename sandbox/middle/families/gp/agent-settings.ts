// A purchase agent's own settings: the ports on offer (GP6016), the ones it serves (GP6017, changed by
// GP6027), its service fee (GP6022 reads what GP6023 sets) and its late-fee tiers (GP6024, added by GP6025,
// deleted by their start day with GP6026). Reads answer any member, with no rows for one that is no agent;
// every change is refused to a firm that is no agent.
import { Decimal } from "decimal.js";
import type { World } from "../../../world";
import { fail, type MiddleHandler, ok, okRows, pushKept, type SessionRequest, withSession } from "../../kit";
import seed from "./seed/agent-settings.json";

type GpWorld = World["gp"];

export interface PortRow {
  PORTID: string;
  PORTNAME: string;
  STATE: string;
}

export interface LateFeeTier {
  STARTLATEDAYS: number;
  ENDELATEDAYS: number;
  LATEFEE: number;
}

export interface AgentSettingsWorld {
  ports: PortRow[];
  /** The port ids each agent firm serves, by firm id, in the order it gave them. */
  servedPorts: Record<string, string[]>;
  /** Each agent firm's tiers, in the order they were added. */
  lateFees: Record<string, LateFeeTier[]>;
}

export function buildAgentSettingsWorld(): AgentSettingsWorld {
  return structuredClone(seed);
}

const isAgent = (gp: GpWorld, firmId: string) => Number(gp.agentRoles[firmId]?.ISAGS ?? 0) !== 0;

/** A change by an agent firm; any other member is refused before `change` runs. */
function agentChange(change: (req: SessionRequest, firmId: string) => ReturnType<typeof ok>): MiddleHandler {
  return withSession((req) => {
    if (!isAgent(req.world.gp, req.user.firmId)) return fail("GP6000E1", "非代理商不能修改代理设置");
    return change(req, req.user.firmId);
  });
}

const WHOLE = /^\d{1,6}$/;
const RATE = /^-?\d+(\.\d{1,2})?$/;

export const agentSettingHandlers: Record<string, MiddleHandler> = {
  GP6016: withSession(({ world }) => okRows(world.gp.agentSettings.ports)),
  GP6017: withSession(({ user, world }) =>
    okRows(
      (world.gp.agentSettings.servedPorts[user.firmId] ?? []).map((PORTID) => ({
        AGENTID: user.firmId,
        PORTID,
      })),
    ),
  ),
  GP6027: agentChange(({ param, world }, firmId) => {
    const text = param.text("PORTIDS");
    const known = new Set(world.gp.agentSettings.ports.map((p) => p.PORTID));
    const ids = text === "" ? [] : text.split(",");
    const unknown = ids.find((id) => !known.has(id));
    if (unknown !== undefined) return fail("GP6027E1", `港口${unknown}不存在`);
    world.gp.agentSettings.servedPorts[firmId] = [...new Set(ids)];
    return ok();
  }),
  GP6023: agentChange(({ param, world }, firmId) => {
    const fee = param.text("AGENTFEE");
    if (!RATE.test(fee)) return fail("GP6023E1", "代理服务费格式不正确");
    const role = world.gp.agentRoles[firmId];
    const row = role.DATA[0];
    if (row) row.AGENTFEE = new Decimal(fee).toNumber();
    else
      role.DATA.push({ AGENTID: firmId, STATE: "E", AGENTFEE: new Decimal(fee).toNumber(), BAILTYPE: "1" });
    return ok();
  }),
  GP6024: withSession(({ user, world }) =>
    okRows((world.gp.agentSettings.lateFees[user.firmId] ?? []).map((t) => ({ AGENTID: user.firmId, ...t }))),
  ),
  GP6025: agentChange(({ param, world }, firmId) => {
    const [start, end, rate] = [
      param.text("STARTLATEDAYS"),
      param.text("ENDELATEDAYS"),
      param.text("LATEFEE"),
    ];
    if (!WHOLE.test(start) || !WHOLE.test(end) || !RATE.test(rate))
      return fail("GP6025E1", "计费规则格式不正确");
    const tiers = world.gp.agentSettings.lateFees[firmId] ?? [];
    world.gp.agentSettings.lateFees[firmId] = tiers;
    // A tier is deleted by its start day, so two may not share one.
    if (tiers.some((t) => t.STARTLATEDAYS === Number(start)))
      return fail("GP6025E2", `已存在${Number(start)}天起的计费规则`);
    pushKept(
      tiers,
      {
        STARTLATEDAYS: Number(start),
        ENDELATEDAYS: Number(end),
        LATEFEE: new Decimal(rate).toNumber(),
      },
      firmId,
    );
    tiers.sort((a, b) => a.STARTLATEDAYS - b.STARTLATEDAYS);
    return ok();
  }),
  GP6026: agentChange(({ param, world }, firmId) => {
    const start = param.text("STARTLATEDAYS");
    const tiers = world.gp.agentSettings.lateFees[firmId] ?? [];
    const at = WHOLE.test(start) ? tiers.findIndex((t) => t.STARTLATEDAYS === Number(start)) : -1;
    if (at < 0) return fail("GP6026E1", "计费规则不存在");
    tiers.splice(at, 1);
    return ok();
  }),
};
