// A contract's files: JS0038 registers the records a page sends (each file once per contract and kind),
// JS0039 lists a main contract's files of one kind, its sub-contracts' too. Only the two firms of the
// contract may do either.
import { fail, type MiddleHandler, ok, okRows, pushKept, type SessionRequest, withSession } from "../../kit";
import type { StoredContractFile } from "./contract-files-world";
import { partOf, type Row } from "./world";

const REFUSED = "JS9001";
const KINDS = new Set(["0", "1", "2", "3", "4", "5"]);

export type SentRecord = Readonly<Record<string, unknown>>;

export const text = (value: unknown): string =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";

/** The rows of a main contract and its sub-contracts; without them, the one sub-contract of `setNo`. */
function contractRows(req: SessionRequest, wsetNo: string, setNo: string): Row[] {
  const { mains, subs } = req.world.contractCentre;
  const byMain = [
    ...mains.filter((m) => m.row.WSETNO === wsetNo).map((m) => m.row),
    ...subs.filter((s) => s.row.WSETNO === wsetNo).map((s) => s.row),
  ];
  return wsetNo !== "" && byMain.length > 0
    ? byMain
    : subs.filter((s) => s.row.SETNO === setNo).map((s) => s.row);
}

const isParty = (req: SessionRequest, rows: readonly Row[]) =>
  rows.length > 0 && rows.every((r) => partOf(r, req.user.firmId) !== undefined);

/** The main contract a stored file belongs to: its own WSETNO, else its sub-contract's. */
function mainOf(req: SessionRequest, file: StoredContractFile): string {
  if (file.WSETNO !== "") return file.WSETNO;
  return text(req.world.contractCentre.subs.find((s) => s.row.SETNO === file.SETNO)?.row.WSETNO);
}

/** The records of a JSON list of objects a page sent; undefined for anything else. */
export function parsedList(raw: string | undefined): SentRecord[] | undefined {
  try {
    const list: unknown = JSON.parse(raw ?? "");
    if (!Array.isArray(list)) return undefined;
    return list.every((r) => typeof r === "object" && r !== null && !Array.isArray(r))
      ? (list as SentRecord[])
      : undefined;
  } catch {
    return undefined;
  }
}

export const contractFileHandlers: Readonly<Record<string, MiddleHandler>> = {
  JS0038: withSession((req) => {
    const list = parsedList(req.param.optional("IMGLIST"));
    if (!list) return fail(REFUSED, "附件列表格式不正确");
    const world = req.world.contractCentre;
    const taken: StoredContractFile[] = [];
    for (const r of list) {
      const [wsetNo, setNo, kind, link] = [text(r.WSETNO), text(r.SETNO), text(r.IMGTYPE), text(r.LINKURL)];
      if (link === "" || !KINDS.has(kind)) return fail(REFUSED, "附件信息不完整");
      if (!isParty(req, contractRows(req, wsetNo, setNo))) return fail(REFUSED, "无权操作该合同");
      taken.push({
        STATE: 0,
        KEYID: req.world.ids.next("CF"),
        SETNO: setNo,
        FDATE: text(r.FDATE) || req.world.clock.tradeDate(),
        FIRMID: req.user.firmId,
        LINKURL: link,
        CREATETIME: `${req.world.clock.tradeDate()} ${req.world.clock.time()}`,
        WSETNO: wsetNo,
        IMGTYPE: Number(kind),
        FIRMNAME: req.member?.firmName ?? "",
      });
    }
    const key = (f: StoredContractFile) => `${mainOf(req, f)}|${f.SETNO}|${f.IMGTYPE}|${f.LINKURL}`;
    const held = new Set(world.files.map(key));
    for (const f of taken) {
      if (held.has(key(f))) continue;
      held.add(key(f));
      pushKept(world.files, f, req.user.firmId);
    }
    return ok();
  }),

  JS0039: withSession((req) => {
    const wsetNo = req.param.optional("WSETNO") ?? "";
    // Without a WSETNO (the objection pages): the one sub-contract's own files of the kind.
    const setNo = wsetNo === "" ? (req.param.optional("SETNO") ?? "") : "";
    const kind = req.param.optional("IMGTYPE") ?? "";
    if (!isParty(req, contractRows(req, wsetNo, setNo))) return fail(REFUSED, "无权查看该合同");
    const rows = req.world.contractCentre.files.filter(
      (f) => String(f.IMGTYPE) === kind && (setNo !== "" ? f.SETNO === setNo : mainOf(req, f) === wsetNo),
    );
    return okRows(rows);
  }),
};
