// The replies of the member's listing records: the envelope with the sub-query's data object under data.
import { BaseMiddleResp, defineRecord, extendMiddleResp, field } from "#/net/record";
import { Gp0057_2004Resp } from "./gp0057-2004-resp";
import { Gp00572017Data } from "./gp0057-2017-resp";
import { Gp0057_9904Resp } from "./gp0057-9904-resp";
import { Gp0057Resp } from "./gp0057-resp";

/** The member's past listings ("1007"). */
export class Gp00571007Reply extends extendMiddleResp({ data: field.record(Gp0057Resp) }) {}

/** The day's auction deals and their totals ("9904"). */
export class Gp00579904Reply extends extendMiddleResp({ data: field.record(Gp0057_9904Resp) }) {}

/** The sign-ups on a listing ("2005"). */
export class Gp00572005Reply extends extendMiddleResp({ data: field.record(Gp0057_2004Resp) }) {}

/** A listing's reserve-price changes ("2017"): rows only, the platform sends no count. */
export class Gp00572017Reply extends extendMiddleResp({
  data: field.record(defineRecord({ DATA: field.list(Gp00572017Data) })),
}) {}

/** A sign-up review (GP2475): the envelope alone. */
export class Gp2475Resp extends BaseMiddleResp {}
