// The views the journeys' harness page can mount by name ("harness.html?view=NoDataWidget"). Only the
// e2e build contains the harness; a shared component or widget that a journey must drive in Chromium
// outside the app's own pages adds its entry here.
import { type ComponentType, createElement } from "react";
import { Configs } from "#/core/configs";

export type HarnessView = () => Promise<ComponentType<object>>;

async function takeSeedSession(): Promise<void> {
  const [{ AuthService }, { LoginInfoItemModel }] = await Promise.all([
    import("#/core/services/session-services"),
    import("#/protocol/resp/auth"),
  ]);
  AuthService.to.updateLogInfo(
    LoginInfoItemModel.fromJson({
      userId: "F0001",
      FIRMID: "F0001",
      FIRMNAME: "沙箱贸易有限公司",
      name: "沙箱用户",
      token: "SBTOKEN-F0001",
    }),
  );
}

export const harnessViews: Readonly<Record<string, HarnessView>> = {
  NoDataWidget: async () => (await import("#/common/lists/no-data-widget")).NoDataWidget,
  PricingWidgets: async () => (await import("./pricing-widgets-host")).PricingWidgetsHost,
  UploadHarness: async () => (await import("./shared-view-harnesses")).UploadHarness,
  AttachmentsHarness: async () => (await import("./shared-view-harnesses")).AttachmentsHarness,
  PickersHarness: async () => (await import("./shared-view-harnesses")).PickersHarness,
  StepperHarness: async () => (await import("./shared-view-harnesses")).StepperHarness,
  QrScanHarness: async () => (await import("./shared-view-harnesses")).QrScanHarness,
  /** With the package facts the main page has read by the time the page can be opened. */
  ContactUsPage: async () => {
    const [{ ContactUsPage }, { Device }] = await Promise.all([
      import("#/core/contact/contact-us-page"),
      import("#/common/device/device"),
    ]);
    await Device.initDeviceInfo();
    return ContactUsPage;
  },
  /** The notices of the sandbox's seed user, whose session the harness takes. */
  TeaMessageListPage: async () => {
    const [{ TeaMessageListPage }, { AuthService }, { LoginInfoItemModel }] = await Promise.all([
      import("#/core/notices/tea-message-list-page"),
      import("#/core/services/session-services"),
      import("#/protocol/resp/auth"),
    ]);
    AuthService.to.updateLogInfo(
      LoginInfoItemModel.fromJson({ userId: "F0001", FIRMID: "F0001", token: "SBTOKEN-F0001" }),
    );
    return TeaMessageListPage;
  },
  /** The sandbox's sample contract from its admin server. */
  PdfPreview: async () => {
    const { PdfPreview } = await import("#/common/viewers/pdf-preview");
    const url = `${Configs.instance().adminHosts[0] ?? ""}/app/docs/contract-sample.pdf`;
    return () => createElement(PdfPreview, { url, title: "预览" });
  },
  GuardedEntrance: async () => (await import("./login-harness")).GuardedEntrance,
  /** The settings page of the sandbox's seed user, whose session the harness takes. */
  SettingPage: async () => {
    const [{ SettingPage }] = await Promise.all([
      import("#/features/mine/settings/setting-page"),
      takeSeedSession(),
    ]);
    return SettingPage;
  },
  /** The seed firm's invoice title, its session taken as for the notices. */
  InvoicePage: async () => {
    const [{ InvoicePage }] = await Promise.all([
      import("#/features/mine/invoice/invoice-page"),
      takeSeedSession(),
    ]);
    return InvoicePage;
  },
  /** The seed firm's white list. */
  PeopleManagerPage: async () => {
    const [{ PeopleManagerPage }] = await Promise.all([
      import("#/features/mine/people-manager/people-manager-page"),
      takeSeedSession(),
    ]);
    return () => createElement(PeopleManagerPage, { kind: "whitePeopleMangerType" });
  },
  /** The listing form's three ways in, for the seed user once the listing trade's tables have come. */
  ListingForm: async () => {
    const [{ listingFormHarness }] = await Promise.all([import("./listing-form-harness"), takeSeedSession()]);
    return listingFormHarness();
  },
  /** The listing form behind the login guard, for the publishing journeys. */
  ListingPublish: async () => (await import("./listing-publish-harness")).listingPublishHarness(),
  /** The negotiation pages behind the login guard. */
  ListingTalks: async () => (await import("./listing-talks-harness")).listingTalksHarness(),
  /** A market listing's detail behind the login guard. */
  ListingDetail: async () => (await import("./listing-detail-harness")).listingDetailHarness(),
  /** The pre-sale's query and withdrawal pages, each behind the login guard. */
  CnysQueries: async () => (await import("./cnys-query-harness")).CnysQueryEntrances,
  /** The chat's bubbles of each kind and its clip recorder, as the seed firm sees them. */
  ChatMediaHarness: async () => {
    const [{ ChatMediaHarness }] = await Promise.all([import("./chat-media-harness"), takeSeedSession()]);
    return ChatMediaHarness;
  },
  /** The auction market's past listings of the seed firm behind the login guard. */
  EntrustHistory: async () => (await import("./entrust-history-harness")).entrustHistoryHarness(),
  /** The entrustment detail's deals, sign-ups and reserve-price log of the seed firm's auction listing. */
  EntrustTabs: async () => (await import("./entrust-tabs-harness")).entrustTabsHarness(takeSeedSession),
  /** The contract file viewer over two drawn pictures and a PDF's address. */
  FileViewer: async () => (await import("./file-viewer-harness")).FileViewerHarness,
  /** An auction's room behind the login guard. */
  AuctionRoom: async () => (await import("./listing-detail-harness")).auctionRoomHarness(),
  /** The auctions' price line over five fixed bids. */
  AuctionLineChart: async () => (await import("./auction-chart-harness")).AuctionChartHarness,
  /** The auction room's tabs over the sandbox's closed auction JJ0004, as the seed firm sees them. */
  AuctionTabs: async () => (await import("./auction-tabs-harness")).auctionTabsHarness(),
  /** The agency detail of the seed firm's coal listing and of an intent order, as the query lists open it. */
  AgencyDetail: async () => (await import("./agency-detail-harness")).agencyDetailHarness(takeSeedSession),
};
