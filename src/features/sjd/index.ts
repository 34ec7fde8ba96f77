// The mobile key: the page the home page's entrance opens, loaded with the module when it first opens.
export { SjdManagePage, sjdModule } from "./module";
