// The warehouse system's truck models, the same for every firm: asked once a session, a failure shown.
import { referenceTable } from "#/common/reference/reference-table";
import { WareHouse } from "#/protocol/req/ware-house";
import { Cd0111Reply } from "#/protocol/resp/warehouse";

export const carTypes = referenceTable({
  request: () => WareHouse.cd0111(),
  record: Cd0111Reply,
  rows: (record) => record.models,
  failure: "toast",
});
