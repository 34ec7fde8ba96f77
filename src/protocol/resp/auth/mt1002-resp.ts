import { BaseMiddleResp, field, RecordReadError, readRecord, recordSchema } from "#/net/record";

const reply = recordSchema({ data: field.record(recordSchema({ CAPTCHA_TOKEN: field.text() })) });

/** The MT1002 reply: the token of a new captcha; written as the envelope alone. */
export class Mt1002Resp extends BaseMiddleResp {
  /** On success the token (absent when the reply has none), otherwise the empty text. */
  captchaToken: string | undefined = "";

  protected override read(json: unknown): void {
    super.read(json);
    this.captchaToken = "";
    if (!this.success) return;
    const data = readRecord(reply, json).data;
    if (data === undefined) throw new RecordReadError("data", "map", "nothing");
    this.captchaToken = data.CAPTCHA_TOKEN;
  }
}
