// The ledger's rows of the wish pool, the treasure boxes and the themed bundles, in a file of their own so that they run
// beside the others (`ledgerEventsRows.ts`).
import { EVENT_ROWS } from "../steps/ledgerEventsRows";
import { describeLedger } from "../steps/ledgerSteps";

describeLedger(
  "ledger: the wish pool, the treasure boxes and the themed bundles",
  EVENT_ROWS.filter(
    (r) => r.account === "themes" || (r.account === "drawevents" && !/^(consume|lucky|board)-/.test(r.route)),
  ),
);
