import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { WebFrame } from "#/common/widgets/web-frame";
import { definePage } from "#/platform/navigator";
import { PrivacyDetailController } from "./privacy-detail-controller";

const DocumentFrame = observer(function DocumentFrame(props: {
  controller: PrivacyDetailController;
  title: string;
}): ReactNode {
  const { url } = props.controller;
  return url ? <WebFrame url={url} title={props.title} /> : null;
});

/** One of the two documents, found on the admin server by its type and shown in a web frame. */
export const PrivacyDetailPage = definePage(
  "PrivacyDetailPage",
  function PrivacyDetailPage(props: {
    title: string;
    type: "service" | "privacy";
    /** Told the document's address once it is known (the consent dialog keeps it until "同意"). */
    onFound?: (url: string) => void;
  }): ReactNode {
    const controller = usePageController(() => new PrivacyDetailController(props.type, props.onFound));
    return (
      <div className="page">
        <CustomAppBar title={props.title} />
        <div className="page-body-fill">
          <DocumentFrame controller={controller} title={props.title} />
        </div>
      </div>
    );
  },
);
