import { field } from "#/net/record";

/** The fields a pick-up order starts with, in the list row (CD0804) and the detail (CD0805) alike. */
export const pickOrderHead = {
  PICKNO: field.text(),
  CNTNO: field.text(),
  CNTMAINNO: field.text(),
  CNTDATE: field.text(),
  FIRMID: field.text(),
  FIRMNAME: field.text(),
  ISCANCELS: field.number(),
  PICKFIRMID: field.text(),
  PICKFIRMNAME: field.text(),
  PICKUSER: field.text(),
  PICKCARDID: field.text(),
  PICKTEL: field.text(),
  PICKADDRESS: field.text(),
  PICKNOTE: field.text(),
  PICKTIME: field.text(),
  STARTTIME: field.text(),
  ENDTIME: field.text(),
  OUTDATELIMIT: field.number(),
  LASTPRINTDATE: field.text(),
  OUTTIME: field.text(),
};
