/*
 * Draws the pick-up application and passes what the user enters to one `PickupController`, which
 * holds the form's state; the components here keep none of their own. The sections on show follow
 * `c.shape`, worked out from the warehouse's parameters and the chosen out method, so a new choice
 * swaps sections without further code. The observer components read the controller while rendering
 * and redraw when it changes, while the plain ones get their values as props. "提交" hands over to
 * the controller, which checks, sends, tells the user and leaves the page.
 */
import "./pickup-page.css";
import { TextArea } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { InputItem, pickChoice, pickDate } from "#/common/form-rows";
import { writeDate } from "#/common/formatting";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { definePage } from "#/platform/navigator";
import type { CD0402Resp, Cd0114RespData } from "#/protocol/resp/warehouse";
import { WareHouseChooseCar } from "../shared-pages";
import {
  OUT_METHODS,
  PICKUP_FIRST_DAY,
  PICKUP_LAST_DAY,
  PickupController,
  type PickupField,
} from "./pickup-controller";

/**
 * `field` is the key into the controller's `text` and the React key at once, so one list must not
 * name a field twice.
 */
type Row = { field: PickupField; title: string; hint: string; obscure?: true };

/**
 * `person` and `phone` are the same fields as in `PERSON_ROWS`: a name typed for one out method is
 * still there after switching to the other.
 */
const DELIVERY_ROWS: readonly Row[] = [
  { field: "person", title: "收货人:", hint: "请输入收货人" },
  { field: "phone", title: "联系电话:", hint: "请输入联系电话" },
  { field: "address", title: "收货地址:", hint: "请输入收货地址" },
];
/**
 * `plates` is the one row here that no check in `PICKUP_CHECKS` asks for, so it may stay empty.
 */
const PERSON_ROWS: readonly Row[] = [
  { field: "person", title: "提货人:", hint: "请输入提货人" },
  { field: "idNo", title: "证件号码:", hint: "请输入证件号码" },
  { field: "phone", title: "联系电话:", hint: "请输入联系电话" },
  { field: "plates", title: "提货车牌号:", hint: "请输入提货车牌号" },
];
/**
 * The two are compared whenever this section shows, even when a password is optional; the request
 * carries just the first.
 */
const PASSWORD_ROWS: readonly Row[] = [
  { field: "password", title: "提货密码:", hint: "请输入提货密码", obscure: true },
  { field: "passwordAgain", title: "确认密码:", hint: "请再次输入提货密码", obscure: true },
];

const Inputs = observer(function Inputs(props: { c: PickupController; rows: readonly Row[] }): ReactNode {
  const { c } = props;
  // The rows come back as a bare array without a wrapper, which is why they need keys.
  return props.rows.map((r) => (
    <InputItem
      key={r.field}
      title={r.title}
      hint={r.hint}
      isRequired={false}
      obscure={r.obscure}
      value={c.text[r.field]}
      onChanged={(text) => c.setText(r.field, text)}
    />
  ));
});

/** A date box: the day as "yyyy/MM/dd" or the grey hint; its picker always opens on the day the form opened. */
function DateBox(props: {
  /**
   * Needed just for `openedOn`, the day the picker starts from.
   */
  c: PickupController;
  hint: string;
  date: Date | undefined;
  onPicked: (d: Date) => void;
}): ReactNode {
  // When the picker yields no day, `onPicked` is not called and the date chosen before stays.
  const open = async () => {
    const picked = await pickDate(props.hint, props.c.openedOn, PICKUP_FIRST_DAY, PICKUP_LAST_DAY);
    // Rebuilt from its local year, month and day, which drops the time: 3 May 14:30 becomes 3 May
    // 00:00 on the same local day.
    if (picked) props.onPicked(new Date(picked.getFullYear(), picked.getMonth(), picked.getDate()));
  };
  return (
    <button type="button" className="kel-pickup-date" aria-label={props.hint} onClick={() => void open()}>
      <span className={props.date ? "" : "kel-form-hint"}>
        {props.date ? writeDate(props.date, "yyyy/MM/dd") : props.hint}
      </span>
    </button>
  );
}

/**
 * `children` may be several controls side by side, as with the two date boxes of a start and an
 * end.
 */
function Line(props: { title: string; children: ReactNode }): ReactNode {
  return (
    <div className="kel-pickup-row">
      <span className="kel-pickup-label">{props.title}</span>
      <div className="kel-pickup-value">{props.children}</div>
    </div>
  );
}

