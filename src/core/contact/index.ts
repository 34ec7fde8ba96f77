/*
 * Offers the contact page through a dynamic import, so its module loads separately.
 */
import { lazyPage } from "#/platform/navigator";

export const ContactUsPage = lazyPage("ContactUsPage", () => import("./contact-us-page"));
