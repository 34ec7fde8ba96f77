import { OrderedMap } from "#/net/ordered-map";
import { checkedDataResp } from "#/net/record";
import { LoginInfoItemModel } from "./login-info-item-model";

/**
 * The MT1100 login reply: on success the session record. A successful reply without its data object,
 * or with a mistyped key, cannot be read: the login then ends as a failed one.
 */
export class LoginResp extends checkedDataResp(LoginInfoItemModel.schema, { required: true }) {
  declare data: LoginInfoItemModel | undefined;

  /** "result", "msg" and "data" (the session record, never its typed password). */
  override toJson(): OrderedMap {
    return new OrderedMap([
      ["result", this.result ?? null],
      ["msg", this.msg ?? null],
      ["data", this.data === undefined ? null : LoginInfoItemModel.toJson(this.data)],
    ]);
  }
}
