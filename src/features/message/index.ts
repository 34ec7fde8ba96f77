import { lazyPage } from "#/platform/navigator";

export { ChatWebSocketService } from "./chat-web-socket-service";
export const RecordVideo = lazyPage("RecordVideo", () => import("./video/record-video-page"));
export const VideoPlayFullScreenPage = lazyPage(
  "VideoPlayFullScreenPage",
  () => import("./video/video-play-full-screen-page"),
);
