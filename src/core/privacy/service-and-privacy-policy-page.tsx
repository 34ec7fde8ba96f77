/*
 * Shows the consent dialog as a navigator page and answers its opener with true when the user
 * agrees. A click on a link marks that document as opened and pushes its page, which later reports
 * the address into a ref. Agreeing checks the two flags, service first: a missing one shakes its
 * link and shows a hint, otherwise the documents' file names go to Prefs and the dialog closes.
 * The consent flag itself is set by PrivacyPolicyService once it receives the result.
 */
import "./service-and-privacy-policy-page.css";
import { Button } from "antd-mobile";
import { type ReactNode, type RefObject, useCallback, useRef, useState } from "react";
import { PrefKeys } from "#/common/device/pref-keys";
import { FontScale } from "#/common/theme/font-scale";
import { type ShakeController, ShakeWidget } from "#/common/widgets/shake-widget";
import { definePage, lazyPage, Nav, useBackInterceptor } from "#/platform/navigator";
import { Prefs } from "#/platform/prefs";
import { ToastUtil } from "#/platform/toast";
import { fileNameOf } from "./privacy-documents";

const PrivacyDetailPage = lazyPage("PrivacyDetailPage", () => import("./privacy-detail-page"));

/** A document link in its shake view: deep orange until opened, blue afterwards. */
function DocumentLink(props: {
  label: string;
  opened: boolean;
  shake: RefObject<ShakeController | undefined>;
  onOpen: () => void;
}): ReactNode {
  // Taken out of props so that the callback depends on the ref alone; props is a new object on
  // each render, while the ref stays the same and so keeps the callback's identity.
  const { shake } = props;
  const keep = useCallback(
    (c: ShakeController) => {
      shake.current = c;
    },
    [shake],
  );
  return (
    <ShakeWidget onController={keep}>
      <button type="button" className="link-button" data-opened={props.opened} onClick={props.onOpen}>
        {props.label}
      </button>
    </ShakeWidget>
  );
}

/** The consent dialog: agreeing needs both documents opened first; refusing ends the app. */
export const ServiceAndPrivacyPolicyPage = definePage(
  "ServiceAndPrivacyPolicyPage",
  function ServiceAndPrivacyPolicyPage(): ReactNode {
    const [serviceOpened, setServiceOpened] = useState(false);
    const [privacyOpened, setPrivacyOpened] = useState(false);
    // Empty until the ShakeWidget hands over its controller, hence the optional calls in agree().
    const serviceShake = useRef<ShakeController | undefined>(undefined);
    const privacyShake = useRef<ShakeController | undefined>(undefined);
    // The documents' addresses as their pages found them; written only when the user agrees.
    const found = useRef<Partial<Record<"service" | "privacy", string>>>({});
    // Binds the document type first, so each page gets a plain (url) callback that fills its own
    // slot. A ref is enough because nothing rendered depends on the addresses.
    const keep = (type: "service" | "privacy") => (url: string) => {
      found.current[type] = url;
    };

    // The back key does not close this dialog.
    useBackInterceptor(useCallback(() => true, []));

    const openService = () => {
      // Set by the click, not by the arrival of the address, which comes later through onFound.
      setServiceOpened(true);
      void Nav.to(PrivacyDetailPage, { title: "用户服务协议", type: "service", onFound: keep("service") });
    };
    const openPrivacy = () => {
      setPrivacyOpened(true);
      void Nav.to(PrivacyDetailPage, { title: "用户隐私政策", type: "privacy", onFound: keep("privacy") });
    };
    const agree = () => {
      if (!serviceOpened) {
        serviceShake.current?.forward();
        ToastUtil.show("请先阅读用户服务协议");
      } else if (privacyOpened) {
        for (const type of ["service", "privacy"] as const) {
          const url = found.current[type];
          // Without a reported address the earlier stored name stays as it was. Otherwise
          // ".../app/files/privacy-v1.html" is stored as "/privacy-v1.html", the form
          // hasPrivacyChange compares with.
          if (url) Prefs.setString(PrefKeys[type], fileNameOf(url));
        }
        // The true becomes the result showPrivacyPolicy is waiting for, so the names are written
        // before it goes on.
        Nav.back(true);
      } else {
        privacyShake.current?.forward();
        ToastUtil.show("请先阅读用户隐私政策");
      }
    };

    return (
      <div className="dialog-mask" role="dialog" aria-modal="true" aria-label="服务协议及隐私政策">
        <div className="dialog-card">
          <div className="dialog-title" style={{ fontSize: FontScale.getAvaiableFont() }}>
            服务协议及隐私政策
          </div>
          <div className="dialog-body">
            <p>
              尊敬的用户，您在注册成本平台会员后，平台将为您提供尊享服务。在使用过程中您将享有相关权利和义务，具体服务内容详见《用户服务协议》。
            </p>
            <p>本平台将严格保护您的个人信息，确保信息安全，具体详见《用户隐私政策》。</p>
            <p className="dialog-strong">
              您在点击同意下列协议前，请您务必审慎阅读，并充分理解协议条款内容，当点击同意按钮后，视为您已阅读并同意下列协议全部条款：
            </p>
            <DocumentLink
              label="☛ 《用户服务协议》"
              opened={serviceOpened}
              shake={serviceShake}
              onOpen={openService}
            />
            <DocumentLink
              label="☛ 《用户隐私政策》"
              opened={privacyOpened}
              shake={privacyShake}
              onOpen={openPrivacy}
            />
          </div>
          <div className="dialog-actions">
            <Button fill="none" onClick={() => Nav.exitApp()}>
              不同意并退出
            </Button>
            <Button fill="none" color="primary" onClick={agree}>
              同意
            </Button>
          </div>
        </div>
      </div>
    );
  },
);
