/*
 * Checks what is left of server HTML after sanitising, then that links in the drawn result do
 * nothing when activated. The first tables feed sanitiseArticle alone: hostile fragments with
 * their expected remains, and article fragments that must come back unchanged. The later tables
 * pair each way of activating a link with each kind of link, and dispatch the event on the drawn
 * SafeHtml.
 */
import { act, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { SafeHtml, sanitiseArticle } from "#/common/widgets/safe-html";

// Fragments an article's body may carry, each with what is left of it to draw.
const HOSTILE: [string, string, string][] = [
  ["a script", "<p>a</p><script>window.ran = 1</script>", "<p>a</p>"],
  ["an event attribute", '<img src="x.png" onerror="window.ran = 1">', '<img src="x.png">'],
  ["a javascript: link", '<a href="javascript:window.ran = 1">go</a>', "<a>go</a>"],
  [
    "a form that posts a password elsewhere",
    '<form action="https://elsewhere.example/steal" method="post"><p>会话已过期，请重新输入密码</p>' +
      '<input type="password" name="pwd"><button type="submit">确定</button></form>',
    "<p>会话已过期，请重新输入密码</p>确定",
  ],
  [
    "the other form controls",
    '<label for="c">选</label><select><option>1</option></select><textarea>t</textarea>' +
      "<fieldset><legend>l</legend></fieldset><output>o</output><datalist><option>d</option></datalist>" +
      "<meter>m</meter><progress>p</progress>",
    "选1tlodmp",
  ],
  [
    "a style sheet",
    "<style>.adm-tab-bar { display: none } body { background: red }</style><p>b</p>",
    "<p>b</p>",
  ],
  ["a fixed box", '<div style="position: fixed; inset: 0px; z-index: 9999">x</div>', "<div>x</div>"],
  [
    "positioning beside harmless declarations",
    '<p style="color: red; position: absolute; top: 0px; left: 0px; font-weight: bold; z-index: 2">c</p>',
    '<p style="color: red; font-weight: bold;">c</p>',
  ],
  ["a sticky band", '<div style="position: sticky; bottom: 0px; right: 0px">s</div>', "<div>s</div>"],
  ["the app's own overlay classes", '<div class="adm-mask adm-popup-body">m</div>', "<div>m</div>"],
  ["a frame", '<iframe src="https://elsewhere.example/"></iframe><p>f</p>', "<p>f</p>"],
  ["a dialog drawn on top", "<dialog open><p>d</p></dialog>", "<p>d</p>"],
  [
    "media and pictures drawn by code",
    '<video src="v.mp4"></video><svg><rect></rect></svg><p>v</p>',
    "<p>v</p>",
  ],
  [
    "a popover drawn as a full-screen layer",
    '<div popover style="display: block; width: 100vw; height: 100vh;">p</div>',
    '<div style="display: block; width: 100vw; height: 100vh;">p</div>',
  ],
  ["a picture as a popover", '<img popover="manual" src="x.png" alt="a">', '<img src="x.png" alt="a">'],
  [
    "attributes that layer, focus, anchor or name content as the app's own",
    '<p id="root" tabindex="1" autofocus anchor="bar" role="dialog" aria-modal="true" data-route="MainPage"' +
      ' contenteditable="true" draggable="true" inert hidden slot="s">o</p>',
    "<p>o</p>",
  ],
  [
    "a transform that lifts content out of its place",
    '<div style="transform: translateY(-200px); translate: 0 -200px; scale: 4; rotate: 1deg; color: red;">t</div>',
    '<div style="color: red;">t</div>',
  ],
  [
    "an address base and a refresh",
    '<base href="https://elsewhere.example/"><meta http-equiv="refresh" content="0">',
    "",
  ],
];

// What an article needs, left as it came.
const ARTICLE: [string, string][] = [
  ["headings and text marks", "<h1>t</h1><h3>s</h3><p><b>b</b><strong>s</strong><em>e</em><u>u</u><br></p>"],
  ["lists", "<ul><li>a</li></ul><ol><li>b</li></ol><dl><dt>c</dt><dd>d</dd></dl>"],
  [
    "a table",
    '<table border="1"><caption>c</caption><thead><tr><th>h</th></tr></thead><tbody><tr><td colspan="2">d</td></tr></tbody></table>',
  ],
  ["a picture", '<img src="https://pictures.example/a.png" alt="a" width="100">'],
  ["a link", '<a href="https://elsewhere.example/">l</a>'],
  [
    "a picture's map",
    '<img src="m.png" usemap="#m"><map name="m"><area shape="rect" coords="0,0,10,10" href="https://elsewhere.example/"></map>',
  ],
  ["harmless inline styles", '<p style="color: red; text-align: center;">c</p>'],
  [
    "the old text and table attributes",
    '<p align="center" title="t"><font color="red" face="宋体" size="3">f</font></p>' +
      '<table><tbody><tr><td rowspan="2" align="right">x</td></tr></tbody></table><img src="a.png" height="10" border="0">',
  ],
];

describe("sanitiseArticle", () => {
  it.each(HOSTILE)("drops %s", (_name, fragment, left) => {
    // Dropping a tag need not drop its text: the form controls leave "选1tlodmp", one piece from
    // each, while a script or style sheet goes with its content. A style attribute goes too once
    // its last declaration is removed, as with the fixed box, whose position, inset and z-index
    // leave nothing.
    expect(sanitiseArticle(fragment)).toBe(left);
  });

  it.each(ARTICLE)("keeps %s", (_name, fragment) => {
    // The comparison is on exact text, so a fragment must be written as the browser serialises it.
    // A table without its tbody, for example, would come back with one added and fail here.
    expect(sanitiseArticle(fragment)).toBe(fragment);
  });
});

// A link's activations: a tap (a key on a link ends in a click too) and the middle button's click.
const LINKS: [string, string, string][] = [
  ["a link", '<a href="https://elsewhere.example/">here</a>', "a"],
  ["a link's inner text", '<a href="https://elsewhere.example/"><b>here</b></a>', "b"],
  [
    "a picture's map area",
    '<map name="m"><area shape="rect" coords="0,0,9,9" href="https://elsewhere.example/"></map>',
    "area",
  ],
];
/**
 * The number is the mouse button, 0 for the main one and 1 for the middle one. Browsers report the
 * middle one as auxclick and not as click, so the widget needs a handler for each type.
 */
const ACTIVATIONS: [string, string, number][] = [
  ["a tap", "click", 0],
  ["a middle click", "auxclick", 1],
];

describe("SafeHtml", () => {
  // Two activations by three links give six cases, each flattened to: how, link name, html,
  // selector to tap, event type, button.
  it.each(
    ACTIVATIONS.flatMap(([how, type, button]) => LINKS.map((link) => [how, ...link, type, button] as const)),
  )("%s on %s opens nothing", (_how, _name, html, tapped, type, button) => {
    const { container } = render(<SafeHtml html={html} />);
    // For the inner-text case this is the b inside the link, so the handler has to climb from the
    // target to the enclosing a. The cast relies on the sanitiser having kept the element; were it
    // dropped, the dispatch below would throw on null.
    const target = container.querySelector(tapped) as Element;
    // It must be cancelable: preventDefault has no effect on an event that is not, and
    // defaultPrevented would stay false whatever the handler did.
    const event = new MouseEvent(type, { bubbles: true, cancelable: true, button });
    act(() => void target.dispatchEvent(event));
    // Following a link is the default action of the click, so a prevented default is the sign that
    // nothing opens.
    expect(event.defaultPrevented).toBe(true);
  });

  // The counterpart of the cases above: a paragraph has no a or area around it, so the handler
  // must leave its click alone.
  it("lets other taps through", () => {
    const { container } = render(<SafeHtml html="<p>text</p>" />);
    // Cancelable here as well, or the false expected below would hold even if the handler tried to
    // prevent it.
    const click = new MouseEvent("click", { bubbles: true, cancelable: true });
    act(() => void (container.querySelector("p") as Element).dispatchEvent(click));
    expect(click.defaultPrevented).toBe(false);
  });
});
