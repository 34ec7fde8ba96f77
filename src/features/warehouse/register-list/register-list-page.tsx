/*
 * Draws the registration list: a bar with the filter toggle, one antd-mobile tab per entry of
 * `REGISTER_TABS`, the search panel and the button that starts a new registration. The page's
 * controller holds the open tab and panel state, while each mounted tab has a list controller of
 * its own that loads the rows. Rows and buttons lead to other pages, and work done there comes
 * back as a `RefreshEvent` on the event bus, which the mounted list reloads on. Revoking is the
 * exception: it runs in the tab's controller, which reloads its list itself.
 */
import "../electronic-receipts/dzcd-page.css";
import "./register-list-page.css";
import { Tabs } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { Util } from "#/common/formatting/format-util";
import { RefreshList } from "#/common/lists/refresh-list";
import { RefreshTexts } from "#/common/lists/refresh-texts";
import { usePageController } from "#/common/page/page-controller";
import { CardButton } from "#/common/widgets/card-button";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { eventBus } from "#/core/events";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { definePage, Nav } from "#/platform/navigator";
import type { Cd0301Data } from "#/protocol/resp/warehouse";
import { GoodsLine } from "../common/receipt-row";
import { quantityText, shown } from "../common/receipt-texts";
import { SearchPanelToggle, WarehouseSearchPanel } from "../common/search-panel";
import { RefreshEvent } from "../events";
import { CdAddRegisterPage } from "../register-form/register-form-route";
import { CdCommintCdOderPage, CdRigisterDetailPage } from "../shared-pages";
import {
  REGISTER_SEARCH_FIELDS,
  REGISTER_TABS,
  RegisterListController,
  RegisterTabController,
  registrationAction,
} from "./register-list-controller";

const texts = RefreshTexts.pullLists;
/**
 * Turns a numeric code into text for the label lookups: 2 gives "2" and 0 gives "0", while a
 * missing code gives the word "null", not an empty string.
 */
const code = (value: number | null | undefined) => (typeof value === "number" ? String(value) : "null");

function RegistrationRow(props: { r: Cd0301Data; c: RegisterTabController }): ReactNode {
  const { r, c } = props;
  const action = registrationAction(r);
  // Runs only from the button, which is drawn when `action` is not empty, so the `else` branch
  // always means "提交". A new action in `registrationAction` would land there too unless it gets
  // its own branch.
  const act = () => {
    if (action === "撤销") void c.revoke(r);
    else
      void CustomPageRoute.routePage(
        CdCommintCdOderPage,
        { row: r, onDone: () => eventBus.fire(new RefreshEvent()) },
        { needLogin: true },
      );
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: the row holds its own button, so it cannot be one
    <div
      className="kel-dzcd-row kel-register-row"
      data-registration={r.DEPID ?? ""}
      role="button"
      tabIndex={0}
      onClick={() => void CustomPageRoute.routePage(CdRigisterDetailPage, { row: r }, { needLogin: true })}
      onKeyDown={undefined}
    >
      <div className="kel-dzcd-top">
        <span>仓单编号:{shown(r.DEPID)}</span>
        <span>{shown(r.INSTOREDATE)}</span>
      </div>
      <div className="kel-register-lines">
        <GoodsLine no={r.ITEMNO} name={r.WAREKINDNAME} quantity={quantityText(r.DEPNUM, r.UNITNAME)} />
        <div className="kel-dzcd-store">
          <span className="kel-dzcd-store-name">{shown(r.STORENAME)}</span>
          <span className="kel-dzcd-mark">{Util.dataSourseState(code(r.DEPFROM))}</span>
        </div>
        <div className="kel-register-state">
          <span>申请状态:{Util.rigistState(code(r.STORESTATUS))}</span>
          {action ? (
            <CardButton look="kel-dzcd-details" onTap={act}>
              {action}
            </CardButton>
          ) : null}
        </div>
      </div>
    </div>
  );
}

/**
 * The row key joins DEPID with the index, so two rows with the same DEPID, or with none, still get
 * different keys.
 */
const TabList = observer(function TabList(props: { storeStatus: string }): ReactNode {
  const c = usePageController(() => new RegisterTabController(props.storeStatus));
  return (
    <RefreshList
      list={c.list}
      texts={texts}
      pulls={c.pulls}
      renderRow={(r, i) => <RegistrationRow key={`${r.DEPID}-${i}`} r={r} c={c} />}
    />
  );
});

/** `RegisterWareHouseList`: the firm's receipt registrations, one tab per state, with a filter panel. */
export const RegisterWareHouseList = definePage(
  "RegisterWareHouseList",
  observer(function RegisterWareHouseList(): ReactNode {
    const c = usePageController(() => new RegisterListController());
    const filter = <SearchPanelToggle key="filter" onToggle={() => c.togglePanel()} />;
    // Tab keys are indexes as text, so "0" is "全部", the tab the controller shows after a search.
    // Only the open tab mounts a `TabList`; leaving it unmounts the list, and coming back mounts a
    // new one. The add button fires `RefreshEvent` once the form's navigation resolves, without
    // looking at its result, so the list reloads even if nothing was added.
    return (
      <div className="page kel-dzcd-page kel-register-page">
        <CustomAppBar title="仓单注册" actions={[filter]} />
        <div className="kel-dzcd-body">
          <Tabs activeKey={c.tab} onChange={(key) => c.show(key)} className="kel-register-tabs">
            {REGISTER_TABS.map(([title, status], i) => (
              <Tabs.Tab key={String(i)} title={title}>
                {c.tab === String(i) ? <TabList storeStatus={status} /> : null}
              </Tabs.Tab>
            ))}
          </Tabs>
          <WarehouseSearchPanel shown={c.panelShown} fields={REGISTER_SEARCH_FIELDS} model={c.panelModel} />
        </div>
        <button
          type="button"
          className="kel-register-add"
          onClick={() => void Nav.to(CdAddRegisterPage, {}).then(() => eventBus.fire(new RefreshEvent()))}
        >
          新增注册
        </button>
      </div>
    );
  }),
);
