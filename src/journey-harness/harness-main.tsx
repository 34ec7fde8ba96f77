// The journeys' harness page: the app's services and request layer as at start, and one view named by
// the address's "view" parameter mounted as the first page, with the login page behind it. Never part of the production build.
import { ConfigProvider } from "antd-mobile";
import zhCN from "antd-mobile/es/locales/zh-CN";
import { when } from "mobx";
import { type ComponentType, type ReactNode, useEffect } from "react";
import { createRoot } from "react-dom/client";
import { useIsDark } from "#/core/services/theme-controller";
import { SplashController } from "#/core/splash/splash-controller";
import { LoginPage } from "#/features/auth";
import { definePage, Nav, NavigatorHost } from "#/platform/navigator";
import { Prefs } from "#/platform/prefs";
import { Get } from "#/platform/registry";
import { MyApp } from "#/shell/my-app";
import { harnessViews } from "./harness-views";
import "#/common/theme/app-color.css";
import "#/shell/app.css";

/** As the root view does: the colour tokens and the kit's dark theme switch on the theme's attribute. */
function Themed(props: { children: ReactNode }): ReactNode {
  const dark = useIsDark();
  useEffect(() => {
    document.documentElement.setAttribute("data-prefers-color-scheme", dark ? "dark" : "light");
  }, [dark]);
  return props.children;
}

function Missing(props: { name: string }): ReactNode {
  return <p data-testid="harness-missing">{`no harness view "${props.name}"`}</p>;
}

async function main(): Promise<void> {
  await Prefs.init();
  new MyApp();
  // As the splash does before the main page: the view's first requests go to the trading server the
  // admin server names, not to the build's default.
  await when(() => Get.find(SplashController).addressReady);
  const name = new URLSearchParams(location.search).get("view") ?? "";
  const load = harnessViews[name];
  const View: ComponentType<object> = load ? await load() : () => <Missing name={name} />;
  // The login route too, for the views behind the login guard.
  Nav.setRoutes({ "/": definePage("HarnessPage", () => <View />), "/login": LoginPage });
  const host = document.getElementById("root");
  if (!host) throw new Error("no #root element");
  createRoot(host).render(
    <ConfigProvider locale={zhCN}>
      <Themed>
        <NavigatorHost initialRoute="/" />
      </Themed>
    </ConfigProvider>,
  );
}

void main();
