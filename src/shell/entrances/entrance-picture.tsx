import "./entrance-picture.css";
import { PictureOutline } from "antd-mobile-icons";
import type { ReactNode } from "react";
import { NetworkPicture } from "#/common/widgets/network-picture";

/** An entrance's picture from the admin server: a grey broken-picture icon when it cannot be loaded. */
export function EntrancePicture(props: { url: string | undefined; size: number }): ReactNode {
  return (
    <NetworkPicture
      src={props.url}
      className="entrance-picture"
      style={{ width: props.size, height: props.size }}
      fit="contain"
      failed={<PictureOutline className="entrance-broken" fontSize={props.size * 0.8} />}
      loading={<span className="entrance-loading" />}
    />
  );
}
