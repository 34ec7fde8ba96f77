export { Bm0006Resp, Bm0006RespData } from "./bm0006-resp";
export { Bm0106Resp } from "./bm0106-resp";
