import "#/common/lists/search-box.css";
import { Input } from "antd-mobile";
import { type ReactNode, useState } from "react";

export interface SearchBoxProps {
  /** The text, owned by the page (which filters its list by it). */
  value: string;
  onChange: (text: string) => void;
  maxLength?: number;
  /**
   * "round": the pricing trade's look, a bordered field of radius 20 with its own hint, the search icon
   * at the right while empty and the clear button in its place once something is typed.
   */
  look?: "plain" | "round";
  /** The hint in place of the look's own. */
  hint?: string;
}

const HINTS = { plain: "按货物名称搜索", round: "按商品名称搜索" } as const;

function SearchIcon(): ReactNode {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx={10} cy={10} r={6} fill="none" stroke="currentColor" strokeWidth={2} />
      <line
        x1={14.5}
        y1={14.5}
        x2={20}
        y2={20}
        stroke="currentColor"
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </svg>
  );
}

function ClearIcon(): ReactNode {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx={12} cy={12} r={10} fill="currentColor" />
      <path className="kel-search-box-cross" d="M8 8l8 8M16 8l-8 8" strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}

/** The goods-name search field of the list pages; the clear icon shows once something was typed. */
export function SearchBox(props: SearchBoxProps): ReactNode {
  const maxLength = props.maxLength ?? 20;
  const look = props.look ?? "plain";
  const [showClear, setShowClear] = useState(false);

  const edit = (text: string) => {
    const kept = text.slice(0, maxLength);
    setShowClear(kept.length > 0);
    props.onChange(kept);
  };

  return (
    <div className={`kel-search-box kel-search-box-${look}`}>
      {look === "plain" || !showClear ? (
        <span className="kel-search-box-icon">
          <SearchIcon />
        </span>
      ) : null}
      <Input
        className="kel-search-box-input"
        value={props.value}
        onChange={edit}
        placeholder={props.hint ?? HINTS[look]}
        enterKeyHint="search"
        maxLength={maxLength}
      />
      {showClear ? (
        <button
          type="button"
          aria-label="clear"
          className="kel-search-box-clear"
          onClick={() => {
            setShowClear(false);
            props.onChange("");
          }}
        >
          <ClearIcon />
        </button>
      ) : null}
    </div>
  );
}
