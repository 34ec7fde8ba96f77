// An application as registration's company form fills it, with every key the form fills; "XIEYI" is left
// for the agreement page to add.
import type { Mt1305Application } from "#/protocol/req/auth";

export function companyApplication(phoneNumber: string, verifyCode: string): Mt1305Application {
  return {
    AREAID: "110101",
    BANKACCTNO: "6222020200001234",
    BANKID: "0102",
    CARDID: "91110000MA01234567",
    CARDIDTYPE: "28",
    EMAIL: "",
    FIRMKIND: "1",
    FIRMNAME: "北京沙箱贸易有限公司",
    IMAGE: "[]",
    password: "Abc123",
    phoneNumber,
    TJFIRMID: "TJ0001",
    verifyCode,
  };
}
