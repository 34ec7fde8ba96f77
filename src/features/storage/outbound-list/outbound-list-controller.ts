// The outbound appointments, one table per state tab; they only read, and reload a second after an
// appointment changed.
import { Storage } from "#/protocol/req/storage";
import { Cj0314Resp } from "#/protocol/resp/storage";
import { AppointmentTableController } from "../common/appointment-table";

export const OUTBOUND_TABS: readonly { title: string; state: string }[] = [
  { title: "全部", state: "" },
  { title: "待出库", state: "9" },
  { title: "出库中", state: "10" },
  { title: "出库完成", state: "11" },
];

export class OutboundTableController extends AppointmentTableController {
  constructor(readonly billState: string) {
    super("out", (start) => Storage.cj0314(start, billState), Cj0314Resp);
  }
}
