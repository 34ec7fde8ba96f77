import { ImageViewer } from "antd-mobile";
import { canShowViews, loadAntd } from "#/platform/antd-render";
import { Nav } from "#/platform/navigator";
import { Overlays } from "#/platform/overlays";

/** The full-screen picture viewer with zoom; the back key and the app's end close it. */
export async function showPictureViewer(image: string): Promise<void> {
  if (!canShowViews()) return;
  // The kit's imperative views draw through the renderer it installs.
  await loadAntd();
  if (Nav.isClosed) return;
  let release = () => {};
  const handler = ImageViewer.show({ image, afterClose: () => release() });
  const releaseBack = Nav.addBackInterceptor(() => {
    handler.close();
    return true;
  });
  const releaseExit = Overlays.add(() => handler.close());
  release = () => {
    releaseBack();
    releaseExit();
  };
}
