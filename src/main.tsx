import { createRoot } from "react-dom/client";
import { Log } from "#/platform/log";
import { Prefs } from "#/platform/prefs";
import { MyApp } from "#/shell/my-app";
import "#/common/theme/app-color.css";
import "#/shell/app.css";

function lockPortrait(): void {
  // Only an installed web app can lock; the manifest asks for portrait too.
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  orientation?.lock?.("portrait-primary").catch(() => {});
}

function handleError(): void {
  window.addEventListener("error", (e) => Log.console(`uncaught: ${e.message}`));
  window.addEventListener("unhandledrejection", (e) =>
    Log.console(`unhandled rejection: ${String(e.reason)}`),
  );
}

async function main(): Promise<void> {
  lockPortrait();
  await Prefs.init();
  const app = new MyApp();
  const host = document.getElementById("root");
  if (!host) throw new Error("no #root element");
  createRoot(host, {
    onUncaughtError: (error) => Log.console(`uncaught: ${String(error)}`),
    // A page's failure is logged by the error boundary of its route, which shows the error frame.
    onCaughtError: () => {},
  }).render(app.build());
  handleError();
}

void main();
