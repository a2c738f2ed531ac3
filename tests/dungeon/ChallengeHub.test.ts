/*
 * Opens the challenge hub on its real scenes and checks its tabs, cards, red dots, countdowns,
 * layout and closing. The scene files and the basic challenge table come from the public folder,
 * while words, time formats and the answers about open features are made up, so the expected texts
 * stay short. The setup builds a new controller for each test and makes ChallengeCtrl.GetI return
 * it. Tests then open the hub through that controller, step frames until the views are up, and
 * read the cards from the open tab.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../src/app/PublicClassTable";
import { ArenaCtrl } from "../../src/arena/ArenaCtrl";
import { ArenaData } from "../../src/arena/ArenaData";
import { RegionRankCtrl } from "../../src/arena/RegionRankCtrl";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { BaseEventType } from "../../src/core/events/BaseEventType";
import { EventSystem } from "../../src/core/events/EventSystem";
import { Global } from "../../src/core/Global";
import { SoundMgr } from "../../src/core/SoundMgr";
import { TimeUtil } from "../../src/core/time/TimeUtil";
import { BorobudurCtrl } from "../../src/dungeon/BorobudurCtrl";
import { ChallengeCtrl } from "../../src/dungeon/ChallengeCtrl";
import { ChallengeTabType } from "../../src/dungeon/ChallengeTabType";
import type { ChallengeBGView } from "../../src/dungeon/hub/ChallengeBGView";
import { ChallengeCards } from "../../src/dungeon/hub/ChallengeCards";
import type { ChallengeTabView } from "../../src/dungeon/hub/ChallengeTabView";
import { Handler } from "../../src/engine/core/Handler";
import { timer } from "../../src/engine/core/Timer";
import { stage } from "../../src/engine/display/Stage";
import { ArmyCtrl } from "../../src/guild/ArmyCtrl";
import type { IconConfig } from "../../src/mainui/icon/IconConfig";
import { IconManagerCtrl } from "../../src/mainui/icon/IconManagerCtrl";
import { NewFunctionNoticeCtrl } from "../../src/mainui/newfunction/NewFunctionNoticeCtrl";
import { IconType } from "../../src/shared/icon/IconType";
import { UIMgr } from "../../src/ui/UIMgr";
import { createUI, disposeUI, type TestUI } from "../ui/uiFixture";

const PUBLIC = join(import.meta.dirname, "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");
const table = (name: string) => JSON.parse(read("config/zh/jsonconfig.json"))[name];

/**
 * Looked up by position, so the empty entries matter: the texts the lock cases expect are at 5, 7,
 * 17 and 18.
 */
const TIPS = [
  "",
  "",
  "",
  "",
  "",
  "days {p0}-{p1}",
  "",
  "day {p0} of {p1}",
  "",
  "",
  "",
  "",
  "",
  "",
  "",
  "closed",
  "",
  "chapter {p0}.{p1}",
  "layer {p0}",
];

let t: TestUI;
let ctrl: ChallengeCtrl;
/** The gate's answers: open icons, and the tests of an icon's row by kind. */
const gate = { open: new Set<number>(), day: true, chapter: true, layer: true };
/**
 * Icon rows by icon id. An id without a row gives undefined, which is how a kind without its own
 * conditions is tested.
 */
const rows = new Map<number, IconConfig>();

