/*
 * Plays a whole wash and save between a real client and local test servers, twice with the same
 * seed. The servers start once for the file; the role's pet and bag are written through
 * servers.script before each login, and run then logs in, washes, saves and logs out again. Both
 * runs must return the same washed lines.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { LocalItems, startingItems } from "../../../tools/servers/ItemHandlers";
import { newPet } from "../../../tools/servers/PetHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { startRoad } from "../../session/login/road";

// The starting bag without its wash and lock stones, so the counts below are this test's own.
const washless = () => {
  const stones = new Set(LocalItems.PET_WASH.map(([id]) => id));
  return startingItems().bag.filter((e) => !stones.has(e.item_id));
};

let servers: TestServers;
beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(async () => {
  await servers.stop();
});

// The page's placeholder tables: wash level 3 opens three lines; a wash costs one 2634, one lock one 2635.
it("a wash keeps the locked line, rolls the open free ones from the seeded source, pays and adds experience; a save moves the result", async () => {
  servers.script.addRole("washy", { role_name: "Washy", level: 5 });
  servers.script.pets.set("washy", { wash_level: 3, wash_exp: 160, pets: [newPet(2, 4)], fight: [2, 0, 0] });
  const start = washless();
  servers.script.items.setBag("washy", [
    ...start,
    { slot: start.length, item_id: 2634, num: 3 },
    { slot: start.length + 1, item_id: 2635, num: 3 },
  ]);
  const run = async () => {
    // Setting the seed inside run starts both rolls from the same point.
    servers.script.pets.setSeed(11);
    const r = await startRoad(servers);
    const { PetCtrl } = await r.client.load(() => import("../../../src/growth/pet/PetCtrl"));
    const { BagCtrl } = await r.client.load(() => import("../../../src/shared/item/BagCtrl"));
    const d = () => PetCtrl.GetI().GetData();
    const lines = (list: { attr_type: number; attr_value: number; color: number }[]) =>
      list.map((l) => [l.attr_type, l.attr_value, l.color]);
    await r.login("Washy");
    await r.untilState("s_game_playing");
    // Reaching the playing state does not yet mean that the pet and bag have arrived.
    await r.until(() => d().pet_list.length === 1 && BagCtrl.GetI().GetBagItemNumById(2634) === 3, "the pet and bag");
    // This object is kept through the wash and the save, so the checks also rely on the client
    // updating the pet in place.
    const pet = d().pet_list[0]!;
    const before = lines(pet.attr_list);
    PetCtrl.GetI().CSNewPetWashAttrReq(2, [0, 1, 0, 0, 0]);
    // One wash adds 10 to the 160 set up above, which marks the answer's arrival.
    await r.until(() => d().wash_exp === 170, "the wash");
    const washed = lines(pet.wash_list);
    expect(washed[1]).toEqual(before[1]);
    expect(washed.slice(3)).toEqual([
      [-1, 0, 0],
      [-1, 0, 0],
    ]);
    for (const l of [washed[0]!, washed[2]!]) expect(l[0]).toBeGreaterThan(0);
    await r.until(() => BagCtrl.GetI().GetBagItemNumById(2635) === 2, "the lock paid");
    expect(BagCtrl.GetI().GetBagItemNumById(2634)).toBe(2);

    PetCtrl.GetI().CSNewPetReq(2, 2);
    // Saving moves the washed lines to attr_list and clears them, so a zero value shows it is
    // done.
    await r.until(() => pet.wash_list[0]!.attr_value === 0, "the save");
    expect(lines(pet.attr_list)).toEqual(washed);
    // Leaves the game so that the next run can log in with the same role.
    r.OfflineCtrl.GetI().BackToLoginWithoutSDKLogout();
    return washed;
  };
  const first = await run();
  // The same seed and a fresh role state roll the same lines.
  servers.script.pets.set("washy", { wash_level: 3, wash_exp: 160, pets: [newPet(2, 4)], fight: [2, 0, 0] });
  servers.script.items.setBag("washy", [
    ...washless(),
    { slot: 90, item_id: 2634, num: 3 },
    { slot: 91, item_id: 2635, num: 3 },
  ]);
  expect(await run()).toEqual(first);
});
