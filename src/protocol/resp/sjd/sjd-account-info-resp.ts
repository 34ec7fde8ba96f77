import { checkedDataResp, defineRecord, field, type RecordOf } from "#/net/record";

/** The member's mobile-key account: the key, its phone, the holder, the signing certificate and the states. */
export const SjdAccountInfoRespData = defineRecord({
  ACCOUNT: field.text(),
  THREE_ACCOUNT: field.text(),
  PHONE: field.text(),
  KEYID: field.text(),
  ID_TYPE: field.text(),
  ID_CARD_NAME: field.text(),
  ID_CARD_NUMBER: field.text(),
  /** The seal picture as Base64 text. */
  SIGN_IMG: field.text(),
  SIGN_CERT: field.text(),
  SIGN_CERT_INFO: field.text(),
  SERIAL_NUMBER: field.text(),
  ISSUER_NAME: field.text(),
  SUBJECT_DNNAME: field.text(),
  SIG_ALG_NAME: field.text(),
  BEFORE_DATE: field.text(),
  AFTER_DATE: field.text(),
  PUBLIC_KEY: field.text(),
  ACT_TIME: field.text(),
  USE_CERT_STATUS: field.text(),
  STATUS: field.text(),
  // Kept exactly as the server sent it, whatever its JSON type.
  SIGN_STATUS: field.unknown(),
  /** "0" a person, else a company. */
  FIRMKIND: field.text(),
});
export type SjdAccountInfoRespData = RecordOf<typeof SjdAccountInfoRespData>;

/** The SD0600 reply; a successful one must carry its data object. Written in the short reply form. */
export class SjdAccountInfoResp extends checkedDataResp(SjdAccountInfoRespData.schema, { required: true }) {}
