/*
 * Draws one weigh note from the controller's observable state and sends the review buttons through
 * a remark dialog. The body stays empty until the detail has loaded, and the pictures, which load
 * separately, appear beneath it. A tap on "不同意" or "同意" opens the dialog, and a confirmed dialog
 * starts the controller's review. After an accepted review the controller loads the detail again,
 * so the state line and the button bar follow the new FINISHSURE without any further code here.
 */
import "../common/storage-card.css";
import { TextArea } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { InfoLine } from "#/common/form-rows";
import { usePageController } from "#/common/page/page-controller";
import { ScalableImagePage } from "#/common/viewers";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { showConfirm } from "#/platform/dialogs";
import { definePage } from "#/platform/navigator";
import type { WeighNoteDetail } from "#/protocol/resp/storage";
import { SectionCard, SectionHead } from "../common/storage-card";
import { shown, weighStateText } from "../common/storage-texts";
import { WeighNoteDetailController, type WeighNoteDetailProps } from "./weigh-note-detail-controller";

/** A value, then "-" only when it is there, then the next one. */
const joined = (first: unknown, second: unknown): string =>
  `${shown(first)}${shown(first) === "" ? "" : "-"}${shown(second)}`;

/**
 * The WAREKINDNAME shown here was put into the detail by the controller from the list row. A blank
 * PARTIONNAME with PLACENOS "C-01" reads "C-01", while "D库" with "D-02" reads "D库-D-02".
 */
function Rows(props: { d: WeighNoteDetail; isOut: boolean }): ReactNode {
  const { d } = props;
  return (
    <>
      <SectionCard title="基本信息">
        <InfoLine label="单据编号" value={shown(d.WEIGHNO)} />
        <InfoLine label="预约单号" value={shown(d.ORDERNO)} />
        <InfoLine label="状态" value={weighStateText(d.FINISHSURE)} tone="state" />
        <InfoLine label="客户" value={`${shown(d.FIRMNAME)}(${shown(d.FIRMID)})`} />
        <InfoLine label="商品" value={joined(d.WAREKINDNAME, d.GOODSNAME)} />
        <InfoLine label="仓库名称" value={shown(d.WAREHOUSENAME)} />
        <InfoLine label="库房仓位" value={joined(d.PARTIONNAME, d.PLACENOS)} />
      </SectionCard>
      <SectionCard title={props.isOut ? "出库信息" : "入库信息"}>
        <InfoLine label="商品数量" value={`${shown(d.GOODSQTY)}${shown(d.GOODSUNIT)}`} />
        <InfoLine label="商品重量" value={`${shown(d.GOODSWEIGHT)}${shown(d.WEIGHTUNIT)}`} />
        <InfoLine label="完成时间" value={shown(d.LEAVETIME)} />
        <InfoLine label="录入时间" value={shown(d.OPERTIME)} />
        <InfoLine label="录入人" value={shown(d.OPERNAME)} />
      </SectionCard>
      <SectionCard title="备注信息">
        <InfoLine label="备注" value={shown(d.REMARKIN)} />
      </SectionCard>
    </>
  );
}

/** The review remark's question; the remark lives in the controller, so it survives "取消". */
async function askRemark(c: WeighNoteDetailController, agree: boolean): Promise<void> {
  // The text area is uncontrolled: c.remark seeds it when the dialog opens, and typing writes
  // straight back to the controller. The dialog's answer therefore carries no text, and both
  // review buttons start from the same remark.
  const confirmed = await showConfirm({
    title: "审核备注",
    closeOnMaskClick: false,
    backCloses: true,
    cancelColor: "var(--adm-color-weak)",
    content: (
      <TextArea
        autoFocus
        placeholder="请输入审核备注"
        defaultValue={c.remark}
        onChange={(text) => c.setRemark(text)}
      />
    ),
  });
  // The strict comparison lets nothing but an explicit confirmation send the review; cancelling or
  // going back falls through silently.
  if (confirmed === true) await c.review(agree);
}

/** One weigh note in full; opened to review a note that waits, it offers "不同意" and "同意". */
export const WeightNotesOrderDetailPage = definePage(
  "WeightNotesOrderDetailPage",
  observer(function WeightNotesOrderDetailPage(props: WeighNoteDetailProps): ReactNode {
    // The controller takes the note number from rowData, not from the loaded detail, so both loads
    // can start at once.
    const c = usePageController(() => new WeighNoteDetailController(props));
    // Read during the observer's render, so the page redraws when the attachments arrive, whether
    // before or after the detail.
    const pictures = c.pictures;
    // The viewer gets a one-item image list whose key equals the current key, so it opens on the
    // tapped picture without its neighbours.
    return (
      <div className="page kel-storage-page">
        <CustomAppBar title="预约明细详情" />
        <div className="kel-storage-body">
          {c.detail ? (
            <>
              <Rows d={c.detail} isOut={props.isOut} />
              <SectionHead title="附件信息" />
              {pictures.map((url, i) => (
                <button
                  key={url}
                  type="button"
                  className="kel-storage-picture"
                  onClick={() =>
                    void CustomPageRoute.routePage(ScalableImagePage, {
                      current: { key: url },
                      images: [{ key: url, url }],
                    })
                  }
                >
                  <img className="kel-storage-picture-image" src={url} alt={`附件${i + 1}`} />
                </button>
              ))}
            </>
          ) : null}
        </div>
        {c.showsReview ? (
          <div className="kel-storage-bar">
            <button type="button" className="kel-storage-bar-grey" onClick={() => void askRemark(c, false)}>
              不同意
            </button>
            <button type="button" className="kel-storage-bar-blue" onClick={() => void askRemark(c, true)}>
              同意
            </button>
          </div>
        ) : null}
      </div>
    );
  }),
);
