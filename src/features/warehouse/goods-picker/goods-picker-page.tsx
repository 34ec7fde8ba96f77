/*
 * Shows a search field over a paged list of one warehouse's goods and hands the tapped item back
 * to the opener. Typing changes only the controller's typed text; the search button copies it into
 * the request text and puts a new list in place of the old. The page must therefore read c.list
 * while rendering as an observer, or it would go on showing the replaced list.
 */
import "./goods-picker-page.css";
import { Button, Input } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { RefreshList } from "#/common/lists/refresh-list";
import { RefreshTexts } from "#/common/lists/refresh-texts";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { LineIcon } from "#/common/widgets/line-icon";
import { definePage, Nav } from "#/platform/navigator";
import type { Cd0201Data } from "#/protocol/resp/warehouse";
import { GoodsPickerController } from "./goods-picker-controller";

const texts = RefreshTexts.pullLists;
const shown = (value: string | undefined) => value ?? "";
/**
 * Tests the type rather than truthiness so that a weight of 0 prints as "0"; only a missing weight
 * prints nothing.
 */
const number = (value: number | undefined) => (typeof value === "number" ? String(value) : "");

/**
 * The whole row is one button, so a tap anywhere on it picks the goods. Missing texts become
 * empty, leaving the captions and the slash between the units in place.
 */
function GoodsRow(props: { g: Cd0201Data; onTap: () => void }): ReactNode {
  const { g } = props;
  return (
    <button type="button" className="kel-goods-row" data-goods={g.ITEMNO ?? ""} onClick={props.onTap}>
      <span className="kel-goods-col">
        <span>
          商品编号:<span className="kel-goods-grey">{shown(g.ITEMNO)}</span>
        </span>
        <span>大类编名称:{shown(g.WAREKINDNAME)}</span>
      </span>
      <span className="kel-goods-col">
        <span>商品名称:{shown(g.ITEMNAME)}</span>
        <span>
          均重:{number(g.AWEIGHT)}
          {shown(g.PACKUNITNAME)}/{shown(g.NUMUNITNAME)}
        </span>
      </span>
      <LineIcon size={20}>
        <path d="M9 6l6 6-6 6" />
      </LineIcon>
    </button>
  );
}

/** `CdSelectProductPage`: the goods of one warehouse; the tapped one goes to `onPick` and the page closes. */
export const CdSelectProductPage = definePage(
  "CdSelectProductPage",
  observer(function CdSelectProductPage(props: {
    /**
     * Sent as ORGID with each page request, including those of the lists that later searches
     * create.
     */
    orgId: string;
    /**
     * Runs before the page goes back, and at most once per controller, so a quick second tap has
     * no effect.
     */
    onPick: (goods: Cd0201Data) => void;
  }): ReactNode {
    const c = usePageController(() => new GoodsPickerController(props.orgId, props.onPick, () => Nav.back()));
    return (
      <div className="page kel-goods-page">
        <CustomAppBar title="选择商品" />
        <div className="kel-goods-search">
          <Input
            className="kel-goods-field"
            placeholder="请输入"
            value={c.typed}
            onChange={(v) => c.type(v)}
          />
          <Button color="primary" className="kel-goods-go" onClick={() => void c.search()}>
            搜索
          </Button>
        </div>
        <div className="kel-goods-list">
          <RefreshList
            list={c.list}
            texts={texts}
            renderRow={(g, i) => <GoodsRow key={`${g.ITEMNO}-${i}`} g={g} onTap={() => c.pick(g)} />}
          />
        </div>
      </div>
    );
  }),
);
