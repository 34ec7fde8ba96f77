// The centre's lists that come with the next steps of this module, each opening its frame under its title.
import { pendingPage } from "../common/pending-page";

export const MyObjectionPage = pendingPage("MyObjectionPage", "我的异议合同");