const Dates = observer(function Dates(props: { c: PickupController }): ReactNode {
  const { c } = props;
  // Shared by cases "1" and "3". It writes `c.end`, as the end box of case "2" does, so the
  // request's ENDTIME has one source in all three.
  const deadline = (
    <Line title="提货截止日期:">
      <DateBox c={c} hint="截止日期" date={c.end} onPicked={(d) => c.setEnd(d)} />
    </Line>
  );
  switch (c.shape.dates) {
    // The date checks cover "2" and "3" alone, so here the term and the deadline may both be left
    // empty and go out as "".
    case "1":
      return (
        <>
          <Inputs c={c} rows={[{ field: "term", title: "出库期限:", hint: "请输入出库期限" }]} />
          {deadline}
        </>
      );
    case "2":
      return (
        <Line title="提货时间:">
          <DateBox c={c} hint="开始日期" date={c.start} onPicked={(d) => c.setStart(d)} />
          <DateBox c={c} hint="结束日期" date={c.end} onPicked={(d) => c.setEnd(d)} />
        </Line>
      );
    case "3":
      return deadline;
    // `pickupShape` turns any other parameter value into "", which ends here with no date row.
    default:
      return null;
  }
});

/**
 * A detail the vehicle lacks is drawn as an empty string after its label.
 */
function VehicleCard(props: { v: Cd0114RespData; onRemove: () => void }): ReactNode {
  const { v } = props;
  return (
    <div className="kel-pickup-car">
      <div>
        <span>车牌号:{v.PLATENUMBER ?? ""}</span>
        <span>车型:{v.MODELNAME ?? ""}</span>
      </div>
      <div>
        <span>司机姓名:{v.DRIVER ?? ""}</span>
        <span>联系电话:{v.DRIVERPHONE ?? ""}</span>
      </div>
      <div>
        <span>证件号码:{v.DRIVERIDNO ?? ""}</span>
        <button type="button" className="kel-pickup-small" onClick={props.onRemove}>
          删除
        </button>
      </div>
    </div>
  );
}

const Vehicles = observer(function Vehicles(props: { c: PickupController }): ReactNode {
  const { c } = props;
  // The chosen vehicles come back through `onChosen`, not through the route's result, which is
  // dropped.
  const choose = () =>
    void CustomPageRoute.routePage(WareHouseChooseCar, {
      onChosen: (vehicles: readonly Cd0114RespData[]) => c.setVehicles(vehicles),
    });
  // Removal goes by position in the list as drawn. Of three vehicles, removing index 1 keeps the
  // first and the third, and the redraw numbers them 0 and 1.
  return (
    <>
      <Line title="提货车辆:">
        <button type="button" className="kel-pickup-small" onClick={choose}>
          添加车辆
        </button>
      </Line>
      {c.vehicles.map((v, i) => (
        <VehicleCard key={v.PLATENUMBER ?? ""} v={v} onRemove={() => c.removeVehicle(i)} />
      ))}
    </>
  );
});

/** The pick-up application for one receipt, opened from its details. */
export const WareHouseTiHuo = definePage(
  "WareHouseTiHuo",
  observer(function WareHouseTiHuo(props: { detail: CD0402Resp }): ReactNode {
    // No `close` is passed, so a successful submit uses the controller's default and goes back
    // twice, past the details as well.
    const c = usePageController(() => new PickupController(props.detail));
    const shape = c.shape;
    const chooseMethod = async () => {
      const picked = await pickChoice("出库类型", OUT_METHODS, c.choice);
      // Compared with undefined because index 0 ("自提") is a valid choice that a truth test would
      // drop.
      if (picked !== undefined) c.setChoice(picked);
    };
    // Without `shape.method` the chooser is not drawn and `choice` stays 0, so the form remains
    // the one for the firm's own pick-up.
    return (
      <div className="page kel-pickup-page">
        <CustomAppBar title="提货申请" />
        <div className="kel-pickup-body">
          {shape.method ? (
            <Line title="出库类型:">
              <button type="button" className="kel-pickup-method" onClick={() => void chooseMethod()}>
                {OUT_METHODS[c.choice]} ▾
              </button>
            </Line>
          ) : null}
          <Dates c={c} />
          {shape.delivery ? <Inputs c={c} rows={DELIVERY_ROWS} /> : null}
          {shape.person ? <Inputs c={c} rows={PERSON_ROWS} /> : null}
          {shape.vehicles ? <Vehicles c={c} /> : null}
          {shape.password ? <Inputs c={c} rows={PASSWORD_ROWS} /> : null}
          <InputItem
            title="提货数量:"
            hint={c.quantityHint}
            isRequired={false}
            value={c.text.quantity}
            onChanged={(text) => c.setText("quantity", text)}
          />
          <div className="kel-pickup-note-title">备注:</div>
          <TextArea
            className="kel-pickup-note"
            aria-label="备注"
            placeholder="请输入备注"
            rows={6}
            value={c.text.note}
            onChange={(text) => c.setText("note", text)}
          />
          <button
            type="button"
            className="kel-pickup-submit"
            onClick={() => {
              CustomPageRoute.unfocus();
              // The result can be dropped: the controller toasts a failed check itself, and a
              // second tap during a running request returns at once.
              void c.submit();
            }}
          >
            提交
          </button>
        </div>
      </div>
    );
  }),
);
