// The page the login page opens registration with; its code loads when it first opens.
import { lazyPage } from "#/platform/navigator";

export const RegisterFirstStepPage = lazyPage(
  "RegisterFirstStepPage",
  () => import("./register-first-step-page"),
);
