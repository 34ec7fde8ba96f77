import "./viewers.css";
import type { ReactNode } from "react";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { definePage } from "#/platform/navigator";
import { openOutside } from "./open-outside";
import { PdfPages } from "./pdf-pages";

export interface PdfPreviewProps {
  /** A web document; only http(s) addresses are shown. */
  url?: string;
  /** A local document, shown when there is no address. */
  file?: Blob;
  title: string;
}

/** A PDF from a web address or a local file, with "下载" for a web document. */
export const PdfPreview = definePage("PdfPreview", function PdfPreview(props: PdfPreviewProps): ReactNode {
  const url = props.url;
  return (
    <div className="page">
      <CustomAppBar
        title={props.title}
        actions={
          url
            ? [
                <button
                  key="download"
                  type="button"
                  className="viewer-action"
                  onClick={() => openOutside(url)}
                >
                  下载
                </button>,
              ]
            : []
        }
      />
      <div className="page-body-fill">
        <PdfPages url={props.url} file={props.file} />
      </div>
    </div>
  );
});
