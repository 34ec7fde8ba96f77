// A finished-details record drawn by the kind its sub-list gives it, with "详情" to that kind's page.
import type { ReactNode } from "react";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import type { Dj100013Data } from "#/protocol/resp/jc";
import {
  DJDoneDetailFinishDetail,
  DJDoneDetailPointDetail,
  DJDoneDetailPreSettleDetail,
  DJDoneDetailTransDetail,
} from "../../done-details/done-detail-pages";
import type { RequestKind } from "../../done-details/done-details-controller";
import { DoneRequestItem } from "../../done-details/done-rows";

const BY_TYPE: Record<string, { kind: RequestKind; page: typeof DJDoneDetailPointDetail }> = {
  P: { kind: "ydj", page: DJDoneDetailPointDetail },
  O: { kind: "ylj", page: DJDoneDetailFinishDetail },
  F: { kind: "yzr", page: DJDoneDetailTransDetail },
  S: { kind: "yjs", page: DJDoneDetailPreSettleDetail },
};

/** The row of `record` drawn as `drawnAs` ("P", "O", "F" or "S"); nothing for any other. */
export function DoneDetailRow(props: {
  drawnAs: string | undefined;
  side: string;
  record: Dj100013Data;
}): ReactNode {
  const to = BY_TYPE[props.drawnAs ?? ""];
  if (!to) return null;
  return (
    <DoneRequestItem
      kind={to.kind}
      side={props.side}
      record={props.record}
      onDetails={() => void CustomPageRoute.routePage(to.page, { record: props.record, side: props.side })}
    />
  );
}
