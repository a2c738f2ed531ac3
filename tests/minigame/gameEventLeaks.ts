// Puts the mini-games' own bus under the test-wide leak check: a destroyed view or script must keep no binding.
import { GameEvent } from "../../src/minigame/frame/GameEvent";
import { watchLeaks } from "../harness/leaks";

watchLeaks({ callers: () => [], owners: () => GameEvent.owners() });
