import type { OrderedMap } from "#/net/ordered-map";
import { field, type RecordOf, readRecord, recordSchema, writeRecord } from "#/net/record";

const schema = recordSchema({
  name: field.text(),
  uid: field.text(),
  userId: field.text(),
  MOVETEL: field.text(),
  MOVEMOVETELCODETEL: field.text(),
  EMAIL: field.text(),
  OPENWAY: field.text(),
  type: field.text(),
  token: field.text(),
  memberId: field.text(),
  memberName: field.text(),
  USERFLAG: field.text(),
  USERTYPE: field.int(),
  STATUS_DESC: field.text(),
  AUTH_TOKEN: field.text(),
  FIRMID: field.text(),
  FIRMNAME: field.text(),
  FIRMKIND: field.text(),
  NICKNAME: field.text(),
  TJFIRMID: field.text(),
  // Kept exactly as the server sent it, whatever its JSON type.
  LOGINTYPE: field.unknown(),
});

/** The session record of the logged-in user, and the two values the login fills in afterwards. */
export type LoginInfoItemModel = RecordOf<typeof schema> & {
  /** The trading date, set after login. */
  tradingDate?: string;
  /** The password typed at login, held in memory only: never written, stored or logged. */
  tradePassword?: string;
};

export const LoginInfoItemModel = {
  schema,
  fromJson(json: unknown): LoginInfoItemModel {
    return readRecord(schema, json);
  },
  /** The 21 keys of the reply; the trading date and the password are never written. */
  toJson(value: LoginInfoItemModel): OrderedMap {
    const { tradingDate: _date, tradePassword: _password, ...record } = value;
    return writeRecord(schema, record);
  },
};
