/*
 * Shows the agent's late-fee tiers and lets them be added or deleted, all through one
 * `ExpectedLateFeesSettingController`. The page makes that controller and hands the same instance
 * to the add sheet, so the typed values live in the controller and not in the sheet. Saving calls
 * `checkParams`, whose result decides whether the sheet closes. Deleting asks first and then
 * passes on the tier's start day. The table is drawn from `feeSettingList`, so it changes when the
 * controller changes that list.
 */
import "./agent-settings.css";
import { Button, Input } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { showBottomSheet, showConfirm } from "#/platform/dialogs";
import { dropKeyboard } from "#/platform/keyboard";
import { definePage } from "#/platform/navigator";
import type { GP6024Data } from "#/protocol/resp/gp";
import { ExpectedLateFeesSettingController } from "./expected-late-fees-setting-controller";
import { twoDecimals, wholeDays } from "./setting-values";

/** The add sheet's three boxes over "取消" and "保存". */
const AddTierSheet = observer(function AddTierSheet(props: {
  c: ExpectedLateFeesSettingController;
  close: () => void;
}): ReactNode {
  const { c } = props;
  // The label is a plain span that is not tied to its box, which is why each `Input` carries its
  // own `aria-label`.
  const row = (label: string, box: ReactNode) => (
    <div className="kel-late-fee-sheet-row">
      <span>{label}</span>
      {box}
    </div>
  );
  return (
    <div className="kel-late-fee-sheet">
      {row(
        "开始天数",
        <Input
          aria-label="开始天数"
          inputMode="numeric"
          value={c.startDays}
          onChange={(t) => c.setStartDays(t)}
        />,
      )}
      {row(
        "结束天数（含）",
        <Input
          aria-label="结束天数"
          inputMode="numeric"
          value={c.endDays}
          onChange={(t) => c.setEndDays(t)}
        />,
      )}
      {row(
        "逾期滞纳金（%）",
        <Input
          aria-label="逾期滞纳金"
          inputMode="decimal"
          placeholder="0-100之间"
          value={c.lateFee}
          onChange={(t) => c.setLateFee(t)}
        />,
      )}
      <div className="kel-late-fee-sheet-buttons">
        <Button onClick={props.close}>取消</Button>
        <Button
          color="primary"
          onClick={() => {
            dropKeyboard();
            // Only an exact `false` keeps the sheet open, with the typed values still in its
            // boxes; every other result closes it.
            if (c.checkParams() !== false) props.close();
          }}
        >
          保存
        </Button>
      </div>
    </div>
  );
});

/** "滞纳金设置": the agent's tiers of overdue days and their rates, added in a sheet, deleted after a question. */
export const ExpectedLateFeesSettingPage = definePage(
  "ExpectedLateFeesSettingPage",
  observer(function ExpectedLateFeesSettingPage(): ReactNode {
    const c = usePageController(() => new ExpectedLateFeesSettingController());
    const add = () => {
      // Runs before the sheet is opened, so the sheet's first render already reads the state this
      // call leaves in the controller.
      c.showAddFeeSettingDialog();
      // The sheet gives back no value: a tap on the mask or a back press closes it without going
      // through `checkParams`.
      void showBottomSheet<void>((close) => <AddTierSheet c={c} close={() => close()} />, {
        closeOnMaskClick: true,
        backCloses: true,
      });
    };
    const remove = async (tier: GP6024Data) => {
      // Both days become whole-number text, cut and not rounded: 3.7 gives "3", and an absent day
      // gives "". The same `start` text appears in the question and goes to the deletion.
      const start = wholeDays(tier.STARTLATEDAYS);
      const end = wholeDays(tier.ENDELATEDAYS);
      const yes = await showConfirm({
        title: "提示",
        content: `确认删除${start}天至${end}天计费规则吗?`,
        cancelText: "取消",
        confirmText: "删除",
        backCloses: true,
      });
      // Anything but an exact `true` deletes nothing. The tier is named by its start day alone;
      // the end day serves only the question.
      if (yes === true) await c.deleteFeeSetting(start);
    };
    // A rate of 0 is shown as "0.00", while a null or undefined rate is shown as "--", so a free
    // tier and a tier without a rate stay apart.
    return (
      <div className="page kel-late-fee-page">
        <CustomAppBar
          title="滞纳金设置"
          actions={[
            <button key="add" type="button" className="kel-late-fee-add" onClick={add}>
              新增
            </button>,
          ]}
        />
        <div className="kel-late-fee-note">若不设置计费规则代表默认不收取</div>
        <div className="kel-late-fee-row kel-late-fee-head">
          <span>天数范围</span>
          <span>滞纳金费率（%）</span>
          <span>操作</span>
        </div>
        <div className="kel-late-fee-rows">
          {c.feeSettingList.map((tier, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: tiers may repeat a start day; the list is only ever replaced whole
            <div key={`${tier.STARTLATEDAYS ?? ""}/${i}`} className="kel-late-fee-row">
              <span>{`${wholeDays(tier.STARTLATEDAYS)}天 至 ${wholeDays(tier.ENDELATEDAYS)}天(含)`}</span>
              <span>
                {tier.LATEFEE === null || tier.LATEFEE === undefined ? "--" : twoDecimals(tier.LATEFEE)}
              </span>
              <span>
                <Button size="mini" fill="outline" color="primary" onClick={() => void remove(tier)}>
                  删除
                </Button>
              </span>
            </div>
          ))}
        </div>
      </div>
    );
  }),
);
