import { Utils } from "#/common/utils";
import { ToastUtil } from "#/platform/toast";

/** The phone number of the reset and registration pages: given, and a mainland mobile number; else says why. */
export function judgePhoneNumAvaiable(phoneNumber: string): boolean {
  if (phoneNumber === "") {
    ToastUtil.show("请输入手机号~");
    return false;
  }
  if (!Utils.isChinaPhoneLegal(phoneNumber)) {
    ToastUtil.show("手机号不正确,请重新输入~");
    return false;
  }
  return true;
}
