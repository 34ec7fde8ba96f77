import { type ReactNode, useEffect, useState } from "react";
import { CustomAppBar } from "#/common/custom-app-bar";
import { PrefKeys } from "#/common/pref-keys";
import { WebFrame } from "#/common/web-frame";
import { definePage } from "#/platform/navigator";
import { Prefs } from "#/platform/prefs";
import { fileNameOf, queryDocumentUrl } from "./privacy-documents";

/** One of the two documents, found on the admin server by its type and shown in a web frame. */
export const PrivacyDetailPage = definePage(
  "PrivacyDetailPage",
  function PrivacyDetailPage(props: { title: string; type: "service" | "privacy" }): ReactNode {
    const { title, type } = props;
    const [url, setUrl] = useState<string | undefined>(undefined);

    useEffect(() => {
      let live = true;
      void queryDocumentUrl(type).then((found) => {
        if (!live || !found) return;
        Prefs.setString(PrefKeys[type], fileNameOf(found));
        setUrl(found);
      });
      return () => {
        live = false;
      };
    }, [type]);

    return (
      <div className="page">
        <CustomAppBar title={title} />
        <div className="page-body-fill">{url ? <WebFrame url={url} title={title} /> : null}</div>
      </div>
    );
  },
);
