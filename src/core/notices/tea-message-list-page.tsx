/*
 * Shows the notices as a paged list with a button that marks them all read. Rows come from the
 * controller's list, and each asks the controller whether its notice is read. Taps send requests,
 * and the dots go once the controller records the server's success, without reloading the list.
 */
import "./tea-message-list-page.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { RefreshList } from "#/common/lists/refresh-list";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { definePage } from "#/platform/navigator";
import type { Ucs0504Data } from "#/protocol/resp/sms";
import { getShowTimeStr, TeaMessageListController } from "./tea-message-list-controller";

/**
 * An observer of its own, so a change in the controller's read ids or unread count redraws the row
 * even though the notice object is unchanged.
 */
const NoticeRow = observer(function NoticeRow(props: {
  notice: Ucs0504Data;
  controller: TeaMessageListController;
}): ReactNode {
  const { notice, controller } = props;
  // Not the notice's own flag alone: an unread count of 0 or an id marked read since the last
  // refresh also hides the dot.
  const unread = !controller.isRead(notice);
  return (
    <button
      type="button"
      className="notice-row"
      data-unread={unread}
      onClick={() => void controller.setRead(notice.MESSAGID ?? "")}
    >
      <span className="notice-main">
        <span className="notice-text">{`【${notice.TITLE ?? ""}】${notice.CONTENT ?? ""}`}</span>
        <span className="notice-time">{getShowTimeStr(notice.CREATETIME)}</span>
      </span>
      {unread && <span className="notice-dot" />}
    </button>
  );
});

/** The system notices "站内信" of the logged-in firm. */
export const TeaMessageListPage = definePage(
  "TeaMessageListPage",
  observer(function TeaMessageListPage(): ReactNode {
    const controller = usePageController(() => new TeaMessageListController());
    // The row key joins the message id with the index, so notices with a missing or repeated id
    // still get distinct keys.
    return (
      <div className="page">
        <CustomAppBar
          title="站内信"
          actions={[
            <button
              key="all"
              type="button"
              className="notice-all-read"
              onClick={() => void controller.setAllMsgBeenRead()}
            >
              全部已读
            </button>,
          ]}
        />
        <RefreshList
          list={controller.list}
          renderRow={(notice, index) => (
            <NoticeRow key={`${notice.MESSAGID ?? ""}-${index}`} notice={notice} controller={controller} />
          )}
        />
      </div>
    );
  }),
);
