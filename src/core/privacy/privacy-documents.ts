import { Configs } from "#/core/configs";
import { type AskOptions, askAdminReply } from "#/net/ask";
import { Log } from "#/platform/log";
import { AdminReq } from "#/protocol/req/admin";
import { AppExtraInfoResp } from "#/protocol/resp/admin";

/** The file part of a document address: from its last "/" on, the "/" included. */
export function fileNameOf(url: string): string {
  const i = url.lastIndexOf("/");
  return i < 0 ? url : url.slice(i);
}

/**
 * The absolute address of the published document of `type` ("privacy", "service"), or undefined; a
 * failure is shown once. `alive` is the asking page's.
 */
export async function queryDocumentUrl(
  type: string,
  options: Pick<AskOptions, "alive"> = {},
): Promise<string | undefined> {
  const host = Configs.instance().adminHosts[0] ?? "";
  const reply = await askAdminReply(
    `${host}/${AdminReq.appExtraInfo}`,
    AdminReq.getMarketExtraInfo(type),
    AppExtraInfoResp,
    { ...options, fallback: "附件信息获取失败" },
  );
  if (!reply) return undefined;
  if (!reply.ok) {
    if (reply.record) Log.console(`附件信息获取api报错:${reply.record.msg ?? ""}`);
    return undefined;
  }
  const first = reply.record.items[0];
  if (!first) return undefined;
  const file = first.att_file ?? "";
  return file.startsWith("http") ? file : `${host}/${AdminReq.pathPrefix}/${file}`;
}
