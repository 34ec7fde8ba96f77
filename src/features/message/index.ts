export { ChatWebSocketService } from "./chat-web-socket-service";
export { ChatConnectChangeBean, ChatLoginBean, SessionListBean, webSocEventBus } from "./events";
export { MessageBean, Session } from "./message-bean";
