export { ApplyActiveResp, ApplyActiveRespData } from "./apply-active-resp";
export { Ca0212Resp, type EnterpriseCode } from "./ca0212-resp";
export { NotifyActiveResp, NotifyActiveRespData } from "./notify-active-resp";
export { ResetDeviceResp, ResetDeviceRespData } from "./reset-device-resp";
export { ResetHistoryResp, ResetHistoryRespData } from "./reset-history-resp";
export { SetSealResp, SetSealRespData } from "./set-seal-resp";
export { SjdAccountInfoResp, SjdAccountInfoRespData } from "./sjd-account-info-resp";
