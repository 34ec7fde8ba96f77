// "我要报名": what will be frozen and why, the contact, the attachments and "确认报名".
import "./auction-sign-up-page.css";
import { Input } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import {
  AddAttachmentButton,
  AttachmentListWidget,
  showSelectOrTakePictureDialog,
} from "#/common/attachments";
import { LoadingScaffold } from "#/common/page/loading-scaffold";
import { usePageController } from "#/common/page/page-controller";
import { FileUtils } from "#/common/upload";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { dropKeyboardBeside } from "#/platform/keyboard";
import { definePage, useRoute } from "#/platform/navigator";
import { CHARGE_WORDS } from "../../charge-texts";
import { AuctionSignUpController, type AuctionSignUpProps, SIGN_UP_TEXTS } from "./sign-up-controller";

export type { AuctionSignUpProps } from "./sign-up-controller";

/**
 * Limits only the file picker; the camera and the album go through the image selection and do not
 * use this list.
 */
const FILE_EXTENSIONS = ["jpg", "jpeg", "png", "pdf"] as const;

/**
 * Offers the three sources of an attachment. Whichever is chosen, the result is a local path
 * handed to the controller, whose list the page draws as tiles.
 */
function addAttachment(c: AuctionSignUpController): void {
  // Wraps a picker so that it starts only when the dialog calls it, and passes on the path once
  // the pick has resolved. A pick that rejects never reaches c.add.
  const add = (pick: () => Promise<string>) => async () => c.add(await pick());
  // The tiles below use the path as their React key, so two attachments must not share one; each
  // of the three picks asks for `unique`.
  void showSelectOrTakePictureDialog({
    takePhoto: add(() => FileUtils.selectImage("camera", { unique: true })),
    pickFromAlbum: add(() => FileUtils.selectImage("gallery", { unique: true })),
    pickFile: add(() => FileUtils.selectFile(FILE_EXTENSIONS, { unique: true })),
  });
}

/**
 * One labelled input whose text is held by the caller: it shows `value` and reports edits through
 * `onChange`. The label also serves as placeholder and accessible name, so changing it changes how
 * the field is found. `numeric` merely suggests a digit keyboard and does not stop other
 * characters, which is why the number still has to be checked on confirming.
 */
function Field(props: {
  label: string;
  value: string;
  numeric?: boolean;
  onChange: (text: string) => void;
}): ReactNode {
  return (
    <div className="kel-sign-up-row">
      <span>{`${props.label}:`}</span>
      <Input
        value={props.value}
        onChange={props.onChange}
        inputMode={props.numeric ? "numeric" : "text"}
        placeholder={`请输入${props.label}`}
        aria-label={props.label}
      />
    </div>
  );
}

/**
 * The name given here is the one the navigator reports as the current route. The observer redraws
 * the page when controller state read during rendering changes, such as the fee, the contact
 * fields, the attachments or the busy flag.
 */
export const AuctionSignUpPage = definePage(
  "AuctionSignUpPage",
  observer(function AuctionSignUpPage(props: AuctionSignUpProps): ReactNode {
    // There may be no route, so its key is passed on as possibly undefined.
    const route = useRoute();
    // The contact, the mobile number, the attachments and the running confirmation live in the
    // controller; the component keeps no state of its own.
    const c = usePageController(() => new AuctionSignUpController(props, route?.key));
    // Both amounts are decimals, not plain numbers. The total adds them before rounding to two
    // places, so 5000 and 1740 show as 6740.00 without binary rounding errors.
    const deposit = c.deposit;
    const fee = c.fee;
    // The confirm button stands beside the body rather than inside it, so pressing it does not run
    // the body's keyboard handler. It is disabled while a confirmation runs. The add tile
    // disappears as soon as the attachment list takes no more.
    return (
      <div className="page kel-sign-up-page">
        <CustomAppBar title={SIGN_UP_TEXTS.title} />
        <LoadingScaffold operation={c.operation} initialLoading={false}>
          {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the fields only drops the keyboard */}
          {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above; the keyboard has its own keys */}
          <div className="kel-sign-up-body" onClick={(e) => dropKeyboardBeside(e.target)}>
            <div className="kel-sign-up-rules" data-testid="sign-up-rules">
              {c.rules.map((line, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the lines are fixed in number and place
                <div key={i}>{line}</div>
              ))}
            </div>
            <div className="kel-sign-up-section">冻结资金明细</div>
            <div className="kel-sign-up-row">
              <span>{`${CHARGE_WORDS.deposit}：`}</span>
              <span>{`${deposit.toFixed(2)}元`}</span>
            </div>
            <div className="kel-sign-up-row">
              <span>{`${CHARGE_WORDS.fee}：`}</span>
              <span>{`${fee.toFixed(2)}元`}</span>
            </div>
            <div className="kel-sign-up-divider" />
            <div className="kel-sign-up-row">
              <span>合计：</span>
              <span>
                <span className="kel-sign-up-total" data-testid="sign-up-total">
                  {deposit.plus(fee).toFixed(2)}
                </span>
                元
              </span>
            </div>
            <div className="kel-sign-up-divider" />
            <Field label="企业联系人" value={c.contact} onChange={c.setContact} />
            <Field label="企业联系人手机号" value={c.mobile} numeric onChange={c.setMobile} />
            <div className="kel-sign-up-section">上传附件</div>
            <div className="kel-sign-up-tiles">
              {c.attachments.items.map((a) => (
                <AttachmentListWidget
                  key={a.path}
                  remoteAddress=""
                  localPath={a.path}
                  fileName={a.name}
                  onDelete={() => c.attachments.remove(a)}
                />
              ))}
              {c.attachments.canAdd ? <AddAttachmentButton onPress={() => addAttachment(c)} /> : null}
            </div>
          </div>
          <button
            type="button"
            className="kel-sign-up-confirm"
            disabled={c.confirming.busy}
            onClick={c.confirm}
          >
            {SIGN_UP_TEXTS.confirm}
          </button>
        </LoadingScaffold>
      </div>
    );
  }),
);
