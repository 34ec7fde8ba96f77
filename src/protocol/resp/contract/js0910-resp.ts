import { checkedListResp, defineRecord, field, keyRuns, type RecordOf } from "#/net/record";
import { FILES, MoreCost } from "./costs-and-files";
import { optionalRows } from "./list-knobs";

/** One statement of an agency contract; its ADDTIME is kept as sent, whatever its kind. */
export const JS0910Data = defineRecord(
  keyRuns(
    [field.text, "KEYID WSETNO STATEMENTTYPE PAYER PAYEE"],
    [field.number, "ALLMONEY"],
    [field.text, "PAYSTATE"],
    [field.unknown, "ADDTIME"],
    [field.text, "ADDTIME_F PAYERNAME PAYEENAME CHECKSTATE"],
    [() => field.list(MoreCost.schema), "MORECOST"],
    [() => field.list(FILES.schema), "FILES"],
  ),
);
export type JS0910Data = RecordOf<typeof JS0910Data>;

/** A page of statements (JS0910) with their total. */
export class JS0910Resp extends checkedListResp(JS0910Data.schema, {
  ...optionalRows,
  count: { keep: "count" },
}) {}
