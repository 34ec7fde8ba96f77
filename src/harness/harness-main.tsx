// The journeys' harness page: the app's services and request layer as at start, and one view named by
// the address's "view" parameter mounted as the first page, with the login page behind it. Never part of the production build.
import { ConfigProvider } from "antd-mobile";
import zhCN from "antd-mobile/es/locales/zh-CN";
import type { ComponentType, ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { MyApp } from "#/app/my-app";
import { LoginPage } from "#/features/auth";
import { definePage, Nav, NavigatorHost } from "#/platform/navigator";
import { Prefs } from "#/platform/prefs";
import { harnessViews } from "./harness-views";
import "#/common/app-color.css";
import "#/app/app.css";

function Missing(props: { name: string }): ReactNode {
  return <p data-testid="harness-missing">{`no harness view "${props.name}"`}</p>;
}

async function main(): Promise<void> {
  await Prefs.init();
  new MyApp();
  const name = new URLSearchParams(location.search).get("view") ?? "";
  const load = harnessViews[name];
  const View: ComponentType<object> = load ? await load() : () => <Missing name={name} />;
  // The login route too, for the views behind the login guard.
  Nav.setRoutes({ "/": definePage("HarnessPage", () => <View />), "/login": LoginPage });
  const host = document.getElementById("root");
  if (!host) throw new Error("no #root element");
  createRoot(host).render(
    <ConfigProvider locale={zhCN}>
      <NavigatorHost initialRoute="/" />
    </ConfigProvider>,
  );
}

void main();
