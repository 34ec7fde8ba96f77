import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { CustomAppBar } from "#/common/custom-app-bar";
import { usePageController } from "#/common/page-controller";
import { WebFrame } from "#/common/web-frame";
import { PrivacyDetailController } from "./privacy-detail-controller";

/** One of the two documents, found on the admin server by its type and shown in a web frame. */
export const PrivacyDetailPage = observer(function PrivacyDetailPage(props: {
  title: string;
  type: "service" | "privacy";
}): ReactNode {
  const { title } = props;
  const controller = usePageController(() => new PrivacyDetailController(props.type));
  return (
    <div className="page">
      <CustomAppBar title={title} />
      <div className="page-body-fill">
        {controller.url ? <WebFrame url={controller.url} title={title} /> : null}
      </div>
    </div>
  );
});
