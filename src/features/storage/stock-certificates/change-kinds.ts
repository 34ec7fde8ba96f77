// The change kinds of the stock certificates (the dictionary DICT_1024_025), asked once per session.
import { referenceTable } from "#/common/reference/reference-table";
import { Storage } from "#/protocol/req/storage";
import { Cj1312Resp } from "#/protocol/resp/storage";

export const changeKinds = referenceTable({
  request: () => Storage.cj1312(),
  record: Cj1312Resp,
  rows: (reply) => reply.data,
  failure: "toast",
});
