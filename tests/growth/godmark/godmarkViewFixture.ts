// A headless UI with the gods-and-marks scene files and atlases from public/, small god and mark tables, held
// counts from a map, the adventure chapter and server day by hand, and the real controller with its requests
// recorded instead of sent.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { vi } from "vitest";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { PublicClass } from "../../../src/core/PublicClass";
import { TimeUtil } from "../../../src/core/time/TimeUtil";
import { GodInfo } from "../../../src/growth/godmark/GodInfo";
import { GodMarkCtrl } from "../../../src/growth/godmark/GodMarkCtrl";
import "../../../src/growth/godmark/view/GodMarkViewRegistry";
import { GodUpgradeInfo } from "../../../src/growth/godmark/GodUpgradeInfo";
import { MarkInfo } from "../../../src/growth/godmark/MarkInfo";
import { BagCtrl } from "../../../src/shared/item/BagCtrl";
import { SysInfoCtrl } from "../../../src/ui/sysinfo/SysInfoCtrl";
import { UIMgr } from "../../../src/ui/UIMgr";
import { createUI, type TestUI } from "../../ui/uiFixture";
import "../../../src/items/bag/BagViewRegistry";

/**
 * Three folders up from this one is the project's root, so the path does not depend on where the
 * tests are started.
 */
const PUBLIC = join(import.meta.dirname, "..", "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");

export const UP = 2795;
export const STAGE = 2796;
export const PRAY = 2797;
export const DIAMOND = 2003;

/**
 * Cost and attribute grow together: level 3 costs 30 and gives [[2, 30]]. Level 1 already costs
 * 10.
 */
const levels = (rare: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ level: i + 1, rare, cost: (i + 1) * 10, attr: [[2, 10 * (i + 1)]] }));

/** Kinds 1 to 3 of gods; 104 is rare and of colour 2 (never listed); 105 a second row of kind 1. */
export const GODS = {
  base: { upgrade_item_id: UP, upgrade_stage_item_id: STAGE, pos_day_limit: [1, 3], pos_chapter_limit: [0, 2] },
  god_list: [
    { god_id: 101, item_id: 3101, type: 1, rare: 1, color: 3, s_ani_id: 1, skill_text_list: ["a", "b", "c"] },
    { god_id: 102, item_id: 3102, type: 2, rare: 1, color: 3, m_ani_id: 702 },
    { god_id: 103, item_id: 3103, type: 3, rare: 1, color: 4, n_ani_id: 1 },
    { god_id: 104, item_id: 3104, type: 4, rare: 1, color: 2 },
    { god_id: 105, item_id: 3105, type: 1, rare: 1, color: 4 },
  ],
  upgrade_info: levels(1, 12),
  upgrade_stage_info: [
    { upgrade_stage: 0, rare: 1, cost: 0, level_limit: 5 },
    { upgrade_stage: 1, rare: 1, cost: 3, level_limit: 10, attr: [[1, 100]] },
  ],
  upgrade_add: [
    { color: 3, color_level: 0, upgrade_rate: 10000 },
    { color: 3, color_level: 1, upgrade_rate: 15000 },
  ],
  pray_info: [
    { cost_item: [PRAY, 1], cost_gold: 100, draw_times: 1 },
    { cost_item: [PRAY, 10], cost_gold: 900, draw_times: 10 },
  ],
  ball_cost: 5,
  big_reward_cost: 50,
  big_reward: [0, 1, 2, 3, 4, 5, 6, 7].map((i) => ({ item_id: 4000 + i, item_num: i + 1 })),
};

/**
 * The three levels end below the stage's limit of 5, so a mark reaches the end of the level table
 * before it needs a stage.
 */
export const MARKS = {
  base: { upgrade_item_id: UP, upgrade_stage_item_id: STAGE, pos_day_limit: [1, 1, 1], pos_chapter_limit: [0, 3, 3] },
  mark_list: [{ mark_id: 201, item_id: 3201, type: 1, rare: 1, color: 3 }],
  upgrade_info: levels(1, 3),
  upgrade_stage_info: [{ upgrade_stage: 0, rare: 1, cost: 0, level_limit: 5 }],
};

/**
 * A view whose scene is not named here has no scene file in the headless UI. Each name needs its
 * file in public/scenes, as a missing one makes the read throw.
 */
const SCENES = [
  "GodMarkMainBGView",
  "GodMarkBaseView",
  "GodMarkInfoView",
  "GodMarkUpInfoView",
  "GodMarkSkillInfoView",
  "CommonBGDialog3",
  "GodMarkPrayBaseView",
  "GodMarkPrayDrawShowView",
  "GodMarkSelectView",
  "GodMarkBonusView",
  "GodMarkProbabilityView",
  "GodMarkItemListView",
  "MainEquipResetView",
  "CommonBGDialog1",
  "GodMarkDeComposeView",
  "GodMarkDeComposeInfoView",
  "GodMarkComposeView",
  "GodMarkComposeShowView",
];

