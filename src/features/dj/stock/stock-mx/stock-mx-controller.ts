// One stock item in full: its figures from the row, its attributes named by the attribute dictionary,
// and, for an exclusive item, the firms it is reserved for.
import { makeAutoObservable, runInAction } from "mobx";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { getattrs } from "#/common/reference/common-data";
import { Jc } from "#/protocol/req/jc";
import { Dj100006Resp, type Dj100006RespData, type Pk0004RespData } from "#/protocol/resp/jc";
import { RECORD_ASKING } from "../../handling/handling";
import { memberFirmId } from "../../quotation/dj-all-gp-order-controller";
import type { StockRow } from "../stock-row";

export interface AttributePair {
  key: string;
  value: string;
}

/**
 * The pairs of an attribute text: entries of three characters or more, the code before the first "=" and
 * the value up to the next; a chosen attribute (INPUTTYPE not 0) shows the name after its "]". A code the
 * dictionary lacks has an empty label and its value as written.
 */
export function attributePairs(
  attrib: string | null | undefined,
  defs: readonly Pk0004RespData[],
): AttributePair[] {
  return (attrib ?? "")
    .split("~")
    .filter((entry) => entry.length > 2)
    .map((entry) => {
      const [code, raw = ""] = entry.split("=");
      const def = defs.find((d) => d.PROCODE === code);
      const typed = def?.INPUTTYPE == null || def.INPUTTYPE === 0;
      const value = typed || !raw.includes("]") ? raw : raw.split("]")[1];
      return { key: def?.PRONAME ?? "", value };
    });
}

export class StockMxController implements PageController {
  readonly scope = new PageScope();
  pairs: AttributePair[] = [];
  customers: Dj100006RespData[] = [];

  constructor(readonly row: StockRow) {
    makeAutoObservable<StockMxController, "scope">(this, { scope: false, row: false });
  }

  onReady(): void {
    if (this.row.WARESOURCE === "1") void this.getZskhs();
    void this.initData();
  }

  dispose(): void {
    this.scope.dispose();
  }

  async initData(): Promise<void> {
    const defs = await getattrs();
    if (!this.scope.alive) return;
    runInAction(() => {
      this.pairs = attributePairs(this.row.ATTRIB, defs);
    });
  }

  async getZskhs(): Promise<void> {
    const reply = await this.scope.ask(Jc.dj100006(memberFirmId(), this.row.STOCKID ?? ""), Dj100006Resp, {
      ...RECORD_ASKING,
      fallback: "请求失败",
    });
    if (!reply) return;
    runInAction(() => {
      this.customers = [...this.customers, ...reply.data];
    });
  }
}
