/*
 * Renders the three password inputs of whichever PasswordChangeForm it is given, reading each text
 * from the form and writing the typing back through set, untrimmed.
 */
import { Input } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { PasswordChangeForm } from "./alter-funds-password-controller";

/**
 * The const assertion keeps the names literal, so they can index the form and pass as
 * PasswordField.
 */
const FIELDS = [
  ["current", "请输入当前密码"],
  ["next", "请输入新密码"],
  ["again", "请再次输入新密码"],
] as const;

/** The current password and the new one twice, as both funds systems ask them. */
export const PasswordFields = observer(function PasswordFields(props: {
  form: PasswordChangeForm;
}): ReactNode {
  const { form } = props;
  return FIELDS.map(([field, hint]) => (
    <div key={field} className="kel-funds-password-box">
      <Input
        aria-label={hint}
        type="password"
        inputMode="email"
        autoComplete="off"
        placeholder={hint}
        value={form[field]}
        onChange={(t) => form.set(field, t)}
      />
    </div>
  ));
});
