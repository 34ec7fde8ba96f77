import type { ComponentType, ReactNode } from "react";
import { AuthService } from "#/core/services/session-services";
import { dismissProgressDialog, showProgressDialog } from "#/platform/dialogs";
import { dropKeyboard } from "#/platform/keyboard";
import { definePage, Nav, type Page } from "#/platform/navigator";
import { Get } from "#/platform/registry";

export const LOGIN_ROUTE = "/login";

/** Opening pages: directly, or behind the login guard. */
export const CustomPageRoute = {
  /**
   * Pushes `page`. With `needLogin` and nobody logged in, the login page comes first and the page follows
   * only after a successful login; called from the login page itself it does nothing. `allowed`, asked
   * after the guard (the user who logged in may lack the right), can still keep the page closed.
   */
  async routePage<P extends object>(
    page: Page<P>,
    props: NoInfer<P>,
    options?: { needLogin?: boolean; allowed?: () => boolean },
  ): Promise<void> {
    if (options?.needLogin && !Get.find(AuthService).isLogin) {
      if (Nav.currentRouteName === LOGIN_ROUTE) return;
      const loggedIn = await Nav.toNamed<boolean>(LOGIN_ROUTE);
      if (loggedIn !== true) return;
    }
    if (options?.allowed && !options.allowed()) return;
    void Nav.to(page, props);
  },

  back(result?: unknown): void {
    Nav.back(result);
  },

  /** Takes the keyboard focus away, which closes the soft keyboard. */
  unfocus(): void {
    dropKeyboard();
  },

  showProgressDialog(options?: { hint?: string }): void {
    showProgressDialog({ hint: options?.hint ?? "请求中..." });
  },

  dismissProgressDialog(): void {
    dismissProgressDialog();
  },
};

/** The one custom transition: the page fades in over 500 ms and the page below stays painted. */
export function CutomAnimationRoute<P extends object>(page: ComponentType<P>, props: P): Promise<unknown> {
  return Nav.to(FadeIn, { page: page as ComponentType<object>, pageProps: props }, { opaque: false });
}

const FadeIn = definePage(
  "/page1",
  function FadeIn(props: { page: ComponentType<object>; pageProps: object }): ReactNode {
    const Faded = props.page;
    return (
      <div className="fade-in-route">
        <Faded {...props.pageProps} />
      </div>
    );
  },
);
