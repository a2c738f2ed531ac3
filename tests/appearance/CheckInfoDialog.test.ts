/*
 * Drives the inspection dialog through its controller on a test UI. A dialog test stores records
 * in the controller's data, asks for a player by role key, steps the UI until the view is open and
 * then reads its texts, cells and models. LateModel takes the place of the UI's model class, so a
 * model finishes only when a test calls the callback it stored. The setup replaces
 * CheckInfoCtrl.GetI, so the dialog code and the tests share one fresh controller per test. The
 * last group calls ShowOtherModel directly, with a plain object as owner.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../src/app/PublicClassTable";
import { CheckInfoCtrl } from "../../src/appearance/CheckInfoCtrl";
import type { CheckInfoDialog } from "../../src/appearance/check/view/CheckInfoDialog";
import { ShowOtherModel } from "../../src/appearance/check/view/OtherModel";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { MainEquipmentInfo } from "../../src/core/item/MainEquipmentInfo";
import { ModelInfo } from "../../src/core/look/ModelInfo";
import { PublicClass } from "../../src/core/PublicClass";
import { MainRoleInfo } from "../../src/core/role/MainRoleInfo";
import { RoleId } from "../../src/core/role/RoleId";
import { SoundMgr } from "../../src/core/SoundMgr";
import { TimeUtil } from "../../src/core/time/TimeUtil";
import { Box } from "../../src/engine/ui/Box";
import { MainEquipCtrl } from "../../src/growth/equipment/MainEquipCtrl";
import { GridPoolManager } from "../../src/shared/grid/GridPoolManager";
import { CheckRoleInfo } from "../../src/shared/role/CheckRoleInfo";
import { UIMgr } from "../../src/ui/UIMgr";
import { createUI, disposeUI, type TestUI } from "../ui/uiFixture";
import { sceneFiles } from "./viewFiles";

/** A model that completes when the test says so. */
class LateModel extends Box {
  /**
   * Filled by CreateModel, not by the constructor: a LateModel a test builds itself is absent
   * here, so index 0 is the first model the code under test asked for.
   */
  static made: LateModel[] = [];
  /**
   * Stays null until CreateModel has run, so a test may call it only on a model taken from made.
   */
  done: ((m: LateModel) => void) | null = null;
  CreateModel(_info: unknown, _res: unknown, _caller: unknown, done: (m: LateModel) => void): void {
    this.done = done;
    LateModel.made.push(this);
  }
  /**
   * Empty, because the tests look only at where a model hangs and whether it is destroyed.
   */
  SetSkewY(_v: number): void {}
  Play(_name: string, _loop: boolean): void {}
}

/**
 * Platform and server default to those of the main role set in beforeEach, so inspected players
 * differ from it by role number alone.
 */
const key = (role: number, server = 1) => {
  const r = new RoleId();
  r.SetRoleData(1, server, role);
  return r;
};

/**
 * Builds a cached record with one weapon, one god and no pet. The three lists are assigned after
 * the overrides are merged, so passing equip_list, god_list or pet_list in over has no effect.
 */
function record(role: number, over: Partial<CheckRoleInfo> = {}): CheckRoleInfo {
  // The end time of 1e12 is numerically far above the server time of 1_800_000_000 that beforeEach
  // sets.
  const r = Object.assign(new CheckRoleInfo(), { role_id: key(role), save_end_time: 1e12, ...over });
  const weapon = Object.assign(new MainEquipmentInfo(), { key: 1, equip_id: 1101, upgrade_level: 3 });
  // Only the first of six slots is worn, which is why the first test expects the equipment map to
  // hold key 0 alone.
  r.equip_list = [weapon, undefined, undefined, undefined, undefined, undefined];
  // The second entry has id 0 and must get no cell: the god map is expected to hold key 0 only.
  r.god_list = [
    { id: 101, color_level: 1, upgrade_level: 2, upgrade_stage: 0 },
    { id: 0, color_level: 0, upgrade_level: 0, upgrade_stage: 0 },
  ];
  // A pet number of 0 means no pet, so the first pet cell is expected to be hidden.
  r.pet_list = [
    [0, 0, 0],
    [0, 0, 0],
    [0, 0, 0],
  ];
  return r;
}

