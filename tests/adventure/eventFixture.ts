// The adventure event views headless: their scene files, atlases and effects from public/, the page's
// placeholder battle table (or a test's own), a seeded random source, a recording battle screen, and the
// neighbours' answers a test sets (chapter, talent and album bonuses, score ranking, auto-run).
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { vi } from "vitest";
import { RegisterEventViews } from "../../src/adventure/event/EventViews";
import { fillPublicClass } from "../../src/app/PublicClassTable";
import type { AttrReward } from "../../src/battle/ctrl/BattleAdventure";
import { AttributeSecond } from "../../src/core/attr/AttributeSecond";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { PublicClass } from "../../src/core/PublicClass";
import { timer } from "../../src/engine/core/Timer";
import { CONFIG_BATTLE_INFO, CONFIG_SKILL } from "../../src/shared/battle/BattleInfoConfig";
import { EffectMgr } from "../../src/shared/effect/EffectMgr";
import { SysInfoCtrl } from "../../src/ui/sysinfo/SysInfoCtrl";
import { UIMgr } from "../../src/ui/UIMgr";
import { createUI, type TestUI } from "../ui/uiFixture";

const PUBLIC = join(import.meta.dirname, "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");
export const publicTables = JSON.parse(read("config/zh/jsonconfig.json")) as Record<string, Record<string, unknown>>;
const WORDS = (JSON.parse(read("config/zh/constant_jsonconfig.json")) as Record<string, Record<string, unknown>>)
  .config_words;

const SCENES = [
  "BattleDiceView",
  "BattleGridDrawView",
  "BattleTurntableView",
  "BattleBoxBonusDialog",
  "BattleLuckyBusinesDialog",
];
export const EVENT_EFFECTS = [
  "model/item/throw_dice",
  "model/role_new2/n1",
  ...["box_selected_dg", "box_selected_sg", "box_selected_xh", "box_circle_bg", "box_circle_dx", "box_circle_lz"].map(
    (e) => `effect/ui_new/${e}`,
  ),
  ...[
    "reward_3",
    "reward_4",
    "general_brush",
    "draw",
    "lucky_divination_cg",
    "lucky_divination_xb",
    "talent_success4",
  ].map((e) => `effect/ui_new2/${e}`),
].map((p) => `res/spine/${p}/${p.split("/").pop()}`);

/** What the battle controller handed to the adventure screen, in order. */
export type Handed =
  | ["attr", number, number, string]
  | ["list", AttrReward[], string]
  | ["skill", number, string]
  | ["more"]
  | ["exit"]
  | ["exit", string]
  | ["change", number[]];

export interface EventTest extends TestUI {
  handed: Handed[];
  /** The neighbours' answers. */
  set: { chapter: number; talent: number; album: number; rank: number; auto: boolean };
  exReq: [number, number][];
  album: [number, number][];
  rewards: unknown[];
  msgs: string[];
}

/**
 * A fresh UI with the event views' files. `failing` names the effects and models whose files do not load.
 * `table` is laid over the page's placeholder battle table; `readDelays` holds files back that many frames.
 */
