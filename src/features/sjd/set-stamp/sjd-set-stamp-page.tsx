/*
 * Shows the key's seal, or a placeholder with a button that asks for one. The controller's `seal`
 * decides between the two, and setting it after a successful answer swaps the placeholder for the
 * picture. The scaffold follows the controller's `operation`, which marks the request as loading.
 */
import "./sjd-set-stamp-page.css";
import { Button } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { LoadingScaffold } from "#/common/page/loading-scaffold";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { definePage } from "#/platform/navigator";
import noStampIcon from "../assets/ic_no_stamp.svg";
import { SjdSetStampController } from "./sjd-set-stamp-controller";

/**
 * The button exists only while there is no seal, so a failed try leaves it in place and a shown
 * seal removes it.
 */
const Body = observer(function Body(props: { controller: SjdSetStampController }): ReactNode {
  const c = props.controller;
  return (
    <div className="kel-sjd-stamp">
      {c.seal ? (
        <img src={c.seal} alt="签章" />
      ) : (
        <>
          <img src={noStampIcon} alt="暂无签章" width={200} height={200} />
          <Button color="primary" onClick={() => void c.setStamp()}>
            设置签章
          </Button>
        </>
      )}
    </div>
  );
});

/** "设置签章": the contract seal of the key. */
export const SjdSetStampPage = definePage("SjdSetStampPage", function SjdSetStampPage(): ReactNode {
  const controller = usePageController(() => new SjdSetStampController());
  return (
    <LoadingScaffold operation={controller.operation}>
      <div className="page">
        <CustomAppBar title="设置签章" />
        <Body controller={controller} />
      </div>
    </LoadingScaffold>
  );
});