beforeEach(() => {
  const files: Record<string, string> = {};
  // The test UI gets its scenes and atlases from this map, so a view that needs another scene has
  // to be added here.
  for (const s of ["ChallengeBGView", "ChallengeTabBGView", "ChallengeTabView"])
    files[`scenes/${s}.scene.json`] = read(`scenes/${s}.scene.json`);
  for (const a of ["zad_img2", "challenge"]) files[`res/atlas/${a}.json`] = read(`res/atlas/${a}.json`);
  t = createUI({ files });
  fillPublicClass();
  const config = JsonConfigMgr.GetI();
  config.SetJson("config_challenge_basic", table("config_challenge_basic"));
  config.SetJson("config_words", { 130: "unranked", 10124: "join a guild" });
  // Time formats are chosen by index, so the list must reach 27. Position 8 is the hours, minutes
  // and seconds form seen in the arena card's countdown.
  const formats = Array(28).fill("");
  formats[8] = "%H:%M:%S";
  formats[27] = "%d天%H时%M分";
  config.SetJson("config_common", { time_default_format: formats });
  // Changes the existing gate object, because the mocks below read it when called. Two arena icons
  // start open, which gives the first tab its two cards.
  Object.assign(gate, { open: new Set([IconType.Arena2, IconType.ArenaCross]), day: true, chapter: true, layer: true });
  rows.clear();
  const notice = NewFunctionNoticeCtrl.GetI();
  vi.spyOn(notice, "CheckFunctionOpen").mockImplementation((id) => gate.open.has(Number(id)));
  const data = notice.GetData();
  vi.spyOn(data, "CheckFunctionOpenByKaifuBeginDay").mockImplementation(() => gate.day);
  vi.spyOn(data, "CheckFunctionOpenByChapter").mockImplementation(() => gate.chapter);
  vi.spyOn(data, "CheckFunctionOpenByFutujie").mockImplementation(() => gate.layer);
  vi.spyOn(data, "GetIconTipsWord").mockImplementation((n) => TIPS[n] ?? "");
  vi.spyOn(IconManagerCtrl.GetI(), "GetIconConfig").mockImplementation((id) => rows.get(Number(id)));
  // The server-open day is fixed at 3, the number seen in "day 3 of 7".
  vi.spyOn(TimeUtil.GetI(), "GetKaifuShowDay").mockReturnValue(3);
  vi.spyOn(SoundMgr.GetI(), "PlayUISound").mockImplementation(() => null);
  ctrl = new ChallengeCtrl();
  // Code that asks for the controller through GetI must reach the same object the test drives.
  vi.spyOn(ChallengeCtrl, "GetI").mockReturnValue(ctrl);
});
/**
 * Taken once before the tests run, because the layout test overwrites the value and afterEach puts
 * it back.
 */
const OFFSET = Global.SCREEN_BOTTOM_BORDER_OFFSET;
afterEach(() => {
  Global.SCREEN_BOTTOM_BORDER_OFFSET = OFFSET;
  disposeUI();
});

async function openHub(tab?: unknown): Promise<ChallengeBGView> {
  ctrl.OpenView(tab);
  // Opening takes a varying number of frames, so this waits up to 30 for the hub, then runs four
  // more for the tab's own view and its cards.
  for (let i = 0; i < 30 && !UIMgr.GetView("ChallengeBGView")?.is_open; i++) await t.step(16);
  await t.steps(4, 16);
  return UIMgr.GetView<ChallengeBGView>("ChallengeBGView")!;
}

/** The open cards of a kind. */
function cards(kind: ChallengeTabType): ChallengeTabView[] {
  const hub = UIMgr.GetView<ChallengeBGView>("ChallengeBGView");
  // The first entry of a tab's row is the key of its view. A hub or list that is not open gives an
  // empty result, not an error.
  const list = UIMgr.GetView(hub?.tab_list[hub.cur_tab_index]?.[0] ?? "") as { cards?: ChallengeTabView[] } | undefined;
  return (list?.cards ?? []).filter((c) => c.is_open && c.tab_type === kind);
}

