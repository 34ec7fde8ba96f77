// The pages of a PDF drawn one under another, as wide as their box: the PDF page's body, and the agency
// detail's template tab. Loaded with them only (the PDF reader is large).
import "./viewers.css";
import { GlobalWorkerOptions, getDocument } from "pdfjs-dist";
import workerUrl from "pdfjs-dist/build/pdf.worker.min.mjs?url";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { isWebAddress } from "#/common/widgets/web-frame";
import { Log } from "#/platform/log";

// The worker is part of our build, never fetched from elsewhere.
GlobalWorkerOptions.workerSrc = workerUrl;

export interface PdfPagesProps {
  /** A web document; only http(s) addresses are shown. */
  url?: string;
  /** A local document, shown when there is no address. */
  file?: Blob;
  /** Told once when there is no document to show or it cannot be read; the failure is logged first. */
  onFailed?: (reason: string) => void;
}

type Source = { url: string } | { data: Uint8Array };

async function sourceOf(props: PdfPagesProps): Promise<Source | undefined> {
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

export function PdfPages(props: PdfPagesProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<"loading" | "shown" | "failed">("loading");
  const { url, file, onFailed } = props;
  useEffect(() => {
    let alive = true;
    const target = box.current;
    if (!target) return;
    const fail = (reason: string) => {
      Log.console(reason);
      if (!alive) return;
      setState("failed");
      onFailed?.(reason);
    };
    void (async () => {
      const source = await sourceOf({ url, file });
      if (!source) return fail(`pdf preview: no document to show at ${url ?? "(file)"}`);
      await drawInto(target, source, () => alive);
      if (alive) setState("shown");
    })().catch((error: unknown) =>
      fail(`pdf preview failed: ${error instanceof Error ? error.message : typeof error}`),
    );
    return () => {
      alive = false;
      target.replaceChildren();
    };
  }, [url, file, onFailed]);
  return (
    <>
      {state === "loading" && <div className="pdf-state">加载中...</div>}
      <div className="pdf-pages" ref={box} data-state={state} />
    </>
  );
}
