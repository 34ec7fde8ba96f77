import "./self-delivery-page.css";
import { DatePicker } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { CustomAppBar } from "#/common/custom-app-bar";
import { usePageController } from "#/common/page-controller";
import { definePage } from "#/platform/navigator";
import { ListTabsView } from "../list/list-tabs-view";
import { SelfDeliveryController, shownDate } from "./self-delivery-controller";

const DateChoice = observer(function DateChoice(props: {
  c: SelfDeliveryController;
  which: "start" | "end";
}): ReactNode {
  const { c, which } = props;
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" className="kel-self-delivery-date" onClick={() => setOpen(true)}>
        {shownDate(c[which])}▾
      </button>
      <DatePicker
        visible={open}
        value={c[which]}
        max={new Date()}
        onClose={() => setOpen(false)}
        onConfirm={(date) => c.pick(which, date)}
      />
    </>
  );
});

/** The member's self-delivery contracts as buyer and as seller, by deal date. */
export const IndependentDeliveryContractPage = definePage(
  "IndependentDeliveryContractPage",
  function IndependentDeliveryContractPage(): ReactNode {
    const c = usePageController(() => new SelfDeliveryController());
    const filter = (
      <div className="kel-self-delivery-filter">
        <span className="kel-self-delivery-label">查询日期</span>
        <DateChoice c={c} which="start" />
        <DateChoice c={c} which="end" />
      </div>
    );
    return (
      <div className="page kel-buy-sell-page">
        <CustomAppBar title="自主交收" />
        <ListTabsView c={c.lists} filter={filter} />
      </div>
    );
  },
);
