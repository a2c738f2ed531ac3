/*
 * Runs a real client against the test servers to see the festival arrive at login, accept a
 * sign-up and vanish for the next account. Both logins use the same client and the same
 * controller, so anything the first role leaves behind would be found in the second session.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { seededFestival } from "../../../tools/servers/DemonCelebrateHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { findTraces } from "../../harness/traces";
import { startRoad } from "../../session/login/road";

let servers: TestServers;
beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(async () => {
  await servers.stop();
});

describe("the festival with the test servers", () => {
  it("a role in the sign-up gets the festival and signs up; a second account starts from nothing", async () => {
    const first = servers.script.addRole("festive", { role_name: "Festive", level: 30 });
    servers.script.addRole("plainer", { role_name: "Plainer", level: 30 });
    // Both accounts get the same chance data, but only the first gets a festival, so the second
    // must end with none.
    for (const a of ["festive", "plainer"]) servers.script.adventure.set(a, { chance: { chapter_index: 2, day: 1 } });
    servers.script.festival.set("festive", seededFestival());
    const r = await startRoad(servers);
    const { DemonCelebrateCtrl } = await r.client.load(() => import("../../../src/events/festival/DemonCelebrateCtrl"));
    const { DemonReqType } = await r.client.load(() => import("../../../src/events/festival/DemonCelebrateEnums"));
    const { MainHomeCtrl } = await r.client.load(() => import("../../../src/home/MainHomeCtrl"));
    const { RoleId } = await r.client.load(() => import("../../../src/core/role/RoleId"));
    const ctrl = DemonCelebrateCtrl.GetI();
    const data = () => ctrl.GetData();
    const icon = () => MainHomeCtrl.GetI().icon_collection_info.some((e) => e.icon_type === 134);

    await r.login("Festive");
    await r.untilState("s_game_playing");
    // The data and the icon have to agree before anything is read, otherwise the checks below
    // could run on a half-filled state.
    await r.until(() => data().act_type === 1 && data().shop_money === 120 && icon(), "the festival and its icon");
    expect({ allOpen_6: data().GetAllOpen()[6], is_sign: data().is_sign, shop_remind: ctrl.shop_remind }).toEqual({
      allOpen_6: 3,
      is_sign: 0,
      shop_remind: true,
    });
    ctrl.CSDemonCelebrateReq(DemonReqType.DRT_SIGN);
    await r.until(() => data().is_sign === 1, "the sign-up");

    r.OfflineCtrl.GetI().BackToLoginWithoutSDKLogout();
    await r.login("Plainer");
    await r.untilState("s_game_playing");
    // The first role's id is rebuilt from its three parts so that the trace search can look for
    // the id as well as the account name.
    const festive = new RoleId();
    festive.SetRoleData(first.plat_id, first.server_id, first.role_id);
    const traces: string[] = [];
    findTraces(ctrl, "festive", festive, "DemonCelebrateCtrl", traces);
    // A new instance from the live object's own constructor supplies the expected defaults, so a
    // field added later is compared without listing it here.
    const fresh = new (data().constructor as new () => ReturnType<typeof data>)();
    expect({ traces, "{ ...data() }": { ...data() }, icon: icon() }).toEqual({
      traces: [],
      "{ ...data() }": { ...fresh },
      icon: false,
    });
  });
});
