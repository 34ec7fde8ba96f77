/*
 * Shows a list of file addresses as swipeable pages under a title bar that counts them. The page
 * component owns the current index and the bar's visibility; the pager reports page turns and taps
 * back through callbacks, and each state change redraws both. Whether an address is a PDF decides
 * two things at once: it gets a notice with a browser button instead of a picture, and its page
 * does not zoom.
 */
import "./file-viewer-page.css";
import { type ReactNode, useState } from "react";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { definePage } from "#/platform/navigator";
import { openOutside } from "./open-outside";
import { PicturePager } from "./picture-pager";

/** A PDF by its address: ".pdf" anywhere in it, in lower case as written. */
export const isPdfAddress = (url: string): boolean => url.includes(".pdf");

function PdfNotice(props: { url: string }): ReactNode {
  return (
    <div className="kel-file-viewer-pdf">
      <p className="kel-file-viewer-pdf-text">该文件为PDF格式，需要去浏览器中打开或下载~</p>
      <button
        type="button"
        className="kel-file-viewer-browser"
        onClick={(e) => {
          // The button sits inside the pager, where a click counts as a tap; without this, opening
          // the browser would also toggle the bar.
          e.stopPropagation();
          openOutside(props.url);
        }}
      >
        去浏览器
      </button>
    </div>
  );
}

/** The files of a listing-trade entrustment, one page each: pictures fitted to the screen, PDFs to the browser. */
export const DirectionalContractPicturesShowPage = definePage(
  "DirectionalContractPicturesShowPage",
  function DirectionalContractPicturesShowPage(props: { urls: readonly string[] }): ReactNode {
    const { urls } = props;
    // Counted from 0, while the title adds 1: index 0 of five files reads "1/5".
    const [index, setIndex] = useState(0);
    const [bar, setBar] = useState(true);
    return (
      <div className="page kel-file-viewer">
        {bar ? <CustomAppBar title={`${index + 1}/${urls.length}`} /> : null}
        <PicturePager
          className="kel-file-viewer-body"
          count={urls.length}
          index={index}
          onIndexChange={setIndex}
          zooms={(i) => !isPdfAddress(urls[i] ?? "")}
          onTap={() => setBar(!bar)}
          renderPage={(i, transform) =>
            isPdfAddress(urls[i]) ? (
              <PdfNotice url={urls[i]} />
            ) : (
              <img
                className="kel-file-viewer-picture"
                src={urls[i]}
                alt=""
                draggable={false}
                style={transform ? { transform } : undefined}
              />
            )
          }
        />
      </div>
    );
  },
);
