// The contract attachments page the menu's "附件" opens: its frame until the page itself comes.
import type { ContractRow } from "../../common/contract-row";
import { pendingPage } from "../../common/pending-page";

export const AttachmentPage = pendingPage<{ record: ContractRow; onChanged?: () => void }>(
  "AttachmentPage",
  "附件",
);
