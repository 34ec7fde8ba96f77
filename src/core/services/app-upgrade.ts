// The upgrade check as module pages reach it; the dialog itself is the shell's.
export { checkForUpdate, UPDATE_CHECK_FAILED, type UpdateCheck } from "#/core/upgrade/update-check";
