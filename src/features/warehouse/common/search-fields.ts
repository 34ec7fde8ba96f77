// The rows of the receipt lists' search panel as data, the model the panel reads, and the one form that
// pages keeping their panel's values themselves (not in the shared filter) hold them in.
import { makeAutoObservable } from "mobx";

/** The two choices of each yes/no field, by index. */
export const YES_NO_CHOICES = ["否", "是"] as const;
export type YesNoIndex = 0 | 1;

/** A choice as it travels: "1" for "是", "0" for "否". */
export const yesOrNo = (i: YesNoIndex): string => (i === 1 ? "1" : "0");

/** A row of the panel: a text field, a yes/no choice, or the start and end date boxes. */
export type SearchField =
  | { kind: "text"; key: string; label: string; keyboard?: "email" }
  | { kind: "choice"; key: string; label: string }
  | { kind: "dates"; label: string };

/** What the panel reads and writes; a page without choices or dates leaves their parts out. */
export interface SearchPanelModel {
  text(key: string): string;
  setText(key: string, value: string): void;
  choice?(key: string): YesNoIndex;
  setChoice?(key: string, index: YesNoIndex): void;
  /** A date chosen in the date row, as "yyyyMMdd". */
  setDate?(which: "start" | "end", value: string): void;
  /** The day the date pickers open on. */
  datesOpenOn?: Date;
  search(): void;
  /** The dark area under the panel: closes it where the page says so; without it the area does nothing. */
  dismiss?(): void;
}

/**
 * The panel's values of a page that keeps them itself: texts and choices by the fields' keys, all empty
 * ("否") at start and again after each `taken()`.
 */
export class SearchForm {
  shown = false;
  texts: Record<string, string> = {};
  choices: Record<string, YesNoIndex> = {};

  constructor(readonly fields: readonly SearchField[]) {
    makeAutoObservable(this, { fields: false, model: false });
  }

  toggle(): void {
    this.shown = !this.shown;
  }

  text(key: string): string {
    return this.texts[key] ?? "";
  }

  setText(key: string, value: string): void {
    this.texts = { ...this.texts, [key]: value };
  }

  choice(key: string): YesNoIndex {
    return this.choices[key] ?? 0;
  }

  setChoice(key: string, index: YesNoIndex): void {
    this.choices = { ...this.choices, [key]: index };
  }

  /** The panel's view of this form; "搜索" runs `search`, the dark area does nothing. */
  model(search: () => Promise<void>): SearchPanelModel {
    return {
      text: (key) => this.text(key),
      setText: (key, value) => this.setText(key, value),
      choice: (key) => this.choice(key),
      setChoice: (key, index) => this.setChoice(key, index),
      search: () => void search(),
    };
  }

  /** The values as a search sends them (choices as "0"/"1"); the panel closes and empties. */
  taken(): Record<string, string> {
    const sent: Record<string, string> = {};
    for (const f of this.fields) {
      if (f.kind === "text") sent[f.key] = this.text(f.key);
      else if (f.kind === "choice") sent[f.key] = yesOrNo(this.choice(f.key));
    }
    this.shown = false;
    this.texts = {};
    this.choices = {};
    return sent;
  }
}
