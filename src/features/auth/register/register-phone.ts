// The phone number that registration's first step verified: the company form fills its contact phone
// from it. The first step empties it again when it goes, so a new registration starts without one.

let phone = "";

export const registerPhoneNumber = {
  get value(): string {
    return phone;
  },
  set(value: string): void {
    phone = value;
  },
};
