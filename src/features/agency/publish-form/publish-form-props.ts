import type { GP6018Data, Gp0034Data, Gp9004RespData } from "#/protocol/resp/gp";

/** What opens the publishing form: a chosen ware, or one of the member's listings to publish again. */
export interface PublicAgentPurchaseDetailProps {
  wareData?: Gp9004RespData;
  sourceEntrust?: Gp0034Data;
  isModify: boolean;
  /** In modification mode, the bargained order being changed. */
  bargainOrder?: GP6018Data;
}
