import "./pictures.css";
import { SearchOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useState } from "react";
import { showPicture } from "#/common/viewers";
import { NetworkPicture } from "#/common/widgets/network-picture";
import paperFan from "./assets/paper_fan.svg";
import paperWork from "./assets/paper_work.svg";
import paperZheng from "./assets/paper_zheng.svg";
import type { CertificatePicture, CertificatePictures } from "./certificate-pictures";

/** The placeholder of a kind without a picture: the two sides of an identity card, or a document. */
export function placeholderOf(kind: string): string {
  return kind === "101" ? paperZheng : kind === "102" ? paperFan : paperWork;
}

/** An address for a file's bytes while the view shows it. */
function useFileAddress(file: File | undefined): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (!file) return;
    const made = URL.createObjectURL(file);
    setUrl(made);
    return () => {
      URL.revokeObjectURL(made);
      setUrl(undefined);
    };
  }, [file]);
  return url;
}

/** The enlarge icon over a stored picture: opens the picture at `address` in the viewer. */
export function PictureZoomButton(props: { address: string }): ReactNode {
  return (
    <button
      type="button"
      className="kel-picture-zoom"
      aria-label="查看大图"
      onClick={() => void showPicture(props.address)}
    >
      <SearchOutline />
    </button>
  );
}

/**
 * An uploaded picture: from its bytes when the entry holds them and `fromServer` is off, else from where it
 * is stored.
 */
function StoredPictureView(props: {
  pictures: CertificatePictures;
  entry: CertificatePicture;
  alt: string;
  fromServer: boolean;
}): ReactNode {
  const { entry } = props;
  const local = useFileAddress(props.fromServer ? undefined : entry.image);
  return (
    <span className="kel-cer-picture-box">
      {entry.image && !props.fromServer ? (
        local && <img src={local} alt={props.alt} />
      ) : (
        <NetworkPicture
          src={props.pictures.pictureAddress(entry.type, entry.imagePath)}
          alt={props.alt}
          fit="fill"
        />
      )}
    </span>
  );
}

export interface CertificatePictureCardProps {
  pictures: CertificatePictures;
  /** The picture kind ("ID") and its caption ("NAME"). */
  kind: { ID?: string | undefined; NAME?: string | undefined };
  /**
   * The profile editor's card: the picture always as the server stores it, also right after an upload,
   * with the enlarge icon that opens it in the viewer.
   */
  magnify?: boolean;
}

/** One required picture: its picture (or placeholder) over its caption; a tap asks for a new picture. */
export const CertificatePictureCard = observer(function CertificatePictureCard(
  props: CertificatePictureCardProps,
): ReactNode {
  const id = props.kind.ID ?? "";
  const name = props.kind.NAME ?? "";
  const entry = props.pictures.entryOf(id);
  const magnify = props.magnify ?? false;
  return (
    <div className="kel-cer-card">
      <button type="button" className="kel-cer-card-picture" onClick={() => void props.pictures.choose(id)}>
        {entry ? (
          <StoredPictureView pictures={props.pictures} entry={entry} alt={name} fromServer={magnify} />
        ) : (
          <img className="kel-cer-placeholder" src={placeholderOf(id)} alt={name} />
        )}
      </button>
      {magnify && entry && <PictureZoomButton address={props.pictures.pictureAddress(id, entry.imagePath)} />}
      <div className="kel-cer-card-caption">{name}</div>
    </div>
  );
});
