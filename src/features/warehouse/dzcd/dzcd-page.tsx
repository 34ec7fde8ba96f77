import "./dzcd-page.css";
import { Input, Picker } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { CustomPageRoute } from "#/app/routes/custom-page-route";
import { CustomAppBar } from "#/common/custom-app-bar";
import { LineIcon } from "#/common/line-icon";
import { usePageController } from "#/common/page-controller";
import { RefreshList } from "#/common/refresh-list";
import { RefreshTexts } from "#/common/refresh-texts";
import { definePage } from "#/platform/navigator";
import type { Cd0401RespData } from "#/protocol/resp/warehouse";
import { quantityText, shown } from "../common/receipt-texts";
import { WareHouseDzcdDetails } from "../details/receipt-details-page";
import { DzcdController, type ReceiptPanel, YES_NO_CHOICES, type YesNoIndex } from "./dzcd-controller";

const texts = RefreshTexts.pullLists;

function ReceiptRow(props: { r: Cd0401RespData }): ReactNode {
  const { r } = props;
  const unit = r.UNITNAME;
  return (
    <div className="kel-dzcd-row" data-receipt={r.DEPID ?? ""}>
      <div className="kel-dzcd-top">
        <span>仓单编号:{shown(r.DEPID)}</span>
        <span>{shown(r.INSTOREDATE)}</span>
      </div>
      <div className="kel-dzcd-main">
        <div className="kel-dzcd-lines">
          <div className="kel-dzcd-goods">
            {shown(r.ITEMNO)}
            {"  "}
            {shown(r.ITEMNAME)}
            {"  "}
            {quantityText(r.DEPNUM, unit)}
          </div>
          <div className="kel-dzcd-store">
            <span className="kel-dzcd-store-name">
              {shown(r.STOREID)}
              {shown(r.STORENAME)}
            </span>
            <span className="kel-dzcd-mark">签发</span>
          </div>
        </div>
        <button
          type="button"
          className="kel-dzcd-details"
          onClick={() =>
            void CustomPageRoute.routePage(
              WareHouseDzcdDetails,
              { depid: r.DEPID ?? "" },
              { needLogin: true },
            )
          }
        >
          详情
        </button>
      </div>
      <div className="kel-dzcd-columns">
        {(
          [
            ["数量", r.DEPNUM],
            ["占用", r.LOCKNUM],
            ["可用", r.CANUSENUM],
          ] as const
        ).map(([caption, value]) => (
          <div key={caption} className="kel-dzcd-column" data-caption={caption}>
            <div className="kel-dzcd-caption">{caption}</div>
            <div className="kel-dzcd-value">{quantityText(value, unit)}</div>
          </div>
        ))}
      </div>
    </div>
  );
}

const TEXT_FIELDS: readonly [keyof ReceiptPanel & ("depid" | "storename" | "itemname"), string][] = [
  ["depid", "仓单编号"],
  ["storename", "仓库名称"],
  ["itemname", "商品名称"],
];
const CHOICE_BOXES: readonly [keyof ReceiptPanel & ("cancelled" | "frozen" | "expired"), string][] = [
  ["cancelled", "注销"],
  ["frozen", "冻结"],
  ["expired", "到期"],
];
const CHOICE_COLUMNS = [YES_NO_CHOICES.map((label, i) => ({ label, value: String(i) }))];

const ChoiceBox = observer(function ChoiceBox(props: {
  c: DzcdController;
  field: "cancelled" | "frozen" | "expired";
  label: string;
}): ReactNode {
  const [open, setOpen] = useState(false);
  const { c, field } = props;
  const index = c.panel[field];
  return (
    <div className="kel-dzcd-choice">
      <span>{props.label}</span>
      <button type="button" className="kel-dzcd-choice-box" onClick={() => setOpen(true)}>
        {YES_NO_CHOICES[index]} ▾
      </button>
      <Picker
        columns={CHOICE_COLUMNS}
        visible={open}
        value={[String(index)]}
        onSelect={(value) => c.edit({ [field]: Number(value[0] ?? 0) as YesNoIndex })}
        onClose={() => setOpen(false)}
      />
    </div>
  );
});

const FilterPanel = observer(function FilterPanel(props: { c: DzcdController }): ReactNode {
  const { c } = props;
  if (!c.panelShown) return null;
  return (
    <div className="kel-dzcd-panel-cover">
      <div className="kel-dzcd-panel">
        {TEXT_FIELDS.map(([field, label]) => (
          <div key={field} className="kel-dzcd-panel-row">
            <span className="kel-dzcd-panel-label">{label}</span>
            <Input
              placeholder={`请输入${label}`}
              value={c.panel[field]}
              onChange={(value) => c.edit({ [field]: value })}
            />
          </div>
        ))}
        <div className="kel-dzcd-choices">
          {CHOICE_BOXES.map(([field, label]) => (
            <ChoiceBox key={field} c={c} field={field} label={label} />
          ))}
        </div>
        <button type="button" className="kel-dzcd-search" onClick={() => void c.searchNow()}>
          搜索
        </button>
      </div>
    </div>
  );
});

/** `WareHouseDzcd`: the firm's electronic receipts with their quantities and a search panel. */
export const WareHouseDzcd = definePage(
  "WareHouseDzcd",
  observer(function WareHouseDzcd(): ReactNode {
    const c = usePageController(() => new DzcdController());
    const filter = (
      <button
        key="filter"
        type="button"
        className="kel-dzcd-filter"
        aria-label="筛选"
        onClick={() => c.togglePanel()}
      >
        <LineIcon size={24}>
          <path d="M4 5h16l-6 7v6l-4 2v-8z" />
        </LineIcon>
      </button>
    );
    return (
      <div className="page kel-dzcd-page">
        <CustomAppBar title="电子仓单" actions={[filter]} />
        <div className="kel-dzcd-body">
          <RefreshList
            list={c.list}
            header={texts.header}
            footer={texts.footer}
            timePattern={texts.timePattern}
            pulls={c.pulls}
            renderRow={(r, i) => <ReceiptRow key={`${r.DEPID}-${i}`} r={r} />}
          />
          <FilterPanel c={c} />
        </div>
      </div>
    );
  }),
);
