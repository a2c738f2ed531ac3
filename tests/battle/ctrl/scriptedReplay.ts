// The test server's scripted fight replayed headless through the codec with the real controller, to its
// result screen; the browser check compares the page's trace with this one.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { BattleCtrl } from "../../../src/battle/BattleCtrl";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { Global } from "../../../src/core/Global";
import { CONFIG_BATTLE_INFO } from "../../../src/shared/battle/BattleInfoConfig";
import { BattleViewKeys } from "../../../src/shared/battle/BattleViewKeys";
import type { FBType } from "../../../src/shared/battle/FBType";
import { buildBattleFrames } from "../../../tools/servers/BattleBuilder";
import { scriptedBattle } from "../../../tools/servers/BattleHandlers";
import { type CtrlBench, ctrlBench, deliver, handlers } from "./ctrlFixture";

/** The trace with its times; the bench stays open for the caller to look at and close. */
export async function replayScripted(kind: FBType): Promise<{ trace: [number, string][]; bench: CtrlBench }> {
  const bench = ctrlBench();
  // The shipped battle words, so the trace reads as in the page.
  const shipped = JSON.parse(readFileSync(resolve(__dirname, "../../../public/config/zh/jsonconfig.json"), "utf8"));
  JsonConfigMgr.GetI().SetJson(CONFIG_BATTLE_INFO, shipped[CONFIG_BATTLE_INFO]);
  Global.IsTestPlatform = true;
  deliver(handlers(), buildBattleFrames(scriptedBattle(kind)));
  await bench.frames(6000, () => !!bench.screens.get(BattleViewKeys.battle_result_view_name)?.is_open);
  Global.IsTestPlatform = false;
  return { trace: BattleCtrl.GetI().hooks.status.trace.map(([t, l]) => [t, l] as [number, string]), bench };
}
