/*
 * Shows one news article. The page's props, an ID and a title, go to the controller, which asks
 * for the article once the page is ready. As an observer, the page redraws when the reply fills in
 * the body and time.
 */
import "./information-detail-page.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { SafeHtml } from "#/common/widgets/safe-html";
import { definePage } from "#/platform/navigator";
import { InformationDetailController, type InformationDetailProps } from "./information-detail-controller";

/** "资讯详情": the opener's title, the article's body (sanitised) and its time. */
export const InformationDetailPage = definePage(
  "InformationDetailPage",
  observer(function InformationDetailPage(props: InformationDetailProps): ReactNode {
    const c = usePageController(() => new InformationDetailController(props));
    // The heading comes from the props and is there at once; body and time are empty strings until
    // the reply arrives, and stay so if it fails.
    return (
      <div className="page kel-news-detail-page">
        <CustomAppBar title="资讯详情" />
        <div className="kel-news-detail-scroll">
          <div className="kel-news-detail-block">
            <h1 className="kel-news-detail-title">{props.title}</h1>
            <SafeHtml className="kel-news-detail-body" html={c.content} />
            <div className="kel-news-detail-time">{c.time}</div>
          </div>
        </div>
      </div>
    );
  }),
);
