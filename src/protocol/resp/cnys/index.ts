// The capacity pre-sale's reply records.
export { GP0060CjmxResp, Gp0060Cjmx } from "./gp0060-cjmx-resp";
export { GP0060DdhzResp, Gp0060Ddhz } from "./gp0060-ddhz-resp";
export { GP0060DjjgMxResp, Gp0060DjjgMx } from "./gp0060-djjg-mx-resp";
export { GP0060DjjgResp, Gp0060Djjg } from "./gp0060-djjg-resp";
export { GP0060HthzResp, Gp0060Hthz } from "./gp0060-hthz-resp";
export { GP0060LszrResp, Gp0060Lszr } from "./gp0060-lszr-resp";
export { GP0060YsjgMxResp, Gp0060YsjgMx } from "./gp0060-ysjg-mx-resp";
export { GP2480Resp, GP2480RespData } from "./gp2480-resp";
export { GP2484Resp, GP2484RespItem } from "./gp2484-resp";
export { GP2485Resp, GP2485RespData } from "./gp2485-resp";
export { GP9000Resp, GP9000RespData } from "./gp9000-resp";
