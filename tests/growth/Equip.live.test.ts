/*
 * Drives equipment, jewels and jades over a real login to test servers that both tests share.
 * Requests go out through the equipment controller, the answers change its model and the bag, and
 * the tests poll until the expected state appears. The first test is one long chain: each step
 * starts from the pieces, stones and slots that the step before left, so its order matters. The
 * second dirties the state of one account, returns to login and checks that a second account
 * inherits nothing.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { EquipmentReqType, JadeReqType, JewelReqType } from "../../src/growth/equipment/EquipWire";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { type Road, startRoad } from "../session/login/road";

let servers: TestServers;
beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(async () => {
  await servers.stop();
});

/**
 * Gathers the objects a test watches and starts recording reward lists. Lists opened before this
 * call are not in popups, so call it before sending a request whose reward is to be checked.
 */
async function equipment(r: Road) {
  const { MainEquipCtrl } = await r.client.load(() => import("../../src/growth/equipment/MainEquipCtrl"));
  const { MiniEquipmentCtrl } = await r.client.load(() => import("../../src/growth/lines/MiniEquipmentCtrl"));
  const { BagCtrl } = await r.client.load(() => import("../../src/shared/item/BagCtrl"));
  const { GetNewItemCtrl } = await r.client.load(() => import("../../src/reward/GetNewItemCtrl"));
  const popups: unknown[] = [];
  const rewards = GetNewItemCtrl.GetI();
  // The original method is bound before it is replaced. The replacement calls this saved copy, so
  // the view still opens; calling rewards.OpenView there would recurse without end.
  const open = rewards.OpenView.bind(rewards);
  rewards.OpenView = (list, ...rest) => {
    popups.push(list);
    open(list, ...rest);
  };
  const ctrl = MainEquipCtrl.GetI();
  return { ctrl, data: ctrl.GetData(), mini: MiniEquipmentCtrl.GetI().GetData(), bag: BagCtrl.GetI(), popups };
}

