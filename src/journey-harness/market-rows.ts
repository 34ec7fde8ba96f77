// A row of the sandbox's market as its list hands it over, found by its number page by page; the harness
// views and the tests that open a detail page or a room start from it.
import { ask } from "#/net/ask";
import { Gp } from "#/protocol/req/gp";
import { type Gp0033Data, Gp0033Reply } from "#/protocol/resp/gp";

/** The market's listings of a mode ("0" listings, "1" auctions) and side, until the one numbered `ordNo`. */
export async function marketRow(
  ordNo: string,
  ORDMOD: string,
  BUYORSAL = "S",
): Promise<Gp0033Data | undefined> {
  for (let start = 0; ; start += 10) {
    const page = await ask(
      Gp.gp0055({
        ATTRIB: "",
        BUYORSAL,
        COL: "2",
        DIR: "1",
        ISCONT: "",
        ISFILTERMARKET: "",
        ISPRESALE: "",
        LMID: "",
        ORDMOD,
        ROOMID: "",
        TIMESTEP: "",
        PAGESTART: start,
      }),
      Gp0033Reply,
    );
    const rows = page?.data?.DATA ?? [];
    const found = rows.find((r) => r.ORDNO === ordNo);
    if (found || rows.length === 0) return found;
  }
}
