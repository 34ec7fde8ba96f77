export { ChatWebSocketService } from "./chat-web-socket-service";
