// The files an action page only shows: read from the sub-contract's stored files, tapped to open.

import { CONTRACT_FILE_MODULE } from "#/common/attachments";
import type { PageScope } from "#/common/page/page-controller";
import { Configs } from "#/core/configs";
import { ContractReq } from "#/protocol/req/contract-req";
import { JS0039Resp } from "#/protocol/resp/contract";

/** A shown file: its read address and its stored name. */
export interface ShownFile {
  fileUrl: string;
  LINKURL: string;
}

/** A stored file of the sub-contract `setNo`, filed on `day`, as the page shows it. */
export function shownFile(day: string, name: string, setNo: string): ShownFile {
  return {
    fileUrl: Configs.instance().midImagePreviewUrl(day, name, CONTRACT_FILE_MODULE, setNo),
    LINKURL: name,
  };
}

/**
 * The sub-contract's files of one kind (JS0039), in the reply's order; undefined when refused (the scope
 * toasts its msg) or when the page has gone.
 */
export async function loadSubContractFiles(
  scope: PageScope,
  kind: string,
  setNo: string,
): Promise<ShownFile[] | undefined> {
  const reply = await scope.ask(ContractReq.js0039OfSubContract(kind, setNo), JS0039Resp);
  if (!reply) return undefined;
  return (reply.data ?? []).map((f) => shownFile(f.FDATE ?? "", f.LINKURL ?? "", setNo));
}
