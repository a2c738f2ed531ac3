// The model manager first: the model classes and their manager import each other.
import "../../src/shared/model/ModelResMgr";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CheckInfoCtrl } from "../../src/appearance/CheckInfoCtrl";
import { RoleTitleCtrl } from "../../src/appearance/RoleTitleCtrl";
import { RankCtrl } from "../../src/arena/RankCtrl";
import { CrossRankInfo } from "../../src/arena/rank/CrossRankInfo";
import type { ArenaBaseView } from "../../src/arena/view/ArenaBaseView";
import { EventSystem } from "../../src/core/events/EventSystem";
import { RoleEventName } from "../../src/core/events/RoleEventName";
import type { ObjInfo } from "../../src/core/look/ObjInfo";
import { RoleId } from "../../src/core/role/RoleId";
import type { Label } from "../../src/engine/ui/Label";
import { ModelUI } from "../../src/shared/model/ModelUI";
import { Part } from "../../src/shared/rank/ArenaViewParts";
import { RankInfo } from "../../src/shared/rank/RankInfo";
import { CROSS_RANK_AREA_TYPE, PersonalRankType } from "../../src/shared/rank/RankKinds";
import { CheckRoleInfo } from "../../src/shared/role/CheckRoleInfo";
import type { RoleHeadFrameObject } from "../../src/ui/head/RoleHeadFrameObject";
import { UIMgr } from "../../src/ui/UIMgr";
import { disposeUI } from "../ui/uiFixture";
import { type ArenaUI, arenaUI } from "./arenaViews";

afterEach(() => disposeUI());

/**
 * Platform and server -1 mark a robot in these tests; a real player has both positive.
 */
const key = (p: number, s: number, r: number) =>
  Object.assign(new RoleId(), { platform_id: p, server_id: s, role_id: r });

/**
 * The overrides are spread last, so a test can replace even the name and value set here. The
 * default name carries the role number, which makes a row recognisable in a label: role 5001 shows
 * as P5001.
 */
function row<T extends RankInfo | CrossRankInfo>(make: new () => T, k: RoleId, o: Partial<T> = {}): T {
  return Object.assign(new make(), { role_id: k, rank_name: `P${k.role_id}`, rank_value: 100, ...o });
}

/**
 * The outer dialog is opened and the inner view awaited, since the dialog is what brings the view
 * up. The two extra frames let the list lay out its cells before a test reads them.
 */
async function rankView(f: ArenaUI, is_cross: boolean): Promise<ArenaBaseView> {
  const frame = is_cross ? "cross_arena_rank_dialog" : "arena_rank_dialog";
  UIMgr.CreateView(frame)?.OpenView();
  const v = await f.opened<ArenaBaseView>(is_cross ? "cross_arena_base_view" : "arena_base_view");
  await f.steps(2, 16);
  return v;
}

/** Fires the record event of a player, as the inspection does the frame after a record arrives. */
const recordArrived = async (f: ArenaUI, k: RoleId) => {
  // The event goes out on the next frame, so the steps after it are needed for the view to hear
  // it. It carries the player's key but not the look: that has to be in the inspection cache
  // beforehand.
  EventSystem.GetI().FireNextFrame(RoleEventName.CHECK_OTHER_BRIEF_INFO_RET, k, 1, 1, 1);
  await f.steps(2, 16);
};

