// The listing trade's codes answered from the seeded world.
import { type Family, ok, okRows, ParamError, withSession } from "../../kit";
import { buildGpWorld, type GpWorld } from "./world";

/** "20250102" as a day count, so that days between two dates are a difference. */
function dayOf(key: string, date: string): number {
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(date);
  if (!m) throw new ParamError(key, "yyyyMMdd", date);
  return Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) / 86_400_000;
}

function dateOf(day: number): string {
  return new Date(day * 86_400_000).toISOString().slice(0, 10).replaceAll("-", "");
}

export const gpFamily: Family<"gp", GpWorld> = {
  name: "gp",
  world: buildGpWorld,
  handlers: {
    // Read before login too; the seeded deals lie within the asked days, dated back from the last one.
    GP1102: ({ param, world }) => {
      const end = dayOf("DATEEND", param.text("DATEEND"));
      const days = end - dayOf("DATESTART", param.text("DATESTART"));
      const size = Number(param.text("PAGESIZE"));
      const deals = world.gp.deals
        .filter((d) => d.daysAgo <= days)
        .map(({ daysAgo, ...deal }) => ({ ...deal, FDATE: dateOf(end - daysAgo) }));
      return okRows(deals.slice(0, size), undefined, deals.length);
    },
    // The unit dictionaries load at start, before anybody logs in.
    GP9002: ({ world }) => okRows(world.gp.chargeUnits),
    GP9003: ({ world }) => okRows(world.gp.measureUnits),
    GP6022: withSession(({ user, world }) => {
      const role = world.gp.agentRoles[user.firmId] ?? { ISAGS: 0, DATA: [] };
      return ok({ DATA: role.DATA, COUNT: role.DATA.length, ISAGS: role.ISAGS });
    }),
  },
};
