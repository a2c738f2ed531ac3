/*
 * Plays one guild-war session from login to logout against the test servers, then logs a second
 * account in on the same client. Roles, guild and war are written into the servers' script before
 * the client starts, so that the first login already finds them. From there the test sends
 * requests through the war controller and compares what the controller's data holds once the
 * answers are in. The last part checks that returning to login clears the war and that the second
 * role inherits nothing from it.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { seededGuild } from "../../tools/servers/GuildHandlers";
import { seededGuildWar } from "../../tools/servers/GuildWarHandlers";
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

// The page's own map configuration (public/config/zh/other_jsonconfig/config_map.json) and icon table.
describe("the guild war with the test servers", () => {
  it("a member's war arrives after login and its requests are answered; a second account starts from nothing", async () => {
    // The returned role is kept because its platform, server and role ids are needed at the end to
    // search for leftovers.
    const first = servers.script.addRole("warlord", { role_name: "Warlord", level: 30 });
    servers.script.addRole("peasant", { role_name: "Peasant", level: 12 });
    servers.script.guild.set("warlord", { ...seededGuild(), post: 1 });
    // The headless client's clock starts at this second.
    // A member's message with markup signs, kept as typed.
    const war = seededGuildWar(1_700_000_000);
    war.messages = [{ city_id: 101, message: "<b>守住</b>虎牢关！" }];
    servers.script.guildWar.set("warlord", war);
    const r = await startRoad(servers);
    const { SLGFightMapCtrl } = await r.client.load(() => import("../../src/guildwar/SLGFightMapCtrl"));
    const { TeamOptType } = await r.client.load(() => import("../../src/guildwar/GuildWarEnums"));
    const { PublicClass } = await r.client.load(() => import("../../src/core/PublicClass"));
    const { RoleId } = await r.client.load(() => import("../../src/core/role/RoleId"));
    // These are functions, not stored objects, so each check asks the singletons again and sees
    // what they hold at that moment, including after the return to login.
    const ctrl = () => SLGFightMapCtrl.GetI();
    const data = () => ctrl().GetData();
    const icon = () => PublicClass.MainHomeCtrl.GetI().icon_collection_info.some((e) => e.icon_type === 186);

    await r.login("Warlord");
    await r.untilState("s_game_playing");
    // Reaching the playing state does not show that the war's messages have been read, so the
    // comparisons wait for the one personal task and the icon.
    await r.until(() => data().by_user_task_list.length === 1 && icon(), "the war and its icon");
    expect({
      open_state: data().open_state,
      season_id: data().season_id,
      army_list: data().army_list,
      resource_list: data().resource_list,
    }).toEqual({ open_state: 1, season_id: 3, army_list: [100, 101], resource_list: [1001] });
    expect(data().slgUserTeamInfoList.map((t) => [t.team_id, t.HasSoldier(), t.GetSLGTeamCardInfo()?.card_id])).toEqual(
      [
        [0, true, 101],
        [1, true, 103],
      ],
    );
    // A running attack on the guild's city, and a public reward of the first stage waiting.
    expect({
      carListUpdateLength: data().carListUpdate().length,
      car_remind: ctrl().car_remind,
      baye_remind: ctrl().baye_remind,
    }).toEqual({ carListUpdateLength: 1, car_remind: true, baye_remind: true });
    expect(data().GetMessage(101)?.message).toBe("<b>守住</b>虎牢关！");
    expect(data().team_soldier_arr).toEqual([
      [300, 200, 0],
      [150, 0, 0],
      [0, 0, 0],
    ]);

    // The five requests go out back to back. The wait below watches the effects of the last two,
    // and the effects of the other three are compared right after it.
    ctrl().doTeam(1, TeamOptType.TOT_IN_DEFEND, 101);
    ctrl().CSSLGCityMessage(100, "集合");
    ctrl().CSSimulationTeamAddSoldier(0, [0, 50, 0]);
    ctrl().slgAttackResource(1002, [0], [100]);
    ctrl().slgReleaseResource(1001);
    await r.until(
      () =>
        data().slgUserTeamInfoList[0]?.opt_type === TeamOptType.TOT_IN_RESOURCE && !data().resource_list.includes(1001),
      "the answers",
    );
    expect(data().slgUserTeamInfoList.map((t) => [t.opt_type, t.opt_value])).toEqual([
      [TeamOptType.TOT_IN_RESOURCE, 1002],
      [TeamOptType.TOT_IN_DEFEND, 101],
    ]);
    // The seeded team 0 row was 300, 200, 0, and adding 0, 50, 0 gives 300, 250, 0. Resource 1002
    // was taken and 1001 released, which leaves only 1002.
    expect({
      message: data().GetMessage(100)?.message,
      resource_list: data().resource_list,
      team_soldier_arr_0: data().team_soldier_arr[0],
    }).toEqual({ message: "集合", resource_list: [1002], team_soldier_arr_0: [300, 250, 0] });
    // The logged request reads as operation kind 2, team 1, TOT_IN_DEFEND as 4, and city 101.
    expect(servers.script.guildWar.asked).toContain("13310:2,1,4,101");

    // No wait follows this call, so the reset must be complete when it returns. The resting values
    // are not all zero: the city goes back to 100 and the army index to -1.
    r.OfflineCtrl.GetI().BackToLoginWithoutSDKLogout();
    expect({
      open_state: data().open_state,
      stay_city_id: data().stay_city_id,
      slgUserTeamInfoList: data().slgUserTeamInfoList,
      my_army_index: data().my_army_index,
    }).toEqual({ open_state: 0, stay_city_id: 100, slgUserTeamInfoList: [], my_army_index: -1 });
    expect({ baye_remind: ctrl().baye_remind, car_remind: ctrl().car_remind, icon: icon() }).toEqual({
      baye_remind: false,
      car_remind: false,
      icon: false,
    });
    await r.login("Peasant");
    await r.untilState("s_game_playing");
    await r.until(() => r.MainRoleInfo.GetI().GetMainRoleName() === "Peasant", "the second role");
    expect({ open_state: data().open_state, icon: icon() }).toEqual({ open_state: 0, icon: false });
    // The first role's id is rebuilt from its three parts so the controller can be searched for
    // the id as well as the name.
    const warlord = new RoleId();
    warlord.SetRoleData(first.plat_id, first.server_id, first.role_id);
    const traces: string[] = [];
    findTraces(SLGFightMapCtrl.GetI(), "warlord", warlord, "SLGFightMapCtrl", traces);
    expect(traces).toEqual([]);
  });
});
