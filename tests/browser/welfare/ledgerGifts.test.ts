// The ledger's rows of the gift account, in a file of their own so that they run
// beside the others (`ledgerGiftsRows.ts`).
import { GIFT_ROWS } from "../steps/ledgerGiftsRows";
import { describeLedger } from "../steps/ledgerSteps";

describeLedger(
  "ledger: the gift account",
  GIFT_ROWS.filter((r) => r.account === "gifts"),
);
