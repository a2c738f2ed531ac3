/*
 * Checks that a run's skill pool depends on which god is dressed when the run is set up. The god
 * list reaches the controller first, then one run is installed before the dress list arrives and
 * one after it. The first pool must lack the god's skill and the second must hold it with weight
 * 30.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../../src/app/PublicClassTable";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { LogUtil } from "../../../src/core/log/LogUtil";
import { GodInfo } from "../../../src/growth/godmark/GodInfo";
import { GodMarkCtrl } from "../../../src/growth/godmark/GodMarkCtrl";
import { NewFunctionNoticeCtrl } from "../../../src/mainui/newfunction/NewFunctionNoticeCtrl";
import { GOD_SKILL, installRun, installTables } from "../../battle/adventureFixture";
import { GOD_TABLE } from "./godmarkFresh";
import "../../../src/mainui/newfunction/NoticeViewRegistry";

// The features reach each other through the registry: fill it as the start does.
beforeEach(() => fillPublicClass());

// The controller is a shared instance, so the god and dress lists it took in must be cleared
// before another test runs.
afterEach(() => {
  vi.restoreAllMocks();
  GodMarkCtrl.GetI().ResetData();
});

it("a run with a dressed god has that god's skill in its pool, with the god's weight", () => {
  installTables();
  vi.spyOn(LogUtil, "Warn").mockImplementation(() => {});
  vi.spyOn(NewFunctionNoticeCtrl.GetI(), "CheckFunctionOpen").mockReturnValue(true);
  JsonConfigMgr.GetI().SetJson("config_god", structuredClone(GOD_TABLE));
  const ctrl = GodMarkCtrl.GetI();
  const dressed = new GodInfo();
  Object.assign(dressed, { key: 7, god_id: 101, color_level: 0 });
  ctrl.SCGodList([dressed]);
  // Owning the god is not enough: key 7 is listed here, but no slot holds it yet.
  const bare = installRun(1);
  bare.InitBattle();
  expect(bare.rskill_list!.map((r) => r.skill_id)).not.toContain(GOD_SKILL);
  ctrl.SCGodDressList([7, 0]);
  const run = installRun(1);
  run.InitBattle();
  // Weights sit in an array parallel to the pool, so the skill's index there finds its weight too.
  const at = run.rskill_list!.findIndex((r) => r.skill_id === GOD_SKILL);
  expect({ "at >= 0": at >= 0, "run.skill_weight_config[at]": run.skill_weight_config[at] }).toEqual({
    "at >= 0": true,
    "run.skill_weight_config[at]": 30,
  });
});
