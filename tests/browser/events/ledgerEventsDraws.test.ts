// The ledger's rows of the consumption rank, the lucky box and the board game, in a file of their own so that they run
// beside the others (`ledgerEventsRows.ts`).
import { EVENT_ROWS } from "../steps/ledgerEventsRows";
import { describeLedger } from "../steps/ledgerSteps";

describeLedger(
  "ledger: the consumption rank, the lucky box and the board game",
  EVENT_ROWS.filter((r) => r.account === "drawevents" && /^(consume|lucky|board)-/.test(r.route)),
);
