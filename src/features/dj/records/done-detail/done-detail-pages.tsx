// The finished-details records: below the side chosen, that side's kind tabs over its finished requests
// (DJ100013), each drawn by its own kind and opening that kind's page with the side.
import "../../page-parts/dj-tabs.css";
import { Tabs } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useState } from "react";
import { definePage } from "#/platform/navigator";
import { type Dj100013Data, Dj100013Resp } from "#/protocol/resp/jc";
import type { OrderPageSide } from "../../order-parts/order-side";
import {
  type RecordsListController,
  type RecordsListSpec,
  recordsQuery,
} from "../frame/records-list-controller";
import { RecordsListFrame } from "../frame/records-list-page";
import { DoneDetailKinds, doneDetailRequest } from "./done-detail-lists";
import { DoneDetailRow } from "./done-detail-rows";

const TITLES: Record<OrderPageSide, string> = {
  listing: "我的挂牌-已完结明细",
  taking: "我的摘牌-已完结明细",
};

/** One visit's list: each side asks the kind its tabs hold at the time of the query. */
export function doneDetailSpec(page: OrderPageSide, kinds: DoneDetailKinds): RecordsListSpec {
  const side = (s: "S" | "B") =>
    recordsQuery<Dj100013Data>({
      record: Dj100013Resp,
      request: (k, span) => doneDetailRequest(page, s, kinds.selected[s], k, span),
      row: (row, at) => (
        <DoneDetailRow
          key={at.index}
          drawnAs={kinds.drawnAs(s, row.TYPE ?? undefined)}
          side={s}
          record={row}
        />
      ),
    });
  return {
    title: TITLES[page],
    hangType: page === "listing" ? "chosen" : "opposite",
    query: { S: side("S"), B: side("B") },
    sideStartsAfresh: true,
  };
}

const KindTabs = observer(function KindTabs(props: { c: RecordsListController; kinds: DoneDetailKinds }) {
  const { c, kinds } = props;
  const side = c.selectedSide.value;
  // A side left starts on its first tab when it is chosen again.
  useEffect(() => () => kinds.reset(side), [kinds, side]);
  return (
    <Tabs
      className="kel-dj-tabs"
      activeKey={kinds.selected[side === "S" ? "S" : "B"]}
      onChange={(key) => {
        kinds.choose(
          side,
          kinds.kindList(side).findIndex((k) => k.type === key),
        );
        void c.onRefresh();
      }}
    >
      {kinds.kindList(side).map((k) => (
        <Tabs.Tab key={k.type} title={k.title} />
      ))}
    </Tabs>
  );
});

function DoneDetailPage(props: { page: OrderPageSide }): ReactNode {
  const [kinds] = useState(() => new DoneDetailKinds(props.page));
  const [spec] = useState(() => doneDetailSpec(props.page, kinds));
  return <RecordsListFrame spec={spec} above={(c) => <KindTabs c={c} kinds={kinds} />} />;
}

export const MyGPDoneDetailPage = definePage("MyGPDoneDetailPage", () => <DoneDetailPage page="listing" />);
export const MyZPDoneDetailPage = definePage("MyZPDoneDetailPage", () => <DoneDetailPage page="taking" />);
