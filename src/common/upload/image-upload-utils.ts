// Every upload to the middle server: one operation per kind of file, each posting one `FileUploadForm`
// through the request layer's multipart post to the address its caller passes.
import { CONTRACT_FILE_MODULE } from "#/common/attachments/attachment-settings";
import { writeDate } from "#/common/formatting";
import { REPLY_UNREADABLE } from "#/net/ask";
import { HttpUtils } from "#/net/http-utils";
import { ExceptionHandle } from "#/net/net-error";
import { BaseMiddleResp, isJsonObject, type JsonObject } from "#/net/record";
import { Documents } from "#/platform/documents";
import { Log } from "#/platform/log";
import { compressPicture } from "#/platform/picture-compressor";
import { ToastUtil } from "#/platform/toast";
import {
  type FileUploadForm,
  type FormFieldValue,
  formDataOf,
  mediaTypeOf,
  UNTYPED,
} from "./file-upload-form";
import { FileUtils } from "./file-utils";

/** Told the bytes sent so far and the total (-1 when unknown). */
export type SendProgress = (sent: number, total: number) => void;

const SUCCESS = "000000";
const SIX_MINUTES_MS = 360_000;
const PICTURE_QUALITY = 0.88;
const PICTURE_MIN = { minWidth: 1920, minHeight: 1080 };

/** A picture could not be written again; the upload that needed the copy fails with it. */
export class PictureCompressError extends Error {
  constructor(name: string) {
    super(`the picture ${name} could not be recompressed`);
    this.name = "PictureCompressError";
  }
}

type Fields = FileUploadForm["fields"];

/** What one operation sends: the fields, the file and how its part is named and typed. */
interface Outgoing {
  fields: Fields;
  path: string;
  fileName: string;
  /** The name whose extension types the part and decides a recompression; none: sent untyped as it is. */
  lookupName?: string;
  /** A failed recompression sends the picked file instead of failing. */
  originalIfUncompressed?: boolean;
  /** The part is typed by `lookupName`, not as octet-stream. */
  typed?: boolean;
}

/**
 * A recompressed copy of a picture at "<documents>/c_<name>": PNG stays PNG, every other picture type
 * becomes JPEG (under its own extension). Undefined for what is not a picture; throws when a picture
 * yields no copy.
 */
async function pictureCopy(file: File, name: string, type: string): Promise<File | undefined> {
  const [major, subtype] = type.split("/");
  if (major !== "image") return undefined;
  const out = await compressPicture(file, {
    type: subtype === "png" ? "image/png" : "image/jpeg",
    quality: PICTURE_QUALITY,
    ...PICTURE_MIN,
  });
  if (!out) throw new PictureCompressError(name);
  return Documents.read(Documents.write(`c_${name}`, out, type));
}

function dataOf(reply: unknown): JsonObject | undefined {
  return isJsonObject(reply) && isJsonObject(reply.data) ? reply.data : undefined;
}

function textAt(value: unknown, key: string): string | undefined {
  const v = isJsonObject(value) ? value[key] : undefined;
  return typeof v === "string" ? v : undefined;
}

const isSuccess = (reply: unknown): boolean => isJsonObject(reply) && reply.result === SUCCESS;

/**
 * The fields of the attachment forms, in their order: TOKEN (left out when absent), callback (always
 * empty), MODULE, ORDERKEY (left out when absent), DATE.
 */
function attachmentFields(
  token: FormFieldValue,
  module: string,
  orderKey: FormFieldValue,
  date: string,
): Fields {
  return [
    ["TOKEN", token],
    ["callback", ""],
    ["MODULE", module],
    ["ORDERKEY", orderKey],
    ["DATE", date],
  ];
}

/** An attachment form's picture: typed by its name and looked up by the name of the file it came from. */
function pictureForm(fields: Fields, file: string, fileName: string) {
  return { fields, path: file, fileName, lookupName: FileUtils.fileName(file), typed: true };
}

/** The console line of a progress report with a known total: the whole percentage. */
const logPercent: SendProgress = (sent, total) => {
  if (total > 0) Log.d(`${Math.round((sent * 100) / total)}%`);
};

export class ImageUploadUtils {
  /** "yyyyMMdd" on the phone's local date: the DATE field of the forms. */
  static readonly gpUploadDateFormat = {
    format: (date: Date = new Date()): string => writeDate(date, "yyyyMMdd"),
  };

  /** The connect and receive limit of every upload but the two chat ones, in milliseconds. */
  timeout = SIX_MINUTES_MS;

  /** A trade attachment: the reply's data, or none when refused. */
  async uploadImgFileToTempServer(
    fileName: string,
    file: string,
    date: string,
    url: string,
    orderKey: string,
  ): Promise<JsonObject | undefined> {
    return this.postForData(
      url,
      pictureForm(attachmentFields(undefined, "2007", orderKey, date), file, fileName),
    );
  }

  /** A contract attachment (the contract files' module): the reply's data, or none when refused. */
  async uploadImgFileToTempServer_directionalContrat(
    date: string,
    fileName: string,
    file: string,
    orderKey: string,
    url: string,
    named: { token?: string } = {},
  ): Promise<JsonObject | undefined> {
    const fields = attachmentFields(named.token, CONTRACT_FILE_MODULE, orderKey, date);
    return this.postForData(url, pictureForm(fields, file, fileName));
  }

  /** The PDF of a listing, sent as it is: the reply's data, or none when refused. */
  async uploadPdfFileContrat(
    date: string,
    fileName: string,
    orderKey: string,
    path: string,
    url: string,
  ): Promise<JsonObject | undefined> {
    const fields = attachmentFields(undefined, "2007", orderKey, date);
    return this.postForData(url, { fields, path, fileName });
  }

