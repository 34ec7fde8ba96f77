import type { ComponentType } from "react";
import { MainPage } from "#/app/main/main-page";
import { SplashPage } from "#/app/splash/splash-page";
import { LoginPage } from "#/features/auth";
import { lazyPage } from "#/platform/navigator";

// The pages not shown before the main page are loaded when they first open.
const placeholders = () => import("#/app/placeholders/placeholder-pages");

const routes: Record<string, ComponentType<object>> = {
  "/home": lazyPage("NewHomePage", placeholders),
  "/splash": SplashPage,
  "/login": LoginPage,
  "/": MainPage,
};

/** The named routes, each created without arguments; every other page is pushed directly. */
export const AppPages = { initialRoute: "/splash", routes };
