import { CameraList } from "#/platform/camera-recorder";
import { Log } from "#/platform/log";
import { Nav } from "#/platform/navigator";
import { ToastUtil } from "#/platform/toast";
import { compressVideo } from "#/platform/video-compress";
import { RecordVideo } from "./record-video-page";

/**
 * Records a chat clip: the device's cameras are listed first ("相机获取失败" when there are none), then the
 * recording page; the clip the member keeps, ready to upload, or undefined.
 */
export async function recordChatVideo(): Promise<File | undefined> {
  const cameras = await CameraList.fill();
  if (cameras.length === 0) {
    ToastUtil.show("相机获取失败");
    return undefined;
  }
  const clip = await Nav.to<object, File>(RecordVideo, {});
  if (!(clip instanceof File)) return undefined;
  const compressed = await compressVideo(clip);
  Log.console(`compressVideo: ${clip.name} ${clip.size} → ${compressed.name} ${compressed.size} bytes`);
  return compressed;
}
