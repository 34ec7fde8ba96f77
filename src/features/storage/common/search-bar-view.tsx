import "./search-bar-view.css";
import { type ReactNode, useState } from "react";
import { SearchBox } from "#/common/lists/search-box";

/**
 * The storage lists' search strip: a round field with the caller's hint, keeping its own text; every
 * change hands the whole text to `onChange`, an emptied field too. It has no submit.
 */
export function SearchBarView(props: { hint: string; onChange: (text: string) => void }): ReactNode {
  const [text, setText] = useState("");
  return (
    <div className="kel-search-bar">
      <SearchBox
        look="round"
        hint={props.hint}
        value={text}
        maxLength={50}
        onChange={(t) => {
          setText(t);
          props.onChange(t);
        }}
      />
    </div>
  );
}
