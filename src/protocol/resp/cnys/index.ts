export { GP2480Resp, GP2480RespData } from "./gp2480-resp";
export { GP2484Resp, GP2484RespItem } from "./gp2484-resp";
export { GP9000Resp, GP9000RespData } from "./gp9000-resp";
