import { extendMiddleResp, field } from "#/net/record";
import { Gp0056Resp } from "./gp0056-resp";

/** The GP0056 reply: the envelope with the deals of one page under data. */
export class Gp0056Reply extends extendMiddleResp({ data: field.record(Gp0056Resp) }) {}