describe("the rank list with its podium", () => {
  it("two rows: places 0 and 1 named and asked for without a view, place 2 left; names of robots and servers", async () => {
    const f = arenaUI();
    // The inspection request is replaced by an empty function, so nothing is asked of a server and
    // the calls can be read back.
    const inspect = vi.spyOn(CheckInfoCtrl.GetI(), "CheckRoleInfoReq").mockImplementation(() => {});
    const v = await rankView(f, false);
    expect(f.take()).toContain(`CSRankInfoReq(50,${PersonalRankType.PERSONAL_CHALLENGE_RANK})`);
    RankCtrl.GetI()
      .GetData()
      .SetPersonalRankInfo(
        PersonalRankType.PERSONAL_CHALLENGE_RANK,
        [row(RankInfo, key(1, 1, 5001)), row(RankInfo, key(-1, -1, 7), { rank_name: "Nameless", extra_value2: 3 })],
        2,
      );
    // A marker text: with two rows the third place must not be written at all, neither cleared nor
    // filled.
    v.lab_rank_name_2.text = "kept";
    f.ctrl.UpdateBaseViewRank(false);
    expect({
      lab_rank_name_0Text: v.lab_rank_name_0.text,
      lab_rank_name_1Text: v.lab_rank_name_1.text,
      lab_rank_name_2Text: v.lab_rank_name_2.text,
    }).toEqual({ lab_rank_name_0Text: "P5001", lab_rank_name_1Text: "山林猎手", lab_rank_name_2Text: "kept" });
    // Robots are asked for like players. The third argument, false, asks without opening a view,
    // and the fourth is the podium place the answer belongs to.
    expect(inspect.mock.calls.map(([k, q, view, i]) => [k?.GetKey(), q, view, i])).toEqual([
      ["1|1|5001", 0, false, 0],
      ["-1|-1|7", 0, false, 1],
    ]);
    // The podium labels were right at once, but the list draws its cells on a later frame.
    await f.steps(2, 16);
    expect(v.box_list.cells.slice(0, 2).map((c) => (Part(c, "lab_role_name") as Label).text)).toEqual([
      "P5001",
      "山林猎手",
    ]);

    v.CloseView();
    const cross = await rankView(f, true);
    RankCtrl.GetI()
      .GetData()
      .SetCrossPersonalRankInfo(CROSS_RANK_AREA_TYPE.CRAT_CHALLENGE_RANK, true, [
        row(CrossRankInfo, key(1, 4, 6001), { extra_value2: 2 }),
      ]);
    f.ctrl.UpdateBaseViewRank(true);
    // The server number 4 of the key gives the bracket. The name comes from the robot table
    // through extra_value2 and not from the row, which says P6001.
    expect(cross.lab_rank_name_0.text).toBe("[S4]青衣剑客");
  });

  it("a cell's badge: none for a role number up to 1000 or a title of -1, one hidden again when its row loses it", async () => {
    const f = arenaUI();
    vi.spyOn(CheckInfoCtrl.GetI(), "CheckRoleInfoReq").mockImplementation(() => {});
    const v = await rankView(f, false);
    // Each of the first two rows fails for one reason only: role 1000 has a real title but sits on
    // the limit, and role 5002 is above it but has title -1. The third passes both conditions.
    const rows = [
      row(RankInfo, key(1, 1, 1000), { title_id: 2 }),
      row(RankInfo, key(1, 1, 5002), { title_id: -1 }),
      row(RankInfo, key(1, 1, 5003), { title_id: 2 }),
    ];
    RankCtrl.GetI().GetData().SetPersonalRankInfo(PersonalRankType.PERSONAL_CHALLENGE_RANK, rows, 3);
    f.ctrl.UpdateBaseViewRank(false);
    await f.steps(2, 16);
    // A badge counts as worn when a child of the box is visible; a child kept but hidden is as
    // good as none.
    const badges = () => v.box_list.cells.slice(0, 3).map((c) => Part(c, "box_title")!.children.some((b) => b.visible));
    expect(badges()).toEqual([false, false, true]);
    // The store kept the row objects it was given, so changing one here reaches the list. The cell
    // already holds a badge from the first drawing, which has to be hidden on redraw and not just
    // left alone.
    rows[2]!.title_id = -1;
    v.box_list.refresh();
    await f.steps(2, 16);
    expect(badges()).toEqual([false, false, false]);
  });

  it("models: a record's arrival builds its place, two builds leave one model, a place without a record stays empty, late ones go", async () => {
    const f = arenaUI();
    vi.spyOn(CheckInfoCtrl.GetI(), "CheckRoleInfoReq").mockImplementation(() => {});
    const cache = CheckInfoCtrl.GetI().GetData();
    const v = await rankView(f, false);
    const first = key(1, 1, 5001);
    RankCtrl.GetI()
      .GetData()
      .SetPersonalRankInfo(
        PersonalRankType.PERSONAL_CHALLENGE_RANK,
        [row(RankInfo, first), row(RankInfo, key(1, 1, 5002))],
        2,
      );
    f.ctrl.UpdateBaseViewRank(false);
    // A record is cached for role 5001 alone; role 5002, on place 1, stays without one for the
    // whole test.
    const record = Object.assign(new CheckRoleInfo(), { role_id: first, armor_avatar_id: 4 });
    cache.SetCheckRoleInfo(record);
    // A record of a player who is on no podium place must not start a build.
    await recordArrived(f, key(9, 9, 9));
    expect(f.models.length).toBe(0);
    await recordArrived(f, first);
    await recordArrived(f, first);
    await recordArrived(f, key(1, 1, 5002));
    // Three arrivals, two builds: one for each event of role 5001, none for role 5002, whose
    // record is not in the cache. A second arrival does not wait for or reuse the first build.
    expect(f.models.length).toBe(2);
    const [older, newer] = f.models.map(() => new ModelUI());
    // The builds are finished in reverse order. The newer request takes the place, and the older
    // model, coming in last, must be destroyed on delivery; otherwise two models would stand on
    // one place or the outdated one would win.
    f.models[1]!.done(newer!);
    f.models[0]!.done(older!);
    expect({
      olderDestroyed: older!.destroyed,
      newerDestroyed: newer!.destroyed,
      rank_model_list_0: v.rank_model_list[0],
      parent: newer!.parent,
    }).toEqual({ olderDestroyed: true, newerDestroyed: false, rank_model_list_0: newer, parent: v.box_rank_0 });
    expect({ rank_model_list_1: v.rank_model_list[1], rank_model_list_2: v.rank_model_list[2] }).toEqual({
      rank_model_list_1: null,
      rank_model_list_2: null,
    });
    // A third build is started and left pending while the view closes. Its model arrives with no
    // view to hold it and has to be destroyed, as does the one that was already standing there.
    await recordArrived(f, first);
    v.CloseView();
    const late = new ModelUI();
    f.models[2]!.done(late);
    expect({ lateDestroyed: late.destroyed, newerDestroyed: newer!.destroyed }).toEqual({
      lateDestroyed: true,
      newerDestroyed: true,
    });
  });

  it("a robot on a podium: inspection hands its place to the open view holding a robot there, which builds the robot look", async () => {
    const f = arenaUI();
    const cross = await rankView(f, true);
    // The podium's keys are set directly, without a ranking: a real player on place 1 and a robot
    // on place 2.
    cross.podium.rank_model_ids[1]!.CopyRoleData(key(1, 1, 5001));
    cross.podium.rank_model_ids[2]!.CopyRoleData(key(-1, -1, 8));
    // Builds begun while the view opened are dropped from the list, so the counts below start at
    // 0.
    f.models.length = 0;
    // This addresses the plain arena's view, which is not open. The open cross view must not react
    // in its stead.
    f.ctrl.UpdateBaseViewModel(false, 1);
    expect(f.models.length).toBe(0);
    // The real request runs here, unlike in the tests above. For a robot it hands place 2 on
    // without a server's answer, and the cross view takes it because its own place 2 holds a
    // robot.
    CheckInfoCtrl.GetI().CheckRoleInfoReq(key(-1, -1, 8), 0, false, 2);
    expect(f.models.length).toBe(1);
    const look = f.models[0]!.look as ObjInfo;
    // A robot has no record to take equipment from, so its look is built with all four avatar
    // numbers at 0.
    expect({
      helmet_avatar_id: look.helmet_avatar_id,
      armor_avatar_id: look.armor_avatar_id,
      weapon_avatar_id: look.weapon_avatar_id,
      shield_avatar_id: look.shield_avatar_id,
    }).toEqual({ helmet_avatar_id: 0, armor_avatar_id: 0, weapon_avatar_id: 0, shield_avatar_id: 0 });
    const model = new ModelUI();
    f.models[0]!.done(model);
    expect({ rank_model_list_2: cross.rank_model_list[2], parent: model.parent }).toEqual({
      rank_model_list_2: model,
      parent: cross.box_rank_2,
    });
  });

  it("the own head frame follows the frame the player wears while the view is open, and goes at its close", async () => {
    const f = arenaUI();
    const frame = vi.spyOn(RoleTitleCtrl.GetI(), "GetCurFrameID").mockReturnValue(1);
    const v = await rankView(f, false);
    const held = v.sp_frame.getChildAt(0) as RoleHeadFrameObject;
    // The event carries no frame number; the view has to ask GetCurFrameID again, which is why the
    // mock changes before the event fires.
    frame.mockReturnValue(2);
    EventSystem.GetI().Fire(RoleEventName.ROLE_FRAME_CHANGE);
    expect(held.frame).toBe(2);
    v.CloseView();
    frame.mockReturnValue(3);
    EventSystem.GetI().Fire(RoleEventName.ROLE_FRAME_CHANGE);
    // Frame 2 and not 3 proves that the listener went with the view: a handler still attached
    // would have written to a destroyed object.
    expect({ destroyed: held.destroyed, frame: held.frame }).toEqual({ destroyed: true, frame: 2 });
  });
});
