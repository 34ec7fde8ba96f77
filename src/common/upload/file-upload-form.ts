// The multipart body of every upload: text fields in their order, then one file part named "file".
import mime from "mime";
import { FileUtils } from "./file-utils";

const OCTET_STREAM = "application/octet-stream";

/** A field's value; undefined leaves the field out of the form, "" sends it without characters. */
export type FormFieldValue = string | undefined;

export interface FileUploadForm {
  fields: readonly (readonly [name: string, value: FormFieldValue])[];
  file: Blob;
  /** The name the file part is sent under. */
  fileName: string;
  /** The file part's media type. */
  contentType: string;
}

/** The media type the standard table gives a name's extension (any case); octet-stream without one. */
export function mediaTypeOf(name: string): string {
  const ext = FileUtils.ext(name);
  return (ext !== "" && mime.getType(ext)) || OCTET_STREAM;
}

/** The media type of the parts that are not typed by their extension. */
export const UNTYPED = OCTET_STREAM;

export function formDataOf(form: FileUploadForm): FormData {
  const data = new FormData();
  for (const [name, value] of form.fields) if (value !== undefined) data.append(name, value);
  data.append("file", new File([form.file], form.fileName, { type: form.contentType }));
  return data;
}
