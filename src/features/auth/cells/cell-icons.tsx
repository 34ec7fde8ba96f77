import type { ReactNode } from "react";

// The account rows' icons by name, drawn in the current text colour so they follow the theme.
const PATHS: Record<string, string> = {
  login_person_icon: "M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8Zm-7 8a7 7 0 0 1 14 0",
  login_pwd_icon: "M7 11V8a5 5 0 0 1 10 0v3M5 11h14v9H5zM12 15v2",
  "verification-code": "M12 3l7 3v5c0 4.5-3 8-7 10-4-2-7-5.5-7-10V6zM9 12l2 2 4-4",
  register_check: "M4 6h16v12H4zM4 7l8 6 8-6",
  register_name: "M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8Zm-7 8a7 7 0 0 1 14 0",
  register_phone: "M8 3h8v18H8zM11 18h2",
  register_pwd: "M7 11V8a5 5 0 0 1 10 0v3M5 11h14v9H5zM12 15v2",
};

/** The icon of a row, 28 by 28. */
export function CellIcon(props: { name: string }): ReactNode {
  return (
    <svg className="kel-cell-icon" viewBox="0 0 24 24" width={28} height={28} aria-hidden="true">
      <path d={PATHS[props.name] ?? ""} fill="none" stroke="currentColor" strokeWidth={1.6} />
    </svg>
  );
}
