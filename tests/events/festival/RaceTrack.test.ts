// The model manager first: the model classes and their manager import each other.
import "../../../src/shared/model/ModelResMgr";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { EventSystem } from "../../../src/core/events/EventSystem";
import { RoleEventName } from "../../../src/core/events/RoleEventName";
import { PublicClass } from "../../../src/core/PublicClass";
import { RoleId } from "../../../src/core/role/RoleId";
import { SoundMgr } from "../../../src/core/SoundMgr";
import { TimeUtil } from "../../../src/core/time/TimeUtil";
import { timer } from "../../../src/engine/core/Timer";
import type { Label } from "../../../src/engine/ui/Label";
import { CrossRacersItem } from "../../../src/events/festival/CrossRacersItem";
import type { RaceActivityMainView } from "../../../src/events/festival/RaceActivityMainView";
import { CrossRaceStatus } from "../../../src/events/festival/RaceActvityWire";
import { BarrageY, type RaceBarrageLine } from "../../../src/events/festival/RaceBarrage";
import { SceneCtrl } from "../../../src/events/festival/SceneCtrl";
import { ModelUI } from "../../../src/shared/model/ModelUI";
import { CheckRoleInfo } from "../../../src/shared/role/CheckRoleInfo";
import { MAIN_KEY, PAGE_TABLE, type RaceUI, raceUI } from "./raceUI";

const key = (role: number) => Object.assign(new RoleId(), { platform_id: 1, server_id: 1, role_id: role });
/**
 * At the default speed of 40 a record ten seconds old stands 400 further than its cur_dis. Lane 0
 * belongs to player 9101, lane 1 to 9102 and so on, which the model tests rely on. The start time
 * is read at each call, so a runner must be made inside its test.
 */
const runner = (lane: number, dis: number, speed = 40, event_id = 0) =>
  Object.assign(new CrossRacersItem(), {
    racer_index: lane,
    racer_id: 100 + lane,
    cur_dis: dis,
    cur_speed: speed,
    // Each record is of ten seconds ago.
    start_time: TimeUtil.ServerTime() - 10,
    event_id,
    support_num: lane,
    real_user_id: key(9101 + lane),
  });
let u: RaceUI;
let models: { done: (m: ModelUI | null) => void }[];
beforeEach(async () => {
  u = await raceUI();
  // Extends the page's table after raceUI() has run. The words are spread a second time because
  // the outer spread is shallow, and a plain words object would drop the entries the other pages
  // need.
  JsonConfigMgr.GetI().SetJson("config_race_activity", {
    ...PAGE_TABLE,
    total_race_distance: 10_000,
    barrage_move_time: 1000,
    event_msg: { 1000: { title: "Dash", msg: "lane {p0} dashes" }, 2000: { title: "Sun", msg: "lane {p0} burns" } },
    words: {
      ...PAGE_TABLE.words,
      14: "L{p0}",
      19: "running",
      20: "won",
      26: "join {p0}",
      27: "ready {p0}",
      28: "closed",
      29: "over",
    },
  });
  models = [];
  // The track's runners only: the crowd's own model is the crowd's affair.
  vi.spyOn(ModelUI.prototype, "CreateModel").mockImplementation((_i, _p, caller, done) => {
    // The crowd loads through the same method. Counting its model here would shift the indices by
    // which the tests pick a lane's load.
    if (caller !== SceneCtrl.GetI()) models.push({ done: (m) => done?.(m) });
  });
  // The request is swallowed, so records come only from the arrives helper.
  vi.spyOn(PublicClass.CheckInfoCtrl.GetI(), "CheckRoleInfoReq").mockImplementation(() => {});
});

/**
 * Both offsets are seconds from now and may be negative: open_in -10 means that the race opened
 * ten seconds ago.
 */
const status = (s: CrossRaceStatus, open_in: number, end_in = 0) => {
  const now = TimeUtil.ServerTime();
  u.data.SetCrossRaceActivityStatus(1, s, now + open_in, now + 1800, now, now + end_in);
};
/**
 * Race 7 with winner -1, meaning none yet. The default field stands at 0, 1000, 2000, 3000 and
 * 4000, so lane 4 leads.
 */
const lanes = (winner = -1, list = [0, 1, 2, 3, 4].map((i) => runner(i, 1000 * i))) =>
  u.data.SetCrossRaceActivityRacersInfo(7, winner, list);
const openTrack = () => u.open<RaceActivityMainView>(MAIN_KEY);
const lane = (v: RaceActivityMainView, i: number) => v.box_obj.getChildByName(`box_obj${i}`)!;
/**
 * Reads the names on the top board from first to last rank. Word 14 writes the lane plus one, so
 * lane 4 reads "L5".
 */
