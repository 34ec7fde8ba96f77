import "./chat.css";
import type { ReactNode } from "react";
import { EmojiUitl } from "./emoji-uitl";

/** The emoji panel: the 48 faces the app sends, eight to a row; a tap hands the face's key on. */
export function EmojiPanel(props: { onPick: (key: string) => void }): ReactNode {
  return (
    <div className="kel-chat-emoji-panel">
      <div className="kel-chat-emoji-grid" data-testid="emoji-grid">
        {EmojiUitl.sentKeys.map((key) => (
          <button key={key} type="button" className="kel-chat-emoji-cell" onClick={() => props.onPick(key)}>
            <img className="kel-chat-emoji-face" src={EmojiUitl.pictureOf(key)} alt={key} />
          </button>
        ))}
      </div>
    </div>
  );
}
