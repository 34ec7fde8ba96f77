import type { ComponentType } from "react";
import { MainPage } from "#/app/main/main-page";
import { SplashPage } from "#/app/splash/splash-page";
import { LoginPage } from "#/features/auth";
import { lazyPage } from "#/platform/navigator";

// "/home" is not shown before the main page, so it loads when it first opens.
const routes: Record<string, ComponentType<object>> = {
  "/home": lazyPage("NewHomePage", () => import("#/app/home/new-home-page")),
  "/splash": SplashPage,
  "/login": LoginPage,
  "/": MainPage,
};

/** The named routes, each created without arguments; every other page is pushed directly. */
export const AppPages = { initialRoute: "/splash", routes };
