import "./viewers.css";
import { ImageViewer } from "antd-mobile";
import { type ReactNode, useEffect, useState } from "react";
import { definePage, Nav } from "#/platform/navigator";

/** One picture of the strip: `key` names it; its `url` is loaded, else its `file` is shown. */
export interface ScalablePicture {
  key: unknown;
  url?: string;
  file?: Blob;
}

export interface ScalableImagePageProps {
  /** The tapped picture: the strip opens on the last picture whose `key` equals its `key`. */
  current: { key: unknown };
  images: readonly ScalablePicture[];
}

/** Where the strip opens: the last picture keyed like `current`, the first when none is. */
export function startIndex(props: ScalableImagePageProps): number {
  for (let i = props.images.length - 1; i >= 0; i--) if (props.images[i]?.key === props.current.key) return i;
  return 0;
}

/** The addresses the viewer draws, a file's for as long as the page shows it. */
function useAddresses(images: readonly ScalablePicture[]): string[] {
  const [files] = useState(() =>
    images.map((p) => (p.url === undefined && p.file ? URL.createObjectURL(p.file) : undefined)),
  );
  useEffect(
    () => () => {
      for (const made of files) if (made) URL.revokeObjectURL(made);
    },
    [files],
  );
  return images.map((p, i) => p.url ?? files[i] ?? "");
}

/** Pictures full screen on black, one a page, zoomed by a pinch; a tap closes it. */
export const ScalableImagePage = definePage(
  "ScalableImagePage",
  function ScalableImagePage(props: ScalableImagePageProps): ReactNode {
    const images = useAddresses(props.images);
    const [start] = useState(() => startIndex(props));
    return (
      <div className="page scalable-image-page">
        <ImageViewer.Multi
          images={images}
          defaultIndex={start}
          visible
          classNames={{ mask: "scalable-image-mask" }}
          onClose={() => Nav.back()}
        />
      </div>
    );
  },
);
