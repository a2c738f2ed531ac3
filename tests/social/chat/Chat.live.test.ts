/*
 * Runs the client against live test servers and follows chat from login to logout and into a
 * second account. One set of servers serves both tests, and each test adds its own accounts before
 * its client logs in. Server-side records of received frames and spoken lines are compared with
 * what the chat and guild controllers hold. Lines arrive over time, so each check on them first
 * waits until the expected count is there.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { seededGuild } from "../../../tools/servers/GuildHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { startRoad } from "../../session/login/road";

let servers: TestServers;
beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(async () => {
  await servers.stop();
});

// The page's own tables (public/config/zh/jsonconfig.json): cross-area, server and guild tabs, cool-downs of
// 10 s (cross-area) and 5 s (server), the default sender name of config_rolecreate.
describe("chat with the test servers", () => {
  it("joins after the role's data, receives channels, key and lines, sends both ways, and a second account sees none of it", async () => {
    servers.script.addRole("talker", { role_name: "Talker", level: 9 });
    servers.script.addRole("quiet", { role_name: "Quiet", level: 3 });
    const r = await startRoad(servers);
    // The controller is loaded through the client, because the test needs the very instance that
    // client uses.
    const { ChatCtrl } = await r.client.load(() => import("../../../src/social/chat/ChatCtrl"));
    const ctrl = () => ChatCtrl.GetI();
    const data = () => ctrl().GetData();
    const cross = () =>
      ctrl()
        .GetCrossAreaChatMsgObjList()
        .map((o) => `${o.user_name}: ${o.msg}`);
    // A sender's markup signs show as typed.
    servers.script.chat.seed[1]!.msg = "1|<b>新区</b>开服，欢迎来玩！";
    await r.login("Talker");
    await r.untilState("s_game_playing");
    await r.until(() => ctrl().GetCrossAreaChatMsgList().length === 2, "the seeded lines");
    const ids = servers.script.game.received.map((f) => f.id);
    // This check must come first: a frame that never arrived has index -1, and the order test
    // below would then pass for any 8050.
    expect(ids.indexOf(1051)).toBeGreaterThanOrEqual(0);
    expect(ids.indexOf(8050)).toBeGreaterThan(ids.indexOf(1051));
    // The map leads from a channel's id to its kind. The cross-area kind, 7, has no entry, and its
    // texts go out below under channel id -1.
    expect([...data().channel_id_type_maps]).toEqual([
      [400001, 6],
      [100001, 1],
    ]);
    const first_key = ctrl().GetParseChatKey();
    expect(first_key).not.toBe(0);
    // The leading "1|" of a stored line is split off before display, while the markup signs stay
    // visible as plain text.
    expect(cross()).toEqual(["云游剑客: 今晚一起刷副本吗？", "临江仙: <b>新区</b>开服，欢迎来玩！"]);

    expect(ctrl().SendText("hello <all>", 7, 1)).toBe(true);
    expect(ctrl().SendText("server side", 6, 1)).toBe(true);
    // The cross-area cool-down holds a second text back.
    expect(ctrl().SendText("again", 7, 1)).toBe(false);
    // Both texts come back through the server, so the sender's own lines are awaited like anyone
    // else's.
    await r.until(() => data().GetChatMsg(6).length === 1 && cross().length === 3, "the relayed lines");
    expect(cross()[2]).toBe("Talker: hello ＜all＞");
    expect(data().GetChatMsg(6)[0]!.IsFromMySelf()).toBe(true);
    expect(servers.script.chat.said.map((s) => [s.account, s.channel_id, s.text])).toEqual([
      ["talker", -1, "1|hello ＜all＞"],
      ["talker", 400001, "1|server side"],
    ]);

    // Going back to login must empty the channel state, or the next account would inherit lines,
    // channels and cool-downs.
    r.OfflineCtrl.GetI().BackToLoginWithoutSDKLogout();
    expect({
      channel_mapSize: data().channel_map.size,
      channel_id_type_mapsSize: data().channel_id_type_maps.size,
      channel_cd_start_timeSize: data().channel_cd_start_time.size,
    }).toEqual({ channel_mapSize: 0, channel_id_type_mapsSize: 0, channel_cd_start_timeSize: 0 });
    expect({ parseChatKey: ctrl().GetParseChatKey(), is_first_loading: ctrl().is_first_loading }).toEqual({
      parseChatKey: 0,
      is_first_loading: true,
    });

    await r.login("Quiet");
    await r.untilState("s_game_playing");
    await r.until(() => ctrl().GetCrossAreaChatMsgList().length === 2, "the second account's lines");
    // The extra time would let a late line of the first account show up before the list is
    // compared.
    await r.advance(600);
    expect(cross()).toEqual(["云游剑客: 今晚一起刷副本吗？", "临江仙: <b>新区</b>开服，欢迎来玩！"]);
    expect(ctrl().GetParseChatKey()).not.toBe(first_key);
    // The first account's cool-down is not the second's.
    expect(ctrl().SendText("hi", 7, 1)).toBe(true);
  });

  it("a guild member gets the guild's channel and lines after its help requests, and hears its own guild text", async () => {
    servers.script.addRole("member", { role_name: "Member", level: 9 });
    // Guild membership is set before login, so the guild's channel and lines come with the entry
    // to the game.
    servers.script.guild.set("member", seededGuild());
    const r = await startRoad(servers);
    const { ChatCtrl } = await r.client.load(() => import("../../../src/social/chat/ChatCtrl"));
    const { ArmyCtrl } = await r.client.load(() => import("../../../src/guild/ArmyCtrl"));
    const records = () =>
      ArmyCtrl.GetI()
        .GetData()
        .GetArmyChatMsgObjList()
        .map((o) => `${o.MsgClass} ${o.user_name}: ${o.msg}`);
    await r.login("Member");
    await r.untilState("s_game_playing");
    await r.until(() => records().length === 4, "the help requests and the guild lines");
    // Help requests and chat lines share one list, told apart by their class, with the help
    // requests in front.
    expect(records()).toEqual([
      "ArmyHelpMsg 青锋: 请求大家援助修炼",
      "ArmyHelpMsg 铁衣: 请求大家援助修炼",
      "ArmyChatMsg 青锋: 今晚八点打公会首领，大家准时上线",
      "ArmyChatMsg 落雪: [f6]",
    ]);
    expect(ChatCtrl.GetI().SendText("集合！", 4, 1)).toBe(true);
    await r.until(() => records().length === 5, "the member's own line");
    expect(records()[4]).toBe("ArmyChatMsg Member: 集合！");
    // The server sees the text with its kind in front, "1|集合！", while the member's list shows it
    // without.
    expect(servers.script.chat.said.at(-1)).toMatchObject({ account: "member", channel_id: 300501, text: "1|集合！" });
  });
});
