/*
 * Shows the form that registers a vehicle: four text rows driven by a table, with the model picker
 * placed between the first and the second. Typed text and the chosen model live in the controller,
 * and the page itself keeps only whether the model sheet is open. The submit button hands over to
 * the controller, which checks the fields, sends the request, and on success calls `onAdded` and
 * closes the form.
 */
import "./vehicles.css";
import { Input, Popup } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { type HTMLAttributes, type ReactNode, useState } from "react";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { definePage } from "#/platform/navigator";
import { AddCarController, type CarField } from "./add-car-controller";

/** The text rows in order: field, label, hint and keyboard; the model row stands second. */
const TEXT_ROWS: readonly [CarField, string, string, HTMLAttributes<HTMLInputElement>["inputMode"]][] = [
  ["plate", "车牌号:", "", "text"],
  ["driver", "司机姓名:", "请输入司机姓名", "text"],
  ["phone", "联系电话:", "请输入联系电话", "numeric"],
  ["idNo", "证件号码:", "请输入证件号码", "email"],
];

/**
 * A controlled input for one table entry: it shows the controller's text for its field and writes
 * each change back, so the controller holds what will be sent.
 */
const TextRow = observer(function TextRow(props: {
  c: AddCarController;
  row: (typeof TEXT_ROWS)[number];
}): ReactNode {
  const [field, label, hint, mode] = props.row;
  return (
    <div className="kel-car-form-row">
      <span className="kel-car-form-label">{label}</span>
      <Input
        aria-label={label}
        placeholder={hint}
        inputMode={mode}
        autoComplete="off"
        value={props.c.text[field]}
        onChange={(value) => props.c.setText(field, value)}
      />
    </div>
  );
});

const ModelRow = observer(function ModelRow(props: { c: AddCarController }): ReactNode {
  const { c } = props;
  // Local state, because the open sheet matters to this row alone; the choice itself goes to the
  // controller.
  const [open, setOpen] = useState(false);
  return (
    <div className="kel-car-form-row">
      <span className="kel-car-form-label">车型:</span>
      <button type="button" className="kel-car-model" onClick={() => setOpen(true)}>
        <span>{c.model?.MODELNAME ?? "请选择"}</span>
        <span aria-hidden="true">▾</span>
      </button>
      <Popup visible={open} onMaskClick={() => setOpen(false)} bodyClassName="kel-car-sheet">
        {c.models.map((m) => (
          <button
            key={String(m.MODELID)}
            type="button"
            className="kel-car-sheet-row"
            onClick={() => {
              // Only a tap on a model changes the choice. Closing the sheet by its mask keeps the
              // earlier one, and if the models failed to load the sheet is empty and the form
              // stops at the model check.
              c.chooseModel(m);
              setOpen(false);
            }}
          >
            {m.MODELNAME ?? ""}
          </button>
        ))}
      </Popup>
    </div>
  );
});

/** `WareHouseAddCar`: registers a vehicle of the firm; `onAdded` runs once it is in. */
export const WareHouseAddCar = definePage(
  "WareHouseAddCar",
  observer(function WareHouseAddCar(props: { onAdded: () => void }): ReactNode {
    const c = usePageController(() => new AddCarController(props.onAdded));
    // Splits off the plate row so that the model row can stand second. The table is typed as a
    // plain array, so `first` may be undefined to the compiler and is tested before use.
    const [first, ...rest] = TEXT_ROWS;
    return (
      <div className="page kel-car-page">
        <CustomAppBar title="添加车辆" />
        <div className="kel-car-body">
          {first ? <TextRow c={c} row={first} /> : null}
          <ModelRow c={c} />
          {rest.map((row) => (
            <TextRow key={row[0]} c={c} row={row} />
          ))}
        </div>
        <button
          type="button"
          className="kel-car-submit"
          disabled={c.sending.busy}
          onClick={() => {
            CustomPageRoute.unfocus();
            // The boolean result is dropped on purpose: the controller shows the failure text and
            // closes the form itself, so the page has nothing left to do.
            void c.submit();
          }}
        >
          提交
        </button>
      </div>
    );
  }),
);
