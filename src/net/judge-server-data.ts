import { ToastUtil } from "#/platform/toast";
import { firstReplyRecord } from "./reply-json";

export const Utils = {
  /**
   * True when the first record of a middle-server reply list succeeded, after handing its "data" to
   * `callback`; otherwise toasts the record's "msg" and gives false. A null reply gives false quietly.
   */
  judgeServerDataAvaiable(reply: unknown, callback?: ((data: unknown) => void) | null): boolean {
    if (reply === null || reply === undefined) return false;
    const record = firstReplyRecord(reply) ?? {};
    if (typeof record.result === "string" && record.result !== "" && record.result === "000000") {
      callback?.(record.data);
      return true;
    }
    // A reply without a text message (never sent by the middle server) shows nothing.
    ToastUtil.show(typeof record.msg === "string" ? record.msg : "");
    return false;
  },
};
