/*
 * Draws the contact details held by ContactUsController and turns taps into actions. The hotline
 * and mail rows pass a tap to the controller, which opens a link; the WeChat button encodes its
 * value as a QR picture and shows it in a dialog. The page is an observer, so it first appears
 * with the built-in labels and fills in when the controller's loads finish.
 */
import "./contact-us-page.css";
import { Image } from "antd-mobile";
import { CloseCircleOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import QRCode from "qrcode";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { showModalDialog } from "#/platform/dialogs";
import { Log } from "#/platform/log";
import { definePage } from "#/platform/navigator";
import { type ContactRow, ContactUsController } from "./contact-us-controller";
import weixinIcon from "./weixin-icon.svg";

/**
 * The picture is made before the dialog opens, so a value that cannot be encoded, such as the
 * empty one held until the contacts arrive, is logged and opens nothing.
 */
async function showWechatCode(content: string): Promise<void> {
  let picture: string;
  try {
    picture = await QRCode.toDataURL(content, { width: 200 });
  } catch (error) {
    // Anything can be thrown, so a value that is not an Error is logged by its type alone.
    Log.console(`qr code: ${error instanceof Error ? error.message : typeof error}`);
    return;
  }
  await showModalDialog(
    () => <img className="contact-qr" src={picture} alt="微信二维码" width={200} height={200} />,
    {
      closeOnMaskClick: true,
      backCloses: true,
      bodyClassName: "contact-qr-body",
    },
  );
}

/**
 * Every row is a button, but without onTap a tap does nothing, as on the fax and address rows.
 */
function Row(props: { item: ContactRow; onTap?: () => void }): ReactNode {
  return (
    <button type="button" className="contact-row" onClick={props.onTap}>
      <span className="contact-label">{props.item.label}</span>
      <span className="contact-value">{props.item.value}</span>
    </button>
  );
}

/** "联系我们": the operator's logo, the app's name and version, and how to reach the operator. */
export const ContactUsPage = definePage(
  "ContactUsPage",
  observer(function ContactUsPage(): ReactNode {
    // No launcher is passed, so dial() and mail() use the controller's default, which hands the
    // link to window.location.
    const controller = usePageController(() => new ContactUsController());
    // Read during the observed render, so that an entry replaced by the controller redraws the
    // page.
    const { items } = controller;
    // A missing logo and an empty pic_url both give the image an undefined src. The WeChat label
    // is drawn twice, as a description and inside the button, and both stay blank until the
    // contacts arrive.
    return (
      <div className="page contact-page">
        <CustomAppBar title="联系我们" />
        <div className="contact-logo">
          <Image
            src={controller.logo?.pic_url || undefined}
            width={90}
            height={90}
            fit="contain"
            lazy={false}
            fallback={<CloseCircleOutline fontSize={48} />}
          />
        </div>
        <div className="contact-name">{controller.appName}</div>
        <div className="contact-version">版本信息v{controller.version}</div>
        <div className="contact-block">
          <div className="contact-wechat">
            <span className="contact-wechat-desc">{items.wechat.label}</span>
            <button
              type="button"
              className="contact-wechat-code"
              onClick={() => void showWechatCode(items.wechat.value)}
            >
              <img src={weixinIcon} alt="" width={24} height={24} />
              <span>{items.wechat.label}</span>
            </button>
          </div>
          <Row item={items.hotline} onTap={() => controller.dial()} />
          <Row item={items.fax} />
          <Row item={items.mail} onTap={() => controller.mail()} />
          <Row item={items.address} />
        </div>
      </div>
    );
  }),
);
