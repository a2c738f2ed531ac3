import { Fllow, type FllowEnd } from "../../shared/battle/Fllow";

/**
 * The step chain of the city battle's choreography: the battle stage's chain. Each step gets a handle whose
 * `next` goes on once; a second call is a fault (logged and ignored), and after `clear` nothing runs.
 */
export class SimFllow extends Fllow {
  constructor(endCallback: FllowEnd | null = null, name = "SimFllow") {
    super(endCallback, name);
  }
}
