// What a feature module declares of itself to the app shell, in its `module.ts`: the entrances it answers
// with their pages, what starts at their tap or at idle, and its session loads with their places. The
// shell reads the declarations through its one list of modules (`shell/modules.ts`); a declaration imports
// statically only lazy pages, the small starters of its warm-ups and what the start-up already holds (its
// app switches and its global services), so that reading it loads no module.
import type { Lazy, Page } from "#/platform/navigator";
import type { PictureListItemModel } from "#/protocol/resp/admin";
import type { AppDataText } from "./app-data";
import type { SessionPlace } from "./session-start";

/**
 * What a module keeps of the main page's start-up answers, each into the `AppData` member named: the system
 * parameters (BM0106) by their PARACODE, the listing configurations (GP901A) by their CFGID.
 */
export interface AppSwitches {
  readonly systemParams?: Readonly<Record<string, AppDataText>>;
  readonly listingConfig?: Readonly<Record<number, readonly AppDataText[]>>;
}

// biome-ignore lint/suspicious/noExplicitAny: the table holds pages of every kind of props; each row builds its page's own
export type OpenedPage = readonly [Page<any> & Partial<Lazy>, object];

export interface FeatureModule {
  /** click_id → the page its entrance opens (with its props); ids the module does not answer are absent. */
  readonly entrances?: Readonly<Record<string, (entrance: PictureListItemModel) => OpenedPage>>;
  /** click_id → what starts at the tap, before the login guard, for a first page that must come fast. */
  readonly warmUps?: Readonly<Record<string, (options: { connect: boolean }) => void>>;
  /** click_id → the code that loads, connecting nothing, once its entrance is shown and the browser idle. */
  readonly preloads?: Readonly<Record<string, () => Promise<void>>>;
  /**
   * The places where its session loads start (in the order of `SESSION_PLACES`, which the shell keeps),
   * and the step that registers them there; their code loads with the first login.
   */
  readonly sessionLoads?: {
    readonly places: readonly SessionPlace[];
    readonly register: () => Promise<void>;
  };
  /** Its app switches, which the shell's start-up loads set (`shell/main/start-up-loads.ts` lists them). */
  readonly appSwitches?: AppSwitches;
  /** The global services it owns, registered at start in the shell's one order (`SERVICE_ORDER`). */
  readonly services?: readonly (new () => object)[];
}
