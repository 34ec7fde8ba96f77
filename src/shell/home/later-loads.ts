// What the home page asks once the start-up is over: the deals (with the date writer their request needs)
// and the registration parameters, their builders and records; the question asking the member to
// complete the information, and the editor it opens. Named one by one, so that only these records of
// their families load.
import { writeDate } from "#/common/formatting";
import { Gp } from "#/protocol/req/gp";

export { showCompleteInfoDialog } from "#/core/routes/complete-info-dialog";
export { Auth } from "#/protocol/req/auth";
export { MT1113Resp } from "#/protocol/resp/auth";
export { Gp1102Reply } from "#/protocol/resp/gp";
export { ChangeInfoPage } from "#/shell/modules-at-start";

const DEALS_DAYS_MS = 90 * 86_400_000;

/** The market's deals of the 90 days up to `now`, as local dates. */
export function dealsRequest(now: Date) {
  return Gp.gp1102({
    DATESTART: writeDate(new Date(now.getTime() - DEALS_DAYS_MS), "yyyyMMdd"),
    DATEEND: writeDate(now, "yyyyMMdd"),
  });
}
