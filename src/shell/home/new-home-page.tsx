/*
 * Draws the home tab from one HomeController: a waiting view at first, then banners, entrance
 * grid, news board and latest deals. Observer components read the controller's state while they
 * draw, so a reply redraws the parts that read it. Taps leave as ChangeTabPageEvent for another
 * tab, through CustomPageRoute for a page, or through the module table for an entrance. That table
 * and the question about member information are imported when needed, not with the page.
 */
import "./new-home-page.css";
import { Badge, DotLoading } from "antd-mobile";
import { MailOutline, SoundOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { ChangeTabPageEvent, eventBus } from "#/core/events";
import { TeaMessageListPage } from "#/core/notices";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { MsgService } from "#/core/services/msg-service";
import { definePage } from "#/platform/navigator";
import type { PictureListItemModel } from "#/protocol/resp/admin";
import { EntrancePicture } from "#/shell/entrances/entrance-picture";
import { visibleEntrances } from "#/shell/entrances/entrance-rules";
import { HomeTabIcon } from "#/shell/main/tab-icons";
import { InformationDetailPage } from "#/shell/modules-at-start";
import { BannerPicture } from "./banner-picture";
import { bannerSwiper } from "./banner-swiper-load";
import { DealsCarousel } from "./deals-carousel";
import { HomeController } from "./home-controller";

const GRID_CELLS = 8;
/**
 * The titles are also the React keys of the header cells, so they must stay distinct.
 */
const DEAL_COLUMNS = ["商品名称", "成交价", "成交量", "成交日期"];

const NoticeAction = observer(function NoticeAction(): ReactNode {
  // Read inside this observer, so a new count redraws the button and not the whole page. A count
  // of 0 gives the badge null content, which draws no number.
  const count = MsgService.to.msgCount;
  return (
    <button
      type="button"
      className="home-notice"
      aria-label="站内信"
      onClick={() => void CustomPageRoute.routePage(TeaMessageListPage, {}, { needLogin: true })}
    >
      <Badge content={count >= 1 ? count : null}>
        <MailOutline fontSize={26} />
      </Badge>
    </button>
  );
});

/** The banners: the first one standing until the sliding banner has loaded. */
const Banner = observer(function Banner(props: { banners: PictureListItemModel[] }): ReactNode {
  const { banners } = props;
  const Sliding = bannerSwiper();
  // Reached when the entrances arrive before the banners. The empty box keeps the banner's place,
  // and the return keeps banners[0] below from being undefined.
  if (banners.length === 0) return <div className="home-banner" />;
  if (Sliding) return <Sliding banners={banners} />;
  return (
    <div className="home-banner">
      <BannerPicture banner={banners[0]} />
    </div>
  );
});

/** The question comes 2 s after a login at the earliest; its code comes with the later loads. */
function askCompleteInfo(): void {
  void import("./later-loads").then(({ showCompleteInfoDialog }) => showCompleteInfoDialog());
}

/** What every module's entrance opens loads with the first tap, or with the trade tab at idle. */
const moduleTable = () => import("#/shell/entrances/goto-module-page");

function openEntrance(entrance: PictureListItemModel): Promise<void> {
  // Pointer down has usually begun this import already; importing again gives the same module, so
  // the tap waits only for what is left of the load.
  return moduleTable().then(({ gotoModulePage }) => gotoModulePage(entrance));
}

/**
 * Not an observer itself: it draws again when NewHomePage does, which needs a new array in
 * controller.entrances, as loadModuleSetting assigns. Items changed inside the old array would not
 * show.
 */
function EntranceGrid(props: { entrances: PictureListItemModel[] }): ReactNode {
  const shown = visibleEntrances(props.entrances);
  // With ten visible entrances, cells 0 to 6 show the first seven and cell 7 becomes 更多. With
  // exactly eight, the eighth also gives way to 更多; with seven, index 7 is never reached and there
  // is no 更多.
  const cells = shown.slice(0, GRID_CELLS);
  // The row count follows the cells drawn, four to a row: 0 cells give 0, 3 give 1, 5 to 8 give 2.
  return (
    <div className="home-entrances" data-rows={Math.min(Math.ceil(cells.length / 4), 2)}>
      {cells.map((entrance, index) =>
        index === GRID_CELLS - 1 ? (
          <button
            key="more"
            type="button"
            className="home-entrance"
            onClick={() => eventBus.fire(new ChangeTabPageEvent(1))}
          >
            <span className="home-more">
              <HomeTabIcon size={18} />
            </span>
            <span className="home-entrance-title">更多</span>
          </button>
        ) : (
          <button
            key={`${entrance.click_id ?? ""}-${entrance.id ?? ""}`}
            type="button"
            className="home-entrance"
            onPointerDown={() => void moduleTable().then(({ preloadEntrance }) => preloadEntrance(entrance))}
            onClick={() => void openEntrance(entrance)}
          >
            <EntrancePicture url={entrance.pic_url} size={30} />
            <span className="home-entrance-title">{entrance.title ?? ""}</span>
          </button>
        ),
      )}
    </div>
  );
}

const NewsBoard = observer(function NewsBoard(props: { controller: HomeController }): ReactNode {
  // The board takes the controller and reads the list here, so the news reply redraws the board
  // alone.
  const news = props.controller.news;
  return (
    <div className="home-news">
      <div className="home-news-icon">
        <SoundOutline fontSize={36} />
      </div>
      <div className="home-news-rows">
        {[0, 1].map((i) => {
          // With a single news item, index 1 finds undefined and an empty span of the same class
          // takes the second row's place.
          const row = news[i];
          return row ? (
            <button
              key={row.ID ?? i}
              type="button"
              className="home-news-title"
              onClick={() =>
                void CustomPageRoute.routePage(InformationDetailPage, {
                  id: row.ID ?? "",
                  title: row.TITLE ?? "",
                })
              }
            >
              {row.TITLE ?? ""}
            </button>
          ) : (
            <span key={i} className="home-news-title" />
          );
        })}
        <button
          type="button"
          className="home-news-more"
          onClick={() => eventBus.fire(new ChangeTabPageEvent(2))}
        >
          查看更多&gt;&gt;
        </button>
      </div>
    </div>
  );
});

/** The home tab "首页": banner, module entrances, the news board and the latest deals. */
export const NewHomePage = definePage(
  "NewHomePage",
  observer(function NewHomePage(): ReactNode {
    // HomeController's default for this argument does nothing, so without it a PerfectInfoEvent
    // would bring up no question.
    const controller = usePageController(() => new HomeController(askCompleteInfo));
    // The first of the banner and entrance replies ends the waiting view, so the other part may
    // still be empty in the first draw. If neither load brings items, the waiting view stays until
    // a regained connection runs initData again.
    return (
      <div className="page home-page">
        <CustomAppBar title="首页" actions={[<NoticeAction key="notice" />]} />
        {controller.loadedOnce ? (
          <div className="home-body">
            <Banner banners={controller.banners} />
            <EntranceGrid entrances={controller.entrances} />
            <NewsBoard controller={controller} />
            <div className="home-deals-header">
              {DEAL_COLUMNS.map((c) => (
                <span key={c}>{c}</span>
              ))}
            </div>
            <DealsCarousel controller={controller} />
          </div>
        ) : (
          <div className="home-waiting">
            <DotLoading />
            <span>稍等片刻更精彩...</span>
          </div>
        )}
      </div>
    );
  }),
);
