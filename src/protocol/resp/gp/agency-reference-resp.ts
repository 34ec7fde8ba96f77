import {
  checkedListResp,
  defineRecord,
  field,
  finishedRecord,
  isJsonObject,
  keyRuns,
  type RecordOf,
  readRecord,
  recordSchema,
} from "#/net/record";

const portSchema = recordSchema(keyRuns([field.text, "PORTID PORTNAME STATE"]));
/** A port an agency can serve (GP6016); `selected` belongs to the settings page and is never written. */
export const GP6016Data = finishedRecord(portSchema, (read) => ({ ...read, selected: false }));
export type GP6016Data = RecordOf<typeof GP6016Data>;

/** A port the logged-in agent serves (GP6017). */
export const GP6017Data = defineRecord(keyRuns([field.text, "AGENTID PORTID"]));
export type GP6017Data = RecordOf<typeof GP6017Data>;

const agentSchema = recordSchema(
  keyRuns(
    [field.text, "AGENTID STATE"],
    [field.number, "AGENTFEE"],
    [field.text, "BAILTYPE FIRMNAME PORTNAME"],
  ),
);
/** A purchase agent with its fee rate and ports (GP6021); `selected` belongs to the agent picker. */
export const GP6021Data = finishedRecord(agentSchema, (read) => ({ ...read, selected: false }));
export type GP6021Data = RecordOf<typeof GP6021Data>;

/** The agent's own service-fee row (GP6022). */
export const GP6022Data = defineRecord(
  keyRuns([field.text, "AGENTID STATE"], [field.number, "AGENTFEE"], [field.text, "BAILTYPE"]),
);
export type GP6022Data = RecordOf<typeof GP6022Data>;

/** One late-fee tier of the agent (GP6024), from STARTLATEDAYS to ENDELATEDAYS overdue, included. */
export const GP6024Data = defineRecord(
  keyRuns([field.text, "AGENTID"], [field.number, "STARTLATEDAYS ENDELATEDAYS LATEFEE"]),
);
export type GP6024Data = RecordOf<typeof GP6024Data>;

// Guarded lists: no rows on a failure or without data or DATA; data.COUNT checked and dropped.
const guarded = { member: "rows", missing: "none", failed: "none", form: "copy" } as const;
const wholeCount = { kind: field.int(), keep: false } as const;
const anyCount = { keep: false } as const;

export class GP6016Resp extends checkedListResp(GP6016Data, { ...guarded, count: wholeCount }) {}
export class GP6017Resp extends checkedListResp(GP6017Data, { ...guarded, count: wholeCount }) {}
export class GP6021Resp extends checkedListResp(GP6021Data, { ...guarded, count: wholeCount }) {}
export class GP6024Resp extends checkedListResp(GP6024Data, { ...guarded, count: anyCount }) {}

const agentRole = recordSchema({ ISAGS: field.lenientText() });

/**
 * The agent's fee rows and the member's agent role (GP6022). ISAGS is data.ISAGS in its text form ("0"
 * when not sent), so 0 and 0.0 both read "0"; `isAgent` is true when it is anything else. After a failure
 * or without data there is no ISAGS and no agent. COUNT is kept for the pages; neither is written.
 */
export class GP6022Resp extends checkedListResp(GP6022Data, { ...guarded, count: { keep: "COUNT" } }) {
  ISAGS: string | undefined;
  isAgent = false;

  protected override read(json: unknown): void {
    this.ISAGS = undefined;
    this.isAgent = false;
    super.read(json);
    if (!this.success || !isJsonObject(json) || !isJsonObject(json.data)) return;
    this.ISAGS = readRecord(agentRole, json.data).ISAGS ?? "0";
    this.isAgent = this.ISAGS !== "0";
  }
}
