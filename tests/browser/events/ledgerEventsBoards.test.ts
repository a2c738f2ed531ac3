// The ledger's rows of the furnace and the knife, in a file of their own so that they run beside the others
// (`ledgerEventsRows.ts`).
import { EVENT_ROWS } from "../steps/ledgerEventsRows";
import { describeLedger } from "../steps/ledgerSteps";

describeLedger(
  "ledger: the furnace and the knife",
  EVENT_ROWS.filter((r) => r.account === "drawboard"),
);
