import "./list-of-information-page.css";
import { Tabs } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { RefreshList } from "#/common/lists/refresh-list";
import { RefreshTexts } from "#/common/lists/refresh-texts";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { definePage } from "#/platform/navigator";
import type { NewsColumnItem, NewsListItem } from "#/protocol/resp/news";
import { InformationDetailPage } from "../detail/information-detail-page";
import { NewsColumnsController } from "./news-columns-controller";
import { NewsListController } from "./news-list-controller";

const texts = RefreshTexts.pullLists;

/** An article row: its title, its summary when it has one, its time as sent; a tap opens the article. */
function ArticleRow(props: { row: NewsListItem }): ReactNode {
  const { row } = props;
  const open = () => {
    // Without an ID there is nothing to ask the article by.
    if (!row.ID) return;
    void CustomPageRoute.routePage(InformationDetailPage, { id: row.ID, title: row.TITLE ?? "" });
  };
  return (
    <button type="button" className="kel-news-row" data-article={row.ID ?? ""} onClick={open}>
      <div className="kel-news-row-title">{row.TITLE ?? ""}</div>
      {row.SUMMARY ? <div className="kel-news-row-summary">{row.SUMMARY}</div> : null}
      <div className="kel-news-row-time">{row.ADDTIME ?? ""}</div>
    </button>
  );
}

/** `NewsListPage`: one column's articles, made anew (from the first page) each time its tab is shown. */
const NewsListPage = observer(function NewsListPage(props: { column: NewsColumnItem }): ReactNode {
  const c = usePageController(() => new NewsListController(props.column));
  return (
    <RefreshList
      list={c.list}
      texts={texts}
      pulls={c.pulls}
      renderRow={(row, i) => <ArticleRow key={`${row.ID}-${i}`} row={row} />}
    />
  );
});

/** The news tab "资讯": one tab per column, scrolling once there are more than four. */
export const ListOfInformationPage = definePage(
  "ListOfInformationPage",
  observer(function ListOfInformationPage(): ReactNode {
    const c = usePageController(() => new NewsColumnsController());
    return (
      <div className="page kel-news-page">
        <CustomAppBar title="资讯" />
        {c.columns.length > 0 ? (
          <Tabs
            className="kel-news-tabs"
            activeKey={String(c.shown)}
            stretch={!c.scrollable}
            onChange={(key) => c.show(Number(key))}
          >
            {c.columns.map((column, i) => (
              <Tabs.Tab key={String(i)} title={column.NEWSNAME ?? ""}>
                {i === c.shown ? <NewsListPage column={column} /> : null}
              </Tabs.Tab>
            ))}
          </Tabs>
        ) : null}
      </div>
    );
  }),
);
