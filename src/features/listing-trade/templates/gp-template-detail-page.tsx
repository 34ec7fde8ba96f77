/*
 * Draws a template read-only, one section per attribute group and one fixed-height box per row.
 * Facts gathered from the whole template go with each row to detailRowKind, which picks the
 * content, and to detailRowHeight, which sizes the box around it. The documents directory is
 * looked up once at the top and passed down, so the thumbnails start without a path and get one
 * when the lookup ends. The customers line is the one row that leads to another page.
 */
import "#/common/form-rows/attribute-form.css";
import "./gp-template-detail-page.css";
import { type ReactNode, useEffect, useState } from "react";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { PeopleManagerPage } from "#/features/mine";
import { textOf } from "#/goods/attribute-groups";
import type { GpTemplateinfoResp } from "#/goods/gp-templateinfo-resp";
import { GpWareInfoManager } from "#/goods/gp-ware-info-manager";
import type { AddOrderType } from "#/goods/order-types";
import { Documents } from "#/platform/documents";
import { Log } from "#/platform/log";
import type { Gp9006RespData } from "#/protocol/resp/gp";
import { LocalPreview } from "../local-preview";
import { type DetailFacts, detailFacts, detailRowHeight, detailRowKind } from "./detail-rows";

/** The documents directory once it is known; "" until then, and when there is none. */
function useDocumentsPath(): string {
  const [path, setPath] = useState("");
  useEffect(() => {
    // The lookup cannot be cancelled, so the cleanup clears this flag instead, and an answer that
    // comes after unmounting is dropped.
    let live = true;
    void Documents.ready().then((found) => {
      if (live) setPath(found);
    });
    return () => {
      live = false;
    };
  }, []);
  return path;
}

/** A thumbnail of a stored name: its copy in the directory, once that is known. */
function Thumbnail(props: { name: string; folder: string; className: string }): ReactNode {
  // An unknown directory must give an empty path, not "/goods.jpg"; once it is "/documents", the
  // name goods.jpg gives "/documents/goods.jpg".
  const path = props.folder === "" ? "" : `${props.folder}/${props.name}`;
  if (path !== "") Log.d(`图片路径=${path}`);
  return (
    <div className={props.className} data-testid="template-file">
      <LocalPreview name={props.name} path={path} />
    </div>
  );
}

/**
 * A label, a mark if the row is mandatory, and the value. ISMUST passes through textOf before the
 * comparison, so a number 1 counts as "1".
 */
function ValueLine(props: { row: Gp9006RespData }): ReactNode {
  const { row } = props;
  // The delivery address shows its stored value, the other rows their shown one. Neither falls
  // back on the other: a missing value leaves the line blank.
  const value = row.PROCODE === "DELIVERYADDR" ? row.UPVALUE : row.SHOWVALUE;
  return (
    <div className="kel-template-detail-line">
      <span className="kel-template-detail-label">
        {row.PRONAME}
        {textOf(row.ISMUST) === "1" ? <i className="kel-attr-form-must">*</i> : null}
      </span>
      <span className="kel-template-detail-value">{value ?? ""}</span>
    </div>
  );
}

/**
 * The line is a button even when there are no names to show; the names and 查看更多 then give way to
 * an empty text.
 */