describe("the cards' lock texts", () => {
  // Each case names the kind, its icon row, the gate answers that differ from the open state, the
  // guild membership and the expected text. Where two conditions fail at once, the case shows
  // which one speaks: the server-day window comes before the chapter, and the boss tower's layer
  // does too.
  it.each<[string, ChallengeTabType, IconConfig | undefined, Partial<typeof gate>, boolean, string]>([
    [
      "a server-day window",
      ChallengeTabType.DragonLair,
      { id: 170, kaifu_begin_day: 5, kaifu_end_day: 7 },
      { day: false, chapter: false },
      true,
      "days 5-7",
    ],
    [
      "a first server day",
      ChallengeTabType.GoblinMiner,
      { id: 111, kaifu_begin_day: 7 },
      { day: false },
      true,
      "day 3 of 7",
    ],
    [
      "the boss tower's layer",
      ChallengeTabType.DungeonDive,
      { id: 135, futujie: 18, chapter: 2, chapter_day: 1 },
      { layer: false, chapter: false },
      true,
      "layer 18",
    ],
    [
      "another kind waits no layer",
      ChallengeTabType.TowerChallenge,
      { id: 173, futujie: 18 },
      { layer: false },
      true,
      "",
    ],
    [
      "the adventure's chapter",
      ChallengeTabType.TowerChallenge,
      { id: 173, chapter: 17, chapter_day: 2 },
      { chapter: false },
      true,
      "chapter 17.2",
    ],
    [
      "a row naming no chapter waits for none",
      ChallengeTabType.TowerChallenge,
      { id: 173 },
      { chapter: false },
      true,
      "",
    ],
    ["the mining war without a guild", ChallengeTabType.CrossMining, { id: 131 }, {}, false, "join a guild"],
    ["the mining war in a guild", ChallengeTabType.CrossMining, { id: 131 }, {}, true, ""],
    ["a kind without a gate", ChallengeTabType.SealBattle, undefined, {}, true, ""],
  ])("%s", (_n, kind, row, state, in_guild, text) => {
    if (row) rows.set(row.id ?? 0, row);
    // Lays the case's answers over the open gate from the setup; the ones it does not name stay
    // true.
    Object.assign(gate, state);
    vi.spyOn(ArmyCtrl.GetI().GetData(), "IsInArmy").mockReturnValue(in_guild);
    expect(ChallengeCards.LockText(kind)).toBe(text);
  });

  it("the mining card is open only with its feature and a guild; a kind without a gate never is", () => {
    const army = vi.spyOn(ArmyCtrl.GetI().GetData(), "IsInArmy").mockReturnValue(false);
    // The feature is opened first, so the false answer for mining comes from the missing guild
    // alone.
    gate.open.add(IconType.CrossMining);
    expect([
      ChallengeCards.IsUnlocked(ChallengeTabType.CrossMining),
      ChallengeCards.IsUnlocked(ChallengeTabType.SealBattle),
    ]).toEqual([false, false]);
    army.mockReturnValue(true);
    expect(ChallengeCards.IsUnlocked(ChallengeTabType.CrossMining)).toBe(true);
  });
});

