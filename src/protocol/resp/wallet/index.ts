export { Mf1901JsondataResp, Mf1901Resp, Payeeacct } from "./mf1901-resp";
export { Mf1923RData, Mf1923Resp } from "./mf1923-resp";
