import { afterEach, describe, expect, it, vi } from "vitest";
import { BattleObjInfo } from "../../../src/battle/BattleObjInfo";
import { BattleStartInfo } from "../../../src/battle/BattleStartInfo";
import type { BattleEntity } from "../../../src/battle/fighter/BattleEntity";
import { ObjectState } from "../../../src/battle/ObjectState";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { type CtrlBench, ctrlBench } from "./ctrlFixture";

let b: CtrlBench | null = null;
afterEach(() => {
  b?.close();
  b = null;
});

type Totems = [number, number, number];

/** A fighter on the stage as the totem action reads it: its record, its state. */
function fighter(obj_id: number, [totem_id, totem_id2, totem_id3]: Totems, state = ObjectState.Stand): BattleEntity {
  const info = Object.assign(new BattleObjInfo(), { obj_id, totem_id, totem_id2, totem_id3, totem_id_level: 3 });
  return { battle_obj_info: info, state, GetObjID: () => obj_id } as Partial<BattleEntity> as BattleEntity;
}

/** Sets up the stage and the table's kinds; gives the names shown as "skill@fighter", in order. */
function bench(stage: BattleEntity[], table: object = { totem_begin_list: [4, 5, 7, 16, 21] }): { names: string[] } {
  b = ctrlBench();
  JsonConfigMgr.GetI().SetJson("minigame/battle/config_battle_info", table);
  b.ctrl.GetBattleData().SetBattleStartInfo(new BattleStartInfo());
  vi.spyOn(b.ctrl.battle_mgr!, "GetObjectList").mockImplementation(() => stage);
  const names: string[] = [];
  vi.spyOn(b.ctrl, "ShowSkillName").mockImplementation((skill, obj) => void names.push(`${skill}@${obj}`));
  return { names };
}

describe("the battle-begin totem action", () => {
  it.each<[string, BattleEntity[], string[]]>([
    [
      "listed kinds in every slot, by fighter then slot",
      [fighter(4, [5, 0, 21]), fighter(7, [4, 7, 16])],
      ["5@4", "21@4", "4@7", "7@7", "16@7"],
    ],
    ["unlisted kinds show nothing", [fighter(4, [6, 12, 5]), fighter(8, [1, 2, 3])], ["5@4"]],
    ["zero slots are empty", [fighter(0, [0, 0, 0]), fighter(4, [0, 16, 0])], ["16@4"]],
    ["a dead fighter plays nothing", [fighter(4, [5, 7, 0], ObjectState.Dead), fighter(7, [5, 0, 0])], ["5@7"]],
    ["a totem held in two slots shows once", [fighter(4, [7, 7, 4])], ["7@4", "4@4"]],
    ["garbled ids are passed over", [fighter(4, [-5, Number.NaN, 4])], ["4@4"]],
    ["no fighter on the stage", [], []],
  ])("%s", (_n, stage, shown) => {
    const { names } = bench(stage);
    b!.ctrl.ShowBattleBeginTotemAction();
    expect(names).toEqual(shown);
  });

  it.each([
    ["no list", {}],
    ["a list that is not numbers", { totem_begin_list: "4,5" }],
  ])("with %s in the table nothing plays", (_n, table) => {
    const { names } = bench([fighter(4, [4, 5, 7])], table);
    b!.ctrl.ShowBattleBeginTotemAction();
    expect(names).toEqual([]);
  });

  it("plays each fighter's totems once per fight start; a fighter who comes later plays its own; the next fight plays again", () => {
    const stage = [fighter(4, [5, 0, 0])];
    const { names } = bench(stage);
    const { ctrl } = b!;
    ctrl.ShowBattleBeginTotemAction();
    stage.push(fighter(9, [7, 0, 0]));
    ctrl.ShowBattleBeginTotemAction();
    expect(names).toEqual(["5@4", "7@9"]);
    ctrl.GetBattleData().SetBattleStartInfo(new BattleStartInfo());
    ctrl.ShowBattleBeginTotemAction();
    expect(names).toEqual(["5@4", "7@9", "5@4", "7@9"]);
  });
});
