import "./file-rows.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { FILE_SOURCES, PICTURE_SOURCES, showFileSourceDialog } from "#/common/attachments";
import { usePageControllerOf } from "#/common/page/page-context";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import type { Gp9006RespData } from "#/protocol/resp/gp";
import { attachmentsHint, LISTING_ATTACHMENTS, type PictureList } from "../form-files";
import { GpAddOrderController } from "../gp-add-order-controller";
import { AddFileTile, LocalFileTile } from "./local-file-tile";
import { RowLabel } from "./row-label";

/** Asks where a picture or file comes from and takes it into `list`. */
async function addTo(c: GpAddOrderController, list: PictureList): Promise<void> {
  CustomPageRoute.unfocus();
  const source =
    list === "imagePathArrM"
      ? await showFileSourceDialog({ ...FILE_SOURCES, pickFile: () => c.files.addAttachmentFile() })
      : await showFileSourceDialog(PICTURE_SOURCES);
  if (source === "gallery" || source === "camera") await c.files.addPicture(list, source);
}

/** "上传附件": one tile per attachment, the add tile below ten, and the hint. */
export const FilesRow = observer(function FilesRow(): ReactNode {
  const c = usePageControllerOf(GpAddOrderController);
  const remove = (name: string) => {
    CustomPageRoute.unfocus();
    c.files.remove("imagePathArrM", name);
  };
  return (
    <div className="kel-gp-files">
      <span className="kel-gp-files-title">上传附件</span>
      {c.files.attachments.map((name, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a name may be listed twice; tiles go by place
        <LocalFileTile key={`${name}-${i}`} name={name} onDelete={() => remove(name)} />
      ))}
      {c.files.canAddAttachment && (
        <AddFileTile label="添加附件" onPress={() => void addTo(c, "imagePathArrM")} />
      )}
      <p className="kel-gp-files-hint">{attachmentsHint(LISTING_ATTACHMENTS.mostFiles)}</p>
    </div>
  );
});

/** "商品主图": the upload box while there is none, else the picture with its delete mark. */
export const MainPictureRow = observer(function MainPictureRow(): ReactNode {
  const c = usePageControllerOf(GpAddOrderController);
  const pictures = c.files.mainPictures;
  return (
    <div className="kel-gp-main-pictures">
      <span className="kel-gp-main-label">{"  商品主图    "}</span>
      <div className="kel-gp-main-tiles">
        {pictures.length === 0 ? (
          <AddFileTile label="添加商品主图" onPress={() => void addTo(c, "mainImagePathArrM")} />
        ) : (
          pictures.map((name, i) => (
            <LocalFileTile
              // biome-ignore lint/suspicious/noArrayIndexKey: tiles go by place
              key={`${name}-${i}`}
              name={name}
              onDelete={() => c.files.remove("mainImagePathArrM", name)}
            />
          ))
        )}
      </div>
    </div>
  );
});

/** The contract PDF: "点击上传" until one is uploaded, then its local name and "删除". */
export const ContractRow = observer(function ContractRow(props: { row: Gp9006RespData }): ReactNode {
  const c = usePageControllerOf(GpAddOrderController);
  const { row } = props;
  void c.files.changes;
  const clear = () => c.files.clearContract(row);
  return (
    <div className="kel-attr-form-row">
      <RowLabel row={row} placing={c.isPlacing} />
      {row.UPVALUE ? (
        <>
          <button type="button" className="kel-gp-contract-name" onClick={clear}>
            {row.SHOWVALUE}
          </button>
          <button type="button" className="kel-gp-contract-delete" onClick={clear}>
            删除
          </button>
        </>
      ) : (
        <>
          <button
            type="button"
            className="kel-gp-contract-upload"
            onClick={() => void c.files.uploadContract(row)}
          >
            点击上传
          </button>
          <span className="kel-gp-contract-only">(只能传pdf文件)</span>
        </>
      )}
    </div>
  );
});
