import type { ReactNode } from "react";
import { CustomAppBar } from "#/common/custom-app-bar";
import { definePage, lazyPage, type Page } from "#/platform/navigator";

export const NOT_IN_THIS_VERSION = "本版本暂未包含该模块";

/** The frame of a page this version does not hold yet: its title bar and a line saying so. */
export function ModulePlaceholderFrame(props: { title: ReactNode }): ReactNode {
  return (
    <div className="page">
      <CustomAppBar title={props.title} />
      <p className="module-placeholder">{NOT_IN_THIS_VERSION}</p>
    </div>
  );
}

/**
 * The page of a module this version does not hold yet, under the name of the page that will come: a
 * frame with the module's title (or the title its props give) and a line saying so. Loaded lazily, like
 * the page it stands for.
 */
export function placeholderPage<P extends object = object>(
  routeName: string,
  title: string | ((props: P) => string),
): Page<P> {
  // biome-ignore lint/correctness/noComponentHookFactories: one component per page name, made once when its module's index is read
  const frame = definePage(routeName, function ModulePlaceholder(props: P): ReactNode {
    return <ModulePlaceholderFrame title={typeof title === "string" ? title : title(props)} />;
  });
  return lazyPage(routeName, async () => ({ [routeName]: frame }) as Record<string, Page>) as Page<P>;
}
