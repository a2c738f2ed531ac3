// The model manager first: the model classes and their manager import each other.
import "../../../src/shared/model/ModelResMgr";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { EventSystem } from "../../../src/core/events/EventSystem";
import { RoleEventName } from "../../../src/core/events/RoleEventName";
import type { ObjInfo } from "../../../src/core/look/ObjInfo";
import { PublicClass } from "../../../src/core/PublicClass";
import { RoleId } from "../../../src/core/role/RoleId";
import type { Label } from "../../../src/engine/ui/Label";
import type { RaceActivityEndDialog } from "../../../src/events/festival/RaceActivityEndDialog";
import type { RaceActivityRankView } from "../../../src/events/festival/RaceActivityRankView";
import { ModelUI } from "../../../src/shared/model/ModelUI";
import { CheckRoleInfo } from "../../../src/shared/role/CheckRoleInfo";
import { UIMgr } from "../../../src/ui/UIMgr";
import { END_KEY, RANK_KEY, type RaceUI, raceUI } from "./raceUI";

/**
 * Builds a player's id on platform 1 and server 7, so GetKey() gives "1|7|11" for role 11. The 7
 * turns up again in the bracketed prefix of the name under a podium place.
 */
const key = (role: number) => Object.assign(new RoleId(), { platform_id: 1, server_id: 7, role_id: role });
interface Pending {
  look: ObjInfo | undefined;
  done: (m: ModelUI | null) => void;
}
let u: RaceUI;
/**
 * Every CreateModel call parks its callback here in call order, so models[n] is the nth load begun
 * in a test and finishes only when the test calls its done.
 */
let models: Pending[];
let asked: [string, number][];
beforeEach(async () => {
  u = await raceUI();
  models = [];
  asked = [];
  // No model is built here; the test makes a ModelUI itself and hands it in through done, which
  // lets it finish a load before or after a second record or a close.
  vi.spyOn(ModelUI.prototype, "CreateModel").mockImplementation((info, _pet, _caller, done) => {
    models.push({ look: info?.obj_info, done: (m) => done?.(m) });
  });
  // The request is recorded and never answered. A missing index is noted as 0, the same as the
  // first place.
  vi.spyOn(PublicClass.CheckInfoCtrl.GetI(), "CheckRoleInfoReq").mockImplementation(
    (id, _q, _open, index) => void asked.push([id!.GetKey(), index ?? 0]),
  );
});

/** A cached record for a player, then the inspection's event on the next frame. */
const recordArrives = async (role: number, cache = true) => {
  // With cache false the event still fires but no record lies behind it, which is the case of a
  // look-up that finds nothing.
  if (cache)
    PublicClass.CheckInfoCtrl.GetI()
      .GetData()
      .SetCheckRoleInfo(
        Object.assign(new CheckRoleInfo(), {
          role_id: key(role),
          role_name: `P${role}`,
          armor_avatar_id: 3,
          mount_id: 2,
        }),
      );
  // The event is delivered on a later frame, so the steps below must run before a test looks at
  // models.
  EventSystem.GetI().FireNextFrame(RoleEventName.CHECK_OTHER_BRIEF_INFO_RET, key(role), 1, 1, 1);
  await u.steps(2);
};
/**
 * Lanes follow the order of the arguments: run(11, 12) gives player 11 lane 0 and racer 100, and
 * player 12 lane 1 and racer 101.
 */
const run = (...roles: number[]) => roles.map((r, index) => ({ index, racer_id: 100 + index, real_user_id: key(r) }));

