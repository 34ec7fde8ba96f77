/*
 * Shows the firm's vehicles as a paged list with a checkbox on each row and a bar with "全选" and
 * "确定" below. The controller owns both the list and the ticks; rows and bar are separate observers
 * that read their state from it and send taps back. Confirming passes the ticked vehicles to
 * `onChosen` and closes the page, while the app bar action opens the add form, whose success
 * reloads this list.
 */
import "./vehicles.css";
import { Checkbox } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { RefreshList } from "#/common/lists/refresh-list";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { definePage } from "#/platform/navigator";
import type { Cd0114RespData } from "#/protocol/resp/warehouse";
import { shown } from "../common/receipt-texts";
import { WareHouseAddCar } from "./add-car-page";
import { ChooseCarController } from "./choose-car-controller";

/**
 * Ticks go by the row object itself, not by its plate, so two vehicles with the same plate text
 * are ticked separately.
 */
const VehicleRow = observer(function VehicleRow(props: {
  v: Cd0114RespData;
  c: ChooseCarController;
}): ReactNode {
  const { v, c } = props;
  // The display form serves three places: the visible text, the checkbox's accessible name and the
  // `data-plate` attribute.
  const plate = shown(v.PLATENUMBER);
  return (
    <div className="kel-car-row" data-plate={plate}>
      <Checkbox aria-label={plate} checked={c.isTicked(v)} onChange={() => c.toggle(v)} />
      <div className="kel-car-lines">
        <div>
          <span>车牌号:{plate}</span>
          <span>车型:{shown(v.MODELNAME)}</span>
        </div>
        <div>
          <span>司机姓名:{shown(v.DRIVER)}</span>
          <span>联系电话:{shown(v.DRIVERPHONE)}</span>
        </div>
        <div>
          <span>证件号码:{shown(v.DRIVERIDNO)}</span>
        </div>
      </div>
    </div>
  );
});

/**
 * An observer of its own, so a tick that changes "全选" can redraw the bar without drawing the whole
 * page again.
 */
const BottomBar = observer(function BottomBar(props: { c: ChooseCarController }): ReactNode {
  const { c } = props;
  return (
    <div className="kel-car-bar">
      <Checkbox checked={c.allTicked} onChange={() => c.toggleAll()}>
        全选
      </Checkbox>
      <button type="button" className="kel-car-confirm" onClick={() => c.confirm()}>
        确定
      </button>
    </div>
  );
});

/** `WareHouseChooseCar`: the firm's vehicles with a tick each; "确定" hands the ticked ones back. */
export const WareHouseChooseCar = definePage(
  "WareHouseChooseCar",
  observer(function WareHouseChooseCar(props: {
    onChosen: (vehicles: readonly Cd0114RespData[]) => void;
  }): ReactNode {
    const c = usePageController(() => new ChooseCarController(props.onChosen));
    // After a vehicle is added the list starts again with new row objects, so ticks made before
    // opening the form no longer count.
    const add = (
      <button
        key="add"
        type="button"
        className="kel-app-bar-action kel-car-add"
        onClick={() =>
          void CustomPageRoute.routePage(
            WareHouseAddCar,
            { onAdded: () => void c.reload() },
            { needLogin: true },
          )
        }
      >
        添加
      </button>
    );
    // The row key joins plate and index, which keeps keys distinct even when plates repeat or are
    // missing.
    return (
      <div className="page kel-car-page">
        <CustomAppBar title="选择车辆" actions={[add]} />
        <div className="kel-car-body">
          <RefreshList
            list={c.list}
            renderRow={(v, i) => <VehicleRow key={`${v.PLATENUMBER}-${i}`} v={v} c={c} />}
          />
        </div>
        <BottomBar c={c} />
      </div>
    );
  }),
);