describe("the challenge hub", () => {
  it("opens on tab 0 for an index that is no tab's; the current tab does nothing; tab 2 opens the province ranking", async () => {
    // Mocked so that tab 2 only counts its call and no ranking view appears over the hub.
    const region = vi.spyOn(RegionRankCtrl.GetI(), "OpenRegionRankMainView").mockImplementation(() => {});
    // "two" matches no tab, so the hub falls back to index 0.
    const hub = await openHub("two");
    expect({
      cur_tab_index: hub.cur_tab_index,
      isViewOpen: UIMgr.IsViewOpen("ChallengeTabBGView"),
      visible: hub.btn_tab_2.visible,
    }).toEqual({ cur_tab_index: 0, isViewOpen: true, visible: false });
    expect(cards(ChallengeTabType.Arena).length + cards(ChallengeTabType.CrossArena).length).toBe(2);
    // The array is both the log and the owner of the bindings, which lets UnBindOwner remove them
    // at the end.
    const closes: string[] = [];
    for (const id of [BaseEventType.VIEW_CLOSE, BaseEventType.VIEW_CLOSE_TAB])
      EventSystem.GetI().Bind(
        id,
        new Handler(closes, (e: string, [key]: unknown[]) => closes.push(`${e} ${key}`)),
        closes,
      );
    // Tab 0 is already current, so nothing happens. Tab 2 opens the ranking by one call and leaves
    // the current index and the first tab's view as they were.
    hub.SwitchTab(0);
    hub.SwitchTab(2);
    await t.steps(3, 16);
    expect({
      cur_tab_index: hub.cur_tab_index,
      callsLength: region.mock.calls.length,
      isViewOpen: UIMgr.IsViewOpen("ChallengeTabBGView"),
    }).toEqual({ cur_tab_index: 0, callsLength: 1, isViewOpen: true });
    // A real change of tab: the old list view is gone afterwards and the new one is open.
    hub.SwitchTab(1);
    await t.steps(6, 16);
    expect({
      cur_tab_index: hub.cur_tab_index,
      isViewOpen: UIMgr.IsViewOpen("FBTabBGView"),
      view: UIMgr.GetView("ChallengeTabBGView"),
    }).toEqual({ cur_tab_index: 1, isViewOpen: true, view: undefined });
    // A view closed by a tab change announces itself with the tab event and not with the ordinary
    // close event, so listeners can tell the two apart.
    expect(closes).toContain("view_close_tab ChallengeTabBGView");
    expect(closes).not.toContain("view_close ChallengeTabBGView");
    EventSystem.GetI().UnBindOwner(closes);
  });

  it("shows the province button only where the ranking is offered; its dot and the tabs' follow the modes", async () => {
    vi.spyOn(RegionRankCtrl.GetI(), "ShowsTab").mockReturnValue(true);
    const arena = ArenaCtrl.GetI();
    // The mocks read these flags when called, so a changed flag shows on screen only after an
    // update is asked for.
    const remind = { arena: false, cross: false };
    vi.spyOn(arena, "GetArenaRemind").mockImplementation(() => remind.arena);
    vi.spyOn(arena, "GetArenaCrossRemind").mockImplementation(() => remind.cross);
    const hub = await openHub();
    // The red dot is a named child of the tab button, so it is looked up by name.
    const dot = (i: number) => hub[`btn_tab_${i}` as "btn_tab_0"].getChildByName("img_red")!.visible;
    const red = () => [
      cards(ChallengeTabType.Arena)[0]!.img_red.visible,
      cards(ChallengeTabType.CrossArena)[0]!.img_red.visible,
      dot(0),
    ];
    expect({ visible: hub.btn_tab_2.visible, red: red() }).toEqual({ visible: true, red: [false, false, false] });
    remind.cross = true;
    // An update for Arena refreshes the cross-server card as well, and the tab's dot lights as
    // soon as one of its cards does.
    ctrl.UpdateChallengeTabRemind(ChallengeTabType.Arena);
    expect(red()).toEqual([false, true, true]);
    remind.arena = true;
    // An update for a kind outside this tab leaves the arena card dark although its flag is
    // already true; the next Arena update lights it.
    ctrl.UpdateChallengeTabRemind(ChallengeTabType.GoblinMiner);
    expect(red()).toEqual([false, true, true]);
    ctrl.UpdateChallengeTabRemind(ChallengeTabType.Arena);
    expect(red()).toEqual([true, true, true]);
    vi.spyOn(RegionRankCtrl.GetI(), "GetRemind").mockReturnValue(true);
    expect(dot(2)).toBe(false);
    // The ranking's dot does not follow its mocked answer by itself; it waits for this update.
    ctrl.UpdateFbTabRemind();
    expect(dot(2)).toBe(true);
  });

  it("a card: word 130 for no rank, a second plate of a short value 92 wide; the arena's countdown stops at 00:00 and with the card", async () => {
    const data = ArenaCtrl.GetI().GetArenaData();
    vi.spyOn(data, "GetWeeklyRewardDay").mockReturnValue(0);
    // Two seconds remain, so the countdown begins at 00:00:02 and can run out within the test.
    vi.spyOn(TimeUtil, "NextWeekInterval").mockReturnValue(2);
    data.SetArenaScoreInfo(7, false);
    await openHub();
    const card = cards(ChallengeTabType.Arena)[0]!;
    expect({
      txt_value0Text: card.txt_value0.text,
      txt_value1Text: card.txt_value1.text,
      width: card.img_bg2.width,
      txt_tip1Text: card.txt_tip1.text,
    }).toEqual({ txt_value0Text: "unranked", txt_value1Text: "7", width: 92, txt_tip1Text: "00:00:02" });
    // The second plate is placed from the first one's right edge with a gap of 33.
    expect(card.img_bg2.x).toBe(card.img_bg1.x + card.img_bg1.width + 33);
    // A ten-digit score outgrows the width of 92 used for the single 7, and the plate then takes
    // the text's width plus 30.
    data.SetArenaScoreInfo(1234567890, false);
    card.UpdateView();
    expect(card.img_bg2.width).toBe(card.txt_value1.textWidth + 30);
    // Three seconds pass against a countdown of two, so the card has to reach its end text and
    // give up its timer.
    await t.steps(3, 1000);
    expect({ text: card.txt_tip1.text, callersIncludes: timer.callers().includes(card) }).toEqual({
      text: "00:00",
      callersIncludes: false,
    });
    // The mocked interval is still 2, so refreshing the card starts a new countdown. That gives
    // the close below a running timer to clean up.
    card.UpdateView();
    expect(timer.callers().includes(card)).toBe(true);
    UIMgr.GetView<ChallengeBGView>("ChallengeBGView")!.CloseView();
    await t.steps(3, 16);
    expect({
      callersIncludes: timer.callers().includes(card),
      view: UIMgr.GetView("ChallengeTabBGView"),
      destroyed: card.destroyed,
    }).toEqual({ callersIncludes: false, view: undefined, destroyed: true });
  });

  // The two heights sit on either side of a switch. At 1335 the hub is 1334 high and ignores the
  // borders; at 1336 both borders, 20 and 6, are taken off, leaving 1310. The bar's position and
  // the content's height follow from the hub's height: 1310 - 114 = 1196 and 1310 - 304 = 1006.
  it.each<[number, number, number, number]>([
    [1335, 1334, 1334 - 114, 1334 - 224 - 80],
    [1336, 1336 - 20 - 6, 1336 - 26 - 114, 1336 - 26 - 224 - 80],
  ])(
    "on a screen %i high the hub is %i high, its bottom bar at %i, its content %i high",
    async (h, hub_h, bar_y, child_h) => {
      stage.setSize(750, h);
      // The layout reads these globals, so they have to be set before the hub opens.
      Object.assign(Global, { ScreenHeight: h, CLIENT_TOP_BORDER: 20, SCREEN_BOTTOM_BORDER_OFFSET: 6 });
      const hub = await openHub();
      expect({
        hubHeight: hub.height,
        all_bgHeight: hub.all_bg.height,
        y: hub.box_bottom.y,
        box_childHeight: hub.box_child.height,
      }).toEqual({ hubHeight: hub_h, all_bgHeight: hub_h, y: bar_y, box_childHeight: child_h });
    },
  );

  it("the hub's tower-ticket tip is the tower's fight times, and follows the tower's state; the other tips are bag counts", async () => {
    JsonConfigMgr.GetI().SetJson("config_borobudur_basic", table("config_borobudur_basic"));
    const tower = BorobudurCtrl.GetI();
    // The second argument is the number the ticket tip shows, 2 here and 1 after the change below.
    tower.SCBorobudurInfo(20, 2, 0, 1);
    const hub = await openHub();
    // A function, so that each check reads the tips as they are now and not as they were at
    // opening.
    const shown = () => hub.tips.map((tip) => [tip.item_id, tip.lab_num?.text]);
    expect(shown()).toEqual([
      [2012, "0"],
      [2003, "0"],
      [2703, "2"],
    ]);
    // The open hub must pick up the new count without being opened again.
    tower.SCBorobudurInfoChange(20, 1, 0, 1);
    expect(shown()[2]).toEqual([2703, "1"]);
  });

  it("the return to login takes the hub and its cards; the currency tips and the money binding go with the close", async () => {
    const hub = await openHub();
    expect(hub.tips.length).toBe(3);
    // Kept from before the reset, because the hub can no longer be found by its key once it has
    // closed.
    const tip = hub.tips[0]!;
    // Resetting the controller closes the hub; the frames after it let the close finish before the
    // checks.
    ctrl.ResetData();
    await t.steps(3, 16);
    expect({
      view: UIMgr.GetView("ChallengeBGView"),
      destroyed: tip.destroyed,
      ownersIncludes: EventSystem.GetI().Owners().includes(hub),
    }).toEqual({ view: undefined, destroyed: true, ownersIncludes: false });
    // Data that has received nothing reports rank -1, not 0.
    expect(new ArenaData().GetMyRankInfo(false)).toBe(-1);
  });
});
