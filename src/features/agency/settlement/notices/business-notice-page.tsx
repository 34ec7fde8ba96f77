import "../settlement.css";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { CustomAppBar } from "#/common/custom-app-bar";
import { usePageController } from "#/common/page-controller";
import { RefreshList } from "#/common/refresh-list";
import { RefreshTexts } from "#/common/refresh-texts";
import { SearchBox } from "#/common/search-box";
import { definePage } from "#/platform/navigator";
import { CardLine, FilterButton, FilterDrawer, FilterInput, SearchForm, text } from "../settlement-parts";
import { BusinessNoticeController } from "./business-notice-controller";

const texts = RefreshTexts.pullLists;

/** "业务通知": the notices the firm sent and received, read only. */
export const BusinessNoticePage = definePage(
  "BusinessNoticePage",
  observer(function BusinessNoticePage(): ReactNode {
    const c = usePageController(() => new BusinessNoticeController());
    const [filtering, setFiltering] = useState(false);
    return (
      <div className="page kel-settlement-page">
        <CustomAppBar
          title="业务通知"
          actions={[<FilterButton key="filter" onPress={() => setFiltering(true)} />]}
        />
        <SearchForm onSubmit={() => void c.list.refresh()}>
          <SearchBox value={c.contractNo} hint="请输入合同编号" onChange={(t) => c.setContractNo(t)} />
        </SearchForm>
        <div className="kel-settlement-list">
          <RefreshList
            list={c.list}
            header={texts.header}
            footer={texts.footer}
            timePattern={texts.timePattern}
            renderRow={(n, i) => (
              <div key={`${n.KEYID}-${i}`} className="kel-settlement-card" data-notice={n.KEYID ?? ""}>
                <CardLine title="合同编号" value={text(n.WSETNO)} />
                <CardLine title="发送方" value={text(n.SENDERNAME)} />
                <CardLine title="接收方" value={text(n.RECEIVERNAME)} />
                <CardLine title="消息内容" value={text(n.CONTENT)} />
              </div>
            )}
          />
        </div>
        <FilterDrawer open={filtering} close={() => setFiltering(false)} filters={c}>
          <FilterInput
            title="合同编号"
            hint="请输入合同编号"
            value={c.contractNo}
            onChanged={(t) => c.setContractNo(t)}
          />
          <FilterInput
            title="发送方"
            hint="请输入发送方"
            value={c.sender}
            onChanged={(t) => c.setSender(t)}
          />
          <FilterInput
            title="接收方"
            hint="请输入接收方"
            value={c.receiver}
            onChanged={(t) => c.setReceiver(t)}
          />
        </FilterDrawer>
      </div>
    );
  }),
);
