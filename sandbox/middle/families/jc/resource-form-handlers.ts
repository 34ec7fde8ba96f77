// The resource form's codes: storing a new resource (DJ0023) or changing one waiting for submission
// (DJ0024), "0" keeping it 待提交 and "1" handing it in (待审核); the firm check of an exclusive resource's
// firms (DJ100005); and the firms a resource is reserved for (DJ100006). A resource stored here is one of
// the world's resources, so the resource list answers it at once.
import {
  fail,
  type MiddleHandler,
  ok,
  okRows,
  type SessionRequest,
  unshiftKept,
  withSession,
} from "../../kit";
import type { Resource } from "./world";

const SAVED = "0";
const SUBMITTED = "1";
const EXCLUSIVE = "1";

/** The ids a FIRMIDS names: the stock page's form closes each with ",", the resource form only separates them. */
const firmIds = (text: string): string[] => (text ? text.replace(/,$/, "").split(",") : []);

/** The ids an exclusive resource names, stored with it as the request sent them. */
const firmIdsOf = (resource: Resource): string[] => firmIds(resource.FIRMIDS ?? "");

const memberNamed = (req: SessionRequest, firmId: string) =>
  req.world.session.members.find((m) => m.firmId === firmId);

/**
 * What is wrong with the resource a DJ0023/DJ0024 describes, or undefined: an unknown ware, no quantity,
 * or an exclusive resource whose FIRMIDS holds an empty or unknown firm.
 */
function refusal(req: SessionRequest): string | undefined {
  const { param } = req;
  const wareId = param.text("WAREID");
  if (!req.world.goods.wares.some((w) => w.WAREID === wareId && w.STATUS !== "D")) return "商品不存在";
  if (!/^\d+(\.\d+)?$/.test(param.text("NUM")) || Number(param.text("NUM")) <= 0) return "数量不正确";
  if (param.text("WARESOURCE") !== EXCLUSIVE) return undefined;
  const ids = firmIds(param.text("FIRMIDS"));
  if (ids.length === 0 || ids.some((id) => id === "" || !memberNamed(req, id))) return "专属客户不正确";
  return undefined;
}

/** The resource's keys that the form sends, as sent; the ware's name and kind from the goods. */
function describedBy(req: SessionRequest): Record<string, string> {
  const { param } = req;
  const wareId = param.text("WAREID");
  const ware = req.world.goods.wares.find((w) => w.WAREID === wareId);
  const exclusive = param.text("WARESOURCE") === EXCLUSIVE;
  return {
    WAREID: wareId,
    WARENAME: String(ware?.WARENAME ?? ""),
    NUM: param.text("NUM"),
    BRAND: param.text("BRAND"),
    GRADE: param.text("GRADE"),
    SPEC: param.text("SPEC"),
    HOURSE: param.text("HOURSE"),
    ATTRIB: param.text("ATTRIB"),
    MEMO: param.text("MEMO"),
    LMID: param.text("LMID"),
    WARESOURCE: exclusive ? EXCLUSIVE : "0",
    FIRMIDS: exclusive ? param.text("FIRMIDS") : "",
  };
}

const DJ0023 = withSession((req) => {
  const status = req.param.text("STATUS");
  if (status !== SAVED && status !== SUBMITTED) return fail("DJ0023", "状态不正确");
  const wrong = refusal(req);
  if (wrong) return fail("DJ0023", wrong);
  // The stock page sends no side: its stock is the sale side's.
  const side = req.param.optional("BUYORSAL") ?? "S";
  const resource: Resource = {
    firmId: req.user.firmId,
    side,
    STOCKID: req.world.ids.next(side === "B" ? "KB" : "KS"),
    STATUS: status,
    FREENUM: "0",
    CONTNUM: "0",
    CHECKDATE: "",
    TDATE: req.world.clock.tradeDate(),
    ...describedBy(req),
  };
  // The newest first, as the member's lists show them.
  unshiftKept(req.world.jc.resources, resource, req.user.firmId);
  return ok();
});

const DJ0024 = withSession((req) => {
  const option = req.param.text("OPTTYPE");
  if (option !== SAVED && option !== SUBMITTED) return fail("DJ0024", "操作类型不正确");
  const id = req.param.text("STOCKID");
  const resource = req.world.jc.resources.find((r) => r.STOCKID === id && r.firmId === req.user.firmId);
  if (!resource) return fail("DJ0024", "库存不存在");
  if (resource.STATUS !== SAVED) return fail("DJ0024", "只有待提交的库存可以修改");
  const wrong = refusal(req);
  if (wrong) return fail("DJ0024", wrong);
  Object.assign(resource, describedBy(req), { STATUS: option });
  return ok();
});

// A firm id and full name that belong to one member count one row.
const DJ100005 = withSession((req) => {
  const id = req.param.text("FIRMID");
  const name = req.param.text("FULLNAME");
  const member = memberNamed(req, id);
  return ok({ ROWCOUNT: member !== undefined && member.firmName === name ? "1" : "0" });
});

// FIRMID is the asking member's own firm and STOCKID one of its resources: anything else is refused.
const DJ100006 = withSession((req) => {
  if (req.param.text("FIRMID") !== req.user.firmId) return fail("DJ100006", "会员编号不正确");
  const id = req.param.text("STOCKID");
  const resource = req.world.jc.resources.find((r) => r.STOCKID === id && r.firmId === req.user.firmId);
  if (!resource) return fail("DJ100006", "库存不存在");
  return okRows(
    firmIdsOf(resource).map((firmId) => ({
      FIRMID: firmId,
      FULLNAME: memberNamed(req, firmId)?.firmName ?? "",
      STOCKID: id,
    })),
  );
});

export const resourceFormHandlers = { DJ0023, DJ0024, DJ100005, DJ100006 } satisfies Record<
  string,
  MiddleHandler
>;
