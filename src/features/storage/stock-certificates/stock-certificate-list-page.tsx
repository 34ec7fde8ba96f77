/*
 * Draws the stock certificates under a bar of state tabs and a search box. The page's controller
 * holds the shown tab and the search text, while the table has a controller of its own, built from
 * both when its tab is opened. Later keystrokes reach that table by an event the page's controller
 * fires, not by its props. The two ways together keep a newly opened tab and one already shown on
 * the same number.
 */
import "../common/storage-card.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { InfoLine } from "#/common/form-rows";
import { RefreshList } from "#/common/lists/refresh-list";
import { usePageController } from "#/common/page/page-controller";
import { CardButton } from "#/common/widgets/card-button";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { definePage } from "#/platform/navigator";
import type { CertificateRow } from "#/protocol/resp/storage";
import { SearchBarView } from "../common/search-bar-view";
import { HeadingLine } from "../common/stock-parts";
import { CERTIFICATE_TABS, joined, receiptStateText, withPrefix } from "../common/stock-texts";
import { StorageCard, StorageTabs } from "../common/storage-card";
import type { FromStorageHome } from "../common/storage-controller";
import { shown } from "../common/storage-texts";
import { CertificateListController, CertificateTableController } from "./stock-certificate-list-controller";

/**
 * The table comes along only for the 查看 button: openDetails passes on the row's RECEIPTID and
 * RECEIPTNO, and the detail page loads the rest itself.
 */
function CertificateCard(props: { row: CertificateRow; table: CertificateTableController }): ReactNode {
  const { row: r, table } = props;
  return (
    <StorageCard testId="stock-certificate">
      <InfoLine label="存货凭证号" value={<b>{shown(r.RECEIPTNO)}</b>} />
      <InfoLine label="凭证状态" value={receiptStateText(r.RECEIPTSTATE)} tone="state" />
      <HeadingLine label="仓库名称" value={shown(r.WAREHOUSENAME)} plain />
      <InfoLine label="商品" value={withPrefix(r.WAREKINDNAME, r.ITEMNAME)} />
      <InfoLine label="库房仓位" value={withPrefix(r.PARTIONNAME, r.PLACENO)} />
      <InfoLine label="可用数量" value={joined(r.CANUSENUM, r.GOODSUNIT)} />
      <InfoLine label="注销数量" value={joined(r.CANCELNUM, r.GOODSUNIT)} />
      <InfoLine label="提货数量" value={joined(r.PICKNUM, r.GOODSUNIT)} />
      <div className="kel-storage-buttons">
        <CardButton look="kel-storage-button" onTap={() => table.openDetails(r)}>
          查看
        </CardButton>
      </div>
    </StorageCard>
  );
}

/** One tab's table, made afresh each time its tab is shown, with the search text then shown. */
const CertificateTable = observer(function CertificateTable(props: {
  tabIndex: number;
  receiptNo: string;
}): ReactNode {
  // The number given here is only a starting value. The prop changes with each keystroke, but the
  // controller stays and takes the new text from ReloadStoreListEvent, which also sets off the
  // delayed reload.
  const table = usePageController(() => new CertificateTableController(props.tabIndex, props.receiptNo));
  return (
    <RefreshList
      list={table.list}
      noPlaceholder
      renderRow={(row, i) => <CertificateCard key={`${shown(row.RECEIPTID)}-${i}`} row={row} table={table} />}
    />
  );
});

/** The stock certificates by state, searched by number. */
export const StockCertifcateListPage = definePage(
  "StockCertifcateListPage",
  observer(function StockCertifcateListPage(_props: FromStorageHome): ReactNode {
    // The tab is kept as an index into CERTIFICATE_TABS while StorageTabs works with string keys,
    // so it goes out through String and comes back through Number: 2 becomes "2" and then 2 again.
    const page = usePageController(() => new CertificateListController());
    return (
      <div className="page kel-storage-page">
        <CustomAppBar title="存货凭证" />
        <StorageTabs
          tabs={CERTIFICATE_TABS.map((t, i) => ({ key: String(i), title: t.title }))}
          active={String(page.tab)}
          onChange={(k) => page.setTab(Number(k))}
        />
        <SearchBarView hint="存货凭证号" onChange={(t) => page.search(t)} />
        <div className="kel-storage-body">
          <CertificateTable key={page.tab} tabIndex={page.tab} receiptNo={page.searchText} />
        </div>
      </div>
    );
  }),
);
