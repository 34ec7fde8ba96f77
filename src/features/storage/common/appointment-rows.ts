import { judgeStatus, judgeType, type StorageRow, shortenHour } from "./storage-texts";

/** An appointment as the lists and details show it: hours shortened, kind and state written in. */
export function prepareAppointment(direction: string) {
  return (row: StorageRow): StorageRow => {
    const prepared = { ...row, ORDERBGN: shortenHour(row.ORDERBGN), ORDEREND: shortenHour(row.ORDEREND) };
    judgeType(prepared);
    judgeStatus(direction, prepared);
    return prepared;
  };
}
