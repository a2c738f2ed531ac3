// A headless UI with the equipment screens' scene files and atlases from public/, the small equipment tables of
// equipFresh.ts, a bag whose counts the test sets, gates the test opens, and the role model and skeletal effect
// loads held until the test lets them arrive.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { vi } from "vitest";
// The model manager first: the model classes and their manager import each other.
import "../../../src/shared/model/ModelResMgr";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { MainEquipmentInfo } from "../../../src/core/item/MainEquipmentInfo";
import { PublicClass } from "../../../src/core/PublicClass";
import { Node } from "../../../src/engine/display/Node";
import { EffectMgr } from "../../../src/shared/effect/EffectMgr";
import { ModelUI } from "../../../src/shared/model/ModelUI";
import type { SpineObj } from "../../../src/shared/spine/SpineObj";
import "../../../src/growth/equipment/EquipViewRegistry";
import { MainEquipCtrl } from "../../../src/growth/equipment/MainEquipCtrl";
import { IconType } from "../../../src/shared/icon/IconType";
import { BagCtrl } from "../../../src/shared/item/BagCtrl";
import { SysInfoCtrl } from "../../../src/ui/sysinfo/SysInfoCtrl";
import { UIMgr } from "../../../src/ui/UIMgr";
import { createUI, type TestUI } from "../../ui/uiFixture";
import "../../../src/items/bag/BagViewRegistry";

/**
 * Three levels up from this folder is the project root, which holds public/.
 */
const PUBLIC = join(import.meta.dirname, "..", "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");

/**
 * Shared constant: equipUI stores a clone, and tests that need more rows extend their own copy. An
 * upgrade cost is one flat pair, as in [2651, 10], unlike the lists of pairs in awaken costs.
 * Equip 101 has four skill lines with vaild_skill_num 2, while 102 has five with the wrapping text
 * last. The 301 and 2 of equip 102 are also the keys used in WORDS.special_info.
 */
export const EQUIP = {
  equipment_info: [
    {
      equip_id: 101,
      item_id: 6101,
      pos_type: 0,
      color: 2,
      type: 1,
      skin_id: 0,
      name: "Blade",
      skill_text_list: ["a", "b", "c", "d"],
      vaild_skill_num: 2,
    },
    {
      equip_id: 102,
      item_id: 6102,
      pos_type: 0,
      color: 3,
      type: 1,
      name: "Edge",
      anger_skill_id: 301,
      anger_skill_level: 2,
      skill_text_list: ["a", "b", "c", "d", "long"],
      vaild_skill_num: 5,
    },
    { equip_id: 201, item_id: 6201, pos_type: 2, color: 2, type: 1, name: "Ring" },
  ],
  compose_info: [],
  material_id: [],
  upgrade_info: [
    { pos_type: 0, level: 2, cost: [2651, 10] },
    { pos_type: 0, level: 3, cost: [2651, 20] },
  ],
  upgrade_add: [],
  upgrade_stage_info: [
    { pos_type: 0, upgrade_stage: 0, level_limit: 3 },
    { pos_type: 0, upgrade_stage: 1, cost: [2652, 3], level_limit: 6, need_awake_level: 1 },
  ],
  awake_info: [],
  change_info: [],
  awake_change_info: [],
};

/**
 * Jewels 70 and 71 differ in colour at the same pos_type, and skill rows 5 and 6 follow them with
 * 100 and 150. Two slots of dress_pos 1 share unlock_floor 5, so reaching that floor concerns both
 * at once.
 */
export const JEWELS = {
  jewel_info: [
    { jewel_id: 70, item_id: 6301, color: 2, pos_type: 1 },
    { jewel_id: 71, item_id: 6302, color: 3, pos_type: 1 },
    { jewel_id: 72, item_id: 6303, color: 2, pos_type: 0 },
  ],
  skill_attr_info: [
    { index: 5, type: 1, color: 2, pos_type: 1, attr: [[2, 100]] },
    { index: 6, type: 1, color: 3, pos_type: 1, attr: [[2, 150]] },
    { index: 8, type: 2, color: 2, pos_type: 1, attr: [[3, 50]] },
    { index: 9, type: 3, color: 2, pos_type: 0, attr: [[1, 10]] },
  ],
  unlock_info: [
    { dress_pos: 1, slot_index: 0, unlock_floor: 0 },
    { dress_pos: 1, slot_index: 1, unlock_floor: 5 },
    { dress_pos: 1, slot_index: 2, unlock_floor: 5 },
    { dress_pos: 0, slot_index: 0, unlock_floor: 0 },
  ],
};

