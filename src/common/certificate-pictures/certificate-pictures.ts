// The certificate pictures of a form: the member picks one per required kind from the album or the
// camera; it is compressed, uploaded at once, and kept as one entry of its kind, which the form's
// picture text sends.
import { makeAutoObservable, runInAction } from "mobx";
import { FileUtils, ImageUploadUtils } from "#/common/upload";
import { dismissProgressDialog, showProgressDialog } from "#/platform/dialogs";
import { Documents } from "#/platform/documents";
import type { PictureSource } from "#/platform/file-picker";
import { Log } from "#/platform/log";
import { compressPicture } from "#/platform/picture-compressor";
import { showPictureSourceChooser } from "./picture-source-chooser";
import { type CertificateAddresses, pictureListText } from "./picture-text";

/** One uploaded picture. */
export interface CertificatePicture {
  /** The picture kind, sent as "INFOTYPE". */
  type: string;
  /** The file that went up, shown at once; none for a picture known only by its stored path. */
  image: File | undefined;
  /** Where the middle server stored it, sent as "LINKURL". */
  imagePath: string;
}

/** The upload's named values, as the form has them when an upload starts. */
export interface CertificateUploadValues {
  token?: string;
  userId?: string;
  tradeingDate?: string;
}

export interface CertificatePicturesOptions {
  /** Where the pictures go up and are read back. */
  addresses: CertificateAddresses;
  /** The overlay's text while a picture goes up. */
  hint: string;
  /** The upload's named values; none by default. */
  values?: () => CertificateUploadValues;
  /** False once the form has gone: a late upload records nothing. */
  alive?: () => boolean;
  /** The JPEG quality of the compressed copy; the compressor's automatic 0.8 by default. */
  quality?: number;
}

// The picture compressor's automatic mode: JPEG at quality 0.8, scaled down to at least 1920 × 1080.
const COMPRESS = { type: "image/jpeg", quality: 0.8, minWidth: 1920, minHeight: 1080 } as const;

/** The stem of a path's file name: after the last "/", before the last ".". */
function stemOf(path: string): string {
  const name = FileUtils.fileName(path) || path;
  const dot = name.lastIndexOf(".");
  return dot > 0 ? name.slice(0, dot) : name;
}

/** A compressed copy beside the picked picture: its path, or undefined when none could be written. */
async function compressedCopy(path: string, quality: number): Promise<string | undefined> {
  const out = await compressPicture(Documents.read(path), { ...COMPRESS, quality });
  return out && Documents.write(`cer_${stemOf(path)}.jpg`, out, COMPRESS.type);
}

export class CertificatePictures {
  /** At most one a kind, in the order their kinds were last uploaded. */
  entries: CertificatePicture[] = [];
  /** The kind whose card was tapped last. */
  currentKind: string | undefined = undefined;
  uploading = false;
  private readonly options: CertificatePicturesOptions;
  private readonly uploader = new ImageUploadUtils();

  constructor(options: CertificatePicturesOptions) {
    this.options = options;
    makeAutoObservable<CertificatePictures, "options" | "uploader">(this, {
      options: false,
      uploader: false,
    });
  }

  /** The picture of a kind: the last entry of that type. */
  entryOf(kind: string): CertificatePicture | undefined {
    for (let i = this.entries.length - 1; i >= 0; i--)
      if (this.entries[i].type === kind) return this.entries[i];
    return undefined;
  }

  /** Where a stored picture of a kind is read. */
  pictureAddress(kind: string, imagePath: string): string {
    return this.options.addresses.certificatePictureAddress(kind, imagePath);
  }

  /** The "IMAGE" text of the entries. */
  get text(): string {
    return pictureListText(this.entries);
  }

  /** The entries a form starts from (a profile's stored pictures). */
  replace(entries: readonly CertificatePicture[]): void {
    this.entries = [...entries];
  }

  /** Keeps an uploaded picture as the one entry of its kind, at the end of the list. */
  record(kind: string, imagePath: string, image: File | undefined): void {
    this.entries = [...this.entries.filter((e) => e.type !== kind), { type: kind, image, imagePath }];
  }

  /** A card's tap: the kind becomes the current one and the chooser asks for the picture's source. */
  async choose(kind: string): Promise<void> {
    this.currentKind = kind;
    const source = await showPictureSourceChooser();
    if (source) await this.take(source, kind);
  }

  /**
   * Picks a picture, compresses and uploads it for `kind`, and records it when the upload gives its stored
   * path. The overlay shows from the pick to the end of the upload, whatever the end; a failure on the way
   * records nothing and shows nothing more.
   */
  async take(source: PictureSource, kind: string): Promise<void> {
    const picked = await FileUtils.selectImage(source);
    if (picked === "") return;
    this.setUploading(true);
    try {
      const copy = await compressedCopy(picked, this.options.quality ?? COMPRESS.quality);
      if (copy === undefined) {
        Log.d("certificate picture: no compressed copy");
        return;
      }
      const stored = await this.uploader.upLoadCerImageToServer(
        copy,
        (sent, total) => Log.d(`total:${total} sent:${sent}`),
        this.options.addresses.certificateUploadAddress(kind),
        this.options.values?.() ?? {},
      );
      if (stored !== undefined && (this.options.alive?.() ?? true)) {
        const image = Documents.read(copy);
        runInAction(() => this.record(kind, stored, image));
      }
    } catch (error) {
      Log.d(`certificate picture not uploaded: ${error instanceof Error ? error.name : typeof error}`);
    } finally {
      this.setUploading(false);
    }
  }

  private setUploading(on: boolean): void {
    this.uploading = on;
    if (on) showProgressDialog({ hint: this.options.hint });
    else dismissProgressDialog();
  }
}
