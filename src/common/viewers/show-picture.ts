import { lazyPage, Nav } from "#/platform/navigator";

/** The picture viewer, loaded when it first opens. */
export const ScalableImagePage = lazyPage("ScalableImagePage", () => import("./scalable-image-page"));

/** Opens the one picture at `address` in the viewer. */
export function showPicture(address: string): Promise<unknown> {
  return Nav.to(ScalableImagePage, { current: { key: address }, images: [{ key: address, url: address }] });
}
