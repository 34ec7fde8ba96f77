import "./pictures.css";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useState } from "react";
import { NetworkPicture } from "#/common/network-picture";
import paperFan from "./assets/paper_fan.svg";
import paperWork from "./assets/paper_work.svg";
import paperZheng from "./assets/paper_zheng.svg";
import type { CertificatePicture, CertificatePictures } from "./certificate-pictures";
import { certificatePictureAddress } from "./picture-text";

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

/** An uploaded picture: from its bytes when the entry holds them, else from where it is stored. */
function StoredPictureView(props: { entry: CertificatePicture; alt: string }): ReactNode {
  const { entry } = props;
  const local = useFileAddress(entry.image);
  return (
    <span className="kel-cer-picture-box">
      {entry.image ? (
        local && <img src={local} alt={props.alt} />
      ) : (
        <NetworkPicture
          src={certificatePictureAddress(entry.type, entry.imagePath)}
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
}

/** One required picture: its picture (or placeholder) over its caption; a tap asks for a new picture. */
export const CertificatePictureCard = observer(function CertificatePictureCard(
  props: CertificatePictureCardProps,
): ReactNode {
  const id = props.kind.ID ?? "";
  const name = props.kind.NAME ?? "";
  const entry = props.pictures.entryOf(id);
  return (
    <div className="kel-cer-card">
      <button type="button" className="kel-cer-card-picture" onClick={() => void props.pictures.choose(id)}>
        {entry ? (
          <StoredPictureView entry={entry} alt={name} />
        ) : (
          <img className="kel-cer-placeholder" src={placeholderOf(id)} alt={name} />
        )}
      </button>
      <div className="kel-cer-card-caption">{name}</div>
    </div>
  );
});