const board = (v: RaceActivityMainView) =>
  [0, 1, 2, 3, 4].map((i) => (v.box_top.getChildByName(`lbl_name${i}`) as Label).text);

describe("the track's runners", () => {
  it("projects the runners to the server time, holds the leader at 450 and advances them on the engine clock", async () => {
    status(CrossRaceStatus.AS_OPEN, -10);
    // Lane 4 stored ahead; equal distances of lanes 1 and 2 rank the lower lane first.
    lanes(-1, [runner(0, 500), runner(1, 3000), runner(2, 3000), runner(3, 0), runner(4, 5000)]);
    const v = await openTrack();
    // Sorted by distance: lane 4 at 5000, lanes 1 and 2 level at 3000, lane 0 at 500 and lane 3 at
    // 0. All have the same speed, so the projection keeps this order.
    expect(board(v)).toEqual(["L5", "L2", "L3", "L1", "L4"]);
    // Ten seconds at 40 a second: the leader at 5,400 stands at 450, lane 1 at 3,400 a thousand units behind.
    expect({ x: lane(v, 4).x, round: Math.round(lane(v, 1).x), is_playing_start: v.cam.is_playing_start }).toEqual({
      x: 450,
      round: -550,
      is_playing_start: false,
    });
    // Lane 1 stands at -550, beyond the left edge, and its tip shows in its stead.
    expect(v.box_obj.getChildByName("img_obj_tips1")!.visible).toBe(true);
    // Kept from before the step, because the background moves by an amount the test does not fix;
    // only the direction is checked.
    const tile = v.roll1_1.x;
    await u.step(1000);
    // The camera follows: the leader stays, a slower runner drops back, the background scrolls.
    expect({
      x: lane(v, 4).x,
      "v.res_data[0]!.cur_dis > 5400": v.res_data[0]!.cur_dis > 5400,
      "v.roll1_1.x < tile": v.roll1_1.x < tile,
    }).toEqual({ x: 450, "v.res_data[0]!.cur_dis > 5400": true, "v.roll1_1.x < tile": true });
    // Closing stops the view's timer loops, which would otherwise run on into the next test.
    u.close(MAIN_KEY);
  });

  it("waiting for a race, the runners keep their stored places and the background stands", async () => {
    status(CrossRaceStatus.AS_CLOSE, 600);
    lanes();
    const v = await openTrack();
    // A second of engine time must leave both positions as they are; the countdown text stays
    // empty as well.
    const before = [lane(v, 4).x, v.roll1_1.x];
    await u.step(1000);
    expect([lane(v, 4).x, v.roll1_1.x, v.lbl_time.text]).toEqual([...before, ""]);
    u.close(MAIN_KEY);
  });
});

