import { observer } from "mobx-react-lite";
import { CustomPageRoute } from "#/app/routes/custom-page-route";
import { usePageControllerOf } from "#/common/page-context";
import { type AreaChoice, CityPicker } from "#/common/pickers";
import { Auth } from "#/protocol/req/auth";
import { MO1000Resp } from "#/protocol/resp/auth";
import type { Gp9006RespData } from "#/protocol/resp/gp";
import { GpAddOrderController, type PickedPlace } from "../gp-add-order-controller";
import { RowLabel } from "./row-label";

/** A delivery address: a province, city and district on the wheels, then the detail typed. */
export const AddressRow = observer(function AddressRow(props: { row: Gp9006RespData }) {
  const c = usePageControllerOf(GpAddOrderController);
  const { row } = props;
  const pick = async () => {
    CustomPageRoute.unfocus();
    const provinces = (await c.scope.ask(Auth.mo1000(), MO1000Resp))?.data;
    if (!provinces || provinces.length === 0) return;
    const picked: Partial<PickedPlace> = {};
    const take = (level: keyof PickedPlace) => (area: AreaChoice) => {
      picked[level] = area;
    };
    await CityPicker.showCityPicker(
      provinces,
      take("district"),
      take("city"),
      take("province"),
      c.placeStartCode,
    );
    const { province, city, district } = picked;
    if (province && city && district) c.placePicked(row, { province, city, district });
  };
  const place = c.placeText;
  return (
    <div className="kel-attr-form-row kel-gp-add-address">
      <RowLabel row={row} placing={c.isPlacing} />
      <span className="kel-gp-add-address-lines">
        <button type="button" className="kel-gp-add-place" onClick={() => void pick()}>
          <span className={place === null ? "kel-attr-form-prompt" : undefined}>{place ?? "选择省市区"}</span>
          <span className="kel-attr-form-arrow" aria-hidden="true">
            ›
          </span>
        </button>
        <input
          className="kel-attr-form-input"
          aria-label="详细地址"
          placeholder="详细地址"
          value={row.SHOWVALUE ?? ""}
          onChange={(e) => c.typeDetail(row, e.target.value)}
        />
      </span>
    </div>
  );
});
