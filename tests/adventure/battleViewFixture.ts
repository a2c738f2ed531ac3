// The adventure chapter screen headless: its scene from public/, a small chapter table, the battle controller
// with stand-in event views that take their auto-run default after 1000 ms, the server's fights answered by
// the controller's own end-of-fight road, and every outgoing frame recorded.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { vi } from "vitest";
import { BattleView } from "../../src/adventure/battle/BattleView";
import { ChanceCtrl } from "../../src/adventure/ChanceCtrl";
import { SCChanceInfo } from "../../src/adventure/SCChanceInfo";
import { fillPublicClass } from "../../src/app/PublicClassTable";
import { BattleCtrl } from "../../src/battle/BattleCtrl";
import { AttributeSecond } from "../../src/core/attr/AttributeSecond";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { PublicClass } from "../../src/core/PublicClass";
import { timer } from "../../src/engine/core/Timer";
import { HomeMainBattleCtrl } from "../../src/home/HomeMainBattleCtrl";
import { GameNet } from "../../src/net/GameNet";
import type { Protocal } from "../../src/net/Protocal";
import { CONFIG_BATTLE_INFO, CONFIG_SKILL } from "../../src/shared/battle/BattleInfoConfig";
import { BattleViewKeys } from "../../src/shared/battle/BattleViewKeys";
import { EffectMgr } from "../../src/shared/effect/EffectMgr";
import { SysInfoCtrl } from "../../src/ui/sysinfo/SysInfoCtrl";
import { UIMgr } from "../../src/ui/UIMgr";
import { createUI, disposeUI, type TestUI } from "../ui/uiFixture";

const PUBLIC = join(import.meta.dirname, "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");

export const WORDS: Record<number, string> = {
  108: "Fight",
  109: "Next",
  114: "Fighting",
  115: "Level {p0}",
  116: "Learned {p0}",
  117: "Won",
  118: "Day {p0}",
  128: "Gold+{p0}",
  130: "Talent pick",
  131: "You left",
  132: "Encounter",
  134: "Box opened",
  136: "Resume?",
  160: "Cannot resume",
};

/** One row per kind a chapter meets; chapter 4 days 1 to 8 (106 is the encounter, 108 its random event). */
export const ROWS: Record<number, Record<string, unknown>> = {
  101: { type: 1, talk: "woods", event: "attr,5,100" },
  102: { type: 2, talk: "spring", event: "attr,0,70" },
  103: { type: 1, talk: "wolf", fight: 2, winEvent: "attr,5,50" },
  104: { type: 1, talk: "old man", npc: 3, npcTalk: "hello", npcEndTalk: "bye", npcEvent1: "attr,3,10" },
  105: { type: 0, talk: "trap", event: "dialog,6" },
  106: { type: 3, talk: "stranger", event: "attr,4,5", qyProb: 100, random: [108] },
  107: { type: 4, talk: "great luck", event: "dialog,11", roll: [["A"], ["B"], ["C"]] },
  108: { type: 1, talk: "shrine", event: "attr,1,20" },
  109: { type: 1, talk: "demon king", fight: 4 },
  113: { type: 1, talk: "fork", random: [108] },
  111: { type: 3, talk: "crossroads", event: "attr,4,5" },
  112: { type: 3, talk: "hermit", event: "attr,0,30", qyProb: 100, random: [108] },
  110: { type: 1, talk: "pedlar", npc: 4, npcTalk: "buy?", npcEndTalk: "thanks", npcEvent2: "attr,5,30" },
};
export const DAYS = [101, 102, 103, 104, 105, 106, 107, 109];

export function chapterTable(days = DAYS, chapter = 4) {
  return {
    battle_word: WORDS,
    battle_event_list: ROWS,
    pass_list: { [chapter]: days },
    exp_list: [20, 60, 200, 400],
    roguelike_pass_list: { [Math.min(chapter, 11) - 1]: [501, 502] },
    roguelike_pass_list_weight: { [Math.min(chapter, 11) - 1]: [100, 100] },
  };
}

/** A stand-in event view: what it does when its auto-run timer fires. */
export type FakeView = (ctrl: BattleCtrl) => void;

export const FAKE_VIEWS: Record<number, FakeView> = {
  1: (c) => c.adventure.SelectSkill(501, "Fire", ""),
  6: (c) => c.adventure.SetAttr(1, -10, ""),
  11: (c) => c.adventure.SelectSkill(502, "Ice", "", true, 0, 3),
};

export interface Bench {
  t: TestUI;
  ctrl: BattleCtrl;
  /** Outgoing frames: [type, first field (the day of 1490, the request type of 1457), the run's day]. */
  frames: [number, number, number][];
  /** Event views opened, in order. */
  views: number[];
  floats: string[];
  /** The fights asked; the answer is a win unless `lose` is set. */
  fights: number;
  lose: boolean;
  resultOpened: number;
  view(): BattleView | undefined;
  /** Steps engine time in 10 ms frames. */
  run(ms: number): Promise<void>;
  /** Steps until the check holds (at most `max` ms); answers whether it held. */
  until(check: () => boolean, max?: number): Promise<boolean>;
  close(): void;
}

export function runAttr(): AttributeSecond {
  return Object.assign(new AttributeSecond(), {
    hp: 1000,
    max_hp: 1000,
    cur_hp: 1000,
    attack: 100,
    attack_old: 100,
    defense: 50,
    defense_old: 50,
  });
}

