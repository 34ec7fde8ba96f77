// happy-dom works out an element's computed style by testing every rule of every sheet against the element
// and its ancestors; with the kit's and the app's sheets loaded that is thousands of selector matches for
// each element, and a role query asks it for every node of every candidate (whether it is hidden). A
// browser first keeps only the rules whose last compound names a class the element has; this does the
// same, in front of happy-dom's own matching. A rule is left out only when no element asked about has a
// class its every selector requires, so the rules kept, in their order, give the same cascade.
import CSSComputedStyle from "happy-dom/lib/css/declaration/computed-style/CSSComputedStyle.js";

interface StyleRuleLike {
  type: number;
  selectorText?: string;
}

interface Candidate {
  element: { getAttribute?(name: string): string | null };
}

interface ParseOptions {
  elements: Candidate[];
  cssRules: StyleRuleLike[];
  scopeElements?: Candidate[];
  scopeElement?: unknown;
  hostElement?: unknown;
}

const STYLE_RULE = 1;

/**
 * For each selector of the list, a class its subject must have; undefined when one of the selectors may
 * match an element without any given class (then the rule is always tried).
 */
export function requiredClasses(selectorText: string): string[] | undefined {
  // Selectors that depend on a scope, a host or a parent rule are always tried.
  if (/[&\\]|:host|:scope/.test(selectorText)) return undefined;
  const required: string[] = [];
  for (const selector of splitTopLevel(selectorText)) {
    const name = subjectClass(selector);
    if (name === undefined) return undefined;
    required.push(name);
  }
  return required.length > 0 ? required : undefined;
}

/** The selector list split at its top-level commas. */
function splitTopLevel(text: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quote = "";
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (quote) {
      if (c === quote) quote = "";
    } else if (c === '"' || c === "'") quote = c;
    else if (c === "(" || c === "[") depth++;
    else if (c === ")" || c === "]") depth--;
    else if (c === "," && depth === 0) {
      parts.push(text.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(text.slice(start));
  return parts;
}

/** A class named at the top level of the selector's last compound, if there is one. */
function subjectClass(selector: string): string | undefined {
  const text = selector.trim();
  // The last compound begins after the last combinator outside brackets, parentheses and quotes.
  let depth = 0;
  let quote = "";
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (quote) {
      if (c === quote) quote = "";
    } else if (c === '"' || c === "'") quote = c;
    else if (c === "(" || c === "[") depth++;
    else if (c === ")" || c === "]") depth--;
    else if (depth === 0 && (c === " " || c === ">" || c === "+" || c === "~" || c === "\n" || c === "\t"))
      start = i + 1;
  }
  const compound = text.slice(start);
  depth = 0;
  quote = "";
  for (let i = 0; i < compound.length; i++) {
    const c = compound[i];
    if (quote) {
      if (c === quote) quote = "";
    } else if (c === '"' || c === "'") quote = c;
    else if (c === "(" || c === "[") depth++;
    else if (c === ")" || c === "]") depth--;
    else if (c === "." && depth === 0) {
      const name = /^-?[_a-zA-Z][-_a-zA-Z0-9]*/.exec(compound.slice(i + 1))?.[0];
      if (name) return name;
    }
  }
  return undefined;
}

interface RuleIndex {
  rules: StyleRuleLike[];
  texts: (string | undefined)[];
  required: (string[] | undefined)[];
}

// A sheet's rule list is an array that insertRule and deleteRule change in place: an index is kept while
// the list holds the same rules with the same selectors.
const indexes = new WeakMap<StyleRuleLike[], RuleIndex>();

function indexOf(rules: StyleRuleLike[]): RuleIndex {
  const known = indexes.get(rules);
  if (
    known &&
    known.rules.length === rules.length &&
    known.rules.every((r, i) => r === rules[i] && r.selectorText === known.texts[i])
  )
    return known;
  const index: RuleIndex = {
    rules: [...rules],
    texts: rules.map((r) => r.selectorText),
    required: rules.map((r) =>
      r.type === STYLE_RULE && r.selectorText ? requiredClasses(r.selectorText) : undefined,
    ),
  };
  indexes.set(rules, index);
  return index;
}

const proto = CSSComputedStyle.prototype as unknown as { parseCSSRules(options: ParseOptions): void };
const parseCSSRules = proto.parseCSSRules;
proto.parseCSSRules = function parseIndexedRules(this: unknown, options: ParseOptions): void {
  if (options.hostElement || options.scopeElement || !Array.isArray(options.cssRules)) {
    parseCSSRules.call(this, options);
    return;
  }
  const index = indexOf(options.cssRules);
  const classes = new Set<string>();
  for (const { element } of options.elements) {
    for (const name of (element.getAttribute?.("class") ?? "").split(/\s+/)) classes.add(name);
  }
  const cssRules = options.cssRules.filter((_, i) => {
    const required = index.required[i];
    return required === undefined || required.some((name) => classes.has(name));
  });
  parseCSSRules.call(this, { ...options, cssRules });
};
