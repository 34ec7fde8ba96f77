/*
 * Offers the notice page through a dynamic import, but exports the session load directly.
 */
import { lazyPage } from "#/platform/navigator";

export const TeaMessageListPage = lazyPage("TeaMessageListPage", () => import("./tea-message-list-page"));
export { noticeSessionLoads } from "./session-loads";
