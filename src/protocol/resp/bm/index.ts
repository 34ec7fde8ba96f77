export { Bm0006Resp, Bm0006RespData } from "./bm0006-resp";
