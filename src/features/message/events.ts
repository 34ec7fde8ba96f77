// The chat's events, on its own bus: the conversation page and the list listen while they are shown.
import { EventBus } from "#/platform/event-bus";
import type { MessageBean, Session } from "./message-bean";

/** A chat login was answered in success. */
export class ChatLoginBean {}

/** A connection attempt failed, or the connection was lost or ended. */
export class ChatConnectChangeBean {}

/** The answer to the recent-contacts request. */
export class SessionListBean {
  constructor(readonly sessions: readonly Session[]) {}
}

export type ChatEvent = ChatLoginBean | ChatConnectChangeBean | MessageBean | SessionListBean;

export const webSocEventBus = new EventBus<ChatEvent>();
