import type { ComponentType } from "react";
import { SplashPage } from "#/core/splash/splash-page";
import { NewHomePage } from "#/shell/home/new-home-page";
import { MainPage } from "#/shell/main/main-page";
import { LoginPage } from "#/shell/modules-at-start";

// "/home" is the main page's first tab, which the start-up holds.
const routes: Record<string, ComponentType<object>> = {
  "/home": NewHomePage,
  "/splash": SplashPage,
  "/login": LoginPage,
  "/": MainPage,
};

/** The named routes, each created without arguments; every other page is pushed directly. */
export const AppPages = { initialRoute: "/splash", routes };
