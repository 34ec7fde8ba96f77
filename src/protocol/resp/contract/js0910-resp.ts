import { defineRecord, field, optionalListResp, type RecordOf } from "#/net/record";
import { FILES, MoreCost } from "./costs-and-files";
import { keyRuns } from "./key-runs";

/** One statement of an agency contract; its ADDTIME is kept as sent, whatever its kind. */
export const JS0910Data = defineRecord(
  keyRuns(
    ["text", "KEYID WSETNO STATEMENTTYPE PAYER PAYEE"],
    ["number", "ALLMONEY"],
    ["text", "PAYSTATE"],
    ["any", "ADDTIME"],
    ["text", "ADDTIME_F PAYERNAME PAYEENAME CHECKSTATE"],
    [field.list(MoreCost.schema), "MORECOST"],
    [field.list(FILES.schema), "FILES"],
  ),
);
export type JS0910Data = RecordOf<typeof JS0910Data>;

/** A page of statements (JS0910) with their total. */
export class JS0910Resp extends optionalListResp(JS0910Data.schema, { count: "keep" }) {}
