// The chat's events, on its own bus: the conversation page and the list listen while they are shown.
import { EventBus } from "#/platform/event-bus";
import type { MessageBean, Session } from "./message-bean";

/** A chat login was answered in success. */
export class ChatLoginBean {}

/** A connection attempt failed, or the connection was lost or ended. */
export class ChatConnectChangeBean {}

/**
 * A message sent (SEND) did not go through. "swept": it had no answer when its request was swept, so it
 * may not have reached the server; its answer may still come, late, and then shows the message as any
 * answer does. "refused": the server answered it with a refusal; nothing more comes for it. "lost": the
 * connection ended before its answer; the server may have stored it, but no answer comes for it any more.
 */
export class ChatSendFailedBean {
  constructor(
    readonly rid: string,
    readonly how: "swept" | "refused" | "lost",
  ) {}
}

/** The answer to the recent-contacts request. */
export class SessionListBean {
  constructor(readonly sessions: readonly Session[]) {}
}

export type ChatEvent =
  ChatLoginBean | ChatConnectChangeBean | ChatSendFailedBean | MessageBean | SessionListBean;

export const webSocEventBus = new EventBus<ChatEvent>();
