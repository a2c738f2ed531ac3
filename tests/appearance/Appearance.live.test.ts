/*
 * Drives the client against running test servers: a scripted role logs in, requests go out through
 * the controllers, and the tests poll until the answer has changed the client's data before they
 * assert on it. One set of servers serves both tests, so the roles carry different names, and
 * their data is scripted before they log in. The first test goes on in a single client from one
 * account to another, and its closing checks look for anything left over from the first.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { RoleIamgeReqType } from "../../src/appearance/title/RoleTitleTypes";
import { RoleSpecialInfoType } from "../../src/core/role/RoleSpecialInfoType";
import { OTHER_PLAYERS } from "../../tools/servers/CheckInfoHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { findTraces } from "../harness/traces";
import { startRoad } from "../session/login/road";

let servers: TestServers;
beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(async () => {
  await servers.stop();
});

// The page's placeholder tables (public/config/zh/jsonconfig.json): titles 1-4, head frames 1-3, suit 2 of five
// pieces advancing into image 3; the appearance feature open from the start.
describe("titles, frames, outfits and inspection with the test servers", () => {
  it("a role's appearance follows the server, another player's record is asked and cached, and a second account starts clean", async () => {
    servers.script.addRole("dresser", { role_name: "Dresser", level: 8 });
    servers.script.addRole("plainer", { role_name: "Plainer", level: 2 });
    servers.script.appearance.set("plainer", { worn: [-1, 2, 0], lists: [[], [], []], pieces: [], suits: [] });
    const r = await startRoad(servers);
    const { RoleTitleCtrl } = await r.client.load(() => import("../../src/appearance/RoleTitleCtrl"));
    const { CheckInfoCtrl } = await r.client.load(() => import("../../src/appearance/CheckInfoCtrl"));
    const { RoleId } = await r.client.load(() => import("../../src/core/role/RoleId"));
    const { MiniEquipmentCtrl } = await r.client.load(() => import("../../src/growth/lines/MiniEquipmentCtrl"));
    // Looks the controller up on every call, so the checks after the account change do not hold on
    // to an earlier instance.
    const ctrl = () => RoleTitleCtrl.GetI();
    // Flattens the data for one comparison. Entries of image_list with index 0 are the defaults
    // and are only counted, since the owned pieces are what differs between the roles.
    const state = () => {
      const d = ctrl().GetData();
      return {
        worn: [d.GetCurTitleID(), d.GetCurFrameID(), d.put_on_chat_frame_index],
        titles: d.active_title_list.map((e) => [e.index, e.is_activate, e.level, e.active_count]),
        frames: d.active_frame_list.map((e) => e.index),
        pieces: d.image_list.filter((p) => p.index > 0).map((p) => [p.pos, p.index, p.level, p.frag]),
        defaults: d.image_list.filter((p) => p.index === 0).length,
        prefab: d.GetCurPosIndexList(),
      };
    };
    await r.login("Dresser");
    await r.untilState("s_game_playing");
    await r.until(() => ctrl().GetData().image_list.length > 0, "the appearance");
    // Title rows read index, is_activate, level, active_count: title 2 is not owned yet but has
    // one copy to spend. Piece rows read pos, index, level, frag: the piece at position 1 is at
    // level 0 with a frag of 2, which is where the requests below start from.
    expect(state()).toEqual({
      worn: [1, 1, 1],
      titles: [
        [1, 1, 1, 0],
        [2, 0, 0, 1],
      ],
      frames: [1, 2, 3],
      pieces: [
        [0, 2, 1, 0],
        [1, 2, 0, 2],
      ],
      defaults: 5,
      prefab: [0, 0, 0, 0, 0],
    });

    // Title 2 spends its copy and is owned; frame 2 is worn; the weapon piece levels; the suit's first stage.
    ctrl().CSAcitveTitleReq(0, 2);
    const { ProtocalRoleTitle } = await r.client.load(() => import("../../src/appearance/ProtocalRoleTitle"));
    ProtocalRoleTitle.GetI().CSPutOnTitle(1, 2);
    ctrl().CSRoleImageReq(RoleIamgeReqType.MRT_ACTIVE, 1, 2);
    await r.until(() => ctrl().GetCurFrameID() === 2 && ctrl().GetData().IsActivateTitle(2), "the title and frame");
    await r.until(() => ctrl().GetData().GetImageListById(2, 1)?.level === 1, "the weapon piece");
    ctrl().CSRoleImageReq(RoleIamgeReqType.MRT_ACTIVE_SUIT, 2);
    // The first stage has index 0, so the check compares with 0; a plain truth test would never
    // see it.
    await r.until(() => ctrl().GetData().GetItemForSuitID(2)?.active_index === 0, "the suit's first stage");
    // One image index for each position: suit 2 at positions 0 and 1, the default 0 at the other
    // three.
    ctrl().CSRoleImagePutAllReq([2, 2, 0, 0, 0]);
    await r.until(() => ctrl().GetData().GetCurPosIndexList()?.[1] === 2, "the outfit");
    expect(MiniEquipmentCtrl.GetI().GetData().GetSelectAppearance(0)).toBe(2);

    // Another player: the record comes and is cached fresh; the city goes to the city mode.
    const [plat, server, role] = OTHER_PLAYERS[0]!.role;
    const rival = new RoleId();
    rival.SetRoleData(plat, server, role);
    CheckInfoCtrl.GetI().CheckRoleInfoReq(rival);
    await r.until(() => !!CheckInfoCtrl.GetI().GetData().GetCheckRoleInfo(rival), "the rival's record");
    const record = CheckInfoCtrl.GetI().GetData().GetCheckRoleInfo(rival)!;
    expect({
      role_name: record.role_name,
      level: record.level,
      title_task_type: record.title_task_type,
      equip_id: record.equip_list[0]?.equip_id,
    }).toEqual({ role_name: "云中客", level: 42, title_task_type: 3, equip_id: 1101 });
    CheckInfoCtrl.GetI().CheckRoleFunctionInfoReq(rival, 5);
    const { SimulationCtrl } = await r.client.load(() => import("../../src/simulation/core/SimulationCtrl"));
    await r.until(() => !!SimulationCtrl.GetI().GetData().c_role_id, "the rival's city");
    expect(SimulationCtrl.GetI().GetData().c_main_building_level).toBe(3);

    // A brief answer for the second seeded player, who has no name: four values, nothing cached.
    const { EventSystem } = await r.client.load(() => import("../../src/core/events/EventSystem"));
    const { RoleEventName } = await r.client.load(() => import("../../src/core/events/RoleEventName"));
    const { Handler } = await r.client.load(() => import("../../src/engine/core/Handler"));
    const briefs: unknown[][] = [];
    // The role id object is reduced to its key, here 1|1|900002, so that the whole answer can be
    // compared as plain values.
    const on = (_id: string, a: unknown[]) => briefs.push([(a[0] as { GetKey(): string }).GetKey(), ...a.slice(1)]);
    EventSystem.GetI().Bind(RoleEventName.CHECK_OTHER_BRIEF_INFO_RET, Handler.create(null, on, null, false), null);
    const second = new RoleId();
    second.SetRoleData(...OTHER_PLAYERS[1]!.role);
    const { ProtocalCheckInfo } = await r.client.load(() => import("../../src/appearance/ProtocalCheckInfo"));
    ProtocalCheckInfo.GetI().CSGetRoleSpecialInfo(second, RoleSpecialInfoType.RSIT_BRIEF);
    await r.until(() => briefs.length > 0, "the brief answer");
    expect({ briefs, checkRoleInfo: CheckInfoCtrl.GetI().GetData().GetCheckRoleInfo(second) }).toEqual({
      briefs: [["1|1|900002", 18, 2, 2]],
      checkRoleInfo: undefined,
    });

    r.OfflineCtrl.GetI().BackToLoginWithoutSDKLogout();
    await r.login("Plainer");
    await r.untilState("s_game_playing");
    // The first account's list started with seven entries, five defaults and two pieces, so a
    // length of five points to the second account's data and not to the old list.
    await r.until(() => ctrl().GetData().image_list.length === 5, "the second account's appearance");
    expect(state()).toEqual({
      worn: [-1, 2, 0],
      titles: [],
      frames: [],
      pieces: [],
      defaults: 5,
      prefab: [0, 0, 0, 0, 0],
    });
    // Searches both controllers for the first account's role name and the inspected player, which
    // also covers data that state() does not show.
    const traces: string[] = [];
    findTraces(CheckInfoCtrl.GetI(), "云中客", rival, "CheckInfoCtrl", traces);
    findTraces(ctrl(), "dresser", rival, "RoleTitleCtrl", traces);
    expect(traces).toEqual([]);
    expect(ctrl().GetData().GetItemForSuitID(2)).toBeUndefined();
  });
});

describe("a suit advance with the test servers", () => {
  it("spends its cost from the bag and brings the advanced pieces", async () => {
    servers.script.addRole("advancer", { role_name: "Advancer", level: 8 });
    const pieces = [0, 1, 2, 3, 4].map((pos) => ({ pos, index: 2, level: 2, frag: 0 }));
    servers.script.appearance.set("advancer", { pieces });
    servers.script.items.setBag("advancer", [{ slot: 0, item_id: 2633, num: 6 }]);
    const r = await startRoad(servers);
    const { RoleTitleCtrl } = await r.client.load(() => import("../../src/appearance/RoleTitleCtrl"));
    const { BagCtrl } = await r.client.load(() => import("../../src/shared/item/BagCtrl"));
    const d = () => RoleTitleCtrl.GetI().GetData();
    await r.login("Advancer");
    await r.untilState("s_game_playing");
    // Ten entries are the five defaults and the five owned pieces. The bag is awaited as well,
    // because the advance check below depends on the items having arrived.
    await r.until(() => d().image_list.length === 10 && BagCtrl.GetI().GetBagItemNumById(2633) === 6, "the pieces");
    expect(d().GetIsCanActiveSuitAdvanceById(2)).toBe(true);
    RoleTitleCtrl.GetI().CSRoleImageReq(RoleIamgeReqType.MRT_ACTIVE_SUIT_ADVANCE, 2);
    await r.until(() => d().IsActiveSuitAdvanceById(2), "the advanced suit");
    // Six of the item were in the bag and the advance takes five, so one remains. The piece looked
    // up is that of image 3 at position 1, and it begins at level 1 although the pieces of image 2
    // were at level 2.
    expect({
      bagItemNumById: BagCtrl.GetI().GetBagItemNumById(2633),
      level: d().GetImageListById(3, 1)?.level,
    }).toEqual({ bagItemNumById: 1, level: 1 });
    // The suit is already advanced, and the one item left would not cover the cost of five.
    expect(d().GetIsCanActiveSuitAdvanceById(2)).toBe(false);
  });
});
