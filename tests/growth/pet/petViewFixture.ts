// A headless UI with the pet dialogs' scene files and atlases from public/, the small pet table of petFresh.ts
// with levels up to 25 for colour 2, a fresh pet controller whose views register against this UI, the feature
// gates by hand, and the pet model loads held by the test until it hands each one a node.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { vi } from "vitest";
import { fillPublicClass } from "../../../src/app/PublicClassTable";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { SoundMgr } from "../../../src/core/SoundMgr";
import { Node } from "../../../src/engine/display/Node";
import { NewPetInfo } from "../../../src/growth/pet/NewPetInfo";
import { PetCtrl } from "../../../src/growth/pet/PetCtrl";
import { NewFunctionNoticeCtrl } from "../../../src/mainui/newfunction/NewFunctionNoticeCtrl";
import { RemindCtrl } from "../../../src/mainui/remind/RemindCtrl";
import { IconType } from "../../../src/shared/icon/IconType";
import { BagCtrl } from "../../../src/shared/item/BagCtrl";
import { ModelResMgr } from "../../../src/shared/model/ModelResMgr";
import { UIMgr } from "../../../src/ui/UIMgr";
import { createUI } from "../../ui/uiFixture";
import { ITEM_ROWS, Items, PET_TABLE } from "./petFresh";

const PUBLIC = join(import.meta.dirname, "..", "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");

const SCENES = ["PetItemInfoView", "PetSkillInfoView", "PetAwakeInfoView", "CommonBGDialog2", "CommonBGDialog3"];
const ATLASES = ["zad_img2", "zad_frame2", "pet", "main_equip"];

/** Colour 2: levels 1 to 25, skill level 2 from level 20, a milestone bonus at 5, 10, 15 and 20. */
const COLOUR2 = Array.from({ length: 25 }, (_, i) => {
  const level = i + 1;
  return {
    color: 2,
    level,
    cost_item: [Items.UP, 10],
    cost_pet: 0,
    attr: [
      [1, 100 * level],
      [2, 10 * level],
    ],
    skill_level: level >= 20 ? 2 : 1,
    ...(level % 5 === 0 ? { stage_attr: [[1, 50 * level]] } : {}),
  };
});

export const WORDS = {
  14: "Skill",
  17: "Pet level",
  18: "One key",
  19: "Skill up",
  20: "Stage: ",
  39: "Skill level {p0}",
  40: "Pet info",
  52: "No more tips",
  54: "Awaken",
  58: "Awake level {p0}",
  70: "Opens at pet level {p0}",
};

/** A pet record with only the numbers set, as the inspection dialog and the reward box build them. */
export const bare = (pet_id: number, level = 1, awake_level = 0) =>
  Object.assign(new NewPetInfo(), { pet_id, level, awake_level });

export function petViewUI() {
  const files: Record<string, string> = {};
  for (const s of SCENES) files[`scenes/${s}.scene.json`] = read(`scenes/${s}.scene.json`);
  for (const a of ATLASES) files[`res/atlas/${a}.json`] = read(`res/atlas/${a}.json`);
  const t = createUI({ files });
  fillPublicClass();
  const config = JsonConfigMgr.GetI();
  const table = structuredClone(PET_TABLE) as typeof PET_TABLE;
  table.upgrade_info = [...COLOUR2, ...table.upgrade_info.filter((r) => r.color !== 2)] as never;
  // Pet 1 awakens up to level 3, the level whose look is the awakened one.
  for (const awake_level of [2, 3])
    table.awake_info.push({
      pet_id: 1,
      awake_level,
      need_level: 5,
      cost: [[Items.AWAKE, 2]],
      add_rate: 500 * awake_level,
    } as never);
  config.SetJson("config_pet", table);
  config.SetJson("config_pet_word", {
    words: WORDS,
    skill_info: { 1: ["Bite {p0}: +{p1}%", { 1: [1, 5], 2: [2, 10] }] },
    pet_info_name: { 1: "Fox", 2: "Wolf" },
  });
  config.SetJson("config_items", structuredClone(ITEM_ROWS));
  config.SetJson("config_words", { 10001: "Lv.{p0}" });
  config.SetJson("config_common", { attr_name: { 1: "Attack " } });
  const held = new Map<number, number>();
  vi.spyOn(BagCtrl.GetI(), "GetBagItemNumById").mockImplementation((id) => held.get(Number(id)) ?? 0);
  /** Open feature gates; `asked` records [gate, with tips]. */
  const gates = new Set<number>([IconType.Pet, IconType.PetAwake]);
  const asked: [number, boolean][] = [];
  vi.spyOn(NewFunctionNoticeCtrl.GetI(), "CheckFunctionOpen").mockImplementation((id, tips) => {
    asked.push([Number(id), !!tips]);
    return gates.has(Number(id));
  });
  vi.spyOn(RemindCtrl.GetI(), "CheckRemindForce").mockReturnValue(false);
  const dots = new Map<Node, boolean>();
  vi.spyOn(RemindCtrl.GetI(), "ShowRemind").mockImplementation((node, on) => void dots.set(node as Node, !!on));
  vi.spyOn(SoundMgr.GetI(), "PlayUISound").mockImplementation(() => null);
  /** Model loads in order: pet id, awake level asked for, and `arrive` that hands over a fresh node. */
  const loads: { id: number; awake?: number; arrive: () => Node }[] = [];
  vi.spyOn(ModelResMgr.GetI(), "CreatePet").mockImplementation((id, caller, done, awake_level) => {
    loads.push({
      id: Number(id),
      awake: awake_level,
      arrive: () => {
        const model = Object.assign(new Node(), { play: vi.fn() });
        done?.call(caller, model as never);
        return model;
      },
    });
  });
  const ctrl = new PetCtrl();
  vi.spyOn(PetCtrl, "GetI").mockReturnValue(ctrl);
  /** Steps frames until the view of `key` is open. */
  const opened = async <T>(key: string): Promise<T> => {
    for (let i = 0; i < 30 && !UIMgr.GetView(key)?.is_open; i++) await t.step(16);
    await t.steps(2, 16);
    const v = UIMgr.GetView(key);
    if (!v?.is_open) throw new Error(`${key} is not open`);
    return v as T;
  };
  return { ...t, ctrl, data: ctrl.GetData(), held, gates, asked, dots, loads, opened };
}

export type PetViewUI = ReturnType<typeof petViewUI>;
