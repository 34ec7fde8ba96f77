// What a page's attachments are, as one settings row: the module the uploads are filed under, how many
// files, what the file manager may pick, the sources the dialog offers and the record each file is sent
// as. The contract pages, the agency forms, the listing form and the warehouse registrations each hold rows
// of it.
import type { FileSource } from "./file-source-dialog";

/** The MODULE contract files are filed under, and read back from. */
export const CONTRACT_FILE_MODULE = "1033";

/** A file record: its keys in the order the server takes them. */
export type FileRecord = readonly (readonly [key: string, value: string])[];

/** One page's attachments; `F` is what a file's record is made from. */
export interface AttachmentSettings<F> {
  /** The MODULE an upload is filed under; none where each kind of file names its own type. */
  module?: string;
  /** The add tile goes at this many files (a kind's, where the files come in kinds). */
  mostFiles: number;
  /** Lower case, in the order the hint names them. */
  extensions: readonly string[];
  sources: readonly FileSource[];
  /** The record a file is registered or sent with, where the page sends one a file. */
  record?(file: F): FileRecord;
}
