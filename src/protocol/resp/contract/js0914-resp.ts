import { defineRecord, optionalListResp, type RecordOf } from "#/net/record";
import { keyRuns } from "./key-runs";

/** One fee type that a flow node may charge. */
export const JS0914Data = defineRecord(
  keyRuns(
    ["text", "NODEID"],
    ["number", "PAYERFUNDTYPEID"],
    ["text", "PAYERFUNDTYPENAME"],
    ["number", "PAYERSUBFUNDTYPEID"],
    ["text", "PAYERSUBFUNDTYPENAME"],
    ["number", "PAYEEFUNDTYPEID"],
    ["text", "PAYEEFUNDTYPENAME"],
    ["number", "PAYEESUBFUNDTYPEID"],
    ["text", "PAYEESUBFUNDTYPENAME REMARK"],
  ),
);
export type JS0914Data = RecordOf<typeof JS0914Data>;

/** The fee types of a flow node (JS0914). */
export class JS0914Resp extends optionalListResp(JS0914Data.schema, { count: "check" }) {}
