import { ToastUtil } from "#/platform/toast";

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

export const Utils = {
  /**
   * True when the first record of a middle-server reply list succeeded, after handing its "data" to
   * `callback`; otherwise toasts the record's "msg" and gives false. A null reply gives false quietly.
   */
  judgeServerDataAvaiable(reply: unknown, callback?: ((data: unknown) => void) | null): boolean {
    if (reply === null || reply === undefined) return false;
    const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
    const record = isRecord(first) ? first : {};
    if (typeof record.result === "string" && record.result !== "" && record.result === "000000") {
      callback?.(record.data);
      return true;
    }
    // A reply without a text message (never sent by the middle server) shows nothing.
    ToastUtil.show(typeof record.msg === "string" ? record.msg : "");
    return false;
  },
};
