/*
 * Plays one full session of the headless client against the test servers: a seeded role logs in,
 * spends items on two draw events and goes back to login, then a second role without a board logs
 * in. Requests go out through the two event controllers, and the test waits until the answers show
 * in their data before it compares anything. Costs are taken as differences between bag counts
 * from before and after the requests. The steps build on each other, so moving one changes the
 * numbers expected further down.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { seededDrawBoard } from "../../../tools/servers/DrawBoardHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { startRoad } from "../../session/login/road";

let servers: TestServers;
beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(async () => {
  await servers.stop();
});

const FURNACE_ICON = 133;
const KNIFE_ICON = 137;
/** The page tables' furnace consume item, knife draw item and the reward of the furnace's first draw. */
const KEY = 1005;
const STAR_SAND = 1006;

describe("the draw events with the test servers", () => {
  it("a seeded role gets both events with icons and dots; requests are answered with costs from the bag; a return to login forgets it all", async () => {
    servers.script.kaifuDay = 3;
    servers.script.addRole("drawer", { role_name: "Drawer", level: 30 });
    // This role gets no board in the script, so event state seen after its login could only be
    // left over from the first role.
    servers.script.addRole("plain", { role_name: "Plain", level: 30 });
    // The first winner's guild is player text with markup signs, escaped in the record line.
    const board = seededDrawBoard(8);
    Object.assign(board.furnace.records[0]!, { army_name: "<b>Guild</b>", role_name: "Lucky" });
    servers.script.drawBoard.set("drawer", board);
    // The headless client's own clock.
    servers.script.drawBoard.clock = () => 1_700_000_000;
    const r = await startRoad(servers);
    const { DanLuRandCtrl } = await r.client.load(() => import("../../../src/events/drawboard/DanLuRandCtrl"));
    const { FlyCutterCtrl } = await r.client.load(() => import("../../../src/events/drawboard/FlyCutterCtrl"));
    // Both enum modules export the name OperReqType; renaming them here keeps furnace and knife
    // request kinds apart.
    const { OperReqType: Furnace } = await r.client.load(() => import("../../../src/events/drawboard/DanLuRandEnums"));
    const { OperReqType: Knife } = await r.client.load(() => import("../../../src/events/drawboard/FlyCutterEnums"));
    const { MainHomeCtrl } = await r.client.load(() => import("../../../src/home/MainHomeCtrl"));
    const { BagCtrl } = await r.client.load(() => import("../../../src/shared/item/BagCtrl"));
    // GetI is called again at each use instead of being stored, so the checks after the second
    // login read whatever instance is current then.
    const furnace = () => DanLuRandCtrl.GetI();
    const knife = () => FlyCutterCtrl.GetI();
    // Gives undefined when the icon is not on the home screen, which the last check relies on.
    const entry = (id: number) => MainHomeCtrl.GetI().icon_collection_info.find((e) => e.icon_type === id);
    const held = (id: number) => BagCtrl.GetI().GetBagItemNumById(id);

    await r.login("Drawer");
    await r.untilState("s_game_playing");
    // Reaching the playing state does not mean the event reports have arrived, so icons and tasks
    // are awaited separately.
    await r.until(() => !!entry(FURNACE_ICON) && !!entry(KNIFE_ICON), "both icons");
    await r.until(() => knife().GetData().GetTaskInfo().length === 2, "the knife's tasks");
    expect({
      furnace: [furnace().GetData().act_type, furnace().GetData().GetChooseData().length, furnace().step_remind],
      knife: [knife().GetData().cur_active_index, knife().GetData().GetActiveType(), knife().GetCurMainUIIcon()],
      knife_flags: [knife().task_reminds, knife().sign_reminds, knife().gift_reminds, knife().draw_reminds],
      dots: [entry(FURNACE_ICON)?.is_remind, entry(KNIFE_ICON)?.is_remind],
    }).toEqual({
      furnace: [1, 10, true],
      knife: [3, 2, "drawevent/icon_fly_cutter_2.png"],
      knife_flags: [true, true, true, true],
      dots: [true, true],
    });

    // The furnace: a grand prize, two slots (the first free, the second one key), the records.
    const keys = held(KEY);
    furnace().CSDanLuRewardOperateReq(Furnace.ORT_SET_BIG_REWARD, 2);
    // The draws are sent only once the choice of grand prize shows in the data.
    await r.until(() => furnace().GetData().CheckIsSelectReward(), "the grand prize chosen");
    furnace().CSDanLuRewardOperateReq(Furnace.ORT_DRAW, 0);
    // The parameter is the slot position: slots 0 and 5 come back below as the rand_pos of entries
    // 4 and 9.
    furnace().CSDanLuRewardOperateReq(Furnace.ORT_DRAW, 5);
    furnace().CSDanLuRewardOperateReq(Furnace.ORT_STEP_REWARD, 0);
    furnace().ReqRecordInfo();
    // This one wait stands for the draws and the step reward too, since the records were requested
    // last; the checks below need those earlier answers to be in.
    await r.until(() => furnace().GetData().GetRecordList().length === 2, "the win records");
    const d = furnace().GetData();
    expect({
      drawn: [d.GetDrawItemCount(), d.GetChooseData()[4]?.rand_pos, d.GetChooseData()[9]?.rand_pos],
      spent: keys - held(KEY),
      step: [d.GetStepRewardList()[0], furnace().step_remind],
      winner: d.GetRecordList()[0]?.GetRecordStr(),
    }).toEqual({
      drawn: [2, 0, 5],
      spent: 1,
      step: [2, false],
      winner:
        "[&lt;b&gt;Guild&lt;/b&gt;]Lucky在第2次开炉获得<img src='res/icon/item/2012.png' width='36' height='36'>金币x20，3倍暴击！",
    });

    // The knife: a throw of five (five draw items), the sign-in (one back) and the tasks.
    const sand = held(STAR_SAND);
    knife().CSFlyCutterReq(Knife.ORT_DRAW, 5);
    knife().CSFlyCutterReq(Knife.ORT_SIGN, 2);
    knife().CSFlyCutterReq(Knife.ORT_GET_TASK_REWARD, -1);
    // The task claim is the last of the three requests, so its state turning 2 also stands for the
    // throw and the sign-in. Five items thrown less one returned gives the 4 expected below.
    await r.until(() => knife().GetData().GetTaskInfo()[0] === 2, "the task claimed");
    const k = knife().GetData();
    expect({
      draw: [k.GetRingNum(), k.GetRingMagn(), k.GetDrawAllScore(), k.GetFlyCutterReward(), sand - held(STAR_SAND)],
      flags: [knife().sign_reminds, knife().task_reminds],
    }).toEqual({ draw: [3, 5, 50, [0], 4], flags: [false, false] });

    // The client and its modules stay loaded across the logout, so state has to be cleared by the
    // code and does not vanish with a restart.
    r.OfflineCtrl.GetI().BackToLoginWithoutSDKLogout();
    await r.login("Plain");
    await r.untilState("s_game_playing");
    expect({
      furnace: [furnace().GetData().act_type, furnace().GetData().GetChooseData(), furnace().GetData().GetRecordList()],
      furnace_flags: [furnace().step_remind, furnace().task_remind, furnace().order_reminds, furnace().trace],
      knife: [
        knife().GetData().cur_active_index,
        knife().GetData().GetOldDay(),
        knife().GetData().GetTaskInfo(),
        knife().GetData().cur_const_info,
        knife().GetData().reward_info.size,
      ],
      knife_flags: [knife().CheckActivityOpen(), knife().draw_reminds, knife().sign_reminds, knife().trace],
      icons: [entry(FURNACE_ICON), entry(KNIFE_ICON)],
    }).toEqual({
      furnace: [-1, [], []],
      furnace_flags: [false, false, false, []],
      knife: [0, [-1, -1], [], null, 0],
      knife_flags: [false, false, false, []],
      icons: [undefined, undefined],
    });
  });
});
