import type { ComponentType } from "react";
import { NewHomePage } from "#/app/home/new-home-page";
import { MainPage } from "#/app/main/main-page";
import { LoginPage } from "#/app/modules-at-start";
import { SplashPage } from "#/app/splash/splash-page";

// "/home" is the main page's first tab, which the start-up holds.
const routes: Record<string, ComponentType<object>> = {
  "/home": NewHomePage,
  "/splash": SplashPage,
  "/login": LoginPage,
  "/": MainPage,
};

/** The named routes, each created without arguments; every other page is pushed directly. */
export const AppPages = { initialRoute: "/splash", routes };
