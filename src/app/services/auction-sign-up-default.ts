// The platform's sign-up default for auctions and centralised purchases (CFGID 7013), read by the listing
// trade's lazily loaded pages: a file of its own, so that the start-up's accessor does not grow.
import { AppData } from "#/app/app-data";

/** "Y": a listing without an ISAPPLY of its own asks for sign-up; empty until the configuration is read. */
export const auctionSignUpDefault = (): string => AppData.auctionNeedSignUp;