describe("the track's countdown", () => {
  // An open race takes joins for a limited time: ten seconds after opening it still does, 600
  // seconds after it is closed.
  it.each<[string, CrossRaceStatus, number, number, string]>([
    ["ready", CrossRaceStatus.AS_READY, 30, 30, "ready "],
    ["joins open", CrossRaceStatus.AS_OPEN, -10, 0, "join "],
    ["joins closed", CrossRaceStatus.AS_OPEN, -600, 0, "closed"],
  ])("%s", async (_n, s, open_in, end_in, text) => {
    status(s, open_in, end_in);
    lanes();
    const v = await openTrack();
    // Only the start is compared, since the rest of the text holds the time left, which depends on
    // the clock.
    expect(v.lbl_time.text.startsWith(text)).toBe(true);
    u.close(MAIN_KEY);
  });

  it("4 seconds before the start the countdown effect plays", async () => {
    status(CrossRaceStatus.AS_READY, 5, 5);
    lanes();
    const v = await openTrack();
    // The effect loads over some frames. The loop waits for it but spends at most 20 × 16 = 320
    // ms, well short of the second that leads from 5 to 4 seconds before the start.
    for (let i = 0; i < 20 && !v.start_effect_model; i++) await u.step(16);
    // Loaded early and kept hidden, so that it can appear on time.
    expect(v.start_effect_model?.visible).toBe(false);
    await u.step(1000);
    expect(v.start_effect_model?.visible).toBe(true);
    u.close(MAIN_KEY);
  });

  it("at 1 second before the start the runners run and the betting panel folds for the crowd", async () => {
    status(CrossRaceStatus.AS_READY, 2, 2);
    lanes();
    const v = await openTrack();
    // The panel must be open first, or the folded state below would prove nothing.
    expect(v.is_arrow_open).toBe(true);
    // Two seconds were left, so this step brings the clock to 1 second before the start.
    await u.step(1000);
    // Folded to its band on the bottom edge (the band's 62 over a margin of 6, its top 9 above the box's): the
    // cards go with the panel's body.
    const card = v.box_vote.getChildByName("box_0");
    // The band's y comes to 1334 - 62 - 6 + 9 = 1275.
    expect({ open: v.is_arrow_open, y: v.box_vote.y, card: card?.visible, crowd: v.box_show_ani?.visible }).toEqual({
      open: false,
      y: 1334 - 62 - 6 + 9,
      card: false,
      crowd: true,
    });
    u.close(MAIN_KEY);
  });

  // Counts the requests to open the ranks, so that a second opening shows as 2.
  const ranks = () => u.asked.filter((a) => a === "rank").length;
  // Opens a race already won by lane 4 and waits, at most 20 frames, until the end effect has
  // loaded. The tests start from there with the ribbons still to play.
  const finished = async () => {
    // With a winner known, the time since opening no longer decides the text: the same -600 that
    // reads "closed" above now reads "over".
    status(CrossRaceStatus.AS_OPEN, -600);
    lanes(4);
    const v = await openTrack();
    for (let i = 0; i < 20 && !v.end_effect_model; i++) await u.step(16);
    return v;
  };

  it("once finished: word 29, the winner's row gold with word 20; the ranks open when the ribbons end, once", async () => {
    const v = await finished();
    await u.step(1000);
    // The first row belongs to lane 4, which both leads the default field at 4000 and is the
    // winner.
    const row0 = v.box_top.getChildByName("lbl_finish0") as Label;
    expect({
      lbl_timeText: v.lbl_time.text,
      row0Text: row0.text,
      color: row0.color,
      visible: v.end_effect_model?.visible,
      ranks: ranks(),
    }).toEqual({ lbl_timeText: "over", row0Text: "won", color: "#ffec6b", visible: true, ranks: 0 });
    await u.step(600);
    // Runs well past the end of the ribbons: the ranks must have opened by now, and a repeating
    // timer would have raised the count above 1.
    await u.step(3000);
    expect({ ranks: ranks(), visible: v.end_effect_model?.visible }).toEqual({ ranks: 1, visible: false });
    u.close(MAIN_KEY);
  });

  it("closing while the ribbons play never opens the ranks", async () => {
    const v = await finished();
    await u.step(1000);
    // Makes sure that the close falls in the middle of the effect.
    expect(v.end_effect_model?.visible).toBe(true);
    u.close(MAIN_KEY);
    // Gives a callback left over from the effect time to fire; the close has to have cancelled it.
    await u.step(2000);
    expect(ranks()).toBe(0);
  });
});