export function godMarkUI(progress: { chapter?: number; day?: number } = {}) {
  const files: Record<string, string> = {};
  for (const s of SCENES) files[`scenes/${s}.scene.json`] = read(`scenes/${s}.scene.json`);
  for (const a of ["zad_img2", "zad_frame2", "god_mark"]) files[`res/atlas/${a}.json`] = read(`res/atlas/${a}.json`);
  const t: TestUI = createUI({ files });
  const config = JsonConfigMgr.GetI();
  config.SetJson("config_god", structuredClone(GODS));
  config.SetJson("config_mark", structuredClone(MARKS));
  config.SetJson("config_god_mark_word", {
    words: { 1: "Gods", 2: "Marks", 33: "Pray", 41: "{p0} full, take off a {p1}" },
    skill_words: { a: "A", b: "B", c: "C" },
  });
  config.SetJson("config_items", {
    3101: { name: "Thunder", quality: 3, type: 10, subtype: 9, icon: "god_3101" },
    3102: { name: "Fire", quality: 3, type: 10, subtype: 9 },
    3103: { name: "Wind", quality: 4, type: 10, subtype: 9 },
    3201: { name: "Mark", quality: 2, type: 10, subtype: 10 },
    2797: { name: "Charm", quality: 3, type: 1, subtype: 0 },
  });
  // The first tip uses {p1} before {p0}, so parameters passed in the wrong order show in the text.
  const icon_tips: Record<number, string> = { 7: "day {p1} ({p0})", 17: "chapter {p0} day {p1}" };
  // The feature gate: the gods-and-marks function closed (no dots), its unlock tips from a small table.
  PublicClass.Fill("IconManagerCtrl", (() => ({ GetI: () => ({ GetIconConfig: () => undefined }) })) as never);
  // Every function counts as closed here, and a tip number missing from the table gives undefined.
  PublicClass.Fill("NewFunctionNoticeCtrl", (() => ({
    GetI: () => ({ CheckFunctionOpen: () => false, GetData: () => ({ GetIconTipsWord: (n: number) => icon_tips[n] }) }),
  })) as never);
  const chapter = { index: progress.chapter ?? 1 };
  PublicClass.Fill("ChanceCtrl", (() => ({
    GetI: () => ({ GetChanceData: () => ({ GetCurChapterIndex: () => chapter.index }) }),
  })) as never);
  TimeUtil.GetI().SetKaifuDay(progress.day ?? 1);
  const held = new Map<number, number>();
  // An id that was not set counts as 0, and string and number ids find the same entry.
  vi.spyOn(BagCtrl.GetI(), "GetBagItemNumById").mockImplementation((id) => held.get(Number(id)) ?? 0);
  const tips: string[] = [];
  // Only the text of a message is kept; its kind is dropped.
  vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation((_k, text) => {
    tips.push(String(text));
  });
  const ctrl = GodMarkCtrl.GetI();
  // The controller is one shared instance, so the state of an earlier test is cleared first. The
  // data is fetched after that, to be what the controller holds from then on.
  ctrl.ResetData();
  const data = ctrl.GetData();
  for (const name of ["GodMarkCtrl", "BagCtrl"] as const)
    PublicClass.Fill(name, (() => ({ GodMarkCtrl, BagCtrl })[name]) as never);
  // Two separate logs: equipment requests here, pray requests in prays. A test of one is not
  // disturbed by the other.
  const requests: number[][] = [];
  const prays: number[][] = [];
  // Parameters left out are recorded as 0, so each row has three numbers and can be compared
  // whole.
  vi.spyOn(ctrl, "CSPrayReq").mockImplementation((req_type, param0 = 0, param1 = 0) => {
    prays.push([req_type, param0, param1]);
  });
  vi.spyOn(ctrl, "CSEquipmentReq").mockImplementation((req_type, param0 = 0, param1 = 0) => {
    requests.push([req_type, param0, param1]);
  });
  // Builds a record as the server would give it, without storing it; the test has to hand it to
  // the data itself.
  const god = (key: number, id: number, color_level = 0) =>
    Object.assign(new GodInfo(), { key, god_id: id, color_level });
  const mark = (key: number, id: number, color_level = 0) =>
    Object.assign(new MarkInfo(), { key, mark_id: id, color_level });
  const kind = (god_type: number, upgrade_level: number, upgrade_stage = 0) =>
    Object.assign(new GodUpgradeInfo(), { god_type, upgrade_level, upgrade_stage });
  /** Steps frames until the view of `key` is open. */
  const opened = async <T>(key: string): Promise<T> => {
    // Waits for at most 30 frames, 480 ms. A view that does not open in that time raises no error
    // here; the caller gets whatever GetView has for the key.
    for (let i = 0; i < 30 && !UIMgr.GetView(key)?.is_open; i++) await t.step(16);
    // Two more frames let work that the view puts off past its opening run before the test looks
    // at it.
    await t.steps(2, 16);
    return UIMgr.GetView(key) as T;
  };
  return { ...t, ctrl, data, held, tips, requests, prays, chapter, god, mark, kind, opened };
}

/** Stores a copy of a table with some parts replaced, so that its declaration reads it anew. */
export function changeTable(name: string, parts: Record<string, unknown>): void {
  const config = JsonConfigMgr.GetI();
  // The merge goes one level deep: a part given here replaces the whole old value under its name,
  // and the parts not named are kept.
  config.SetJson(name, { ...config.GetJson<Record<string, unknown>>(name), ...parts });
}

/** Adds or replaces words of the god and mark word table. */
export function changeWords(words: Record<number, string>): void {
  const table = JsonConfigMgr.GetI().GetJson<{ words?: Record<string, string> }>("config_god_mark_word");
  // The old words are merged in by hand because changeTable would otherwise replace the whole
  // words object. The skill words are a separate part and stay.
  changeTable("config_god_mark_word", { words: { ...table?.words, ...words } });
}