/** Opens nothing yet: the table, the chapter and the stand-ins are in place. */
export interface BenchOptions {
  chapter?: number;
  days?: number[];
  talents?: Record<number, number>;
  /** Effects (folder/name) whose files are served, each read landing this many frames late. */
  effects?: Record<string, number>;
}

export function bench(options: BenchOptions = {}): Bench {
  const files: Record<string, string> = { "scenes/BattleView.scene.json": read("scenes/BattleView.scene.json") };
  for (const a of ["zad_img2", "fight_word", "mini_main_ui3", "battle_event"])
    files[`res/atlas/${a}.json`] = read(`res/atlas/${a}.json`);
  const images: Record<string, [number, number]> = {};
  const readDelays: Record<string, number> = {};
  for (const [effect, frames] of Object.entries(options.effects ?? {})) {
    const base = `res/spine/effect/${effect}/${effect.split("/")[1]}`;
    files[`${base}.sk`] = read(`${base}.sk`);
    files[`${base}.atlas`] = read(`${base}.atlas`);
    images[`${base}.png`] = [84, 84];
    readDelays[`${base}.sk`] = frames;
  }
  const t = createUI({ files, images, readDelays });
  fillPublicClass();
  EffectMgr.Dispose();
  const chapter = options.chapter ?? 4;
  JsonConfigMgr.GetI().SetJson(CONFIG_BATTLE_INFO, chapterTable(options.days, chapter));
  JsonConfigMgr.GetI().SetJson(CONFIG_SKILL, { roguelike_skill_list: { 501: { name: "Fire" }, 502: { name: "Ice" } } });
  ChanceCtrl.GetI();
  if (!UIMgr.GetI()._all_view_reg_map.has(BattleViewKeys.battle_view_name))
    UIMgr.GetI().DoRgView(BattleViewKeys.battle_view_name, BattleView);
  PublicClass.ChanceCtrl.GetI().SetChanceInfo(
    Object.assign(new SCChanceInfo(), { chapter_index: chapter - 1, day: 0, adventure_power: 50 }),
  );
  const talents = options.talents ?? {};
  vi.spyOn(PublicClass.TalentCtrl.GetI(), "GetTalentEffectByType").mockImplementation((k: number) => talents[k] ?? 0);
  vi.spyOn(PublicClass.RobotRankCtrl.GetI().GetData(), "GetAddLuckStar").mockReturnValue(0);
  vi.spyOn(HomeMainBattleCtrl.GetI(), "Init").mockImplementation(() => {});
  const ctrl = BattleCtrl.GetI();
  ctrl.ResetData();
  ctrl.adventure.is_auto_run = false;
  // A fresh run starts from this record (half its hit points, so heals show).
  ctrl.GetBattleData().main_role_attr = Object.assign(runAttr(), { cur_hp: 500 });
  const floats: string[] = [];
  vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation((_k, m) => void floats.push(String(m)));

  const b: Bench = {
    t,
    ctrl,
    frames: [],
    views: [],
    floats,
    fights: 0,
    lose: false,
    resultOpened: 0,
    view: () => {
      const v = UIMgr.GetView<BattleView>(BattleViewKeys.battle_view_name);
      return v?.is_open ? v : undefined;
    },
    run: async (ms) => {
      for (let i = 0; i < ms; i += 10) await t.step(10);
    },
    until: async (check, max = 60_000) => {
      for (let i = 0; i < max; i += 10) {
        if (check()) return true;
        await t.step(10);
      }
      return check();
    },
    close: () => {
      timer.clearAll(owner);
      ctrl.ResetData();
      disposeUI();
      vi.restoreAllMocks();
      PublicClass.Clear();
    },
  };
  const owner = {};
  vi.spyOn(ctrl, "OpenBattleResultView").mockImplementation(() => void b.resultOpened++);
  vi.spyOn(ctrl, "IsMyVictory").mockImplementation(() => !b.lose);
  // The server's answer to a fight: the controller is in the fight and its replay ends a moment later.
  const fight = () => {
    ctrl.is_in_battle = true;
    timer.once(500, owner, () => ctrl.StopBattle());
  };
  const net = GameNet.GetI();
  net.game_net_id = 2;
  net.is_game_connected = true;
  vi.spyOn(net, "Send").mockImplementation((m: Protocal) => {
    const bytes = m.GetBytes();
    const dv = new DataView(bytes.buffer, bytes.byteOffset);
    const type = dv.getUint32(0, true);
    const field = type === 1457 ? dv.getInt16(4, true) : dv.getInt32(4, true);
    b.frames.push([type, field, ctrl.GetBattleData().GetCurBattleEventDay()]);
    if (type === 1457) {
      b.fights++;
      fight();
    }
    return true;
  });
  const open = new Set<number>();
  vi.spyOn(ctrl.adventure, "OpenViewById").mockImplementation((id, _btn = "", _param = 0, is_check = false) => {
    const n = Number(id);
    if (is_check) return open.has(n);
    const fake = FAKE_VIEWS[n];
    if (!fake || open.has(n)) return undefined;
    open.add(n);
    b.views.push(n);
    timer.once(1000, owner, () => {
      open.delete(n);
      fake(ctrl);
    });
    return undefined;
  });
  return b;
}

/** Opens the screen as the home challenge does, and lets its scene load. */
export async function openScreen(b: Bench, resume = false): Promise<BattleView> {
  b.ctrl.OpenBattleView(0, resume);
  for (let i = 0; i < 30 && !b.view(); i++) await b.t.step(10);
  const v = b.view();
  if (!v) throw new Error("the adventure screen did not open");
  return v;
}
