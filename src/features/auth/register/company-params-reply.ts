import { BaseMiddleResp } from "#/net/record";
import { MT1113ImgResp, type MT1113ImgRespData, MT1113Resp, type MT1113RespData } from "#/protocol/resp/auth";

/**
 * The MT1113 reply as the company form reads it, twice: the system parameters, and the picture kinds of a
 * company (firm kind "1"). A reply without the company kinds still brings its parameters.
 */
export class CompanyParamsReply extends BaseMiddleResp {
  params: MT1113RespData | undefined;
  kinds: MT1113ImgRespData[] | undefined;

  protected override read(json: unknown): void {
    super.read(json);
    this.params = MT1113Resp.fromJson(json).data;
    try {
      this.kinds = MT1113ImgResp.fromJson(json, "1").data;
    } catch {
      this.kinds = undefined;
    }
  }
}
