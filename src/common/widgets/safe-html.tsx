import DOMPurify from "dompurify";
import { type MouseEvent, type ReactNode, useMemo } from "react";

// What an article is made of: text and its marks, headings, lists, tables, pictures (with their maps)
// and links. Anything else goes: forms and their controls, <style>, frames, media, SVG.
const ARTICLE_TAGS = [
  ...["p", "br", "hr", "div", "span", "section", "article", "header", "footer", "aside", "address"],
  ...["blockquote", "pre", "code", "kbd", "samp", "var", "q", "cite", "abbr", "acronym", "dfn", "time"],
  ...["b", "strong", "i", "em", "u", "s", "strike", "del", "ins", "mark", "small", "big", "tt", "sub", "sup"],
  ...["font", "center", "nobr", "wbr", "bdi", "bdo", "ruby", "rt", "rp"],
  ...["h1", "h2", "h3", "h4", "h5", "h6", "hgroup"],
  ...["ul", "ol", "li", "dl", "dt", "dd", "menu", "dir"],
  ...["table", "caption", "colgroup", "col", "thead", "tbody", "tfoot", "tr", "th", "td"],
  ...["img", "figure", "figcaption", "map", "area"],
  "a",
];

// Inline declarations that would lift content out of its place and over the app's own screen.
const POSITIONING = [
  "position",
  "z-index",
  "inset",
  "inset-block",
  "inset-inline",
  "top",
  "right",
  "bottom",
  "left",
];

DOMPurify.addHook("afterSanitizeAttributes", (node) => {
  if (node.nodeType !== Node.ELEMENT_NODE || !node.hasAttribute("style")) return;
  const style = (node as HTMLElement).style;
  for (const property of POSITIONING) style.removeProperty(property);
  if (style.length === 0) node.removeAttribute("style");
});

/**
 * Server HTML cut down to what an article needs: no script, event attribute or javascript: address, no
 * form or form control, no <style>, no positioning in an inline style, and no class (the app's own
 * classes place overlays on the screen).
 */
export function sanitiseArticle(html: string): string {
  return DOMPurify.sanitize(html, { ALLOWED_TAGS: ARTICLE_TAGS, FORBID_ATTR: ["class"] });
}

/** A link in server HTML opens nothing: no browser, no page. A key on a link ends in a click too. */
function keepLinksInert(event: MouseEvent): void {
  if (event.target instanceof Element && event.target.closest("a, area")) event.preventDefault();
}

/** Server HTML as content, sanitised first (`sanitiseArticle`), its links inert. */
export function SafeHtml(props: { html: string; className?: string }): ReactNode {
  const clean = useMemo(() => sanitiseArticle(props.html), [props.html]);
  return (
    <div
      className={props.className}
      onClickCapture={keepLinksInert}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by sanitiseArticle above
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
