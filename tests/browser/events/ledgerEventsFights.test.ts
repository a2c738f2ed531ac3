// The ledger's rows of the events' fights and fight incomes, in a file of their own so that they run beside the
// others (`ledgerFightRows.ts`).
import { FIGHT_ROWS } from "../steps/ledgerFightRows";
import { describeLedger } from "../steps/ledgerSteps";

describeLedger("ledger: the kill-boss challenge and the mining war's income", FIGHT_ROWS);