let t: TestUI;
let ctrl: CheckInfoCtrl;
beforeEach(() => {
  t = createUI({ files: sceneFiles("CheckInfoDialog") });
  GridPoolManager.Reset();
  fillPublicClass();
  // Comes after fillPublicClass, so the general fill cannot put another class back under this
  // name.
  PublicClass.Fill("ModelUI", () => LateModel as never);
  LateModel.made = [];
  const config = JsonConfigMgr.GetI();
  // The placeholders are filled by the dialog: word 105 with chapter_index 4 becomes "Chapter 4".
  config.SetJson("config_check_info", { words: { 104: "No guild", 105: "Chapter {p0}", 109: "{p0}-{p1}" } });
  // The row's equip_id has to match the weapon in record(), as the god row below has to match god
  // 101.
  config.SetJson("config_main_equipment", {
    equipment_info: [{ equip_id: 1101, item_id: 6101, pos_type: 0, color: 2, type: 0 }],
  });
  config.SetJson("config_god", { god_list: [{ god_id: 101, item_id: 3101, color: 3, type: 1, rare: 0 }] });
  vi.spyOn(SoundMgr.GetI(), "PlayUISound").mockImplementation(() => null);
  MainRoleInfo.GetI().role_id.SetRoleData(1, 1, 500);
  TimeUtil.SetServerTime(1_800_000_000);
  ctrl = new CheckInfoCtrl();
  // Without this the dialog would use another controller, and records stored through ctrl would
  // not reach it.
  vi.spyOn(CheckInfoCtrl, "GetI").mockReturnValue(ctrl);
});
afterEach(() => disposeUI());

/**
 * Waits for the dialog for at most 30 steps and throws when it has not opened, so a failure is
 * reported here and not as a null access in a later check.
 */
async function shown(): Promise<CheckInfoDialog> {
  for (let i = 0; i < 30 && !UIMgr.GetView("CheckInfoDialog")?.is_open; i++) await t.step(16);
  // Gives the open view three more steps before a test reads what it drew.
  await t.steps(3, 16);
  const v = UIMgr.GetView<CheckInfoDialog>("CheckInfoDialog");
  if (!v?.is_open) throw new Error("the dialog is not open");
  return v;
}

