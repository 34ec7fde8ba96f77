import { Configs } from "#/app/configs";
import { HttpUtils } from "#/net/http-utils";
import { Log } from "#/platform/log";
import { ToastUtil } from "#/platform/toast";
import { AdminReq } from "#/protocol/req/admin";
import { AppExtraInfoResp } from "#/protocol/resp/admin";

/** The file part of a document address: from its last "/" on, the "/" included. */
export function fileNameOf(url: string): string {
  const i = url.lastIndexOf("/");
  return i < 0 ? url : url.slice(i);
}

/** The absolute address of the published document of `type` ("privacy", "service"), or undefined. */
export async function queryDocumentUrl(type: string): Promise<string | undefined> {
  const host = Configs.instance().adminHosts[0] ?? "";
  const reply = await HttpUtils.instance.getMobileServer(
    `${host}/${AdminReq.appExtraInfo}`,
    AdminReq.getMarketExtraInfo(type),
  );
  let resp: AppExtraInfoResp;
  try {
    resp = AppExtraInfoResp.fromJson(reply);
  } catch {
    ToastUtil.show("网络响应数据解析异常");
    return undefined;
  }
  if (!resp.success) {
    ToastUtil.show(resp.msg || "附件信息获取失败");
    Log.console(`附件信息获取api报错:${resp.msg ?? ""}`);
    return undefined;
  }
  const first = resp.items[0];
  if (!first) return undefined;
  const file = first.att_file ?? "";
  return file.startsWith("http") ? file : `${host}/${AdminReq.pathPrefix}/${file}`;
}
