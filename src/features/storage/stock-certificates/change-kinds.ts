// The change kinds of the stock certificates (the dictionary DICT_1024_025), asked once per session.
import { referenceTable } from "#/common/reference/reference-table";
import { CommMiddleResponseModel } from "#/net/record";
import { Storage } from "#/protocol/req/storage";
import { dataRows } from "../common/list-data-table";

export const changeKinds = referenceTable({
  request: () => Storage.cj1312(),
  record: CommMiddleResponseModel,
  rows: (reply) => dataRows(reply),
  failure: "toast",
});