describe("the inspection dialog", () => {
  it("draws the record once; closing gives back its cells, destroys model, badge and frame, and lets the player be asked again at once", async () => {
    // Three fallbacks at once: the empty role name gives the default nickname, the single blank
    // gives word 104, and guild id 0 hides the join button.
    ctrl.GetData().SetCheckRoleInfo(record(7001, { role_name: "", army_name: " ", army_id: 0, chapter_index: 4 }));
    ctrl.CheckRoleInfoReq(key(7001));
    const v = await shown();
    expect({
      role_name_labText: v.role_name_lab.text,
      army_name_labText: v.army_name_lab.text,
      chapter_labText: v.chapter_lab.text,
      visible: v.btn_join.visible,
    }).toEqual({
      role_name_labText: MainRoleInfo.GetDefaultRoleNickName(),
      army_name_labText: "No guild",
      chapter_labText: "Chapter 4",
      visible: false,
    });
    expect({
      "[...v.m_equip_grid_map.keys()]": [...v.m_equip_grid_map.keys()],
      "[...v.m_god_grid_map.keys()]": [...v.m_god_grid_map.keys()],
      visible: v.GetComp("item_pet0")?.visible,
    }).toEqual({ "[...v.m_equip_grid_map.keys()]": [0], "[...v.m_god_grid_map.keys()]": [0], visible: false });
    // Copied before closing, since the checks after it need the cells themselves and not whatever
    // the maps then hold.
    const cells = [...v.m_equip_grid_map.values(), ...v.m_god_grid_map.values()];
    const [model] = LateModel.made;
    // The model's loading ends only here; from then on it must hang under model_bg and be the
    // view's role_model.
    model!.done!(model!);
    const badge = v.title_obj!;
    const frame = v._role_frame!;
    expect({ role_model: v.role_model, parent: model!.parent }).toEqual({ role_model: model, parent: v.model_bg });

    v.CloseDialog();
    await t.steps(30, 16);
    expect(cells.map((c) => c.parent)).toEqual([null, null]);
    // A missing entry and an empty list both count as all cells given back.
    expect(GridPoolManager.GetI().m_view_to_obj.get("CheckInfoDialog") ?? []).toEqual([]);
    expect({
      modelDestroyed: model!.destroyed,
      badgeDestroyed: badge.destroyed,
      frameDestroyed: frame.destroyed,
    }).toEqual({ modelDestroyed: true, badgeDestroyed: true, frameDestroyed: true });
    // The throttle was reset: the same player is asked for at once.
    const ask = vi.spyOn(ctrl.GetData(), "SetCheckRoleId");
    // With the cached record gone, the next request has to go through SetCheckRoleId, whose result
    // of true shows that the player was accepted.
    ctrl.GetData().check_role_info_map.clear();
    ctrl.CheckRoleInfoReq(key(7001));
    expect(ask).toHaveLastReturnedWith(true);
  });

  it("a request for another player while it is open does not redraw it; its jewel button asks for the player it shows", async () => {
    ctrl.GetData().SetCheckRoleInfo(record(7001, { role_name: "First" }));
    ctrl.GetData().SetCheckRoleInfo(record(7002, { role_name: "Second" }));
    ctrl.CheckRoleInfoReq(key(7001));
    const v = await shown();
    // Moves the controller's current player to 7002 while the open view still holds the record of
    // 7001. The two differ on purpose for the button check below.
    ctrl.OpenCheckInfoDialog(key(7002));
    await t.steps(3, 16);
    expect({ text: v.role_name_lab.text, role_id: ctrl.other_rold_id.role_id }).toEqual({
      text: "First",
      role_id: 7002,
    });
    // Replaced by an empty function, so the click is counted without opening the jewel view.
    const jewels = vi.spyOn(MainEquipCtrl.GetI(), "OpenMainJewelSkillBGView").mockImplementation(() => {});
    // The click has to set the controller back to 7001 from the view's own record; otherwise the
    // jewels of 7002 would be asked for under the name "First".
    v.btn_jewel.event("click");
    expect({ role_id: ctrl.other_rold_id.role_id, callsLength: jewels.mock.calls.length }).toEqual({
      role_id: 7001,
      callsLength: 1,
    });
  });

  it("opens with nothing drawn without a cached record", async () => {
    // Opens the view directly, with no record stored for 7009, so every field must keep its
    // undrawn state and no model may be requested.
    ctrl.OpenCheckInfoDialog(key(7009));
    const v = await shown();
    expect({
      m_check_role_info: v.m_check_role_info,
      m_equip_grid_mapSize: v.m_equip_grid_map.size,
      text: v.role_name_lab.text,
      madeLength: LateModel.made.length,
    }).toEqual({ m_check_role_info: null, m_equip_grid_mapSize: 0, text: "", madeLength: 0 });
  });
});

describe("another player's model", () => {
  it.each([
    ["arriving while the dialog is open takes the place of the one before", true, false],
    ["arriving after the dialog closed is destroyed", false, true],
  ])("%s", (_n, open, destroyed) => {
    const holder = new Box();
    const earlier = new LateModel();
    const owner = { is_open: true, destroyed: false, role_model: earlier as never };
    ShowOtherModel(owner, holder, new ModelInfo());
    // Changed between the request and its completion, because the callback must judge the owner as
    // it is when the model arrives.
    owner.is_open = open;
    const [late] = LateModel.made;
    late!.done!(late!);
    // When open, the late model is attached and the earlier one destroyed; when closed, the late
    // one is destroyed and the earlier one is left alone.
    expect({
      lateDestroyed: late!.destroyed,
      "late!.parent === holder": late!.parent === holder,
      earlierDestroyed: earlier.destroyed,
    }).toEqual({ lateDestroyed: destroyed, "late!.parent === holder": open, earlierDestroyed: open });
  });
});
