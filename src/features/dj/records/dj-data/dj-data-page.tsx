/*
 * Draws the member's funds above a set of buttons leading to the records lists. Each button
 * carries an action text, and a single function looks that text up in the page table and
 * navigates, so the buttons know nothing of the pages. The funds come from a controller created
 * with the page and handed to the one card that observes it; a new row therefore redraws that card
 * and leaves the buttons alone.
 */
import "./dj-data-page.css";
import {
  BillOutline,
  CheckCircleOutline,
  CloseCircleOutline,
  LoopOutline,
  RightOutline,
  ShopbagOutline,
  TruckOutline,
  UnorderedListOutline,
} from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import bgAppBar from "#/common/assets/bg_app_bar.png?no-inline";
import { formattingNum } from "#/common/formatting";
import { useProvidedController } from "#/common/page/page-context";
import { Nav } from "#/platform/navigator";
import { DjDataCtrl } from "./dj-data-ctrl";
import { RECORD_PAGES } from "./record-pages";

/**
 * Each action has to be a key of RECORD_PAGES. The table is keyed by plain strings, so a misspelt
 * action compiles and the button then does nothing.
 */
const MENU = [
  { title: "采购资源", action: "cgzy", icon: <ShopbagOutline /> },
  { title: "销售库存", action: "kcgl", icon: <TruckOutline /> },
] as const;

/** Opens the records page of an action; any other text opens nothing. */
export function _targetAction(action: string): void {
  // The own-property check keeps out inherited names: indexing with "toString" alone would yield a
  // function, which the next line would take for a page.
  const page = Object.hasOwn(RECORD_PAGES, action) ? RECORD_PAGES[action] : undefined;
  // These pages open with empty props. The promise is dropped on purpose, as a tap has nothing to
  // do once the page is open.
  if (page) void Nav.to(page, {});
}

/** An entry's icon on its round ground. */
function EntryIcon(props: { icon: ReactNode }): ReactNode {
  return (
    <span className="kel-dj-data-entry-icon" aria-hidden>
      {props.icon}
    </span>
  );
}

/**
 * A button with an icon and a label; the label is what the member reads, while the action alone
 * decides where the tap leads.
 */
function Entry(props: { label: string; action: string; icon: ReactNode; className?: string }): ReactNode {
  return (
    <button
      type="button"
      className={`kel-dj-data-entry ${props.className ?? ""}`}
      onClick={() => _targetAction(props.action)}
    >
      <EntryIcon icon={props.icon} />
      {props.label}
    </button>
  );
}

/** "我的挂牌" or "我的摘牌": its deals and revocations side by side, then the three lists below. */
function GroupCard(props: { title: string; prefix: "gp" | "zp" }): ReactNode {
  // Put in front of each suffix below to form the table key: "zp" with "-ycd" gives "zp-ycd", the
  // revocations of the taking side. A new entry needs a key under both prefixes.
  const p = props.prefix;
  return (
    <section className="kel-dj-data-group" aria-label={props.title}>
      <b>{props.title}</b>
      <div className="kel-dj-data-pair">
        <Entry
          label="已成交"
          action={`${p}-ycj`}
          icon={<CheckCircleOutline />}
          className="kel-dj-data-stacked"
        />
        <Entry
          label="已撤单"
          action={`${p}-ycd`}
          icon={<CloseCircleOutline />}
          className="kel-dj-data-stacked"
        />
      </div>
      <Entry label="预交收二次点价" action={`${p}-yjsecdj`} icon={<LoopOutline />} />
      <Entry label="已完结订单" action={`${p}-ywjdd`} icon={<BillOutline />} />
      <Entry label="已完结明细" action={`${p}-ywjmx`} icon={<UnorderedListOutline />} />
    </section>
  );
}

/**
 * Has to be an observer and to read `funds` in its own render; read in DjDataPage instead, which
 * is no observer, the row would arrive without a redraw.
 */
const FundsCard = observer(function FundsCard(props: { c: DjDataCtrl }): ReactNode {
  // Undefined while logged out, before the first reply and after a failed first one; the three
  // figures then read "--".
  const funds = props.c.funds;
  return (
    <section className="kel-dj-data-funds">
      <span>可用资金(元)</span>
      <b className="kel-dj-data-use" data-testid="use-money">
        {formattingNum(funds?.USEMONEY)}
      </b>
      <div className="kel-dj-data-funds-row">
        <div>
          <span>当日日期初资金(元)</span>
          <b data-testid="start-money">{formattingNum(funds?.STARTMONEY)}</b>
        </div>
        <i className="kel-dj-data-bar" />
        <div>
          <span>冻结资金(元)</span>
          <b data-testid="frozen-money">{formattingNum(funds?.FRZMONEY)}</b>
        </div>
      </div>
    </section>
  );
});

/** The pricing-trade home's "数据" tab: the member's funds and the entries to every records list. */
export function DjDataPage(): ReactNode {
  // The factory builds the controller that asks for the funds once the page is ready.
  const c = useProvidedController(() => new DjDataCtrl());
  return (
    <div className="kel-dj-data" style={{ backgroundImage: `url(${bgAppBar})` }}>
      <div className="kel-dj-data-bar-top">
        <button type="button" className="kel-dj-data-back" aria-label="返回" onClick={() => Nav.back()}>
          ‹
        </button>
      </div>
      <div className="kel-dj-data-scroll">
        <h1>我的账户</h1>
        <FundsCard c={c} />
        <section className="kel-dj-data-menu">
          {MENU.map((m) => (
            <button key={m.action} type="button" onClick={() => _targetAction(m.action)}>
              <EntryIcon icon={m.icon} />
              <b>{m.title}</b>
              <RightOutline className="kel-dj-data-arrow" />
            </button>
          ))}
        </section>
        <div className="kel-dj-data-groups">
          <GroupCard title="我的挂牌" prefix="gp" />
          <GroupCard title="我的摘牌" prefix="zp" />
        </div>
      </div>
    </div>
  );
}
