// What a feature module declares of itself to the app shell, in its `module.ts`: the entrances it answers
// with their pages, what starts at their tap or at idle, and its session loads with their places. The
// shell reads the declarations through its one list of modules (`shell/modules.ts`); a declaration imports
// statically only lazy pages and the small starters of its warm-ups, so that reading it loads no module.
import type { Lazy, Page } from "#/platform/navigator";
import type { PictureListItemModel } from "#/protocol/resp/admin";
import type { SessionPlace } from "./session-start";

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
}
