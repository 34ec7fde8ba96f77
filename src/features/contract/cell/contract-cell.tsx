/*
 * Draws one row of a contract list as a card: a frame of text lines chosen by the style, then the
 * buttons the style, the record and the firm's side call for. The side is worked out from the
 * session's firm at each render and decides the buttons, the other party shown and the bond that
 * is checked. A button hands its action to the row's `CellActions`, which sends the request or
 * opens a page, while a tap on the card opens the contract's details. The frames only read the
 * record; changes come back through `onChanged`.
 */
import "./contract-cell.css";
import { observer } from "mobx-react-lite";
import { type ReactNode, useMemo } from "react";
import type { PageScope } from "#/common/page/page-controller";
import { CardButton } from "#/common/widgets/card-button";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { type ContractRow, rowText, sessionFirm, sideOf } from "../common/contract-row";
import { BOND_TERM } from "../common/contract-texts";
import { ContractDetailListPage } from "./action-pages";
import { CellActions } from "./cell-actions";
import { type CellButton, cellButtons } from "./cell-buttons";
import { type ContractCellStyle, type ContractRole, MAIN_CONTRACT_STYLES } from "./cell-style";
import { bondReleased, deliveryStateName, protocolTexts } from "./cell-texts";

export interface ContractCellProps {
  style: ContractCellStyle;
  record: ContractRow;
  /**
   * Matters only to styles 3 and 4, where either role swaps "资金流向" for an objection button at the
   * end.
   */
  role?: ContractRole;
  /**
   * Keep this function's identity stable between renders: a new one makes the cell build a new
   * `CellActions`, whose guard knows nothing of a request already on its way.
   */
  onChanged: () => void;
  /** The list's scope: replies to a row that has gone apply nothing. */
  scope: PageScope;
}

/**
 * Only an undefined `right` leaves the second span out; an empty string still draws an empty one.
 */
function Line(props: { left: ReactNode; right?: ReactNode }): ReactNode {
  return (
    <div className="kel-contract-cell-line">
      <span>{props.left}</span>
      {props.right !== undefined ? <span className="kel-contract-cell-right">{props.right}</span> : null}
    </div>
  );
}

/**
 * The text serves as the React key, so no two buttons of one row may share a text. "支付中" is drawn
 * like the others, but its action "paying" returns from `run` at once.
 */
const Buttons = observer(function Buttons(props: { buttons: CellButton[]; actions: CellActions }): ReactNode {
  if (props.buttons.length === 0) return null;
  return (
    <div className="kel-contract-cell-buttons">
      {props.buttons.map((button) => (
        <CardButton
          key={button.text}
          look={`kel-contract-cell-button kel-contract-cell-button-${button.look}`}
          onTap={() => void props.actions.run(button.action)}
        >
          {button.text}
        </CardButton>
      ))}
    </div>
  );
});

function ContractFrame(props: { row: ContractRow; buyer: boolean }): ReactNode {
  const v = (key: string) => rowText(props.row, key);
  // The party shown is the opposite one: a buyer sees the seller's id and name. When `buyer` is
  // false the buyer is shown, and that includes a firm on neither side.
  const [otherId, otherName] = props.buyer ? ["S_FIRMID", "S_FIRMNAME"] : ["B_FIRMID", "B_FIRMNAME"];
  return (
    <>
      <Line left={`合同编号:${v("WSETNO")}`} right={v("WSETDATE")} />
      <div className="kel-contract-cell-divider" />
      <Line left={`商品编号:${v("WAREID")}`} right={`商品名称:${v("WARENAME")}`} />
      <Line
        left={`成交价:${v("SETPRICE")}${v("JPUNIT")}/${v("UNIT")}`}
        right={`成交量:${v("WSETNUM")}${v("UNIT")}`}
      />
      <Line left={`成交金额:${v("SETMONEY")}${v("JPUNIT")}`} right={`已交收量:${v("SETNUM")}${v("UNIT")}`} />
      <Line left={`对方账号:${v(otherId)}`} right={`对方名称:${v(otherName)}`} />
    </>
  );
}

/**
 * SETNUM is the quantity of this delivery here, whereas the contract frame shows it as the amount
 * already delivered, next to the traded WSETNUM. A state without a name leaves "合同状态:" with
 * nothing after it.
 */
function DeliveryFrame(props: { row: ContractRow }): ReactNode {
  const v = (key: string) => rowText(props.row, key);
  return (
    <>
      <Line left={`交收编号:${v("SETNOVIR")}`} />
      <Line left={`合同编号:${v("WSETNO")}`} />
      <Line left={`成交时间:${v("WSETDATE")}`} />
      <div className="kel-contract-cell-divider" />
      <Line left={`商品编号:${v("WAREID")}`} right={`商品名称:${v("WARENAME")}`} />
      <Line
        left={`交收价:${v("SETPRICE")}${v("JPUNIT")}/${v("UNIT")}`}
        right={`交收量:${v("SETNUM")}${v("UNIT")}`}
      />
      <Line
        left={`交收金额:${v("SETMONEY")}${v("JPUNIT")}`}
        right={`合同状态:${deliveryStateName(v("SETSTATE"))}`}
      />
    </>
  );
}

