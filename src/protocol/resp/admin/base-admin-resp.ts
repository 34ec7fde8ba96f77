import type { OrderedMap } from "#/net/ordered-map";
import { field, readRecord, recordSchema, writeRecord } from "#/net/record";

const adminEnvelope = recordSchema({ code: field.text(), api: field.text(), msg: field.text() });

/** The envelope of every admin-server reply: success exactly when "code" is the text "0". */
export class BaseAdminResp {
  /** "code" of the reply. */
  statusCode: string | undefined;
  success = false;
  msg: string | undefined;
  api: string | undefined;

  static fromJson<T extends BaseAdminResp>(this: new () => T, json: unknown): T {
    const resp = new this();
    resp.read(json);
    return resp;
  }

  /** Reads the envelope; a numeric "code" is a reading failure, so a numeric 0 never counts as success. */
  protected read(json: unknown): void {
    const envelope = readRecord(adminEnvelope, json);
    this.statusCode = envelope.code;
    this.api = envelope.api;
    this.msg = envelope.msg;
    this.success = this.statusCode === "0";
  }

  /** "statusCode", "api", "msg"; the replies built on it add their own keys. */
  toJson(): OrderedMap {
    return writeRecord(writtenEnvelope, { statusCode: this.statusCode, api: this.api, msg: this.msg });
  }
}

const writtenEnvelope = recordSchema({ statusCode: field.text(), api: field.text(), msg: field.text() });
