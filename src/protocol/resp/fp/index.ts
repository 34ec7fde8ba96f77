export { Fp1102Resp, Fp1102RespData } from "./fp1102-resp";