export function eventUI(
  table: Record<string, unknown> = {},
  failing: string[] = [],
  readDelays: Record<string, number> = {},
): EventTest {
  const files: Record<string, string> = {};
  for (const s of SCENES) files[`scenes/${s}.scene.json`] = read(`scenes/${s}.scene.json`);
  for (const a of ["zad_img2", "zad_frame2", "battle"]) files[`res/atlas/${a}.json`] = read(`res/atlas/${a}.json`);
  const images: Record<string, [number, number]> = {};
  const failUrls: string[] = [];
  for (const e of EVENT_EFFECTS) {
    if (failing.some((f) => e.endsWith(`/${f}`))) {
      failUrls.push(`${e}.sk`);
      continue;
    }
    files[`${e}.sk`] = read(`${e}.sk`);
    files[`${e}.atlas`] = read(`${e}.atlas`);
    images[`${e}.png`] = [256, 256];
  }
  const t = createUI({ files, images, failUrls, readDelays });
  fillPublicClass();
  EffectMgr.Dispose();
  RegisterEventViews();
  const config = JsonConfigMgr.GetI();
  config.SetJson(CONFIG_BATTLE_INFO, { ...publicTables[CONFIG_BATTLE_INFO], ...table });
  config.SetJson(CONFIG_SKILL, publicTables[CONFIG_SKILL]);
  config.SetJson("config_words", WORDS);
  PublicClass.HomeBattleMgr.GetI().SetSeed(42);
  const set = { chapter: 1, talent: 0, album: 0, rank: -1, auto: false };
  const handed: Handed[] = [];
  const exReq: [number, number][] = [];
  const album: [number, number][] = [];
  const rewards: unknown[] = [];
  const msgs: string[] = [];
  const ctrl = PublicClass.BattleCtrl.GetI();
  const screen = {
    SetAttrByDialog: (type: number, value: number, btn: string) => void handed.push(["attr", type, value, btn]),
    SetAttrListByDialog: (list: AttrReward[], btn: string) => void handed.push(["list", list, btn]),
    SelectSkillEnd: (id: number, name: string) => void handed.push(["skill", id, name]),
    SelectMoreSkillEnd: () => void handed.push(["more"]),
    SetSelectSkillExit: (line = "") => void handed.push(line ? ["exit", line] : ["exit"]),
    ChangeAttr: (list: number[]) => void handed.push(["change", list]),
  };
  vi.spyOn(ctrl, "GetBattleView").mockReturnValue(screen as never);
  vi.spyOn(ctrl, "GetIsAutoRun").mockImplementation(() => set.auto);
  vi.spyOn(ctrl.adventure, "GetIsAutoRun").mockImplementation(() => set.auto);
  vi.spyOn(PublicClass.ChanceCtrl.GetI().GetChanceData(), "GetCurChapterIndex").mockImplementation(() => set.chapter);
  vi.spyOn(PublicClass.ChanceCtrl.GetI(), "CsAdvantureEXReq").mockImplementation((a, b) => void exReq.push([a, b]));
  vi.spyOn(PublicClass.TalentCtrl.GetI(), "GetTalentEffectByType").mockImplementation(() => set.talent);
  vi.spyOn(PublicClass.CollectionCtrl.GetI().GetData(), "GetCurRatio").mockImplementation(() => set.album);
  vi.spyOn(PublicClass.CollectionCtrl.GetI(), "CSCollectionReq").mockImplementation(
    (a, b) => void album.push([a, b ?? 0]),
  );
  vi.spyOn(PublicClass.RobotRankCtrl.GetI().GetData(), "GetRankType").mockImplementation(() => set.rank);
  vi.spyOn(PublicClass.GetNewItemCtrl.GetI(), "OpenView").mockImplementation((list, _a, caller, cb) => {
    rewards.push(list);
    // The pop-up closes by itself a moment later.
    if (cb) timer.once(50, rewards, () => (cb as (this: unknown) => void).call(caller), null, false);
  });
  const sys = SysInfoCtrl.GetI();
  vi.spyOn(sys, "AppendMsg").mockImplementation((_k, m) => void msgs.push(String(m)));
  return Object.assign(t, { handed, set, exReq, album, rewards, msgs });
}

/** A run with HP `cur` of `max` for the views that read the run record. */
export function setRun(cur = 1000, max = 1000): AttributeSecond {
  const data = PublicClass.BattleCtrl.GetI().GetBattleData();
  const attr = Object.assign(new AttributeSecond(), {
    hp: max,
    max_hp: max,
    cur_hp: cur,
    attack_old: 100,
    attack: 100,
  });
  data.main_role_attr = attr;
  return attr;
}

/** Opens event view `id` through the battle controller and waits for it. */
export async function openEvent<T>(t: TestUI, id: number, key: string): Promise<T> {
  PublicClass.BattleCtrl.GetI().adventure.OpenViewById(id);
  for (let i = 0; i < 60 && !UIMgr.IsViewOpen(key); i++) await t.step(10);
  const v = UIMgr.GetView(key) as unknown as (T & { is_open: boolean }) | undefined;
  if (!v?.is_open) throw new Error(`${key} did not open`);
  return v;
}

/** Steps `ms` of engine time in 10 ms frames. */
export async function run(t: TestUI, ms: number): Promise<void> {
  for (let i = 0; i < ms; i += 10) await t.step(10);
}