describe("the track's models", () => {
  // Stores a player's record and fires the event that announces it. The record must be stored
  // first, and the two steps let the event of the next frame through.
  const arrives = async (role: number) => {
    PublicClass.CheckInfoCtrl.GetI()
      .GetData()
      .SetCheckRoleInfo(Object.assign(new CheckRoleInfo(), { role_id: key(role), role_name: `P${role}` }));
    EventSystem.GetI().FireNextFrame(RoleEventName.CHECK_OTHER_BRIEF_INFO_RET, key(role), 1, 1, 1);
    await u.steps(2);
  };

  it("builds one model per lane as records come, drops twins and late ones, plays each lane's event", async () => {
    status(CrossRaceStatus.AS_OPEN, -10);
    // Lane 0 has the event with id 1000, lane 1 the one with 2000, and lane 2 has none.
    lanes(-1, [runner(0, 10, 40, 1000), runner(1, 20, 40, 2000), runner(2, 30, 40, 0)]);
    const v = await openTrack();
    await arrives(9101);
    await arrives(9101);
    await arrives(9102);
    await arrives(9103);
    // Four loads were begun: 0 and 1 both for lane 0, 2 for lane 1 and 3 for lane 2. So lane and
    // index differ by one after the twin.
    const built = models.map(() => new ModelUI());
    const plays = built.map((m) => vi.spyOn(m, "Play"));
    const sun = vi.spyOn(built[2]!.shows, "ShowSunEff");
    // Finished in the order of the loads, so built[0] takes lane 0 and its twin built[1] is
    // destroyed.
    built.forEach((m, i) => {
      models[i]!.done(m);
    });
    expect({ racer_model_mapSize: v.racer_model_map.size, destroyed: built[1]!.destroyed }).toEqual({
      racer_model_mapSize: 3,
      destroyed: true,
    });
    // Event 1000 replaces the plain run by "run2", event 2000 calls the sun effect on the model's
    // shows, and a lane without an event keeps "run". Each is the last call, as earlier ones may
    // have set another animation.
    expect(plays[0]!.mock.calls.at(-1)).toEqual(["run2", true]);
    expect(sun).toHaveBeenCalled();
    expect(plays[3]!.mock.calls.at(-1)).toEqual(["run", true]);
    expect((lane(v, 0).getChildByName("lbl_name") as Label).text).toMatch(/P9101$/);
    // A winner known: the winner cheers, the others cry with a digit.
    u.data.SetCrossRaceActivityRacersInfo(7, 2, u.data.GetCrossRacerList());
    // Lane 2 is the winner and its model is built[3]. The digit of the cry varies, so the test
    // takes 1 to 3.
    v.UpdateModelAniRun();
    expect(plays[3]!.mock.calls.at(-1)).toEqual(["win", true]);
    expect(plays[0]!.mock.calls.at(-1)?.[0]).toMatch(/^cry[1-3]$/);
    u.close(MAIN_KEY);
    expect(built[0]!.destroyed).toBe(true);
  });

  it("a new race while open lets go of the finish, brings the bets back and rebuilds lanes of other players", async () => {
    status(CrossRaceStatus.AS_OPEN, -10);
    // After ten seconds at 40 the leader stands at 9,500 + 400 = 9,900 of 10,000, near enough for
    // the finish to be in play.
    lanes(-1, [runner(0, 9_500), runner(1, 9_400)]);
    const v = await openTrack();
    await arrives(9101);
    await arrives(9102);
    const [a, b] = models.map(() => new ModelUI());
    models[0]!.done(a!);
    models[1]!.done(b!);
    // Folded by hand, so that the new race can be seen to unfold it.
    v.is_arrow_open = false;
    expect(v.cam.is_playing_end).toBe(true);
    // Lane 0 keeps player 9101 and lane 1 passes from 9102 to 9201. Models are kept or dropped by
    // player: the first stays and the second is destroyed.
    const next = [runner(0, 0), Object.assign(runner(1, 0), { real_user_id: key(9201) })];
    // The new id, 8 in place of 7, marks this as another race rather than news of the same one.
    u.data.SetCrossRaceActivityRacersInfo(8, -1, next);
    v.UpdateView();
    expect({
      is_playing_end: v.cam.is_playing_end,
      visible: v.img_end.visible,
      is_arrow_open: v.is_arrow_open,
      aDestroyed: a!.destroyed,
      bDestroyed: b!.destroyed,
    }).toEqual({ is_playing_end: false, visible: false, is_arrow_open: true, aDestroyed: false, bDestroyed: true });
    // The lane now remembers its new player, so that the record of 9201 will find its place.
    expect(v.rank_model_ids[1]!.role_id).toBe(9201);
    u.close(MAIN_KEY);
  });

  it("while ready, no event animation is applied", async () => {
    status(CrossRaceStatus.AS_READY, 30, 30);
    lanes(-1, [runner(0, 0, 40, 1000)]);
    const v = await openTrack();
    await arrives(9101);
    const m = new ModelUI();
    const play = vi.spyOn(m, "Play");
    models[0]!.done(m);
    // Called directly for a lane that does have event 1000. The whole list of calls is compared,
    // so a single "run2" beside "stat" would fail the test.
    v.UpdateModelEventAni(0);
    expect(play.mock.calls.map((c) => c[0])).toEqual(["stat"]);
    u.close(MAIN_KEY);
  });
});