/**
 * The random skill has three attribute steps for the same attribute: 40, 60 and 80.
 */
export const JADES = {
  treasure_stone_info: [
    { treasure_stone_id: 90, item_id: 6401, color: 4, type: 1, pos: 2 },
    { treasure_stone_id: 92, item_id: 6403, color: 3, type: 2, pos: 3 },
  ],
  rand_skill: [{ skill_index: 1, skill_list: [], attr_list: [[[2, 40]], [[2, 60]], [[2, 80]]] }],
  treasure_stone_fusion: [],
};

/**
 * The skill_desc keys are the names used in the skill_text_list entries of EQUIP. Ids such as 28,
 * 62 and 66 have no entry under words, and the view tests expect the bare number as the text for
 * them; adding one here would change what those tests see.
 */
export const WORDS = {
  special_info: { "301": ["Hits {p0} times", { "2": [3, 0, 0] }] },
  jewel_pos_type_desc: { "0": "Weapon", "2": "Ring" },
  jewel_skill_type: {},
  skill_desc: {
    a: "One",
    b: "Two",
    c: "Three",
    d: "Four",
    long: "A skill text long enough to wrap onto a second line of the row at this width for sure, and more",
  },
  words: { "35": "{p0}{p1}", "46": "covered", "55": "set", "57": "locked", "58": "unlocked", "82": "awake {p0}" },
};

/**
 * The overrides are applied last, so they win over the defaults: piece(1, 101, { upgrade_level: 5
 * }) has level 5, and without the override it has level 1.
 */
export function piece(key: number, equip_id: number, over: Partial<MainEquipmentInfo> = {}): MainEquipmentInfo {
  return Object.assign(new MainEquipmentInfo(), { key, equip_id, upgrade_level: 1, ...over });
}

export interface EquipUI extends TestUI {
  ctrl: MainEquipCtrl;
  /** Bag counts by item id. */
  held: Map<number, number>;
  /** Gates that are open. */
  open: Set<number>;
  /** Floating messages in order. */
  msgs: string[];
  /** Role model loads not answered yet, oldest first. */
  models: ((m: ModelUI | null) => void)[];
  /** Skeletal effect loads not answered yet, by name. */
  effects: [string, (m: SpineObj | null) => void][];
  /** A stand-in model or effect that records its destruction. */
  fake<T>(): T & { destroyed_by_test: () => boolean };
}

/**
 * Builds the UI first, then puts tables, spies and class entries in place, and starts the
 * controller at the end. It must be called before a test changes config, because it overwrites the
 * four tables.
 */
