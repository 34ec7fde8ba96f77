// The system notices of the logged-in firm: the firm is the session's, and a USERCODE naming another
// firm is refused.
import { type Family, fail, ok, okRows, type SessionRequest, withSession } from "../../kit";
import { buildNoticesWorld, type NoticesWorld, noticeRow } from "./world";

const PAGE_SIZE = 20;

/**
 * The filtered array is new but holds the world's own notice objects, so a flag set by a handler
 * is seen by later requests on the same world.
 */
function ownNotices(handler: (req: SessionRequest, own: NoticesWorld["notices"]) => ReturnType<typeof ok>) {
  return withSession((req) => {
    if (req.param.text("USERCODE") !== req.user.firmId) return fail("UCS0001", "无权查看其他会员的消息");
    return handler(
      req,
      req.world.notices.notices.filter((n) => n.FIRMID === req.user.firmId),
    );
  });
}

export const noticesFamily: Family<"notices", NoticesWorld> = {
  name: "notices",
  world: buildNoticesWorld,
  handlers: {
    UCS0503: ownNotices((_req, own) => {
      const unread = own.filter((n) => n.ISREADED !== 1);
      // This list sends its kinds and flags as texts.
      const rows = unread.slice(0, PAGE_SIZE).map((n) => ({
        ...noticeRow(n),
        MSGTYPE: String(n.MSGTYPE),
        STATUS: String(n.STATUS),
        ISREADED: String(n.ISREADED),
      }));
      // The count covers all unread notices, not just the rows sent: with 25 unread, 20 rows go
      // out with a count of 25.
      return okRows(rows, undefined, unread.length);
    }),
    UCS0504: ownNotices(({ param }, own) => {
      // PAGESTART is a row offset, not a page number: 20 with 25 notices slices from 20 to 40 and
      // gives the last 5.
      const start = param.int("PAGESTART", 0);
      return okRows(own.slice(start, start + PAGE_SIZE).map(noticeRow), undefined, own.length);
    }),
    UCS0501: ownNotices(({ param }, own) => {
      // The search sees only the firm's own notices, so another firm's id gets the same refusal as
      // an unknown one.
      const notice = own.find((n) => n.MESSAGID === param.text("MESSAGID"));
      if (!notice) return fail("UCS0002", "消息不存在");
      notice.ISREADED = 1;
      return ok();
    }),
    UCS0509: ownNotices((_req, own) => {
      for (const notice of own) notice.ISREADED = 1;
      return ok();
    }),
  },
};
