import type { ComponentType } from "react";
import { MainPage } from "#/app/main/main-page";
import { LoginPage, NewHomePage } from "#/app/placeholders/placeholder-pages";
import { SplashPage } from "#/app/splash/splash-page";

const routes: Record<string, ComponentType<object>> = {
  "/home": NewHomePage,
  "/splash": SplashPage,
  "/login": LoginPage,
  "/": MainPage,
};

/** The named routes, each created without arguments; every other page is pushed directly. */
export const AppPages = { initialRoute: "/splash", routes };
