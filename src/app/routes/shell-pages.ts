// The app shell's pages that the modules open: the system messages and the contact page.
export { ContactUsPage } from "#/app/contact";
export { TeaMessageListPage } from "#/app/notices";
