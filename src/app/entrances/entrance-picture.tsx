import { Image } from "antd-mobile";
import { PictureOutline } from "antd-mobile-icons";
import type { ReactNode } from "react";

/** An entrance's picture from the admin server: a grey broken-picture icon when it cannot be loaded. */
export function EntrancePicture(props: { url: string | undefined; size: number }): ReactNode {
  return (
    <Image
      src={props.url ?? ""}
      width={props.size}
      height={props.size}
      fit="contain"
      lazy={false}
      fallback={<PictureOutline className="entrance-broken" fontSize={props.size * 0.8} />}
      placeholder={<span className="entrance-loading" />}
    />
  );
}
