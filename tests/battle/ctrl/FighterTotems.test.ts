/*
 * Checks how the entries of a battle's start record become fighter records with a totem, and the
 * text line made for that totem. The pet tables and my own pet list are filled first, then the
 * start record is set and InitBattleObj builds the fighter records from it. A pet's totem is its
 * pet id, and its level depends on the side the pet stands on.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BattleStartInfo } from "../../../src/battle/BattleStartInfo";
import { TotemLine } from "../../../src/battle/FighterTotems";
import { OtherObjInfo } from "../../../src/battle/OtherObjInfo";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { NewPetInfo } from "../../../src/growth/pet/NewPetInfo";
import { PetCtrl } from "../../../src/growth/pet/PetCtrl";
import { ObjectType } from "../../../src/shared/battle/ObjectType";
import { type CtrlBench, ctrlBench } from "./ctrlFixture";

let b: CtrlBench | null = null;
afterEach(() => {
  // The list sits on a shared controller and would otherwise outlast the test.
  PetCtrl.GetI().GetData().pet_list = [];
  b?.close();
  b = null;
});

const entry = (obj_id: number, obj_type: number, monster_pet_id: number) =>
  Object.assign(new OtherObjInfo(), { obj_id, obj_type, monster_pet_id, active: 1 });

describe("the totems a fighter brings into a fight", () => {
  it("a pet brings its one skill, graded by my own pet's level on my side; others bring none", () => {
    b = ctrlBench();
    const config = JsonConfigMgr.GetI();
    config.SetJson("config_pet", {
      pet_info: [
        { pet_id: 4, item_id: 3304, color: 5 },
        { pet_id: 9, item_id: 3309, color: 5 },
      ],
      upgrade_info: [
        { color: 5, level: 1, cost_item: [1, 1], cost_pet: 0, skill_level: 1 },
        { color: 5, level: 20, cost_item: [1, 1], cost_pet: 0, skill_level: 2 },
      ],
    });
    // Pet 9 has no skill text here, so its record gets totem 0 although the table above knows the
    // pet. For pet 4 the values fill the placeholders in order: [2, 10] reads as Skill 2: +10%.
    config.SetJson("config_pet_word", {
      skill_info: { 4: ["Skill {p0}: +{p1}%", { 1: [1, 5], 2: [2, 10] }] },
      pet_info_name: { 4: "Drake" },
    });
    // Level 20 reaches the second upgrade row of color 5, so slot 1 expects skill level 2.
    PetCtrl.GetI().GetData().pet_list = [Object.assign(new NewPetInfo(), { pet_id: 4, level: 20 })];
    const start = new BattleStartInfo();
    start.other_obj_list = [
      entry(1, ObjectType.Pet, 4),
      entry(0, ObjectType.Pet, 9),
      entry(4, ObjectType.MainRole, 0),
      entry(7, ObjectType.Pet, 4),
      entry(8, ObjectType.Monster, 4),
    ];
    b.ctrl.GetBattleData().SetBattleStartInfo(start);
    b.ctrl.battle_mgr!.InitBattleObj();
    const list = b.ctrl.GetBattleData().battleObjInfoList;
    const got = Object.fromEntries(
      [1, 0, 4, 7, 8].map((id) => {
        const info = list[id]!;
        return [id, [info.totem_id, info.totem_id_level, TotemLine(info, info.totem_id)]];
      }),
    );
    expect(got).toEqual({
      // The line names whose skill plays.
      1: [4, 2, "Drake·Skill 2: +10%"],
      // A pet without a skill text has none.
      0: [0, 0, ""],
      4: [0, 0, ""],
      // The enemy's pet: its skill at the first level, its owner's pets unknown here.
      7: [4, 1, "Drake·Skill 1: +5%"],
      8: [0, 0, ""],
    });
  });
});
