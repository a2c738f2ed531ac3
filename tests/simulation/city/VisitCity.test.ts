/*
 * Follows the main map from the player's own city into another player's and back. `visit` opens
 * the own map and returns helpers. `enter` raises the viewing flag and sends update type 6, which
 * hides the own buttons and asks for the target's records, and `arrive` then delivers the other
 * city's data. Tests that look at the viewed city call them in that order. Types 7 and 8, or a
 * data reset, are then checked for how much of the viewing they undo.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { RoleSimulationBuildingInfo } from "../../../src/core/city/RoleSimulationBuildingInfo";
import { EventSystem } from "../../../src/core/events/EventSystem";
import { RoleEventName } from "../../../src/core/events/RoleEventName";
import { PublicClass } from "../../../src/core/PublicClass";
import { RoleId } from "../../../src/core/role/RoleId";
import type { Image } from "../../../src/engine/ui/Image";
import { CheckRoleInfo } from "../../../src/shared/role/CheckRoleInfo";
import { RoleInfoFunctionType } from "../../../src/shared/role/RoleInfoFunctionType";
import { disposeUI } from "../../ui/uiFixture";
import { cityMapUI } from "./cityMapFixture";

afterEach(() => disposeUI());

const id = (role: number) => {
  const r = new RoleId();
  r.SetRoleData(1, 1, role);
  return r;
};
const viewed = (building_id: number, building_level: number) =>
  Object.assign(new RoleSimulationBuildingInfo(), { building_id, building_level });

/** The own map open, the inspection's requests recorded; a steal target and a raid-log player set. */
async function visit() {
  const c = cityMapUI();
  c.data.building_list = [c.building(1, 3), c.building(2, 2, { product_num: 5 }), c.building(3, 1)];
  const inspect = PublicClass.CheckInfoCtrl.GetI();
  const asked: [string, number, unknown][] = [];
  // Both request methods write into the one `asked` list and send nothing, so the order between
  // the two kinds of request can be checked as well.
  vi.spyOn(inspect, "CheckRoleFunctionInfoReq").mockImplementation(
    (r, t) => void asked.push(["city", r?.GetRoleId() ?? 0, t]),
  );
  vi.spyOn(inspect, "CheckRoleInfoReq").mockImplementation(
    (r, q, open) => void asked.push(["role", r?.GetRoleId() ?? 0, [q, open]]),
  );
  // The two targets have different ids so that a request shows which of them an entry kind picked.
  c.data.yw_role_id = id(7001);
  c.data.c_log_role_id = id(7002);
  const view = await c.openMap();
  // A part that does not exist gives null, which keeps it apart from one that exists but is hidden
  // (false).
  const seen = (name: string) => view.Part(name)?.visible ?? null;
  /** The steal arena's road in: the flag, type 6, the other city, type 0. */
  const enter = (kind = 1) => {
    c.data.is_check_model = true;
    c.ctrl.routing.UpdateSimulationMainView(kind, 6);
  };
  // The viewed city has building 1 at level 5, building 2 at level 1 and no building 3. The own
  // city does have a building 3, so its plate tells the two cities apart.
  const arrive = () => c.ctrl.SetCheckInfo(777, 30, 0, [], [viewed(1, 5), viewed(2, 1)], id(7001), "<b>邻城</b>");
  return { ...c, view, asked, seen, enter, arrive };
}