describe("the rank page's podium", () => {
  const openRanks = async () => {
    const v = UIMgr.CreateView<RaceActivityRankView>(RANK_KEY)!;
    v.OpenRankView();
    await u.steps(4);
    return v;
  };

  it("asks for the first three finishers' players and stands each on its place as its record arrives", async () => {
    // Four finishers for three places: player 14 comes fourth and must not be asked for.
    u.data.rank_run_list = run(11, 12, 13, 14);
    const v = await openRanks();
    expect(asked).toEqual([
      ["1|7|11", 0],
      ["1|7|12", 1],
      ["1|7|13", 2],
    ]);
    await recordArrives(14);
    await recordArrives(12);
    // Two records came but one load began. Player 14 has no place, so models[0] belongs to player
    // 12.
    expect(models.length).toBe(1);
    // On foot and without wing, whatever the record rides.
    expect({
      mount_res_id: models[0]!.look?.mount_res_id,
      wing_avatar_id: models[0]!.look?.wing_avatar_id,
      is_role: models[0]!.look?.is_role,
    }).toEqual({ mount_res_id: 0, wing_avatar_id: 0, is_role: true });
    const m = new ModelUI();
    models[0]!.done(m);
    // Player 12 finished second and so has place index 1: the box, the name label and the map key
    // all use that 1.
    expect({ parent: m.parent, scaleX: m.scaleX, x: m.x, y: m.y, get: v.podium.racer_model_map.get(1) }).toEqual({
      parent: v.model_box_1,
      scaleX: 0.5,
      x: 0,
      y: 0,
      get: m,
    });
    expect((v.lab_name1 as Label).text).toMatch(/^\[7.*\]P12$/);
  });

  it("one finisher fills one place; twin records leave one model; closing mid-load leaves none", async () => {
    u.data.rank_run_list = run(11);
    const v = await openRanks();
    expect(asked.length).toBe(1);
    await recordArrives(11);
    // The first load is still pending, so the place counts as empty and a second load begins for
    // the same player.
    await recordArrives(11);
    const [a, b] = [new ModelUI(), new ModelUI()];
    models[0]!.done(a);
    // The place is taken by now, so the model that finishes second is destroyed and the standing
    // one is kept.
    models[1]!.done(b);
    expect({
      racer_model_mapSize: v.podium.racer_model_map.size,
      aDestroyed: a.destroyed,
      bDestroyed: b.destroyed,
    }).toEqual({ racer_model_mapSize: 1, aDestroyed: false, bDestroyed: true });
    // A standing model does not stop the rank page from loading again, so this record begins the
    // third load, models[2], which is left pending over the close.
    await recordArrives(11);
    v.CloseView();
    await u.steps(2);
    const late = new ModelUI();
    models[2]!.done(late);
    // The close destroys the standing model at once, while the late one is destroyed when its
    // callback runs.
    expect({ lateDestroyed: late.destroyed, aDestroyed: a.destroyed, askedAt: u.asked.at(-1) }).toEqual({
      lateDestroyed: true,
      aDestroyed: true,
      askedAt: "end?",
    });
  });

  it("a record that is not cached leaves its place empty", async () => {
    u.data.rank_run_list = run(31);
    await openRanks();
    await recordArrives(31, false);
    expect(models).toEqual([]);
  });
});

describe("the result dialog's winner", () => {
  // The winner's player is the last argument; the dialog takes from it whose record to ask for.
  const result = (winner: number) => u.data.SCRoleRaceActivityClearInfo(7, 2, 11, 30, 0, 0, 0, key(winner));

  it("stands the winner's player small on the left, once; a model ready after the close goes", async () => {
    result(21);
    const d = await u.open<RaceActivityEndDialog>(END_KEY);
    expect(asked).toEqual([["1|7|21", 0]]);
    await recordArrives(21);
    const m = new ModelUI();
    models[0]!.done(m);
    expect({ parent: m.parent, scaleX: m.scaleX, x: m.x, y: m.y }).toEqual({
      parent: d.model_box,
      scaleX: 0.3,
      x: 50,
      y: 100,
    });
    // Already standing: a second record builds nothing.
    await recordArrives(21);
    expect(models.length).toBe(1);
    // The close itself must destroy the standing model, so no frame is stepped before the check.
    u.close(END_KEY);
    expect(m.destroyed).toBe(true);
  });

  it("a load finishing after the dialog closed is destroyed", async () => {
    result(21);
    await u.open<RaceActivityEndDialog>(END_KEY);
    await recordArrives(21);
    u.close(END_KEY);
    // The callback outlives the dialog and still receives a model, which would be left without an
    // owner if it were not destroyed there.
    const late = new ModelUI();
    models[0]!.done(late);
    expect(late.destroyed).toBe(true);
  });
});
