// The views the journeys' harness page can mount by name ("harness.html?view=NoDataWidget"). Only the
// e2e build contains the harness; a shared component or widget that a journey must drive in Chromium
// outside the app's own pages adds its entry here.
import { type ComponentType, createElement } from "react";
import { Configs } from "#/app/configs";

export type HarnessView = () => Promise<ComponentType<object>>;

export const harnessViews: Readonly<Record<string, HarnessView>> = {
  NoDataWidget: async () => (await import("#/common/no-data-widget")).NoDataWidget,
  /** The sandbox's sample contract from its admin server. */
  PdfPreview: async () => {
    const { PdfPreview } = await import("#/common/viewers/pdf-preview");
    const url = `${Configs.instance().adminHosts[0] ?? ""}/app/docs/contract-sample.pdf`;
    return () => createElement(PdfPreview, { url, title: "预览" });
  },
};