describe("viewing another player's city on the main map", () => {
  it("type 6 hides the own city's ways out and asks both records of the target (kind 2: the log's player)", async () => {
    const c = await visit();
    expect({
      seen_btn_bag: c.seen("btn_bag"),
      seen_btn_expand: c.seen("btn_expand"),
      seen_box_item0: c.seen("box_item0"),
    }).toEqual({ seen_btn_bag: true, seen_btn_expand: true, seen_box_item0: true });
    c.enter(1);
    expect(["btn_bag", "btn_back", "btn_expand", "btn_slg", "btn_rank", "box_item0"].map(c.seen)).toEqual(
      Array(6).fill(false),
    );
    c.enter(2);
    // Each entry asks twice, first for the city and then for the role. Kind 1 takes its target
    // from `yw_role_id` (7001) and kind 2 from `c_log_role_id` (7002).
    expect(c.asked).toEqual([
      ["city", 7001, RoleInfoFunctionType.RIFT_SIMULATION],
      ["role", 7001, [0, false]],
      ["city", 7002, RoleInfoFunctionType.RIFT_SIMULATION],
      ["role", 7002, [0, false]],
    ]);
  });

  it("the viewed city draws its levels, no products, city word 125 and no power; building taps do nothing", async () => {
    const c = await visit();
    c.enter();
    c.arrive();
    // Plates follow the viewed city's levels: its building 2 stands, the own city's building 3 is not there.
    expect({ seen_img_b_name_2: c.seen("img_b_name_2"), seen_img_b_name_3: c.seen("img_b_name_3") }).toEqual({
      seen_img_b_name_2: true,
      seen_img_b_name_3: false,
    });
    // The level put into word 125 is 5, the viewed main building's, not the own city's 3. The
    // product plate may be absent altogether, and `?? false` counts that as not shown.
    expect({
      text: c.view.lab_talent_level.text,
      visible: c.view.img_power.visible,
      'c.seen("img_jd_bg2") ?? false': c.seen("img_jd_bg2") ?? false,
    }).toEqual({ text: c.data.config.GetWord(125, 5), visible: false, 'c.seen("img_jd_bg2") ?? false': false });
    // The other player's name is a plain label, shown as written.
    expect(c.view.lab_user_name.text).toBe("<b>邻城</b>");
    const opens = c.spy("OpenBuildingUpBGView", "OpenSimulationRoleDrawView");
    c.view.OnClickBuilding(0);
    expect(opens).toEqual([]);
  });

  it("a record of the viewed player puts them on the map; anyone else's changes nothing", async () => {
    const c = await visit();
    c.enter();
    c.arrive();
    const record = Object.assign(new CheckRoleInfo(), { armor_avatar_id: 3 });
    // The lookup answers with the record whatever id is asked, so a missing record cannot be why
    // the first event below is ignored; the role id has to decide.
    vi.spyOn(PublicClass.CheckInfoCtrl.GetI().GetData(), "GetCheckRoleInfo").mockReturnValue(record);
    // The model is not built here; the stub just counts the attempts.
    const made = vi.spyOn(c.view, "CreateOtherRoleModel").mockImplementation(() => {});
    // 9999 is not the viewed player, so the avatar stays 0 and no model is made. The same values
    // under 7001 then set avatar 4 and profession 2.
    EventSystem.GetI().Fire(RoleEventName.CHECK_OTHER_BRIEF_INFO_RET, id(9999), 10, 4, 2);
    expect({ callsLength: made.mock.calls.length, c_avatar: c.data.c_avatar }).toEqual({ callsLength: 0, c_avatar: 0 });
    EventSystem.GetI().Fire(RoleEventName.CHECK_OTHER_BRIEF_INFO_RET, id(7001), 10, 4, 2);
    expect({
      callsLength: made.mock.calls.length,
      c_avatar: c.data.c_avatar,
      c_professional: c.data.c_professional,
    }).toEqual({ callsLength: 1, c_avatar: 4, c_professional: 2 });
  });

  it("type 7 only resets; type 8 brings the own city back with its figures and every way out", async () => {
    const c = await visit();
    // This spy lets the real method run and counts its calls. It is set before entering, so the
    // single call expected at the end covers the whole trip, type 7 included.
    const townsfolk = vi.spyOn(c.view.folk, "InitNpc");
    c.enter();
    c.arrive();
    const image = c.view.BuildingImage(1) as unknown as Image;
    // The building is moved off its place first; otherwise the return to the saved position could
    // not be told from no movement at all.
    image.pos(1, 1);
    // Type 7 puts the building back and hides the plate but leaves the viewing flag up; type 8
    // below is what lowers it.
    c.ctrl.routing.UpdateSimulationMainView(-1, 7);
    const [x, y] = c.view.save_building_pos_arr[1]!;
    expect({ is_check_model: c.data.is_check_model, x: image.x, y: image.y, seen: c.seen("img_b_name_2") }).toEqual({
      is_check_model: true,
      x: x,
      y: y,
      seen: false,
    });
    c.ctrl.routing.UpdateSimulationMainView(-1, 8);
    expect(c.data.is_check_model).toBe(false);
    expect(["btn_bag", "btn_back", "btn_rank", "btn_expand", "btn_slg", "box_item0"].map(c.seen)).toEqual(
      Array(6).fill(true),
    );
    expect({
      callsLength: townsfolk.mock.calls.length,
      visible: c.view.img_power.visible,
      text: c.view.lab_user_name.text,
    }).toEqual({ callsLength: 1, visible: true, text: PublicClass.MainRoleInfo.GetI().GetShownName() });
  });

  it("a return to login ends the viewing before the next account's city arrives", async () => {
    const c = await visit();
    c.enter();
    // The reset alone must lower the flag, with no type 8 update before it.
    c.ctrl.ResetData();
    expect(c.data.is_check_model).toBe(false);
  });
});
