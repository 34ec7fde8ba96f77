import { field, finishedRecord, keyRuns, pagedListResp, type RecordOf, recordSchema } from "#/net/record";

const schema = recordSchema(
  keyRuns([
    field.text,
    "REFWAREID CANCELTIME CANCELUSER WARENAME FTIME STS LOWERPRICE UNUM CIPADDRESS ESERIAL SPEC EDATE AUTOHEDG PRICE STOCKID NUM HOURSE BRAND CONTNUM WAREID CHECKDATE ATTRIB GRADE POINTDATE WARESOURCE",
  ]),
);

/** One revoked order; UNUM is the revoked quantity. */
export type DJ100036RespData = RecordOf<typeof schema> & {
  /** The formatted spot price the revocation list works out for the row ("现货价"); absent until then. */
  spotPriceText?: string;
};

/** Written with its 25 keys; the spot price belongs to the page and stays out. */
export const DJ100036RespData = finishedRecord(schema, (row): DJ100036RespData => row);

/** The member's revoked orders (DJ100036). */
export class DJ100036Resp extends pagedListResp(schema) {
  declare data: DJ100036RespData[] | undefined;
}
