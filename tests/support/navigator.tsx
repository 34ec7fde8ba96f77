// A page under the app's navigator in a DOM test: the route "/" draws it, and the pages it opens stack above.
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { Nav, NavigatorHost } from "#/platform/navigator";

export function showAsFirstPage(page: () => ReactNode): void {
  Nav.resetForTests();
  Nav.setRoutes({ "/": page });
  render(<NavigatorHost initialRoute="/" />);
}
