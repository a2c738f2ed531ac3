// The ledger's rows of the challenge hub's dungeons and digging, in a file of their own so that they run
// beside the others (`ledgerChallengeRows.ts`).
import { CHALLENGE_ROWS } from "../steps/ledgerChallengeRows";
import { describeLedger } from "../steps/ledgerSteps";

describeLedger(
  "ledger: the challenge hub's dungeons and digging",
  CHALLENGE_ROWS.filter((r) => r.account !== "tower"),
);
