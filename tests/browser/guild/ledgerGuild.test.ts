// The ledger's rows of the guild and the score ranking, in a file of their own so that they run
// beside the others (`ledgerGuildRows.ts`).
import { GUILD_ROWS } from "../steps/ledgerGuildRows";
import { describeLedger } from "../steps/ledgerSteps";

describeLedger(
  "ledger: the guild and the score ranking",
  GUILD_ROWS.filter((r) => r.account === "guild" || r.account === "scorerank"),
);