describe("equipment from the test servers", () => {
  it("arrives after the login; every request kind is answered, costs leave the bag, power follows", async () => {
    servers.script.addRole("smith", { role_name: "Smith", level: 8 });
    const r = await startRoad(servers);
    await r.login("Smith");
    await r.untilState("s_game_playing");
    const { ctrl, data, bag, popups } = await equipment(r);
    const role = () => r.MainRoleInfo.GetI().GetMainRoleInfo();
    // Polls until the jade slots have their six entries and takes that as the sign that the
    // login's lists are in. Reading the counts earlier could find lists that are still empty.
    await r.until(() => data.jade_dress_list.length === 6, "the lists");
    expect({
      equip_listLength: data.equip_list.length,
      dress_list: data.dress_list,
      jewel_listLength: data.jewel_list.length,
      jade_listLength: data.jade_list.length,
    }).toEqual({ equip_listLength: 8, dress_list: [1, 2, 0, 0, 0, 0], jewel_listLength: 3, jade_listLength: 4 });
    expect(data.jewel_dress_list[0]).toEqual([11, 0, 0, 0]);
    // The worn weapon (row 1101, skin 2) is the player's model's weapon.
    expect(r.MainRoleInfo.GetI().GetMainRoleObjInfo().weapon_avatar_id).toBe(2);

    const piece = (key: number) => data.GetEquipListByKey(key);
    const stones = () => bag.GetBagItemNumById(2651);
    const power = () => role().GetPower();
    // Sends one request and polls until done holds. The condition should name a state that the
    // answer itself brings about, because the next step builds on it.
    const step = async (send: () => void, done: () => boolean, what: string) => {
      const before = power();
      send();
      await r.until(done, what);
      return before;
    };

    const s0 = stones();
    // A copy, so that the old level survives even if the model updates the held piece in place.
    // The gain below is the difference between the piece now and this copy.
    const was = { ...piece(1)! };
    const attack = () => role().attr_sec_base.attack;
    const [p0, a0] = [power(), attack()];
    await step(
      () => ctrl.CSEquipmentReq(EquipmentReqType.ERT_UPGRADE, 1),
      () => piece(1)?.upgrade_level === 4,
      "an upgrade",
    );
    // The role gains what the worn piece's card gains: its power and its attack.
    const gain = (f: (p: typeof was) => number) => f(piece(1)!) - f(was);
    // The new level alone does not show that the cost and the power have arrived, so both are
    // polled for together. Going from level 3 to 4 costs 40 stones.
    await r.until(
      () => stones() === s0 - 40 && power() === p0 + gain((p) => data.GetPiecePower(p)),
      "its cost and power",
    );
    // Attributes come as pairs of kind and value, and kind 2 is compared with the role's attack. A
    // piece without that kind counts as 0.
    const attackOf = (p: typeof was) => data.GetPieceAttrs(p).find(([kind]) => kind === 2)?.[1] ?? 0;
    expect({ "gain(attackOf) > 0": gain(attackOf) > 0, attack: attack() }).toEqual({
      "gain(attackOf) > 0": true,
      attack: a0 + gain(attackOf),
    });
    // Level 5 is the top of stage 0, which the advance below needs. The step after it raises the
    // stage to 1.
    ctrl.CSEquipmentReq(EquipmentReqType.ERT_UPGRADE, 1);
    await r.until(() => piece(1)?.upgrade_level === 5, "the stage top");
    // Counted only now, after the upgrades, so that the drop of 2 belongs to the advance alone.
    const advance = bag.GetBagItemNumById(2652);
    await step(
      () => ctrl.CSEquipmentReq(EquipmentReqType.ERT_UPGRADE_STAGE, 1),
      () => piece(1)?.upgrade_stage === 1,
      "an advance at the stage top",
    );
    expect(bag.GetBagItemNumById(2652)).toBe(advance - 2);
    await step(
      () => ctrl.CSEquipmentReq(EquipmentReqType.ERT_UPGRADE_AWAKE, 1),
      () => piece(1)?.awake_level === 1,
      "an awakening",
    );
    await step(
      () => ctrl.CSEquipmentReq(EquipmentReqType.ERT_RESET_AWAKE, 1),
      () => piece(1)?.awake_level === 0,
      "an awakening reset",
    );
    // Taken after the awakening reset, so that the refund measured below comes from the upgrade
    // reset only.
    const s1 = stones();
    await step(
      () => ctrl.CSEquipmentReq(EquipmentReqType.ERT_RESET_UPGRADE, 1),
      () => piece(1)?.upgrade_level === 1 && piece(1)?.upgrade_stage === 0,
      "an upgrade reset",
    );
    // The refund covers the whole way from level 1 to 5: 20, 30, 40 and 50 make 140 stones. That
    // includes the steps to levels 2 and 3, which the piece already had when the test began.
    await r.until(() => stones() === s1 + 20 + 30 + 40 + 50, "the upgrade refund");

    // Piece 3 is the base and piece 6 the material: key 3 stays and turns into 1302, while key 6
    // leaves the list.
    await step(
      () => ctrl.CSEquipmentComposeReq(3, 1, [6]),
      () => piece(3)?.equip_id === 1302,
      "a compose",
    );
    expect(piece(6)).toBeUndefined();
    await step(
      () => ctrl.CSEquipmentReq(EquipmentReqType.ERT_RESET_COLOR_STAGE, 1),
      () => stones() > 0,
      "a colour reset",
    );
    const charms = bag.GetBagItemNumById(2653);
    await step(
      () => ctrl.CSEquipmentReq(EquipmentReqType.ERT_DRESS, 2, 3),
      () => data.dress_list[2] === 3,
      "a dress",
    );
    // Slots count from 0. Slot 1 held piece 2 since the login, so a 0 there shows that the undress
    // took effect.
    await step(
      () => ctrl.CSEquipmentReq(EquipmentReqType.ERT_UNDRESS, 1),
      () => data.dress_list[1] === 0,
      "an undress",
    );
    await step(
      () => ctrl.CSEquipmentReq(EquipmentReqType.ERT_CHANGE_EQUIP, 4, 1401),
      () => bag.GetBagItemNumById(2653) === charms - 1,
      "a conversion",
    );
    data.click_on_key_compose = true;
    await step(
      () => ctrl.CSEquipmentReq(EquipmentReqType.ERT_ONE_KEY_COMPOSE),
      () => popups.length === 1,
      "a one-key compose",
    );
    // One call of the reward view, with one list that holds one entry. The compose of pieces 3 and
    // 6 earlier opened nothing, or there would be two.
    expect(popups).toEqual([[[6302, 1]]]);

    await step(
      () => ctrl.CSJewelReq(JewelReqType.JRT_DRESS, 0, 1, 12),
      () => data.jewel_dress_list[0]?.[1] === 12,
      "a jewel set",
    );
    await step(
      () => ctrl.CSJewelReq(JewelReqType.JRT_LOCK, 13),
      () => data.GetJewelListByKey(13)?.lock_type === 1,
      "a lock",
    );
    data.click_on_jewel_key_compose = true;
    // Both jewels are set in the first row at this point: 11 since the login and 12 by the step
    // above. The compose therefore takes jewels that are in use.
    ctrl.CSJewelComposeReq(2, [11, 12]);
    await r.until(() => data.jewel_list.some((j) => j.jewel_id === 502), "a jewel compose");
    expect(popups[1]).toEqual([[6503, 1, 2]]);
    await step(
      () => ctrl.CSJadeReq(JadeReqType.JRT_DRESS, 1, 23),
      () => data.jade_dress_list[1] === 23,
      "a jade set",
    );
    await step(
      () => ctrl.CSJadeReq(JadeReqType.JRT_LOCK, 22),
      () => data.GetJadeListByKey(22)?.lock_type === 1,
      "a jade lock",
    );
    // The remembered key matches the base of the compose below. Jade 22 becomes 804 under its old
    // key, 21 and 24 are used up, and of four jades two remain: 22 and the worn 23. The answer
    // must also put the remembered key back to -1.
    data.compose_jade_save_key = 22;
    await step(
      () => ctrl.CSJadeReq(JadeReqType.JRT_COMPOSE, 804, 22, 21, 24),
      () => data.GetJadeListByKey(22)?.jade_id === 804 && data.jade_list.length === 2,
      "a jade compose",
    );
    expect(data.compose_jade_save_key).toBe(-1);
  });

  it("after a return to login a second account starts from the initial state", async () => {
    servers.script.addRole("firstone", { role_name: "Firstone", level: 8 });
    servers.script.addRole("secondone", { role_name: "Secondone", level: 8 });
    const r = await startRoad(servers);
    await r.login("Firstone");
    await r.untilState("s_game_playing");
    const { ctrl, data, mini, popups } = await equipment(r);
    // Waits for the appearance list too, so that finding it empty after the return to login proves
    // a reset and not a late message.
    await r.until(() => data.jade_dress_list.length === 6 && mini.appearance_prefab.length > 0, "the first lists");
    // From here to the return to login the test makes fields differ from their initial values; a
    // field left untouched would pass the comparison without having been reset.
    ctrl.UpdateEquipRemind();
    data.click_on_key_compose = true;
    data.compose_save_key = 5;
    data.main_sort_type = 2;
    mini.SCSingleBounsReward(1, 1001, 1, 1);
    r.OfflineCtrl.GetI().BackToLoginWithoutSDKLogout();
    // Leaves out _ctrl, since a replacer that returns undefined drops the key. The text depends on
    // the order of the properties, so a reset has to keep the order in which a new model creates
    // them.
    const state = () => JSON.stringify(data, (k, v) => (k === "_ctrl" ? undefined : v));
    const { MainEquipData } = await r.client.load(() => import("../../src/growth/equipment/MainEquipData"));
    // Compared with a new model instead of a written list, so a field added later is covered as
    // well.
    expect(state()).toBe(JSON.stringify(new MainEquipData(), (k, v) => (k === "_ctrl" ? undefined : v)));
    expect({
      equipRemind: ctrl.GetEquipRemind(),
      charge_old_remind: ctrl.charge_old_remind,
      appearance_prefab: mini.appearance_prefab,
      bouns_reward_list: mini.bouns_reward_list,
    }).toEqual({ equipRemind: false, charge_old_remind: null, appearance_prefab: [], bouns_reward_list: [] });
    await r.login("Secondone");
    await r.untilState("s_game_playing");
    await r.until(() => data.jade_dress_list.length === 6, "the second lists");
    // The recorder has been in place since the first login, so this covers both logins: neither
    // the first account's leftovers nor the second account's lists opened the reward view.
    expect(popups).toEqual([]);
  });
});