  /** A warehouse-receipt attachment: the reply's data; when refused, says so and gives none. */
  async uploadCdImgFileToTempServer(
    fileName: string,
    file: string,
    token: FormFieldValue,
    kind: FormFieldValue,
    url: string,
  ): Promise<JsonObject | undefined> {
    const fields: Fields = [
      ["TOKEN", token],
      ["type", kind],
      ["callback", ""],
    ];
    const reply = await this.post(
      url,
      { fields, path: file, fileName, lookupName: fileName, typed: true },
      logPercent,
    );
    if (isSuccess(reply)) return dataOf(reply);
    ToastUtil.show(textAt(reply, "msg") || "上传失败");
    return undefined;
  }

  /** A chat video, without time-outs: the whole decoded reply, which the caller checks. */
  upLoadVideoToServer(
    fileName: string,
    file: string,
    onSendProgress: SendProgress | undefined,
    token: FormFieldValue,
    url: string,
  ): Promise<unknown> {
    const fields: Fields = [
      ["TOKEN", token],
      ["type", "IM-VIDEO"],
    ];
    return this.post(url, { fields, path: file, fileName }, onSendProgress, { timeouts: false });
  }

  /** A chat picture, without time-outs: the stored file's token, or none when refused. */
  async uploadMsgImageToServer(
    fileName: string,
    file: string,
    onSendProgress: SendProgress | undefined,
    token: FormFieldValue,
    url: string,
  ): Promise<string | undefined> {
    const fields: Fields = [
      ["TOKEN", token],
      ["type", "IM-IMAGE"],
    ];
    const reply = await this.post(url, { fields, path: file, fileName }, onSendProgress, { timeouts: false });
    return isSuccess(reply) ? textAt(dataOf(reply), "file_token") : undefined;
  }

  /** A certificate picture, always sent as "cer.png": its stored path, or none when refused. */
  async upLoadCerImageToServer(
    file: string,
    onSendProgress: SendProgress | undefined,
    url: string,
    named: { token?: string; userId?: string; tradeingDate?: string } = {},
  ): Promise<string | undefined> {
    const date = named.tradeingDate ?? ImageUploadUtils.gpUploadDateFormat.format();
    const fields = attachmentFields(named.token, "2007", named.userId, date);
    const reply = await this.post(url, pictureForm(fields, file, "cer.png"), onSendProgress);
    if (!isSuccess(reply)) return undefined;
    const values = dataOf(reply)?.values;
    return Array.isArray(values) ? textAt(values[0], "path") : undefined;
  }

  /**
   * A trade or contract attachment that handles every failure itself: the stored file's name, or none
   * after a toast saying what went wrong; an expired session also ends the session.
   */
  async gpUploadFile(
    date: string,
    fileName: string,
    path: string,
    module: string,
    orderKey: string,
    url: string,
  ): Promise<string | undefined> {
    const fields = attachmentFields("", module, orderKey, date);
    let form: FormData;
    try {
      form = await this.formOf({
        fields,
        path,
        fileName,
        lookupName: fileName,
        originalIfUncompressed: true,
      });
    } catch (error) {
      ToastUtil.show(ExceptionHandle.handleException(error, url).msg);
      return undefined;
    }
    const outcome = await HttpUtils.instance.postMultipart(url, form, {
      timeoutMs: this.timeout,
      onSessionExpired: (record) => ToastUtil.show(textAt(record, "msg") || "请重新登录"),
    });
    if (!outcome.ok) {
      ToastUtil.show(outcome.error.msg);
      return undefined;
    }
    let envelope: BaseMiddleResp;
    try {
      envelope = BaseMiddleResp.fromJson(outcome.reply);
    } catch {
      ToastUtil.show(REPLY_UNREADABLE);
      return undefined;
    }
    if (envelope.success) return textAt(dataOf(outcome.reply), "file_name");
    // The expiry hook has shown its text already.
    if (!envelope.needLogin) ToastUtil.show(envelope.msg ?? "");
    return undefined;
  }

  /** The form of an upload, with a picture's recompressed copy in place of the picked file. */
  private async formOf(out: Outgoing): Promise<FormData> {
    const picked = Documents.read(out.path);
    const type = out.lookupName === undefined ? UNTYPED : mediaTypeOf(out.lookupName);
    let file: File = picked;
    if (out.lookupName !== undefined) {
      try {
        file = (await pictureCopy(picked, out.lookupName, type)) ?? picked;
      } catch (error) {
        if (!out.originalIfUncompressed) throw error;
      }
    }
    return formDataOf({
      fields: out.fields,
      file,
      fileName: out.fileName,
      contentType: out.typed ? type : UNTYPED,
    });
  }

  /** Posts an attachment form: the reply's data on success, none when refused. */
  private async postForData(url: string, out: Outgoing): Promise<JsonObject | undefined> {
    const reply = await this.post(url, out, logPercent);
    return isSuccess(reply) ? dataOf(reply) : undefined;
  }

  /** Posts the form and decodes the reply; a transport failure rejects with its error record. */
  private async post(
    url: string,
    out: Outgoing,
    onSendProgress: SendProgress | undefined,
    options: { timeouts: boolean } = { timeouts: true },
  ): Promise<unknown> {
    const form = await this.formOf(out);
    const outcome = await HttpUtils.instance.postMultipart(url, form, {
      timeoutMs: options.timeouts ? this.timeout : undefined,
      onSendProgress,
    });
    if (!outcome.ok) throw outcome.error;
    return outcome.reply;
  }
}
