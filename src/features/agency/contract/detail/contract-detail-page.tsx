/*
 * Builds the contract page from one controller that the app bar action, both tabs and the
 * pull-to-refresh share. The controller goes into the page context, where the tab contents find
 * it, while the action gets it as a prop. Pulling down and returning from the attachment page both
 * run the same full load again.
 */
import "./contract-detail.css";
import { PullToRefresh, Tabs } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { PageControllerProvider, useProvidedController } from "#/common/page/page-context";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { definePage, Nav } from "#/platform/navigator";
import { SupplementAttachmentPage } from "../steps";
import { BusinessFlow } from "./business-flow";
import { ContractDetailController } from "./contract-detail-controller";
import { ContractInfo } from "./contract-info";

/**
 * The views are functions, so only the chosen tab's content is created; the first entry is also
 * the fallback.
 */
const TABS = [
  { key: "info", title: "合同详情", view: () => <ContractInfo /> },
  { key: "flow", title: "业务流程", view: () => <BusinessFlow /> },
] as const;

/** "补充附件", for the agent once the flow has begun; the detail reloads whenever that page closes. */
const SupplementAction = observer(function SupplementAction(props: {
  c: ContractDetailController;
}): ReactNode {
  const { c } = props;
  // The side is undefined until the contract has loaded, and every reload clears the contract
  // first, so the button is hidden for that time too.
  if (c.step <= 0 || c.side !== "agent") return null;
  const open = async () => {
    // Awaited so that the reload starts after the attachment page has closed, whatever was done
    // there.
    await Nav.to(SupplementAttachmentPage, { WSETNO: c.wsetno });
    void c.initData();
  };
  return (
    <button type="button" className="kel-agc-bar-action" onClick={() => void open()}>
      补充附件
    </button>
  );
});

/** "业务办理": one agency contract, its data and its business flow. */
export const GjdcContractDetailPage = definePage(
  "GjdcContractDetailPage",
  observer(function GjdcContractDetailPage(props: { wsetno: string }): ReactNode {
    const c = useProvidedController(() => new ContractDetailController(props.wsetno));
    // Kept as a plain string because that is what Tabs hands to onChange.
    const [tab, setTab] = useState<string>("info");
    const shown = TABS.find((t) => t.key === tab) ?? TABS[0];
    return (
      <PageControllerProvider controller={c}>
        <div className="page kel-agc-detail">
          <CustomAppBar title="业务办理" actions={[<SupplementAction key="supplement" c={c} />]} />
          <Tabs activeKey={tab} onChange={setTab} className="kel-agc-tabs">
            {TABS.map((t) => (
              <Tabs.Tab key={t.key} title={t.title} />
            ))}
          </Tabs>
          <div className="kel-agc-detail-body">
            <PullToRefresh onRefresh={() => c.initData().then(() => undefined)}>{shown.view()}</PullToRefresh>
          </div>
        </div>
      </PageControllerProvider>
    );
  }),
);
