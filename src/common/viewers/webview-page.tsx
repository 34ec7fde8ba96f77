import "./viewers.css";
import { GlobalOutline } from "antd-mobile-icons";
import type { ReactNode } from "react";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { WebFrame } from "#/common/widgets/web-frame";
import { definePage } from "#/platform/navigator";
import { openOutside } from "./open-outside";

/**
 * A web address inside the app, in a sandboxed frame (only http(s) addresses show), with a globe that
 * opens it in the phone's browser.
 */
export const WebviewPage = definePage(
  "WebviewPage",
  function WebviewPage(props: { url: string; title?: string }): ReactNode {
    return (
      <div className="page">
        <CustomAppBar
          title={props.title ?? ""}
          actions={[
            <button
              key="globe"
              type="button"
              className="viewer-action"
              aria-label="在浏览器中打开"
              onClick={() => openOutside(props.url)}
            >
              <GlobalOutline fontSize={22} />
            </button>,
          ]}
        />
        <div className="page-body-fill">
          <WebFrame url={props.url} title={props.title} />
        </div>
      </div>
    );
  },
);
