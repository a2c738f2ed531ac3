// The model manager first: the model classes and their manager import each other.
import "../../../src/shared/model/ModelResMgr";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SceneObjInfo } from "../../../src/appearance/check/SceneObjInfo";
import { PublicClass } from "../../../src/core/PublicClass";
import { MainRoleInfo } from "../../../src/core/role/MainRoleInfo";
import { RoleId } from "../../../src/core/role/RoleId";
import { Box } from "../../../src/engine/ui/Box";
import { SceneCtrl, SceneLook } from "../../../src/events/festival/SceneCtrl";
import { HomeBattleMgr } from "../../../src/home/HomeBattleMgr";
import { SceneObjAction } from "../../../src/home/scene/SceneObjAction";
import { ModelUI } from "../../../src/shared/model/ModelUI";
import { type RaceUI, raceUI } from "./raceUI";

/**
 * Platform and server are the same for everyone, so players differ by role id alone.
 */
const key = (role: number) => Object.assign(new RoleId(), { platform_id: 1, server_id: 1, role_id: role });
const OWN = 4242;
let u: RaceUI;
/** Each load: the model that asked, and its completion with itself. */
let loads: { model: ModelUI; done: () => void }[];
/**
 * Role ids in the order in which they were requested. A request of a type other than 9 is stored
 * as -1, so it would break the expected lists instead of passing unnoticed.
 */
let asked: number[];
let crowd: SceneCtrl;
let layer: Box;
beforeEach(async () => {
  u = await raceUI();
  loads = [];
  asked = [];
  // Models do not load by themselves: a test finishes a load by calling `done`, which lets it act
  // while one is still under way. The mock has to be a `function`, since an arrow function would
  // not receive the model as `this`.
  vi.spyOn(ModelUI.prototype, "CreateModel").mockImplementation(function (this: ModelUI, _i, _p, _c, done) {
    loads.push({ model: this, done: () => done?.(this) });
  });
  vi.spyOn(PublicClass.ProtocalCheckInfo.GetI(), "CSGetRoleInfo").mockImplementation(
    (id, type) => void asked.push(type === 9 ? id.role_id : -1),
  );
  vi.spyOn(MainRoleInfo.GetI(), "GetMainRoleId").mockReturnValue(key(OWN));
  crowd = SceneCtrl.GetI();
  // The controller is a shared instance, so what an earlier test left in it has to be cleared.
  crowd.ResetData();
  layer = new Box();
});

/**
 * Init asks for the own model, which makes it the newest load; finishing that load makes the model
 * stand. Tests that add players afterwards find the own model at index 0 of `loads`.
 */
const standOwn = () => {
  crowd.Init(layer);
  const own = loads.at(-1)!;
  own.done();
  return own.model;
};
const reply = (role: number, weapon = 0) =>
  Object.assign(new SceneObjInfo(), { role_id: key(role), role_name: `R${role}`, weapon_avatar_id: weapon });

describe("the crowd's request walk", () => {
  it("asks one player every 10 frames, skips the own entry without a request and stops at the end", async () => {
    crowd.SetSceneObjList([key(1), key(OWN), key(2)]);
    const ticks: number[][] = [];
    for (let i = 0; i < 4; i++) {
      await u.steps(10);
      // splice(0) empties the list, so each entry holds the requests of its own ten frames.
      ticks.push(asked.splice(0));
    }
    // The own entry uses up its turn: its ten frames pass without a request, and player 2 is asked
    // in the third round, not the second.
    expect(ticks).toEqual([[1], [], [2], []]);
  });

  it("stops at an entry of no role; appending resumes the walk where it stopped", async () => {
    crowd.SetSceneObjList([key(1), key(0), key(2)]);
    await u.steps(40);
    expect(asked.splice(0)).toEqual([1]);
    // The walk stands on the empty entry: it resumes only past a list that moves it on.
    crowd._createNum = 3;
    crowd.SetSceneObjList([key(3)]);
    await u.steps(20);
    // Player 3 was appended to the three old entries and is asked from there. Player 2 stays
    // unasked, because the walk was moved past it.
    expect(asked).toEqual([3]);
  });

  it("works on its own copy: taking a player out leaves the caller's list as it was", () => {
    const watchers = [key(1), key(2)];
    crowd.SetSceneObjList(watchers);
    crowd.RemovePlayerByRoleId(key(1));
    expect({ watchersLength: watchers.length, objListMap: crowd.GetObjList()?.map((r) => r.role_id) }).toEqual({
      watchersLength: 2,
      objListMap: [2],
    });
  });
});

