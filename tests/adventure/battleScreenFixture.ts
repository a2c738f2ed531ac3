// The replay and dungeon screens on a headless UI with their own scene files, the real battle controller and
// its messages, and the shipped words and battle table; music, the home screen's hand-back and the home
// scene's set-up are recorded.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { vi } from "vitest";
import { RegisterBattleScreenViews } from "../../src/adventure/battle/BattleScreenViews";
import { BattleCtrl } from "../../src/battle/BattleCtrl";
import { CONFIG_BATTLE_INFO } from "../../src/shared/battle/BattleInfoConfig";
import "../../src/battle/mgr/BattleMgr";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { PublicClass } from "../../src/core/PublicClass";
import { SoundMgr } from "../../src/core/SoundMgr";
import { HomeMainBattleCtrl } from "../../src/home/HomeMainBattleCtrl";
import { SysInfoCtrl } from "../../src/ui/sysinfo/SysInfoCtrl";
import { UIMgr } from "../../src/ui/UIMgr";
import { type MainUITest, mainUI } from "../mainui/mainuiFixture";

const PUBLIC = join(import.meta.dirname, "..", "..", "public");
const shipped = (file: string) => JSON.parse(readFileSync(join(PUBLIC, "config", "zh", file), "utf8"));

export interface ScreenBench extends MainUITest {
  ctrl: BattleCtrl;
  /** `PlayGameBgm` kinds in order. */
  music: number[];
  /** Floating messages in order. */
  msgs: string[];
  /** The home scene's `Init` calls: [spine layer, effect layer, battle type]. */
  scene: [unknown, unknown, number][];
  /** `BocakToScene` calls. */
  back: number;
  /** Frames of 16 ms (the controller's frame too) until `until` holds or `max` frames passed. */
  frames(max: number, until?: () => boolean): Promise<number>;
}

export function screenBench(scenes: string[]): ScreenBench {
  const t = mainUI(scenes);
  const config = JsonConfigMgr.GetI();
  config.SetJson(CONFIG_BATTLE_INFO, shipped("jsonconfig.json")[CONFIG_BATTLE_INFO]);
  config.SetJson("config_dungeon_fb", shipped("jsonconfig.json").config_dungeon_fb);
  config.SetJson("config_words", shipped("constant_jsonconfig.json").config_words);
  const ctrl = BattleCtrl.GetI();
  ctrl.ResetData();
  ctrl.speedup_value = 0;
  RegisterBattleScreenViews();
  const bench: ScreenBench = Object.assign(t, {
    ctrl,
    music: [] as number[],
    msgs: [] as string[],
    scene: [] as [unknown, unknown, number][],
    back: 0,
    async frames(max: number, until?: () => boolean) {
      for (let i = 0; i < max; i++) {
        if (until?.()) return i;
        ctrl.Update(0.016);
        await t.step(16);
      }
      return max;
    },
  });
  vi.spyOn(SoundMgr.GetI(), "PlayGameBgm").mockImplementation((k = 0) => void bench.music.push(k));
  vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation((_k, m) => void bench.msgs.push(String(m)));
  vi.spyOn(PublicClass.MainHomeCtrl.GetI(), "BocakToScene").mockImplementation(() => void bench.back++);
  const init = HomeMainBattleCtrl.prototype.Init;
  vi.spyOn(HomeMainBattleCtrl.GetI(), "Init").mockImplementation(function (this: HomeMainBattleCtrl, ...a) {
    bench.scene.push([a[0], a[1], a[4] ?? 0]);
    init.apply(this, a);
  });
  return bench;
}

export function closeBench(): void {
  const ctrl = BattleCtrl.GetI();
  ctrl.ResetData();
  ctrl.SetLayer(null);
  HomeMainBattleCtrl.GetI().ResetData();
  for (const key of [...UIMgr.GetI()._all_view_obj_map.keys()]) UIMgr.DestroyView(key);
}