describe("the barrage and the event panel", () => {
  // The name carries markup on purpose, to show that it is drawn as typed. Role 0 makes a line
  // without a sender.
  const line = (role: number, msg: string): RaceBarrageLine => ({
    from_uid: key(role),
    username: "A<b>",
    chat_time: 0,
    msg,
  });

  it("lets four lines fly per turn, none while off; a line of no sender is dropped; names stay plain", async () => {
    status(CrossRaceStatus.AS_OPEN, -10);
    lanes();
    const v = await openTrack();
    v.is_barrage_open = false;
    // Ten lines, the first without a sender. While the barrage is off they wait in barrage_data
    // and none is drawn.
    for (let i = 0; i < 10; i++) v.AddBarrage(line(i === 0 ? 0 : 5, `m${i}`));
    expect(v.box_barrage!.numChildren).toBe(0);
    // Switching on runs a turn at once: four lines are taken, one is dropped and three fly, which
    // leaves 10 - 4 = 6 waiting.
    v.OnClickBarrageSwitch();
    // The first turn holds the line of no sender: three fly.
    expect({ numChildren: v.box_barrage!.numChildren, barrage_dataLength: v.barrage_data.length }).toEqual({
      numChildren: 3,
      barrage_dataLength: 6,
    });
    v.AppendBarrage();
    // The two turns take four lines and then the last two, so 3 + 6 = 9 are in flight and none
    // waits.
    v.AppendBarrage();
    expect({ numChildren: v.box_barrage!.numChildren, barrage_dataLength: v.barrage_data.length }).toEqual({
      numChildren: 9,
      barrage_dataLength: 0,
    });
    const first = v.box_barrage!.getChildAt(0)!;
    expect((first.getChildAt(0) as Label).text).toBe("A<b>:");
    // A flight ends off the left edge and the line goes.
    await u.step(1100);
    // The table sets a flight to 1000 ms, so after 1100 every line has left and been removed.
    expect(v.box_barrage!.numChildren).toBe(0);
    u.close(MAIN_KEY);
  });

  it("places lines in the 0 to 239 band", () => {
    // Replaces the random source by fixed draws, and gives 0 once they run out.
    const seq = (values: number[]) => () => values.shift() ?? 0;
    // The band's ends are both reachable: draws of 0 give 0, draws just below 1 give 239 and not
    // 240, and halves give 120.
    expect({
      "BarrageY(seq([0, 0]))": BarrageY(seq([0, 0])),
      "BarrageY(seq([0.999, 0.999]))": BarrageY(seq([0.999, 0.999])),
      "BarrageY(seq([0.5, 0.5]))": BarrageY(seq([0.5, 0.5])),
    }).toEqual({ "BarrageY(seq([0, 0]))": 0, "BarrageY(seq([0.999, 0.999]))": 239, "BarrageY(seq([0.5, 0.5]))": 120 });
  });

  it("lists events in the runners' order, leaves unknown ones out, and hides without any", async () => {
    status(CrossRaceStatus.AS_OPEN, -10);
    // Given out of order on purpose. By distance they run 3, 1, 0, and lane 1 falls out because
    // the table has no event 3000, which leaves lane 4's line before lane 1's in the texts,
    // counted from one.
    lanes(-1, [runner(0, 10, 40, 2000), runner(3, 90, 40, 1000), runner(1, 50, 40, 3000)]);
    const v = await openTrack();
    const main = v.msg_panel!.content.getChildByName("main_box")!;
    const texts = main.children.map((e) => (e.getChildAt(1) as Label).text);
    expect({ visible: v.img_msg!.visible, texts }).toEqual({ visible: true, texts: ["lane 4 dashes", "lane 1 burns"] });
    // A second fill rebuilds the one box.
    v.UpdateEvent();
    expect(v.msg_panel!.content.children.length).toBe(1);
    // The one runner left has event 0, so there is nothing to list and the whole panel hides.
    u.data.SetCrossRaceActivityRacersInfo(7, -1, [runner(0, 10)]);
    v.UpdateView();
    expect(v.img_msg!.visible).toBe(false);
    u.close(MAIN_KEY);
  });
});

describe("the track's close", () => {
  it("stops its loops, drops its models, ends the crowd and brings the main music back", async () => {
    status(CrossRaceStatus.AS_OPEN, -10);
    lanes();
    const music = vi.spyOn(SoundMgr.GetI(), "PlayGameBgm");
    // The crowd's controller is shared and outlives the view, so the view has to end it on close.
    const crowd = vi.spyOn(SceneCtrl.GetI(), "Destroy");
    const v = await openTrack();
    v.OnClickFace();
    u.close(MAIN_KEY);
    // The view must be gone from the timer's callers, or its loops would go on after the close.
    // The [[]] stands for a single music call without arguments.
    expect({
      callersIncludes: timer.callers().includes(v),
      racer_model_mapSize: v.racer_model_map.size,
      callsLength: crowd.mock.calls.length,
      calls: music.mock.calls,
    }).toEqual({ callersIncludes: false, racer_model_mapSize: 0, callsLength: 1, calls: [[]] });
  });

  it("a card's bet button asks the bet dialog for its lane", async () => {
    status(CrossRaceStatus.AS_OPEN, -10);
    lanes();
    const v = await openTrack();
    // Cards count from 0 like the lanes, so box_2 asks for lane 2.
    v.box_vote.getChildByName("box_2")!.getChildByName("btn_support")!.event("click");
    // Only the presence of the request is checked, so other requests made by the open track do not
    // matter.
    expect(u.asked).toContain("bet on 2");
    u.close(MAIN_KEY);
  });
});
