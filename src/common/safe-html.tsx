import DOMPurify from "dompurify";
import { type ReactNode, useMemo } from "react";

/** Server HTML as content, sanitised first: no script, no event attribute, no javascript: address. */
export function SafeHtml(props: { html: string; className?: string }): ReactNode {
  const clean = useMemo(() => DOMPurify.sanitize(props.html), [props.html]);
  // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by DOMPurify on the line above
  return <div className={props.className} dangerouslySetInnerHTML={{ __html: clean }} />;
}
