import { ConfigProvider } from "antd-mobile";
import enUS from "antd-mobile/es/locales/en-US";
import zhCN from "antd-mobile/es/locales/zh-CN";
import { type ReactNode, useEffect, useState } from "react";
import { TestEnvHintModeBanner } from "#/common/widgets/test-env-hint-mode-banner";
import { useIsDark } from "#/core/services/theme-controller";
import { settings } from "#/core/settings";
import { SplashController } from "#/core/splash/splash-controller";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { Get } from "#/platform/registry";
import { AppPages } from "#/shell/routes/app-pages";

export const APP_TITLE = "Kelmora大宗";

/** The standard controls follow the phone's language: English for "en", Chinese otherwise. */
function controlsLocale() {
  return typeof navigator !== "undefined" && navigator.language?.toLowerCase().startsWith("en") ? enUS : zhCN;
}

/** The closed screen that stands where the app has been ended. */
function ClosedScreen(): ReactNode {
  return <div className="app-closed" data-testid="app-closed" />;
}

/** The root of the view tree: title, theme, locale, named routes from "/splash", the environment banner. */
export function RootView(): ReactNode {
  // The named routes exist before the navigator opens the first one.
  useState(() => Nav.setRoutes(AppPages.routes));
  const dark = useIsDark();

  // The colour tokens and the kit's own dark theme both switch on this attribute.
  useEffect(() => {
    document.documentElement.setAttribute("data-prefers-color-scheme", dark ? "dark" : "light");
  }, [dark]);

  useEffect(() => {
    document.title = APP_TITLE;
    // The splash controller's ready step runs once the first frame is up. The toasts' and dialogs' code
    // loads when one is first shown, or at idle after the main page's start-up (`MainController`).
    const frame = requestAnimationFrame(() => Get.find(SplashController).onReady());
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <ConfigProvider locale={controlsLocale()}>
      <TestEnvHintModeBanner envName={settings.appEnv}>
        <NavigatorHost initialRoute={AppPages.initialRoute} closedScreen={<ClosedScreen />} />
      </TestEnvHintModeBanner>
    </ConfigProvider>
  );
}
