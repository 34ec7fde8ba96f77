import type { ReactNode } from "react";
import { CustomAppBar } from "#/common/custom-app-bar";
import { NOT_IN_THIS_VERSION } from "#/common/module-placeholder";
import { definePage } from "#/platform/navigator";

/** The member-information editor: the frame it fills. */
export const ChangeInfoPage = definePage(
  "ChangeInfoPage",
  function ChangeInfoPage(props: { title: string }): ReactNode {
    return (
      <div className="page">
        <CustomAppBar title={props.title} />
        <p className="module-placeholder">{NOT_IN_THIS_VERSION}</p>
      </div>
    );
  },
);
