// The views the journeys' harness page can mount by name ("harness.html?view=NoDataWidget"). Only the
// e2e build contains the harness; a shared component or widget that a journey must drive in Chromium
// outside the app's own pages adds its entry here.
import type { ComponentType } from "react";

export type HarnessView = () => Promise<ComponentType<object>>;

export const harnessViews: Readonly<Record<string, HarnessView>> = {
  NoDataWidget: async () => (await import("#/common/no-data-widget")).NoDataWidget,
  PricingWidgets: async () => (await import("./pricing-widgets-host")).PricingWidgetsHost,
  UploadHarness: async () => (await import("./shared-view-harnesses")).UploadHarness,
  AttachmentsHarness: async () => (await import("./shared-view-harnesses")).AttachmentsHarness,
  PickersHarness: async () => (await import("./shared-view-harnesses")).PickersHarness,
  StepperHarness: async () => (await import("./shared-view-harnesses")).StepperHarness,
  QrScanHarness: async () => (await import("./shared-view-harnesses")).QrScanHarness,
  GuardedEntrance: async () => (await import("./login-harness")).GuardedEntrance,
};
