// The room's documents open in the phone's browser from the file server's read address: the first middle
// server's, every value escaped so that a name cannot add parameters or lead elsewhere.

import { openOutside } from "#/common/viewers";
import { Configs } from "#/core/configs";

/** The listing trade's module number on the file server. */
export const FILE_MODULE = "2007";

export interface StoredFile {
  fileName: string;
  key: string;
  date: string;
  module: string;
}

export function fileAddress(file: StoredFile): string {
  return Configs.instance().midImagePreviewUrl(file.date, file.fileName, file.module, file.key);
}

/** Opens the file outside the app; false when the phone cannot open its address (nothing is shown). */
export function openStoredFile(file: StoredFile): boolean {
  return openOutside(fileAddress(file));
}
