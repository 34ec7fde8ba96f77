import "./cells.css";
import { makeAutoObservable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { type ReactNode, useRef } from "react";
import { ScreenSizeInfo } from "#/common/device/screen-size-info";
import { type PageController, PageScope, usePageController } from "#/common/page/page-controller";
import { SingleBigButtonPage } from "#/common/widgets/single-big-button-page";
import { eventBus } from "#/core/events";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { showBottomSheet } from "#/platform/dialogs";
import { ToastUtil } from "#/platform/toast";
import { loadCaptcha } from "../captcha-loader";
import { SMSCodeSendEvent } from "../events";
import type { SmsCaptcha } from "../sms-code";
import { InputCapotchaCodeCell } from "./input-capotcha-code-cell";

export interface CaptchaBottomSheetProps {
  /** An SMS code was sent: called first, before `onSent`, then the sheet closes. */
  onClose?: () => void;
  onSent?: () => void;
  /** "确定" with a typed captcha: the page sends the SMS request with it. */
  onConfirm?: (captcha: SmsCaptcha) => void;
}

/** The sheet's state: the picture, the typed captcha, the token, and the one subscription to the bus. */
class CaptchaSheetState implements PageController {
  captchaPicture: string | undefined = undefined;
  captchaInput = "";
  captchaTicket = "";
  readonly scope = new PageScope();

  constructor(private readonly props: () => CaptchaBottomSheetProps & { dismiss: () => void }) {
    makeAutoObservable<CaptchaSheetState, "props">(this, { scope: false, props: false });
  }

  onReady(): void {
    this.scope.listen(eventBus, SMSCodeSendEvent, (event) => {
      if (!event.sent) return void this.getVerCode();
      const props = this.props();
      props.onClose?.();
      props.onSent?.();
      props.dismiss();
    });
    void this.getVerCode();
  }

  setCaptchaInput(text: string): void {
    this.captchaInput = text;
  }

  /** A new picture and token; a failure keeps what was shown. */
  async getVerCode(): Promise<void> {
    const captcha = await loadCaptcha(this.scope);
    if (!captcha) return;
    runInAction(() => {
      this.captchaTicket = captcha.token;
      if (captcha.picture) this.captchaPicture = captcha.picture;
    });
  }

  confirm(): void {
    CustomPageRoute.unfocus();
    if (this.captchaInput === "") {
      ToastUtil.show("请输入图形验证码");
      return;
    }
    this.props().onConfirm?.({ CAPTCHA: this.captchaInput, CAPTCHA_TOKEN: this.captchaTicket });
  }

  dispose(): void {
    this.scope.dispose();
  }
}

/**
 * The picture captcha asked for before an SMS code: a new picture when it opens and on a tap on it, and
 * after every SMS request that failed; it closes once the page reports a sent code.
 */
export const CaptchaBottomSheet = observer(function CaptchaBottomSheet(
  props: CaptchaBottomSheetProps & { dismiss: () => void },
): ReactNode {
  const latest = useRef(props);
  latest.current = props;
  const state = usePageController(() => new CaptchaSheetState(() => latest.current));
  return (
    <div className="kel-captcha-sheet">
      <div className="kel-captcha-sheet-title">请输入图形验证码</div>
      <InputCapotchaCodeCell
        captchaPicture={state.captchaPicture}
        value={state.captchaInput}
        onChanged={(text) => state.setCaptchaInput(text)}
        onTapImage={() => void state.getVerCode()}
      />
      <SingleBigButtonPage title="确定" paddingTop={24} paddingBottom={16} onPress={() => state.confirm()} />
      <div style={{ height: ScreenSizeInfo.getScreenBottomHeight() }} />
    </div>
  );
});

/** An open captcha sheet: `closed` settles once it has gone, whatever closed it; `close` closes it. */
export interface OpenCaptchaSheet {
  closed: Promise<void>;
  close: () => void;
}

/**
 * Opens the sheet over the current page, without a dim layer of its own: the pages that use it dim
 * themselves. The back key closes it.
 */
export function showCaptchaBottom(props: CaptchaBottomSheetProps): OpenCaptchaSheet {
  let dismiss: (() => void) | undefined;
  let closing = false;
  const close = () => {
    closing = true;
    dismiss?.();
  };
  const closed = showBottomSheet<void>(
    (done) => {
      dismiss = () => done();
      // Closed before the kit had drawn it: close on the first chance.
      if (closing) queueMicrotask(dismiss);
      return <CaptchaBottomSheet {...props} dismiss={() => done()} />;
    },
    { mask: false, closeOnMaskClick: false },
  ).then(() => undefined);
  return { closed, close };
}
