// The mobile key's pages that the management page opens and that have not landed yet, each a frame with
// its title until its own folder brings it.
import { placeholderPage } from "#/common/module-placeholder";

export const ChangePhoneNumberPage = placeholderPage("ChangePhoneNumberPage", "更换手机号");
