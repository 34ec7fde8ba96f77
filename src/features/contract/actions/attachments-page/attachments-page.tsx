/*
 * Draws the attachments page: the segments for the kinds, the tiles of the kind chosen and the
 * submit button. A tap on a segment goes to the controller's choose(), which empties the stored
 * files and asks for the new kind; the tiles follow as observers. Stored tiles are handed to the
 * shared section as what comes before its own, so stored and newly added files appear together.
 */
import "./attachments-page.css";
import { Button, CapsuleTabs } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { FileChooseAndShowIconWidget, openRemoteFile } from "#/common/attachments";
import { BackPressType } from "#/common/page/back-press-type";
import { LoadingScaffold } from "#/common/page/loading-scaffold";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { definePage } from "#/platform/navigator";
import { AttachmentSectionView } from "../attachments";
import {
  AttachmentPageController,
  type AttachmentPageProps,
  FILE_KINDS,
} from "./attachments-page-controller";

/**
 * Being an observer of its own, it redraws when a list is emptied or arrives, without the page
 * function running again.
 */
const StoredTiles = observer(function StoredTiles(props: { c: AttachmentPageController }): ReactNode {
  return props.c.storedTiles.map((f, i) => (
    <FileChooseAndShowIconWidget
      // biome-ignore lint/suspicious/noArrayIndexKey: a file may be stored twice under one name
      key={`${f.fileUrl}-${i}`}
      address={f.fileUrl}
      link={f.LINKURL}
      onTap={() => openRemoteFile(f.LINKURL, f.fileUrl)}
    />
  ));
});

const Segments = observer(function Segments(props: { c: AttachmentPageController }): ReactNode {
  const { c } = props;
  // `c.choose` is passed without a wrapper, which works because the controller is made observable
  // with autoBind; otherwise `this` would be lost in the call. The tabs' keys are the imgType
  // values, so the key handed to choose() is already the kind to ask for.
  return (
    <CapsuleTabs activeKey={c.category} onChange={c.choose}>
      {FILE_KINDS.map((k) => (
        <CapsuleTabs.Tab key={k.imgType} title={k.title} />
      ))}
    </CapsuleTabs>
  );
});

/** "附件": a contract's files by kind, files added to the kind shown, and "提交". */
export const AttachmentPage = definePage(
  "AttachmentPage",
  function AttachmentPage(props: AttachmentPageProps): ReactNode {
    const c = usePageController(() => new AttachmentPageController(props));
    // The Operation here is the one the section's uploads use, so their overlay covers the
    // segments and the button as well.
    return (
      <LoadingScaffold operation={c.operation} backPressType={BackPressType.CLOSE_CURRENT}>
        <div className="page">
          <CustomAppBar title="附件" />
          <Segments c={c} />
          <div className="kel-attachment-page-body">
            <AttachmentSectionView section={c.files} before={<StoredTiles c={c} />} />
          </div>
          <div className="kel-attachment-page-action">
            <Button
              block
              color="primary"
              className="kel-attachment-page-button"
              onClick={() => void c.submit()}
            >
              提交
            </Button>
          </div>
        </div>
      </LoadingScaffold>
    );
  },
);
