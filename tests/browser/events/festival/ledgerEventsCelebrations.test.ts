// The ledger's rows of the new-server and merged-server celebrations, in a file of their own so that they run
// beside the others (`ledgerEventsRows.ts`).
import { EVENT_ROWS } from "../../steps/ledgerEventsRows";
import { describeLedger } from "../../steps/ledgerSteps";

describeLedger(
  "ledger: the new-server and merged-server celebrations",
  EVENT_ROWS.filter((r) => !["drawboard", "drawevents", "themes"].includes(r.account)),
);
