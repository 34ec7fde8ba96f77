// The mobile key: its pages arrive with the module.
import { placeholderPage } from "#/common/module-placeholder";

export const SjdManagePage = placeholderPage("SjdManagePage", "手机盾");
