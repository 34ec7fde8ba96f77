// The chat's events, on its own bus: the conversation page and the list listen while they are shown.
import { EventBus } from "#/platform/event-bus";
import type { MessageBean, Session } from "./message-bean";

/** A chat login was answered in success. */
export class ChatLoginBean {}

/** A connection attempt failed, or the connection was lost or ended. */
export class ChatConnectChangeBean {}

/**
 * A message sent (SEND) had no answer when its request was swept: it may not have reached the server. Its
 * answer may still come, late, and then shows the message as any answer does.
 */
export class ChatSendSweptBean {
  constructor(readonly rid: string) {}
}

/** The answer to the recent-contacts request. */
export class SessionListBean {
  constructor(readonly sessions: readonly Session[]) {}
}

export type ChatEvent =
  ChatLoginBean | ChatConnectChangeBean | ChatSendSweptBean | MessageBean | SessionListBean;

export const webSocEventBus = new EventBus<ChatEvent>();
