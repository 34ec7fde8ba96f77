import type { InFlight } from "#/common/page/in-flight";
import type { PageScope } from "#/common/page/page-controller";
import { showConfirmDialog } from "#/common/widgets/confirm-dialog";
import type { RecordClass, ReplyRecord } from "#/net/ask";
import type { RequestMap } from "#/net/ordered-map";
import { ToastUtil } from "#/platform/toast";

export interface ConfirmedSend<R extends ReplyRecord> {
  /** The question of the "提示" dialog. */
  question: string;
  request: () => RequestMap;
  record: RecordClass<R>;
  /** Shown once the server agreed. */
  success: string;
  /** Shown for a refusal without a message of its own. */
  fallback: string;
  scope: PageScope;
  sending: InFlight;
}

/**
 * An order action of a page's "确定": the yes/no question, then the request, once however often tapped
 * until answered (the question counts as under way). True once the server agreed and the page is still
 * there; a refusal shows its message or `fallback`, a reply after the page has gone shows nothing.
 */
export async function sendConfirmed<R extends ReplyRecord>(send: ConfirmedSend<R>): Promise<boolean> {
  const sent = await send.sending.run(async () => {
    if (!(await showConfirmDialog({ text: send.question }))) return false;
    return (await send.scope.ask(send.request(), send.record, { fallback: send.fallback })) !== undefined;
  });
  if (sent) ToastUtil.show(send.success);
  return sent === true;
}
