import { Utils } from "#/common/text/view-utils";
import { ToastUtil } from "#/platform/toast";

/**
 * A phone number given and a mainland mobile number; else says why, the texts ending in `mark` ("~" on the
 * reset and registration pages, nothing on the client invitation).
 */
export function judgePhoneNumAvaiable(phoneNumber: string, mark = "~"): boolean {
  if (phoneNumber === "") {
    ToastUtil.show(`请输入手机号${mark}`);
    return false;
  }
  if (!Utils.isChinaPhoneLegal(phoneNumber)) {
    ToastUtil.show(`手机号不正确,请重新输入${mark}`);
    return false;
  }
  return true;
}
