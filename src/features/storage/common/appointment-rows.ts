import { judgeStatus, judgeType, shortenHour } from "./storage-texts";

/** What an appointment's preparation reads and writes. */
interface AppointmentHead {
  ORDERBGN?: string;
  ORDEREND?: string;
  BILLSTATE?: string | number;
  BIZKIND?: string | number;
}

/** An appointment's texts of its kind and state, when they have one. */
export type Prepared<T> = T & { BIZKINDDESC?: string; BILLSTATEDESC?: string };

/** An appointment as the lists and details show it: hours shortened, kind and state written in. */
export function prepareAppointment(direction: string) {
  return <T extends AppointmentHead>(row: T): Prepared<T> => {
    const prepared: Prepared<T> = {
      ...row,
      ORDERBGN: shortenHour(row.ORDERBGN),
      ORDEREND: shortenHour(row.ORDEREND),
    };
    judgeType(prepared);
    judgeStatus(direction, prepared);
    return prepared;
  };
}
