/*
 * Runs the real client against local test servers and checks gods and marks from login to logout:
 * dressing, levelling, resetting, composing and decomposing. A test scripts an account's starting
 * state on the server, logs in, sends requests through GodMarkCtrl and polls the client's data
 * until the answer shows up. The servers are started once and shared, so each test uses accounts
 * of its own. Refused requests are followed by one that succeeds, whose visible effect shows that
 * the earlier ones have been handled.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { GodMarkReqType } from "../../../src/growth/godmark/GodMarkWire";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { startRoad } from "../../session/login/road";

let servers: TestServers;
beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(async () => {
  await servers.stop();
});

// The page's placeholder tables (public/config/zh/jsonconfig.json): gods 101-103, marks 201-203, the gods-and-marks
// icon open from the start.
describe("gods and marks with the test servers", () => {
  it("a new role gets its gods after login, dresses one more, and a second account sees nothing of the first", async () => {
    servers.script.addRole("godly", { role_name: "Godly", level: 5 });
    servers.script.addRole("plain", { role_name: "Plain", level: 3 });
    // The second account gets key 40, which the first never holds, so data left over from the
    // first login would stand out. The first account has no entry and receives the server's
    // starting set.
    servers.script.godmarks.set("plain", { gods: [{ key: 40, id: 102 }], god_dress: [0, 0], marks: [] });
    const r = await startRoad(servers);
    // The controller is loaded through the client, so the test reads the instance the running
    // client fills.
    const { GodMarkCtrl } = await r.client.load(() => import("../../../src/growth/godmark/GodMarkCtrl"));
    const { timer } = await r.client.load(() => import("../../../src/engine/core/Timer"));
    const ctrl = () => GodMarkCtrl.GetI();
    // Reduces the data to keys and ids that can be compared in one go, and reads it through
    // GetData afresh on each call.
    const state = () => {
      const d = ctrl().GetData();
      return {
        gods: d.god_list.map((g) => [g.key, g.god_id]),
        marks: d.mark_list.map((m) => m.key),
        god_dress: d.god_dress_list,
        mark_dress: d.mark_dress_list,
        materials: d.god_material_list.length,
      };
    };
    await r.login("Godly");
    await r.untilState("s_game_playing");
    // The list reaches four entries when the server's data has arrived, so its length serves as
    // the sign that the rest can be checked.
    await r.until(() => ctrl().GetData().mark_dress_list.length === 4, "the gods and marks");
    expect(state()).toEqual({
      gods: [
        [1, 101],
        [2, 103],
      ],
      marks: [3],
      god_dress: [1, 0],
      mark_dress: [0, 0, 0, 0],
      materials: 8,
    });
    expect(ctrl().GetFightInfo()).toEqual({ idList: [17], weightList: [30] });

    // The first number is the dress slot, counted from 0, and the second is the god's key: god 2
    // goes into slot 1 and god 1 stays in slot 0.
    ctrl().CSEquipmentReq(GodMarkReqType.GMRT_G_DRESS, 1, 2);
    await r.until(() => ctrl().GetData().god_dress_list[1] === 2, "the second god dressed");
    expect(ctrl().GetData().god_dress_list).toEqual([1, 2]);

    // A repeated draw waits on the engine clock; a return to login must drop it.
    const d = ctrl().GetData();
    // These two values are set by hand so that the logout has something to clear; with
    // click_one_again set, the draw result handled next schedules another draw.
    d.click_one_again = true;
    d.compose_save_key = 2;
    ctrl().SCPrayNormalDrawInfo([0], [[3101, 1]]);
    // Checked before the logout as well, since the absence of the timer afterwards proves nothing
    // unless it was there.
    expect(timer.callers()).toContain(ctrl());
    r.OfflineCtrl.GetI().BackToLoginWithoutSDKLogout();
    expect(timer.callers()).not.toContain(ctrl());
    // The two fields are read from d, taken before the logout, so the data object must be cleared
    // in place and not merely replaced.
    expect({
      state: state(),
      compose_save_key: d.compose_save_key,
      click_one_again: d.click_one_again,
      first_remind: ctrl().first_remind,
    }).toEqual({
      state: { gods: [], marks: [], god_dress: [], mark_dress: [], materials: 0 },
      compose_save_key: -1,
      click_one_again: false,
      first_remind: true,
    });

    await r.login("Plain");
    await r.untilState("s_game_playing");
    await r.until(() => ctrl().GetData().god_list.length === 1, "the second account's gods");
    expect(state()).toEqual({
      gods: [[40, 102]],
      marks: [],
      god_dress: [0, 0],
      mark_dress: [0, 0, 0, 0],
      materials: 8,
    });
    // Nothing is dressed on this account, so it adds no fight skills, and the first account's 17
    // must be gone.
    expect(ctrl().GetFightInfo()).toEqual({ idList: [], weightList: [] });
  });

  it("a kind levels up once, then in one key while the bag pays, each level paid from the bag", async () => {
    servers.script.addRole("riser", { role_name: "Riser", level: 5 });
    servers.script.godmarks.set("riser", { gods: [{ key: 7, id: 101 }], god_upgrades: [], god_dress: [7, 0] });
    // 60 pays for levels 2, 3 and 4, 45 together, but leaves too little for level 5.
    servers.script.items.setBag("riser", [{ slot: 0, item_id: 2795, num: 60 }]);
    const r = await startRoad(servers);
    const { GodMarkCtrl } = await r.client.load(() => import("../../../src/growth/godmark/GodMarkCtrl"));
    const { BagCtrl } = await r.client.load(() => import("../../../src/shared/item/BagCtrl"));
    const ctrl = () => GodMarkCtrl.GetI();
    // The result is a pair of level and stage. The second argument is the kind, 1 here, and not
    // the god's key 7.
    const level = () => ctrl().GetData().GetUpgradeInfoByKey(1, 1);
    await r.login("Riser");
    await r.untilState("s_game_playing");
    // Both parts are awaited because the requests below depend on the god as well as on the 60
    // items.
    await r.until(
      () => ctrl().GetData().god_list.length === 1 && BagCtrl.GetI().GetBagItemNumById(2795) === 60,
      "the god and the bag",
    );
    expect(level()).toEqual([1, 0]);
    // Levels 2 to 5 cost 10, 15, 20 and 25 of item 2795 (the page's table); level 5 is stage 0's limit.
    ctrl().CSEquipmentReq(GodMarkReqType.GMRT_G_UPGRADE, 7, 0);
    await r.until(() => level()[0] === 2, "one level");
    // Level 2 costs 10, so 60 becomes 50.
    expect(BagCtrl.GetI().GetBagItemNumById(2795)).toBe(50);
    // The last argument 1 asks for as many levels as can be paid: 50 - 15 - 20 = 15 at level 4,
    // and the 25 for level 5 is out of reach.
    ctrl().CSEquipmentReq(GodMarkReqType.GMRT_G_UPGRADE, 7, 1);
    await r.until(() => level()[0] === 4, "the levels the bag pays");
    expect(BagCtrl.GetI().GetBagItemNumById(2795)).toBe(15);
    // An advance below the stage's limit and a level the bag cannot pay are refused; an undress answered
    // after them shows they were read.
    ctrl().CSEquipmentReq(GodMarkReqType.GMRT_G_UPGRADE_STAGE, 7, 0);
    ctrl().CSEquipmentReq(GodMarkReqType.GMRT_G_UPGRADE, 7, 0);
    // The undress empties slot 0, which held god 7, and leaves level and bag alone, so it can mark
    // the end without disturbing the values compared below.
    ctrl().CSEquipmentReq(GodMarkReqType.GMRT_G_UNDRESS, 0, 0);
    await r.until(() => ctrl().GetData().god_dress_list[0] === 0, "the undress after them");
    expect({ level: level(), bagItemNumById: BagCtrl.GetI().GetBagItemNumById(2795) }).toEqual({
      level: [4, 0],
      bagItemNumById: 15,
    });
  });

  it("a reset gives a kind's level and stage costs back into the bag and leaves it at level 1", async () => {
    servers.script.addRole("resetter", { role_name: "Resetter", level: 5 });
    servers.script.godmarks.set("resetter", {
      gods: [{ key: 7, id: 101 }],
      god_upgrades: [{ kind: 1, level: 4, stage: 1 }],
      god_dress: [0, 0],
    });
    // Starting from an empty bag makes the final counts equal to the refund itself.
    servers.script.items.setBag("resetter", []);
    const r = await startRoad(servers);
    const { GodMarkCtrl } = await r.client.load(() => import("../../../src/growth/godmark/GodMarkCtrl"));
    const { BagCtrl } = await r.client.load(() => import("../../../src/shared/item/BagCtrl"));
    const ctrl = () => GodMarkCtrl.GetI();
    const level = () => ctrl().GetData().GetUpgradeInfoByKey(1, 1);
    await r.login("Resetter");
    await r.untilState("s_game_playing");
    await r.until(() => level()[0] === 4, "the kind's level");
    // This is the client's own calculation before anything is sent: levels 2 to 4 give 10 + 15 +
    // 20 = 45 of item 2795, and stage 1 gives 3 of item 2796. The bag must show the same numbers
    // after the reset.
    expect([...(ctrl().GetData().GetResetLevelByKey(1, 7) ?? [])]).toEqual([
      [2795, 45],
      [2796, 3],
    ]);
    ctrl().CSEquipmentReq(GodMarkReqType.GMRT_G_RESET_UPGRADE, 7, 0);
    await r.until(() => level()[0] === 1, "the reset");
    const bag = BagCtrl.GetI();
    expect({
      level: level(),
      bagItemNumById_2795: bag.GetBagItemNumById(2795),
      bagItemNumById_2796: bag.GetBagItemNumById(2796),
    }).toEqual({ level: [1, 0], bagItemNumById_2795: 45, bagItemNumById_2796: 3 });
  });

  it("composes by hand and in one key, and decomposes an undressed god into a material", async () => {
    servers.script.addRole("composer", { role_name: "Composer", level: 5 });
    const god = (key: number, color_level = 0) => ({ key, id: 101, color_level });
    // Gods 9 and 10 start at colour level 1 to serve as ingredients, and 12 is dressed to test
    // that it is protected. Materials are indexed by colour, so there are two of colour 3.
    servers.script.godmarks.set("composer", {
      gods: [god(7), god(8), god(9, 1), god(10, 1), god(11), god(12)],
      god_dress: [12, 0],
      god_materials: [0, 0, 0, 2],
    });
    const r = await startRoad(servers);
    const { GodMarkCtrl } = await r.client.load(() => import("../../../src/growth/godmark/GodMarkCtrl"));
    const data = () => GodMarkCtrl.GetI().GetData();
    const ctrl = () => GodMarkCtrl.GetI();
    // Gives null once a god has been used up, otherwise its id and colour level, so one helper
    // covers both outcomes.
    const of = (key: number) => {
      const g = data().GetEquipListByKey(1, key) as { god_id: number; color_level: number } | null;
      return g && [g.god_id, g.color_level];
    };
    await r.login("Composer");
    await r.untilState("s_game_playing");
    await r.until(() => data().god_list.length === 6, "the gods");
    // Colour level 0 of god 101 takes one material of colour 3; level 1 takes two gods of level 1 into god 103.
    ctrl().CSGodMarkComposeReq(1, 7, 0, []);
    await r.until(() => of(7)?.[1] === 1, "a colour level up");
    // One of the two colour 3 materials was spent on god 7.
    expect(data().GetMaterialList(1)[3]).toBe(1);
    // One ingredient is too few, and the second request offers god 12, which is dressed and at
    // colour level 0. Both must leave god 9 untouched, because the third request needs it together
    // with 10.
    ctrl().CSGodMarkComposeReq(1, 7, 1, [9]);
    ctrl().CSGodMarkComposeReq(1, 7, 2, [9, 12]);
    ctrl().CSGodMarkComposeReq(1, 7, 2, [9, 10]);
    await r.until(() => of(7)?.[0] === 103, "the next god");
    expect({ of_7: of(7), of_9: of(9), of_10: of(10), of_12: of(12) }).toEqual({
      of_7: [103, 0],
      of_9: null,
      of_10: null,
      of_12: [101, 0],
    });
    // The dressed god is tried first, so once god 8 is gone the request for 12 has been handled
    // too and must have changed nothing.
    ctrl().CSEquipmentReq(GodMarkReqType.GMRT_G_DECOMPOSE, 12, 0);
    ctrl().CSEquipmentReq(GodMarkReqType.GMRT_G_DECOMPOSE, 8, 0);
    await r.until(() => of(8) === null, "the decompose");
    expect({ of_12: of(12), materialList_3: data().GetMaterialList(1)[3] }).toEqual({
      of_12: [101, 0],
      materialList_3: 2,
    });
    // Gods 11 and 12 are the remaining ones of id 101, both at colour level 0. Each takes one of
    // the two materials, which leaves 0; being dressed doesn't keep 12 from being raised.
    ctrl().CSEquipmentReq(GodMarkReqType.GMRT_G_ONE_KEY_COMPOSE, 0, 0);
    await r.until(() => of(11)?.[1] === 1 && of(12)?.[1] === 1, "the one-key compose");
    expect(data().GetMaterialList(1)[3]).toBe(0);
  });
});
