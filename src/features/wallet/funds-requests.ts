import {
  BaseMiddleResp,
  checkedDataResp,
  field,
  type JsonObject,
  readRecord,
  recordSchema,
} from "#/net/record";
import { Mf1923Resp } from "#/protocol/resp/wallet";

// The funds session's builders and replies, loaded with its first request: no part of the start-up.

export { Wallet } from "#/protocol/req/wallet";

const fundsLoginReply = recordSchema({
  errorStack: field.text(),
  data: field.record(recordSchema({ values: field.map() })),
});

/** The MF1901 reply: the bank's answer under data.values, and "errorStack", which words a "1000406" refusal. */
export class Mf1901Reply extends BaseMiddleResp {
  errorStack: string | undefined;
  values: JsonObject | undefined;

  protected override read(json: unknown): void {
    super.read(json);
    const read = readRecord(fundsLoginReply, json);
    this.errorStack = read.errorStack;
    this.values = this.success ? read.data?.values : undefined;
  }
}

/** The MF1923 reply: the signing state under data, read on success. */
export class Mf1923Reply extends checkedDataResp(Mf1923Resp.schema) {}
