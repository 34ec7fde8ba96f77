import "./viewers.css";
import { GlobalWorkerOptions, getDocument } from "pdfjs-dist";
import workerUrl from "pdfjs-dist/build/pdf.worker.min.mjs?url";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { CustomAppBar } from "#/common/custom-app-bar";
import { isWebAddress } from "#/common/web-frame";
import { Log } from "#/platform/log";
import { definePage } from "#/platform/navigator";
import { openOutside } from "./open-outside";

// The worker is part of our build, never fetched from elsewhere.
GlobalWorkerOptions.workerSrc = workerUrl;

export interface PdfPreviewProps {
  /** A web document; only http(s) addresses are shown. */
  url?: string;
  /** A local document, shown when there is no address. */
  file?: Blob;
  title: string;
}

type Source = { url: string } | { data: Uint8Array };

async function sourceOf(props: PdfPreviewProps): Promise<Source | undefined> {
  if (props.url) return isWebAddress(props.url) ? { url: props.url } : undefined;
  if (props.file) return { data: new Uint8Array(await props.file.arrayBuffer()) };
  return undefined;
}

/** Draws every page of the document into the box, as wide as the box. */
async function drawInto(box: HTMLElement, source: Source, alive: () => boolean): Promise<number> {
  // Nothing of the document is evaluated as code.
  const pdf = await getDocument({ ...source, isEvalSupported: false }).promise;
  const width = box.clientWidth || 390;
  for (let n = 1; n <= pdf.numPages && alive(); n++) {
    const page = await pdf.getPage(n);
    const scale = (width / page.getViewport({ scale: 1 }).width) * (window.devicePixelRatio || 1);
    const viewport = page.getViewport({ scale });
    const canvas = document.createElement("canvas");
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.setAttribute("aria-label", `第${n}页`);
    box.append(canvas);
    await page.render({ canvas, viewport }).promise;
  }
  return pdf.numPages;
}

/** A PDF from a web address or a local file, with "下载" for a web document. */
export const PdfPreview = definePage("PdfPreview", function PdfPreview(props: PdfPreviewProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<"loading" | "shown" | "failed">("loading");
  useEffect(() => {
    let alive = true;
    const target = box.current;
    if (!target) return;
    void (async () => {
      const source = await sourceOf(props);
      if (!source) {
        Log.console(`pdf preview: no document to show at ${props.url ?? "(file)"}`);
        if (alive) setState("failed");
        return;
      }
      await drawInto(target, source, () => alive);
      if (alive) setState("shown");
    })().catch((error: unknown) => {
      Log.console(`pdf preview failed: ${error instanceof Error ? error.message : typeof error}`);
      if (alive) setState("failed");
    });
    return () => {
      alive = false;
      target.replaceChildren();
    };
  }, [props]);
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
        {state === "loading" && <div className="pdf-state">加载中...</div>}
        <div className="pdf-pages" ref={box} data-state={state} />
      </div>
    </div>
  );
});
