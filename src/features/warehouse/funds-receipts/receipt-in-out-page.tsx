/*
 * Lets the user narrow receipts by ware kind, tick some and send them. The page's parts work on
 * one ReceiptInOrOutController: KindChoice restarts the list, ReceiptCard ticks by row index, and
 * the bottom bar ticks the loaded rows together or sends the selection. Pull-downs go through the
 * controller's pulls rather than straight to the list, because ticks hold row indexes and must be
 * cleared when the rows are replaced.
 */
import "./funds-receipts-page.css";
import { Checkbox, Picker } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { RefreshList } from "#/common/lists/refresh-list";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { definePage } from "#/platform/navigator";
import type { Cd0401RespData } from "#/protocol/resp/warehouse";
import { cellText, RECEIPT_CELLS, ReceiptInOrOutController } from "./funds-receipts-controller";

const KindChoice = observer(function KindChoice(props: { c: ReceiptInOrOutController }): ReactNode {
  const { c } = props;
  const [open, setOpen] = useState(false);
  // The controller puts "全部" in front of the kinds it receives, so an answer with no kinds still
  // gives one choice. An empty array therefore means that no answer has come yet.
  const none = c.choices.length === 0;
  return (
    <div className="kel-fr-card kel-fr-kinds">
      <span>大类编号:</span>
      <button type="button" className="kel-fr-kind-box" disabled={none} onClick={() => setOpen(true)}>
        {none ? "请选择大类编号 " : c.chosen}
        <span aria-hidden>▾</span>
      </button>
      <Picker
        columns={[c.choices.map((choice) => ({ label: choice, value: choice }))]}
        visible={open}
        value={[c.chosen]}
        onConfirm={(value) => {
          // The picker has a single column, so the first value is the whole choice.
          const choice = value[0];
          // The check keeps an empty pick from reaching choose, which needs a string. Confirming
          // the choice already set still reloads the first page and clears the ticks.
          if (typeof choice === "string") void c.choose(choice);
        }}
        onClose={() => setOpen(false)}
      />
    </div>
  );
});

/**
 * The index must be the row's place in c.list.rows, since tick looks the receipt up there: with
 * twenty rows a page, index 21 is the second row of the second page. A tick replaces c.marks with
 * a new set, and the observer wrapper is what redraws the box.
 */
const ReceiptCard = observer(function ReceiptCard(props: {
  c: ReceiptInOrOutController;
  r: Cd0401RespData;
  index: number;
}): ReactNode {
  const { c, r, index } = props;
  return (
    <div className="kel-fr-card kel-fr-receipt" data-receipt={r.DEPID ?? ""}>
      <Checkbox
        className="kel-fr-tick"
        checked={c.marks.has(index)}
        onChange={(on) => c.tick(index, on)}
        aria-label={`选择${r.DEPID ?? ""}`}
      />
      <div className="kel-fr-cells">
        {RECEIPT_CELLS.map(([caption, key]) => (
          <div key={key} className="kel-fr-cell" data-cell={caption}>
            {caption}
            {cellText(r[key])}
          </div>
        ))}
      </div>
    </div>
  );
});

/** `ReceiptInOrOutPage`: receipts moved into the funds account (kind "0") or out of it (any other kind). */
export const ReceiptInOrOutPage = definePage(
  "ReceiptInOrOutPage",
  observer(function ReceiptInOrOutPage(props: { kind: string }): ReactNode {
    // The kind is fixed once the controller is built. With "0" the title reads "仓单转入" and sending
    // uses CD1501; it also goes into the receipt query as ISFREEZE.
    const c = usePageController(() => new ReceiptInOrOutController(props.kind));
    return (
      <div className="page kel-fr-page">
        <CustomAppBar title={c.texts.title} />
        <KindChoice c={c} />
        <div className="kel-fr-body">
          <RefreshList
            list={c.list}
            pulls={c.pulls}
            // Until a first page is asked for (the ware kinds failed) the list is a blank area to pull down.
            onePage={!c.list.loaded && c.list.loading === undefined}
            renderRow={(r, i) => <ReceiptCard key={`${r.DEPID}-${i}`} c={c} r={r} index={i} />}
          />
        </div>
        <div className="kel-fr-card kel-fr-send">
          <Checkbox checked={c.selectAll} onChange={(on) => c.tickAll(on)}>
            全选
          </Checkbox>
          <button type="button" className="kel-fr-confirm" onClick={() => void c.send()}>
            确定
          </button>
        </div>
      </div>
    );
  }),
);
