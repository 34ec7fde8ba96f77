/*
 * Shows the self-delivery contracts under a selector of deal dates and category. The controller
 * owns the dates, the category and the lists; the selector's parts read from it and report choices
 * back to it, and it then restarts the lists. Whether a date picker is open is the one piece of
 * state kept in a component.
 */
import "./self-delivery-page.css";
import { DatePicker } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { usePageController } from "#/common/page/page-controller";
import { CHOICE_HEIGHT, pickFrom } from "#/common/widgets/choice-sheet";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { definePage } from "#/platform/navigator";
import { ToastUtil } from "#/platform/toast";
import { ListTabsView } from "../list/list-tabs-view";
import { NO_CATEGORY, SelfDeliveryController, shownDate } from "./self-delivery-controller";

/**
 * 取消 is an ordinary entry of the sheet, so the code that receives the pick has to tell it apart
 * from a real choice.
 */
const CATEGORY_CHOICES = ["全部", "取消"] as const;

function Choice(props: { text: string; onTap: () => void }): ReactNode {
  return (
    <button type="button" className="kel-self-delivery-choice" onClick={props.onTap}>
      {props.text}▾
    </button>
  );
}

/**
 * Start and end have separate pickers, each with its own open state. Either is limited by today,
 * taken anew at each render, and not by the other date, so a start later than the end can be
 * picked. Confirming goes through pick, which also restarts the lists.
 */
const DateChoice = observer(function DateChoice(props: {
  c: SelfDeliveryController;
  which: "start" | "end";
}): ReactNode {
  const { c, which } = props;
  const [open, setOpen] = useState(false);
  return (
    <>
      <Choice text={shownDate(c[which])} onTap={() => setOpen(true)} />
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

const CategoryChoice = observer(function CategoryChoice(props: { c: SelfDeliveryController }): ReactNode {
  const { c } = props;
  const choose = async () => {
    const picked = await pickFrom(
      CATEGORY_CHOICES,
      (text) => text,
      (count) => count * CHOICE_HEIGHT,
    );
    // Anything but 全部, 取消 included, leaves the category and the lists as they were, so closing the
    // sheet costs no request.
    if (picked === "全部") c.chooseCategory(picked);
  };
  return <Choice text={c.shownCategory} onTap={() => void choose()} />;
});

/** The selector: the deal dates above, the category and a variety that has no choices below. */
function Selector(props: { c: SelfDeliveryController }): ReactNode {
  // The selector reads no observable value itself; DateChoice and CategoryChoice are the
  // observers, so a new date or category renders them again without the whole selector.
  const { c } = props;
  return (
    <div className="kel-self-delivery-filter">
      <div className="kel-self-delivery-column">
        <span className="kel-self-delivery-label">查询日期</span>
        <span className="kel-self-delivery-label">类目品种</span>
      </div>
      <div className="kel-self-delivery-column">
        <DateChoice c={c} which="start" />
        <CategoryChoice c={c} />
      </div>
      <div className="kel-self-delivery-column">
        <DateChoice c={c} which="end" />
        <Choice text={NO_CATEGORY} onTap={() => ToastUtil.show("暂无数据")} />
      </div>
    </div>
  );
}

/** The member's self-delivery contracts as buyer and as seller, by deal date. */
export const IndependentDeliveryContractPage = definePage(
  "IndependentDeliveryContractPage",
  function IndependentDeliveryContractPage(): ReactNode {
    // ListTabsView gets the inner list controller, while the selector gets the outer one, because
    // a choice must change the filter values before the lists ask again.
    const c = usePageController(() => new SelfDeliveryController());
    return (
      <div className="page kel-buy-sell-page">
        <CustomAppBar title="自主交收" />
        <ListTabsView c={c.lists} filter={<Selector c={c} />} />
      </div>
    );
  },
);
