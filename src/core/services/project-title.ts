import { AppData } from "#/core/services/app-data";

/** The platform's title from the start-up system parameters ("x-app-project-title"); empty until they come. */
export function projectTitle(): string {
  return AppData.projectTitle;
}
