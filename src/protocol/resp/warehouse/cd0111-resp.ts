import { BaseMiddleResp, defineRecord, field, type RecordOf } from "#/net/record";

/** One truck model, read from each object of the CD0111 reply's "data" array. */
export const Cd0111Resp = defineRecord({
  AXLESNUM: field.number(),
  AVGTARE: field.number(),
  MODELID: field.number(),
  MAXLOAD: field.number(),
  MODELNAME: field.text(),
});
export type Cd0111Resp = RecordOf<typeof Cd0111Resp>;

const Cd0111List = defineRecord({ data: field.list(Cd0111Resp.schema) });

/** The CD0111 reply as the vehicle form reads it: the models straight under "data" on success, none otherwise. */
export class Cd0111Reply extends BaseMiddleResp {
  models: Cd0111Resp[] = [];

  protected override read(json: unknown): void {
    super.read(json);
    this.models = this.success ? (Cd0111List.fromJson(json).data ?? []) : [];
  }
}
