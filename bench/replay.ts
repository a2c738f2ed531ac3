// (e) A built battle of 30 big rounds and 6 fighters replayed headless at speed-up level 3: wall ms against
// the battle's own ms (engine clock). A figure, not a timed test.

import { timer } from "../src/engine/core/Timer";
import { FBType } from "../src/shared/battle/FBType";
import { openReplay } from "../tests/battle/replayBench";
import { plainBattle } from "../tools/servers/BattleBuilder";

export interface ReplayBenchResult {
  wallMs: number;
  battleMs: number;
  rounds: number;
  fighters: number;
}

export async function runReplayBench(): Promise<ReplayBenchResult> {
  const r = openReplay(plainBattle(FBType.FT_ADVENTURE, [3, 4, 5], [7, 9, 11], 30), 3);
  const t0 = timer.currTimer;
  const w0 = performance.now();
  r.mgr.TryStartBattle();
  await r.frames(1_000_000, () => r.ctrl.stops > 0);
  const result = {
    wallMs: performance.now() - w0,
    battleMs: timer.currTimer - t0,
    rounds: r.mgr.cur_round_index,
    fighters: r.mgr.GetObjectList().length,
  };
  r.close();
  return result;
}
