// The ledger's rows of the palace and the guild melee, in a file of their own so that they run
// beside the others (`ledgerGuildRows.ts`).
import { GUILD_ROWS } from "../steps/ledgerGuildRows";
import { describeLedger } from "../steps/ledgerSteps";

describeLedger(
  "ledger: the palace and the guild melee",
  GUILD_ROWS.filter((r) => r.account !== "guild" && r.account !== "scorerank"),
);
