/*
 * Draws the receipt picker as React views over one GpSelectCdController, which holds the ticks,
 * typed quantities, search texts and paging. The views keep no state of their own: a tap or
 * keystroke calls the controller, and the MobX observers redraw from what it changed. Rows come
 * from the controller's paged list, and each card shares its receipt object with the controller,
 * so what is typed on a card is what confirm() later checks. Choosing ends in confirm(), which
 * hands the receipts to the form's callback and then goes back.
 */
import "./gp-select-cd-page.css";
import { Input } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { FilterIconButton } from "#/common/lists/filter-drawer";
import { RefreshList } from "#/common/lists/refresh-list";
import { RefreshTexts } from "#/common/lists/refresh-texts";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { definePage, Nav } from "#/platform/navigator";
import type { Cd0401RespData } from "#/protocol/resp/warehouse";
import {
  type CdSearch,
  depFromText,
  GpSelectCdController,
  type GpSelectCdProps,
} from "./gp-select-cd-controller";

const texts = RefreshTexts.pullLists;
/**
 * A missing field leaves its label on the card with nothing after it.
 */
const shown = (text: string | null | undefined): string => text ?? "";

/**
 * Hidden from screen readers because the button around it already states the same choice through
 * aria-pressed.
 */
function Tick(props: { on: boolean }): ReactNode {
  return (
    <span className={`kel-select-cd-tick${props.on ? " kel-select-cd-tick-on" : ""}`} aria-hidden="true">
      {props.on ? "✓" : ""}
    </span>
  );
}

/**
 * The receipt must be the observable object that the controller's listed() made, not a copy:
 * toggle() and typeQuantity() write to it in place, and reading `selected` and `enteredQuantity`
 * here is what redraws the card.
 */
const ReceiptCard = observer(function ReceiptCard(props: { c: GpSelectCdController; r: Cd0401RespData }) {
  const { c, r } = props;
  return (
    <div className="kel-select-cd-card" data-receipt={r.DEPID ?? ""}>
      <button
        type="button"
        className="kel-select-cd-head"
        aria-pressed={r.selected}
        onClick={() => {
          CustomPageRoute.unfocus();
          c.toggle(r);
        }}
      >
        <Tick on={r.selected} />
        <span className="kel-select-cd-titles">
          <span className="kel-select-cd-number">仓单编号:{shown(r.DEPID)}</span>
          <span className="kel-select-cd-store">仓库：{shown(r.STORENAME)}</span>
        </span>
      </button>
      <div className="kel-select-cd-lines">
        <div>
          商品：{shown(r.ITEMNAME)}({shown(r.ITEMNO)})
        </div>
        <div>规格：{r.GUIGE ?? "--"}</div>
        <div className="kel-select-cd-pair">
          <span>可挂单量：{r.CANUSENUM == null ? "" : String(r.CANUSENUM)}</span>
          <span>单位：{shown(r.UNITNAME)}</span>
        </div>
        <div className="kel-select-cd-pair">
          <span>入库日期：{shown(r.INSTOREDATE)}</span>
          <span>有效期：{shown(r.STOREENDDATE)}</span>
        </div>
        <div>来源：{depFromText(r.DEPFROM)}</div>
        {c.props.isVolumeInput ? (
          <div className="kel-select-cd-quantity">
            <span>挂单量：</span>
            <Input
              aria-label="挂单量"
              inputMode="numeric"
              placeholder="请输入挂单量"
              value={r.enteredQuantity}
              onChange={(text) => c.typeQuantity(r, text)}
            />
          </div>
        ) : null}
      </div>
    </div>
  );
});

/**
 * Each entry is the CdSearch key, the label and the placeholder. The key serves both reading and
 * writing: typing "A1" in the first row calls edit({ depId: "A1" }), which merges into the panel
 * and leaves the other two texts alone.
 */
const SEARCH_FIELDS: readonly [keyof CdSearch, string, string][] = [
  ["depId", "仓单编号", "仓单编号"],
  ["itemName", "商品名称", "请输入商品名称"],
  ["storeName", "仓库名称", "请输入仓库名称"],
];

const SearchPanel = observer(function SearchPanel(props: { c: GpSelectCdController }): ReactNode {
  const { c } = props;
  // Closing the panel with the filter button loses nothing, since the typed texts live in c.panel;
  // searchNow() is what empties them.
  if (!c.panelShown) return null;
  return (
    <div className="kel-select-cd-cover">
      <div className="kel-select-cd-panel">
        {SEARCH_FIELDS.map(([field, label, hint]) => (
          <div key={field} className="kel-select-cd-panel-row">
            <span className="kel-select-cd-panel-label">{label}</span>
            <Input
              aria-label={label}
              placeholder={hint}
              value={c.panel[field]}
              onChange={(value) => c.edit({ [field]: value })}
            />
          </div>
        ))}
        <button type="button" className="kel-select-cd-search" onClick={() => void c.searchNow()}>
          搜索
        </button>
      </div>
    </div>
  );
});

/**
 * Select-all is offered for multiple choice alone, and that condition matters: toggleAll() does
 * not check isMultiSelect itself, so the button would tick several receipts in a single-choice
 * picker.
 */
const BottomBar = observer(function BottomBar(props: { c: GpSelectCdController }): ReactNode {
  const { c } = props;
  return (
    <div className="kel-select-cd-bar">
      {c.props.isMultiSelect ? (
        <button
          type="button"
          className="kel-select-cd-all"
          aria-pressed={c.allSelected}
          onClick={() => c.toggleAll()}
        >
          <Tick on={c.allSelected} />
          全选
        </button>
      ) : null}
      <button
        type="button"
        className="kel-select-cd-clear"
        onClick={() => {
          CustomPageRoute.unfocus();
          c.clear();
        }}
      >
        清空
      </button>
      <button
        type="button"
        className="kel-select-cd-confirm"
        onClick={() => {
          CustomPageRoute.unfocus();
          // Nothing waits for the promise here, because confirm() deals with the outcome itself:
          // it toasts a refusal, or passes the receipts on and closes the page.
          void c.confirm();
        }}
      >
        确定
      </button>
    </div>
  );
});

/** `GPSelectCDPage`: the receipts a listing is made from; "确定" hands the choice to the form and closes. */
export const GPSelectCDPage = definePage(
  "GPSelectCDPage",
  observer(function GPSelectCDPage(props: GpSelectCdProps): ReactNode {
    // The controller leaves the page through this callback. Its hand() calls onSelected first and
    // the callback second, so the form has its receipts before the page goes.
    const c = usePageController(() => new GpSelectCdController(props, () => Nav.back()));
    const filter = (
      <FilterIconButton key="filter" className="kel-select-cd-filter" onPress={() => c.togglePanel()} />
    );
    // The two pulls differ on purpose. Pull-down goes through c.refresh(), which drops the search
    // and the select-all mark before reloading, while pull-up asks the list directly, so the next
    // page still carries the current search. Row keys add the index to the receipt number, which
    // keeps them distinct when a number is missing or repeated.
    return (
      <div className="page kel-select-cd-page">
        <CustomAppBar title="选择仓单" actions={[filter]} />
        <div className="kel-select-cd-body">
          <div className="kel-select-cd-scroll">
            <RefreshList
              list={c.list}
              texts={texts}
              pulls={{ refresh: () => c.refresh(), loadMore: () => c.list.loadMore() }}
              renderRow={(r, i) => <ReceiptCard key={`${r.DEPID}-${i}`} c={c} r={r} />}
            />
          </div>
          <SearchPanel c={c} />
        </div>
        <BottomBar c={c} />
      </div>
    );
  }),
);
