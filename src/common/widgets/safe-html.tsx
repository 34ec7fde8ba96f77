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

// What an article's elements may say of themselves: addresses and names of pictures, links and maps, the
// old sizes and text marks of tables and fonts, and an inline style (cut down below). Anything else goes:
// events, classes and ids, popovers, focus, anchoring, data and roles.
const ARTICLE_ATTRIBUTES = [
  ...["href", "src", "alt", "title", "width", "height", "border"],
  ...["colspan", "rowspan", "usemap", "name", "shape", "coords"],
  ...["align", "valign", "color", "bgcolor", "face", "size", "cellpadding", "cellspacing"],
  "style",
];

// Inline declarations that would lift content out of its place and over the app's own screen.
const LIFTING = [
  ...["position", "z-index", "inset", "inset-block", "inset-inline", "top", "right", "bottom", "left"],
  ...["transform", "translate", "rotate", "scale", "offset", "offset-path"],
];

DOMPurify.addHook("afterSanitizeAttributes", (node) => {
  if (node.nodeType !== Node.ELEMENT_NODE || !node.hasAttribute("style")) return;
  const style = (node as HTMLElement).style;
  for (const property of LIFTING) style.removeProperty(property);
  if (style.length === 0) node.removeAttribute("style");
});

/**
 * Server HTML cut down to what an article needs: no script, event attribute or javascript: address, no
 * form or form control, no <style>, only the attributes an article uses (no popover, no class: the app's
 * own classes place overlays on the screen), and no positioning or transform in an inline style.
 */
export function sanitiseArticle(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: ARTICLE_TAGS,
    ALLOWED_ATTR: ARTICLE_ATTRIBUTES,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}

/**
 * A link in server HTML opens nothing: no browser, no page, no tab. A key on a link ends in a click too, and
 * the middle button's click (the browser's new tab) is an `auxclick`.
 */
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
      onAuxClickCapture={keepLinksInert}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by sanitiseArticle above
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