function ProtocolFrame(props: { row: ContractRow }): ReactNode {
  const v = (key: string) => rowText(props.row, key);
  // The initiator follows the request state and not the party that answered: "101" shows the
  // buyer's name, but "102", the buyer's confirmation, shows the seller's. An unknown state gives
  // an empty state name and "--" for the initiator.
  const t = protocolTexts(props.row);
  return (
    <>
      <Line left={`合同编号:${v("WSETNO")}`} />
      <Line left={`申请时间:${v("WSETDATE")}`} />
      <div className="kel-contract-cell-divider" />
      <Line left={`商品编号:${v("WAREID")}`} right={`商品名称:${v("WARENAME")}`} />
      <Line
        left={`交收价:${v("SETPRICE")}${v("JPUNIT")}/${v("UNIT")}`}
        right={`交收量:${v("SETNUM")}${v("UNIT")}`}
      />
      <Line left={`违约金额:${v("AGT_MONEY")}${v("JPUNIT")}`} right={`合同状态:${t.state}`} />
      <Line left={`违约方:${t.breaching}`} />
      <Line left={`发起方:${t.initiator}`} />
    </>
  );
}

/** Styles 15 and 16: a main contract without buttons; 15 with the bond release of the firm's side. */
function MainContractFrame(props: { row: ContractRow; selfDelivery: boolean; buyer: boolean }): ReactNode {
  // Both styles read the same fields, and `selfDelivery` changes the date and quantity labels and
  // adds the bond state. `buyer` picks the pair of amounts compared: a buyer with
  // FREE_BSETBAILMONEY "500" against BSETBAILMONEY "500" sees "是", with "499" it sees "否".
  const v = (key: string) => rowText(props.row, key);
  return (
    <>
      <Line left={`合同编号:${v("WSETNO")}`} />
      <Line left={`${props.selfDelivery ? "成交日期" : "成交时间"}:${v("WSETDATE")}`} />
      <div className="kel-contract-cell-divider" />
      <Line left={`商品编号:${v("WAREID")}`} right={`商品名称:${v("WARENAME")}`} />
      <Line
        left={`交收价:${v("SETPRICE")}${v("JPUNIT")}/${v("UNIT")}`}
        right={`${props.selfDelivery ? "交收量" : "成交量"}:${v("WSETNUM")}${v("UNIT")}`}
      />
      <Line
        left={`交收金额:${v("SETMONEY")}${v("JPUNIT")}`}
        right={
          props.selfDelivery ? `释放${BOND_TERM}状态:${bondReleased(props.row, props.buyer)}` : undefined
        }
      />
    </>
  );
}

// The frame each style draws its record in; the styles not listed draw the contract frame.
const FRAMES: Readonly<
  Partial<Record<ContractCellStyle, "delivery" | "protocol" | "selfDelivery" | "mainContract">>
> = {
  1: "delivery",
  2: "delivery",
  3: "protocol",
  4: "protocol",
  15: "selfDelivery",
  16: "mainContract",
};

/** One contract row of a list, drawn by its style, with the style's buttons; a tap opens its details. */
export const ContractContentCell = observer(function ContractContentCell(
  props: ContractCellProps,
): ReactNode {
  const { scope, record, onChanged } = props;
  // Kept across renders because the object holds the row's in-flight guard; built anew on each
  // render, it would let a second tap send the request again. A new record, scope or callback
  // starts a new one.
  const actions = useMemo(() => new CellActions(scope, record, onChanged), [scope, record, onChanged]);
  // Without a logged-in firm both flags are false, so the row gets no button that is meant for one
  // side only.
  const side = sideOf(props.record, sessionFirm());
  const buttons = cellButtons(props.style, { row: props.record, ...side, role: props.role });
  // Undefined for styles 7 to 14, 17 and 18, which fall through to the contract frame below.
  const frame = FRAMES[props.style];
  // `isSeller` is simply "not the buyer", so it is also true for a firm on neither side. `main` is
  // true for styles 7, 11, 15 and 16 and tells the page which kind of contract the record is.
  const open = () =>
    void CustomPageRoute.routePage(
      ContractDetailListPage,
      { record: props.record, isSeller: !side.buyer, main: MAIN_CONTRACT_STYLES.has(props.style) },
      { needLogin: true },
    );
  // `data-contract` takes SETNO and falls back to WSETNO when that is empty. As a div has no
  // keyboard behaviour of its own, `tabIndex` makes the card focusable and the key handler lets
  // Enter open it.
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds buttons of its own
    <div
      className="kel-contract-cell"
      role="button"
      tabIndex={0}
      data-contract={rowText(props.record, "SETNO") || rowText(props.record, "WSETNO")}
      onClick={open}
      onKeyDown={(e) => e.key === "Enter" && open()}
    >
      {frame === "delivery" ? (
        <DeliveryFrame row={props.record} />
      ) : frame === "protocol" ? (
        <ProtocolFrame row={props.record} />
      ) : frame === "selfDelivery" || frame === "mainContract" ? (
        <MainContractFrame row={props.record} selfDelivery={frame === "selfDelivery"} buyer={side.buyer} />
      ) : (
        <ContractFrame row={props.record} buyer={side.buyer} />
      )}
      <Buttons buttons={buttons} actions={actions} />
    </div>
  );
});
