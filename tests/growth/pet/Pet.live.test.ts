/*
 * Plays whole login sessions of the pet feature against the test servers. Roles and their pets are
 * scripted first, then a client is started, logs in by display name and waits until its state is
 * s_game_playing. Requests go out through the pet and welfare controllers and the answers come
 * back later, so the tests wait with r.until on the client's own model before comparing it. The
 * servers are shared by both tests, which is why each test uses role names of its own.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { newPet } from "../../../tools/servers/PetHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { startRoad } from "../../session/login/road";

let servers: TestServers;
beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(async () => {
  await servers.stop();
});

// The page's placeholder tables (public/config/zh/jsonconfig.json): pets 1-5, fighting slots opening at draw
// levels 1, 3 and 5.
describe("pets with the test servers", () => {
  it("a new role gets its pets after login, changes its fighting list, and a second account sees nothing of the first", async () => {
    servers.script.addRole("petty", { role_name: "Petty", level: 5 });
    servers.script.addRole("lonely", { role_name: "Lonely", level: 3 });
    servers.script.pets.set("lonely", { draw_level: 1, pets: [newPet(4, 2)], fight: [0, 0, 0], show: [] });
    const r = await startRoad(servers);
    const { PetCtrl } = await r.client.load(() => import("../../../src/growth/pet/PetCtrl"));
    const { timer } = await r.client.load(() => import("../../../src/engine/core/Timer"));
    const ctrl = () => PetCtrl.GetI();
    const state = () => {
      const d = ctrl().GetData();
      return {
        draw_level: d.draw_level,
        pets: d.pet_list.map((p) => [p.pet_id, p.level]),
        fight: d.fight_pet_list,
        show: d.show_pet_list,
        lines: d.pet_list[0]?.attr_list.length ?? 0,
      };
    };
    await r.login("Petty");
    await r.untilState("s_game_playing");
    // The show list has eight places once it has arrived, with 0 for an empty one, so its length
    // tells a filled model from the empty one before login.
    await r.until(() => ctrl().GetData().show_pet_list.length === 8, "the pets");
    // Pets 1 and 2 fight and so stand ahead of pet 3. Pet 2 comes before pet 1 although it holds
    // the second slot, because slots do not decide the order.
    expect(state()).toEqual({
      draw_level: 3,
      pets: [
        [2, 3],
        [1, 5],
        [3, 1],
      ],
      fight: [1, 2, 0],
      show: [1, 2, 3, 0, 0, 0, 0, 0],
      lines: 5,
    });

    ctrl().CSNewPetSetFightPetReq(2, [3, 2, 0]);
    await r.until(() => ctrl().GetData().fight_pet_list[0] === 3, "the new fighting list");
    expect(state().pets.map(([id]) => id)).toEqual([3, 2, 1]);
    // Pet 4 is not among this role's three pets. The wait below looks for the first entry of the
    // second request, which comes back padded from two entries to eight.
    ctrl().CSNewPetSetShowReq([4, 0, 0]);
    ctrl().CSNewPetSetShowReq([2, 1]);
    await r.until(() => ctrl().GetData().show_pet_list[0] === 2, "the show list");
    expect(ctrl().GetData().show_pet_list).toEqual([2, 1, 0, 0, 0, 0, 0, 0]);

    // A fighting list waits 900 ms on the engine clock before the battle pets are rebuilt; a return to login drops it.
    ctrl().SCNewPetFightList([1, 0, 0]);
    // A pending wait lists the controller among the timer's callers, so this proves there is
    // something for the logout to drop.
    expect(timer.callers()).toContain(ctrl());
    r.OfflineCtrl.GetI().BackToLoginWithoutSDKLogout();
    expect(timer.callers()).not.toContain(ctrl());
    expect({ state: state(), remind: ctrl().GetRemind() }).toEqual({
      state: { draw_level: 0, pets: [], fight: [], show: [], lines: 0 },
      remind: false,
    });

    await r.login("Lonely");
    await r.untilState("s_game_playing");
    await r.until(() => ctrl().GetData().pet_list.length === 1, "the second account's pets");
    expect(state()).toEqual({
      draw_level: 1,
      pets: [[4, 2]],
      fight: [0, 0, 0],
      show: [0, 0, 0, 0, 0, 0, 0, 0],
      lines: 5,
    });
  });
});

describe("pet draws and ads with the test servers", () => {
  it("a paid draw spends diamonds and brings the draw list, the pets and the levels; ads count per day up to three", async () => {
    servers.script.addRole("drawer", { role_name: "Drawer", level: 5 });
    servers.script.pets.setSeed(7);
    const r = await startRoad(servers);
    const { PetCtrl } = await r.client.load(() => import("../../../src/growth/pet/PetCtrl"));
    const { WelfareCtrl } = await r.client.load(() => import("../../../src/welfare/WelfareCtrl"));
    const { MoneyCtrl } = await r.client.load(() => import("../../../src/shared/money/MoneyCtrl"));
    const ctrl = () => PetCtrl.GetI();
    const draws: number[][] = [];
    // The bound original is kept so that the replacement can record each list and still let the
    // controller handle it.
    const spy = ctrl().SCNewPetDrawList.bind(ctrl());
    ctrl().SCNewPetDrawList = (list) => {
      draws.push(list);
      spy(list);
    };
    await r.login("Drawer");
    await r.untilState("s_game_playing");
    await r.until(() => ctrl().AdCount()[1] === 3, "the ad records after the pets");
    expect(ctrl().AdCount()).toEqual([0, 3]);
    const gold = () => MoneyCtrl.GetI().GetGold();
    const gold0 = gold();

    ctrl().CSNewPetReq(1, 5, 1);
    await r.until(() => draws.length === 1 && ctrl().GetData().draw_exp === 170, "the draw of five");
    expect(draws[0]!.length).toBe(5);
    const owned = ctrl().GetData().pet_list;
    // One draw may bring the same pet twice, hence the set.
    for (const id of new Set(draws[0])) expect(owned.some((p) => p.pet_id === id)).toBe(true);
    await r.until(() => gold() === gold0 - 480, "the diamonds spent");

    // An ad: the start, then the claim; a claim without a start gives nothing.
    WelfareCtrl.GetI().CSGetAdReward(2, 0);
    // The second argument is 1 for the start and 0 for the claim. The claim above has no start, so
    // this pair alone raises the count to 1 and adds one draw list.
    WelfareCtrl.GetI().CSGetAdReward(2, 1);
    WelfareCtrl.GetI().CSGetAdReward(2, 0);
    await r.until(() => ctrl().AdCount()[0] === 1, "the ad record");
    expect(draws.length).toBe(2);
    expect(draws[1]!.length).toBe(1);
    // One ad is used and three more pairs are sent, but the limit is 3, so two of them count: 1
    // paid list and 3 ad lists make 4.
    for (let i = 0; i < 3; i++) {
      WelfareCtrl.GetI().CSGetAdReward(2, 1);
      WelfareCtrl.GetI().CSGetAdReward(2, 0);
    }
    await r.until(() => ctrl().AdCount()[0] === 3, "the day's last ad");
    expect(ctrl().AdCount()).toEqual([3, 3]);
    expect(draws.length).toBe(4);
  });
});
