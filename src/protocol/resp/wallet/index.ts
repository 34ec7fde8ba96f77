export {
  Mf1558Reply,
  Mf1705Reply,
  Mf1714Reply,
  Mf1722Reply,
  Mf1902Reply,
  Mf1905Reply,
  Mf1911Reply,
  Mf1922Reply,
  Mf1923Reply,
  Zb0103Reply,
} from "./funds-replies";
export { MB1002Resp } from "./mb1002-resp";
export { MB1004Resp, MB1004RespData } from "./mb1004-resp";
export { MB1005Resp, MB1005RespData } from "./mb1005-resp";
export { MB1006Data, MB1006Resp } from "./mb1006-resp";
export { MB1014Resp, MB1014RespData } from "./mb1014-resp";
export { Mf1558Resp } from "./mf1558-resp";
export { Mf1705Resp, Mf1705Values } from "./mf1705-resp";
export { Mf1714Resp, Mf1714Values } from "./mf1714-resp";
export { DATA, Data, MF1722Resp, Mf1722JsondataResp, Values } from "./mf1722-resp";
export { Mf1901JsondataResp, Mf1901Resp, Payeeacct } from "./mf1901-resp";
export { Mf1902Resp } from "./mf1902-resp";
export { Mf1905Resp } from "./mf1905-resp";
export { Mf1911Resp, Mf1911Values } from "./mf1911-resp";
export { Mf1922Data, Mf1922JsondataImginfo, Mf1922JsondataResp, Mf1922Resp } from "./mf1922-resp";
export { Mf1923RData, Mf1923Resp } from "./mf1923-resp";
export { Zb0101Data, Zb0101Resp } from "./zb0101-resp";
export { Zb0102Data, Zb0102MiddleResp, Zb0102Resp } from "./zb0102-resp";
export { Zb0103Data, Zb0103Resp } from "./zb0103-resp";
export { TAB_COMPANY_NAME, Zb0108Data, Zb0108Resp } from "./zb0108-resp";