function CustomersLine(props: { template: GpTemplateinfoResp }): ReactNode {
  const { template } = props;
  const names = template.clientNames;
  const open = () => {
    Log.d("请选择");
    // Looked up at the tap, over all groups, because the DIRMODE row says which list applies and
    // is itself handed to the next page.
    const dirMode = GpWareInfoManager.findGp9006Data(template.templateAttriArrM ?? [], "DIRMODE");
    // Without that row there is nothing to hand over, so the tap does nothing.
    if (!dirMode) return;
    // Only "1" opens the white list; any other stored value, a missing one included, opens the
    // black one.
    void CustomPageRoute.routePage(
      PeopleManagerPage,
      {
        kind: dirMode.UPVALUE === "1" ? "whitePeopleMangerType" : "blackPeopleMangerType",
        attribute: dirMode,
        wAREID: template.WAREID ?? "",
      },
      { needLogin: true },
    );
  };
  return (
    <button type="button" className="kel-template-detail-line kel-template-detail-customers" onClick={open}>
      <span>客户列表</span>
      <span className="kel-template-detail-value kel-template-detail-grey">
        {names ? `${names}  查看更多` : ""}
      </span>
      <span className="kel-attr-form-arrow" aria-hidden="true">
        ›
      </span>
    </button>
  );
}

function RowContent(props: {
  row: Gp9006RespData;
  template: GpTemplateinfoResp;
  facts: DetailFacts;
  folder: string;
}): ReactNode {
  const { row, template, folder } = props;
  // Chooses content only; the box and its height belong to the caller. A "none" row is therefore
  // empty but still takes up the height detailRowHeight gives it.
  switch (detailRowKind(row, props.facts)) {
    case "attachments":
      // A missing list draws just the title, and a null name becomes "". The index in the key
      // keeps two equal names apart.
      return (
        <div className="kel-template-detail-files">
          <span className="kel-template-detail-files-title">附件</span>
          {(template.imagePathArrM ?? []).map((name, i) => (
            <Thumbnail
              // biome-ignore lint/suspicious/noArrayIndexKey: a name may be listed twice
              key={`${name}-${i}`}
              name={name ?? ""}
              folder={folder}
              className="kel-template-detail-file"
            />
          ))}
        </div>
      );
    case "customers":
      return <CustomersLine template={template} />;
    case "firm":
      // The label is fixed and the row's PRONAME is the value, unlike an ordinary row, where
      // PRONAME is the label.
      return (
        <div className="kel-template-detail-line">
          <span>交易商名称</span>
          <span className="kel-template-detail-value">{row.PRONAME}</span>
        </div>
      );
    case "mainPictures":
      return (
        <div className="kel-template-detail-main">
          <span className="kel-template-detail-main-label">{"  商品主图    "}</span>
          {(template.mainImagePathArrM ?? []).map((name, i) => (
            <Thumbnail
              // biome-ignore lint/suspicious/noArrayIndexKey: a name may be listed twice
              key={`${name}-${i}`}
              name={name ?? ""}
              folder={folder}
              className="kel-template-detail-main-file"
            />
          ))}
        </div>
      );
    case "value":
      return <ValueLine row={row} />;
    case "none":
      return null;
  }
}

/** The read-only body of a template: its groups with their values, its pictures and its customers. */
export function GpTemplateDetailPage(props: {
  templateInfo: GpTemplateinfoResp;
  addOrderType: AddOrderType;
}): ReactNode {
  const template = props.templateInfo;
  const folder = useDocumentsPath();
  const groups = template.templateAttriArrM ?? [];
  // Worked out from all groups before any row is drawn, because a row may depend on another one:
  // PRICE on the PUEXT row, for example, wherever that stands.
  const facts = detailFacts(template);
  // A group's heading is the MGNAME of its first row, so an empty group gets a section without a
  // heading. For a price under 干吨度 the box is 49 high with nothing in it.
  return (
    <div className="kel-template-detail">
      {groups.map((group, g) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: sections are drawn by place
        <section key={g} className="kel-template-detail-section">
          {group.length > 0 && <h3 className="kel-template-detail-header">{group[0]?.MGNAME}</h3>}
          {group.map((row, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: a model may repeat a code; rows never move
              key={`${row.PROCODE}-${i}`}
              className="kel-template-detail-row"
              style={{ height: detailRowHeight(row, facts) }}
            >
              <RowContent row={row} template={template} facts={facts} folder={folder} />
            </div>
          ))}
        </section>
      ))}
    </div>
  );
}
