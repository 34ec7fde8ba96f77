// The pricing-trade reply records.
export { Dj100039Resp, Dj100039RespData } from "./dj100039-resp";
export { Dj100040Resp, Dj100040RespData } from "./dj100040-resp";