export function equipUI(): EquipUI {
  // Scene and atlas texts are keyed by their path under public/. A view whose scene isn't in the
  // list below won't find its file in this map, so a new view needs its name added.
  const files: Record<string, string> = {};
  for (const s of [
    "MainEquipMainView",
    "MainEquipInfoView",
    "MainEquipResetView",
    "MainEquipAwakeInfoView",
    "MainEquipComposeView",
    "MainEquipComposeShowView",
    "MainEquipJewelSkillView",
    "MainEquipJadeComposeView",
    "MainEquipJewelComposeView",
    "ShowJewelInfoView",
    "CommonInfoDialog2",
  ])
    files[`scenes/${s}.scene.json`] = read(`scenes/${s}.scene.json`);
  for (const a of ["zad_img2", "zad_frame2", "main_equip"]) files[`res/atlas/${a}.json`] = read(`res/atlas/${a}.json`);
  const t = createUI({ files });
  const config = JsonConfigMgr.GetI();
  // Cloning gives each UI its own tables, so a test that edits one can't affect the next.
  config.SetJson("config_main_equipment", structuredClone(EQUIP));
  config.SetJson("config_jewel", structuredClone(JEWELS));
  config.SetJson("config_treasure_stone", structuredClone(JADES));
  config.SetJson("config_equipment_word", structuredClone(WORDS));
  const held = new Map<number, number>();
  // Ids are turned into numbers before the lookup, so "2651" and 2651 find the same count. An item
  // the test didn't set counts as 0.
  vi.spyOn(BagCtrl.GetI(), "GetBagItemNumById").mockImplementation((id) => held.get(Number(id)) ?? 0);
  // The three equipment gates start open; a test closes one by deleting it from this set.
  const open = new Set<number>([IconType.MainEquip, IconType.Jewel, IconType.Jade]);
  const notice = {
    CheckFunctionOpen: (id: number) => open.has(Number(id)),
    // The tip keeps its placeholders, for example "tip7 {p0} {p1}" for 7, so a caller still has
    // something to fill in.
    GetData: () => ({ GetIconTipsWord: (n: number) => `tip${n} {p0} {p1}` }),
  };
  // The entry is a function that returns an object with GetI, the same shape as the real BagCtrl
  // class filled in below.
  PublicClass.Fill("NewFunctionNoticeCtrl", (() => ({ GetI: () => notice })) as never);
  PublicClass.Fill("BagCtrl", () => BagCtrl);
  const msgs: string[] = [];
  vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation((_type, text) => {
    msgs.push(String(text));
  });
  const models: ((m: ModelUI | null) => void)[] = [];
  // Spying on the prototype catches every ModelUI instance, including those the views create
  // themselves. The fourth argument is the completion callback; it is queued and not called, so
  // the test decides when a model arrives or answers with null.
  vi.spyOn(ModelUI.prototype, "CreateModel").mockImplementation(((
    _i: unknown,
    _p: unknown,
    _c: unknown,
    done: unknown,
  ) => {
    models.push(done as (m: ModelUI | null) => void);
  }) as never);
  const effects: [string, (m: SpineObj | null) => void][] = [];
  vi.spyOn(EffectMgr.GetI(), "CreateSpineEffect").mockImplementation((name, _type, _caller, done) => {
    // The name is kept with the callback because a test looks up the effect it wants to answer by
    // name.
    effects.push([name, done as (m: SpineObj | null) => void]);
  });
  const fake = <T>() => {
    const n = new Node();
    let gone = false;
    // The original destroy is bound before Object.assign replaces it. Looking it up on n inside
    // the replacement would make it call itself without end.
    const destroy = n.destroy.bind(n);
    return Object.assign(n, {
      Play: vi.fn(),
      play: vi.fn(),
      // Every comparison succeeds, so a view that asks sees the fake as matching what it wants.
      IsEqual: () => true,
      UpdateRole: vi.fn(),
      destroy: (...a: unknown[]) => {
        gone = true;
        destroy(...(a as []));
      },
      destroyed_by_test: () => gone,
    }) as unknown as T & { destroyed_by_test: () => boolean };
  };
  const ctrl = MainEquipCtrl.GetI();
  // Reset and Init come after the tables, spies and gates, so whatever they read comes from this
  // setup and not from an earlier test.
  ctrl.ResetData();
  ctrl.Init();
  // The UI object itself is extended, so its own methods keep working on the same state.
  return Object.assign(t, { ctrl, held, open, msgs, models, effects, fake });
}

/** Opens a registered view of the equipment and lets it draw. */
export async function openView<T>(t: EquipUI, key: string, args: unknown[] = []): Promise<T> {
  const v = UIMgr.CreateView(key)!;
  // The arguments are handed over before OpenView, so the view knows its piece when it first
  // draws. A view without SetData skips this call.
  (v as unknown as { SetData?: (...a: unknown[]) => void }).SetData?.(...args);
  v.OpenView();
  await t.steps(4, 16);
  return v as unknown as T;
}
