/*
 * Draws the controller's rows as pairs of textareas with one button each, and passes typing and
 * presses back to the controller. A keystroke goes through `onChange` to `typeId` or `typeName`,
 * changes the observable entry and returns as the field's value, so the components keep no text of
 * their own. Only the big 保存 at the bottom closes the page with a value, taken from `result()` at
 * that moment.
 */
import "./exclusive-firm-page.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { SingleBigButtonPage } from "#/common/widgets/single-big-button-page";
import { definePage, Nav } from "#/platform/navigator";
import type { FirmRow } from "../add-resource/add-or-edit-resource-controller";
import { ExclusiveFirmController } from "./exclusive-firm-controller";

/**
 * Without `firms` the page starts with no row at all, not with a blank one.
 */
export interface ExclusiveFirmPageProps {
  /** The resource form's firms; the page works on a copy of them. */
  firms?: readonly FirmRow[];
}

/** "添加客户": closes with the rows that are not blank on 保存, with nothing when left otherwise. */
export const ExclusiveFirmPage = definePage(
  "ExclusiveFirmPage",
  observer(function ExclusiveFirmPage(props: ExclusiveFirmPageProps): ReactNode {
    const c = usePageController(() => new ExclusiveFirmController(props.firms));
    return (
      <div className="page kel-dj-firms">
        <CustomAppBar title="添加客户" />
        <div className="kel-dj-firms-list">
          <div className="kel-dj-firms-row kel-dj-firms-head">
            <span className="kel-dj-firms-id">客户编号</span>
            <span className="kel-dj-firms-name">客户名称</span>
            <span className="kel-dj-firms-action">操作</span>
          </div>
          {c.rows.map((entry, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the fields are controlled, so a row keeps nothing of its own
            <FirmRowView key={i} c={c} entry={entry} />
          ))}
          <button type="button" className="kel-dj-firms-add" onClick={() => c.addRow()}>
            <span aria-hidden="true">＋</span> 添加客户
          </button>
        </div>
        <SingleBigButtonPage
          title="保存"
          paddingTop={8}
          paddingBottom={12}
          onPress={() => Nav.back(c.result())}
        />
      </div>
    );
  }),
);

/**
 * An observer of its own, so typing redraws this row and not the whole list. `entry` must be the
 * very object held in `c.rows`: `remove` and the check's outcome find the row by identity, and a
 * copy would not be found.
 */
const FirmRowView = observer(function FirmRowView(props: {
  c: ExclusiveFirmController;
  entry: FirmRow;
}): ReactNode {
  const { c, entry } = props;
  return (
    <div className="kel-dj-firms-row">
      <FirmField
        className="kel-dj-firms-id"
        label="客户编号"
        value={entry.firmID}
        onChange={(text) => c.typeId(entry, text)}
      />
      <FirmField
        className="kel-dj-firms-name"
        label="客户名称"
        value={entry.firmName}
        onChange={(text) => c.typeName(entry, text)}
      />
      <span className="kel-dj-firms-action">
        {entry.isChecked ? (
          <button type="button" className="kel-dj-firms-remove" onClick={() => c.remove(entry)}>
            删除
          </button>
        ) : (
          <button type="button" className="kel-dj-firms-save" onClick={() => void c.saveRow(entry)}>
            保存
          </button>
        )}
      </span>
    </div>
  );
});

/**
 * Needs no observer, as the row has already read the text it passes in. A missing text is shown as
 * "" so that React treats the textarea as controlled from the first draw; the key itself stays
 * absent until something is typed, which is how the controller tells a blank row.
 */
function FirmField(props: {
  className: string;
  label: string;
  value: string | undefined;
  onChange: (text: string) => void;
}): ReactNode {
  return (
    <textarea
      className={props.className}
      aria-label={props.label}
      placeholder="请输入"
      rows={2}
      value={props.value ?? ""}
      onChange={(e) => props.onChange(e.target.value)}
    />
  );
}
