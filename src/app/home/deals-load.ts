// The home deals' request and record, loaded after the start-up with the date writer they need.
import { writeDate } from "#/common/formatting";
import { Gp } from "#/protocol/req/gp";

export { Gp1102Resp } from "#/protocol/resp/gp";

const DEALS_DAYS_MS = 90 * 86_400_000;

/** The market's deals of the 90 days up to `now`, as local dates. */
export function dealsRequest(now: Date) {
  return Gp.gp1102({
    DATESTART: writeDate(new Date(now.getTime() - DEALS_DAYS_MS), "yyyyMMdd"),
    DATEEND: writeDate(now, "yyyyMMdd"),
  });
}
