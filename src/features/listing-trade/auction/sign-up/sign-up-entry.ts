// The auction sign-up page as the room opens it; its code comes with the first "我要报名".
import { lazyPage } from "#/platform/navigator";

export type { AuctionSignUpProps } from "./auction-sign-up-page";

/** "我要报名": the frozen funds, the contact, the attachments and "确认报名". */
export const AuctionSignUpPage = /* @__PURE__ */ lazyPage(
  "AuctionSignUpPage",
  () => import("./auction-sign-up-page"),
);