describe("the crowd's models", () => {
  it("one model for two replies, also while loading; placed in the band; none after a clear", () => {
    standOwn();
    crowd.SetSceneObjList([key(1), key(2)]);
    crowd.SetSceneObjInfo(reply(1));
    crowd.SetSceneObjInfo(reply(1));
    // The own model and one for player 1. The second reply came while the first load was still
    // open, so a guard that looked at finished models alone would have started a third.
    expect(loads.length).toBe(2);
    loads[1]!.done();
    const m = loads[1]!.model;
    expect({
      parent: m.parent,
      "m.x >= 50 && m.x <= 700": m.x >= 50 && m.x <= 700,
      "m.y >= 100 && m.y <= 310": m.y >= 100 && m.y <= 310,
    }).toEqual({ parent: layer, "m.x >= 50 && m.x <= 700": true, "m.y >= 100 && m.y <= 310": true });
    crowd.SetSceneObjInfo(reply(2));
    // The clear comes between the request for the model and its completion. The late completion
    // must not put the player back on the layer.
    crowd.ClearPlayers();
    loads[2]!.done();
    expect(loads[2]!.model.parent).toBeNull();
  });

  it("sorts by depth every 30th update, largest y in front, and fades who stands behind the own role", () => {
    const own = standOwn();
    crowd.SetSceneObjList([key(1), key(2), key(3)]);
    const at: [number, number][] = [
      [100, 150],
      [600, 300],
      [370, 105],
    ];
    const placed = at.map(([x, y], i) => {
      crowd.SetSceneObjInfo(reply(i + 1));
      const load = loads.at(-1)!;
      load.done();
      // Placed after the load is done, because finishing the load gives the model a place of its
      // own.
      load.model.pos(x, y);
      return load.model;
    });
    // The 29 updates stop one short of the sort, so zOrder is still 0; the next update does the
    // work.
    for (let i = 0; i < 29; i++) crowd.Update(0.016);
    expect(placed.map((m) => m.zOrder)).toEqual([0, 0, 0]);
    crowd.Update(0.016);
    // The y values 150, 300 and 105 rank as 2, 3 and 1. The own model's 100 keeps it in front of
    // these three. The player at 370, 105 is the one behind it and gets alpha 0.5.
    expect({
      "placed.map((m) => m.zOrder)": placed.map((m) => m.zOrder),
      "placed.map((m) => m.alpha)": placed.map((m) => m.alpha),
      zOrder: own.zOrder,
    }).toEqual({ "placed.map((m) => m.zOrder)": [2, 3, 1], "placed.map((m) => m.alpha)": [1, 1, 0.5], zOrder: 100 });
  });

  it("does nothing on updates or cheers before the own model stands", () => {
    const cheer = vi.spyOn(ModelUI.prototype, "DoCheer");
    // Forty updates would be enough for a sort at the 30th, yet even the counter stays at 0.
    for (let i = 0; i < 40; i++) crowd.Update(0.016);
    crowd.PlayCheer();
    expect({ update_time: crowd.update_time, callsLength: cheer.mock.calls.length }).toEqual({
      update_time: 0,
      callsLength: 0,
    });
  });

  it.each<[number, string]>([
    [10001, "equipment"],
    [10000, "appearance"],
    [0, "none"],
  ])("a weapon id of %i is read as %s", (weapon, kind) => {
    const mini = PublicClass.MiniEquipmentCtrl.GetI().GetData();
    vi.spyOn(mini, "GetWeaponAvatarIdByEquipId").mockReturnValue(77);
    vi.spyOn(mini, "GetRealAppearance").mockImplementation((id) => (id ?? 0) + 1);
    const w = SceneLook(reply(1, weapon)).weapon_avatar_id;
    // The two lookups give results that can be told apart: equipment ids above 10,000 become 77,
    // while 10,000 itself goes through the appearance lookup and becomes 10,001. An id of 0 stays
    // 0; the appearance lookup would have made it 1.
    expect(w).toBe({ equipment: 77, appearance: 10001, none: 0 }[kind]);
  });

  it("after Destroy, Init stands a fresh own model over an empty crowd; a return to login forgets the layer", () => {
    const first = standOwn();
    crowd.SetSceneObjList([key(1)]);
    crowd.Destroy();
    expect({ destroyed: first.destroyed, objList: crowd.GetObjList(), mainRole: crowd.GetMainRole() }).toEqual({
      destroyed: true,
      objList: null,
      mainRole: null,
    });
    const second = standOwn();
    expect({ mainRole: crowd.GetMainRole(), parent: second.parent }).toEqual({ mainRole: second, parent: layer });
    crowd.ResetData();
    expect({ spineLayer: crowd.spineLayer, mainRole: crowd.GetMainRole(), destroyed: second.destroyed }).toEqual({
      spineLayer: null,
      mainRole: null,
      destroyed: true,
    });
  });

  it("stands behind the own role only close across and not lower on the screen", () => {
    // With the own role at 360, 100, a model 10 across and 5 lower still counts as behind. One 100
    // lower does not, nor does one 140 across.
    const at = (x: number, y: number) => Object.assign(new ModelUI(), { x, y }).IsBehindMainRole(360, 100);
    expect({ at_370_105: at(370, 105), at_370_200: at(370, 200), at_500_100: at(500, 100) }).toEqual({
      at_370_105: true,
      at_370_200: false,
      at_500_100: false,
    });
  });

  it("a placed crowd member walks by itself inside the crowd's band; a destroyed one stops", () => {
    // The place and the walk draw from the shared sequences: fixed seeds make them the same every run.
    HomeBattleMgr.GetI().SetSeed(7);
    SceneObjAction.coin.SetSeed(7);
    standOwn();
    crowd.SetSceneObjList([key(1)]);
    crowd.SetSceneObjInfo(reply(1));
    loads.at(-1)!.done();
    const m = loads.at(-1)!.model;
    const seen = new Set<string>();
    let inside = true;
    for (let i = 0; i < 3000; i++) {
      crowd.Update(0.016);
      seen.add(`${m.x},${m.y}`);
      // The limits are 5 wider on each side than the band in which players are placed. &&= keeps a
      // single step outside on record to the end of the loop.
      inside &&= m.x >= 45 && m.x <= 705 && m.y >= 95 && m.y <= 315;
    }
    expect({ "seen.size > 1": seen.size > 1, inside, "m.action !== null": m.action !== null }).toEqual({
      "seen.size > 1": true,
      inside: true,
      "m.action !== null": true,
    });
    // Kept before the model is destroyed, because destroying sets m.action to null and the stopped
    // action could no longer be reached.
    const action = m.action!;
    m.destroy();
    expect({ action: m.action, _isDestroy: (action as unknown as { _isDestroy: boolean })._isDestroy }).toEqual({
      action: null,
      _isDestroy: true,
    });
  });
});
