export { LoginInfoItemModel } from "./login-info-item-model";
