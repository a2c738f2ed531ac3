/*
 * Checks the battle screen one behaviour at a time, on short chapters made of chosen day rows.
 * Each test builds a bench, sets what must be in place before opening, opens the screen, and then
 * lets time pass with until or run. Results are read from the run's data, the cards in the feed,
 * and the frames and floats the bench records. The resume tests feed a saved run through the real
 * frame reader, and the last group tests a card alone with a small owner in place of the screen.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BattleEventItem, type EventItemOwner } from "../../src/adventure/battle/BattleEventItem";
import type { BattleView } from "../../src/adventure/battle/BattleView";
import { ProtocalFb } from "../../src/adventure/ProtocalFb";
import { BattleEventInfo } from "../../src/battle/BattleEventInfo";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { Language } from "../../src/core/Language";
import { PublicClass } from "../../src/core/PublicClass";
import { timer } from "../../src/engine/core/Timer";
import { NodeEvent } from "../../src/engine/display/NodeEvent";
import { stage } from "../../src/engine/display/Stage";
import { Box } from "../../src/engine/ui/Box";
import type { Image } from "../../src/engine/ui/Image";
import { HomeDropCtrl } from "../../src/home/drop/HomeDropCtrl";
import { HomeMainBattleCtrl } from "../../src/home/HomeMainBattleCtrl";
import { Protocal } from "../../src/net/Protocal";
import { CONFIG_BATTLE_INFO } from "../../src/shared/battle/BattleInfoConfig";
import { BattleViewKeys } from "../../src/shared/battle/BattleViewKeys";
import { FBType } from "../../src/shared/battle/FBType";
import { CollectionReqType } from "../../src/shared/collection/CollectionTypes";
import { MessageBox } from "../../src/ui/MessageBox";
import { NOT_OPEN_YET_WORD } from "../../src/ui/NotOpenYet";
import * as ColorConfig from "../../src/ui/text/ColorConfig";
import { UIMgr } from "../../src/ui/UIMgr";
import { readFrame } from "../../tools/servers/frames";
import { type Bench, bench, chapterTable, openScreen, runAttr } from "./battleViewFixture";

/**
 * Kept outside the tests so that afterEach can close the bench even when an assertion throws
 * halfway.
 */
let b: Bench | null = null;
afterEach(() => {
  b?.close();
  b = null;
});

/**
 * The day in the run's data, not the view's cur_day: it moves on as soon as a press is accepted,
 * so a refused press is seen at once.
 */
const day = (x: Bench) => x.ctrl.GetBattleData().GetCurBattleEventDay();
const attr = (x: Bench) => x.ctrl.GetBattleData().GetMainRoleAttr()!;

describe("the album's reports", () => {
  it("a good-luck day reports 1 and a great-luck day 2 when its card shows; other days report nothing", async () => {
    b = bench({ days: [101, 102, 107] });
    // Switched on before the screen opens, so that the run goes through its days without presses.
    b.ctrl.adventure.is_auto_run = true;
    const reports = vi.spyOn(PublicClass.CollectionCtrl.GetI(), "CSCollectionReq").mockImplementation(() => {});
    const v = await openScreen(b);
    // cur_day reaches 3 when the day starts; waiting for the button as well means the last day's
    // work is done and a late report would be counted.
    expect(await b.until(() => v.cur_day === 3 && v.is_btn_next_enable, 30_000)).toBe(true);
    expect(reports.mock.calls).toEqual([
      [CollectionReqType.CPT_EVENT, 1],
      [CollectionReqType.CPT_EVENT, 2],
    ]);
  });
});

describe("the next button", () => {
  it("refuses presses while disabled, within 800 ms of a view and during the feed's scroll", async () => {
    b = bench();
    const v = await openScreen(b);
    expect(await b.until(() => v.btn_next.visible && v.is_btn_next_enable)).toBe(true);
    // The button is ready, so this press counts and takes the run to day 2 before any time passes.
    v.OnNext();
    expect(day(b)).toBe(2);
    // Disabled until the day's work is done.
    v.OnNext();
    expect(day(b)).toBe(2);
    // Day 2's level-up card opens the skill pick 800 ms after its stage: presses wait even when enabled.
    expect(await b.until(() => v.is_open_dialog)).toBe(true);
    // Forces the button on, so that only the check for the open dialog can refuse the press. The
    // same is done below for the scroll.
    v.SetNextBtnEnable(true);
    v.OnNext();
    expect(day(b)).toBe(2);
    expect(await b.until(() => v.is_scrolling)).toBe(true);
    v.SetNextBtnEnable(true);
    v.OnNext();
    expect(day(b)).toBe(2);
  });

  it("a press while a passed level waits for its card makes the level-up card, not the next day", async () => {
    b = bench();
    const v = await openScreen(b);
    expect(await b.until(() => v.btn_next.visible && v.is_btn_next_enable)).toBe(true);
    // Sets up by hand a level passed but not yet shown, without playing the days that would earn
    // the experience.
    v.pending_lev = 2;
    v.OnNext();
    // The press is spent on the card: the waiting level is cleared to 0 and the day stays 1.
    expect({ day: day(b), pending_lev: v.pending_lev }).toEqual({ day: 1, pending_lev: 0 });
    expect(await b.until(() => v.is_open_dialog)).toBe(true);
  });

  // Columns: name, the chapter's day rows, the ids of the cards expected in the feed, and the day
  // each card belongs to. In the second case day 2 holds three cards: the encounter 112, the
  // level-up card with id 0, and the encounter's regular event 108.
  it.each([
    // A plain type-3 day (no encounter chance) is a day like others.
    ["a type-3 day without an encounter chance", [111, 101], [111, 101], [1, 2]],
    // The encounter's own regular event follows on its day even after a level-up card came between.
    ["an encounter followed by a level-up", [101, 112, 101], [101, 112, 0, 108, 101], [1, 2, 2, 2, 3]],
  ])("%s: the days move on", async (_n, days, ids, dayOf) => {
    b = bench({ days, talents: { 3: 10 } });
    b.ctrl.adventure.is_auto_run = true;
    const v = await openScreen(b);
    const last = days.length;
    expect(await b.until(() => v.cur_day === last && v.is_btn_next_enable, 30_000)).toBe(true);
    expect(v.event_item_list.map((c) => c._data?.id)).toEqual(ids);
    expect(v.event_item_list.map((c) => c._day)).toEqual(dayOf);
  });

  it("in chapters 1 to 3 the encounter never shows and its chance is used up", async () => {
    // Row 106 is the encounter that the chapter 4 run shows before event 108. Here 108 must come
    // without it.
    b = bench({ chapter: 3, days: [101, 106] });
    b.ctrl.adventure.is_auto_run = true;
    const v = await openScreen(b);
    v.InitAutoRun();
    expect(await b.until(() => v.event_item_list.some((c) => c._data?.id === 108))).toBe(true);
    // The list is indexed from 0, so entry 1 is the row of day 2. Its chance is set to 0, which
    // keeps the encounter from being tried again.
    const row = b.ctrl.GetBattleData().GetEventList()![1]!;
    expect({
      qyProb: row.qyProb,
      isShowQY: row.isShowQY,
      event_item_listMap: v.event_item_list.map((c) => c._data?.id),
    }).toEqual({ qyProb: 0, isShowQY: false, event_item_listMap: [101, 108] });
  });
});

describe("the day bar", () => {
  // The milestone day of each icon, from left to right.
  const tags = (v: BattleView) => v.day_bar.slots.map((s) => s.icon.tag);

  it("with a milestone every day it recycles the left icon to the right end until the last milestone shows", async () => {
    b = bench({ days: [113, 113, 113, 113, 113, 113] });
    b.ctrl.adventure.is_auto_run = true;
    const v = await openScreen(b);
    // Starts with the window as it opens, before any shift: the start icon and day 1 both carry
    // tag 1.
    const seen: [number, (number | undefined)[]][] = [[v.cur_day, tags(v)]];
    // The second bar is the one day 2 fills, so its width is read only in day 2's sample.
    const fill2 = v.day_bar.slots[1]!.bg.getChildByName("img_day_pro") as Image;
    let full = 0;
    let day = v.cur_day;
    // Each day's window once its 200 ms shift and fill are done.
    let at = 0;
    // The callback works as a sampler: a change of day sets a time 400 ms ahead, and the window is
    // noted once the clock reaches it. at = 0 means no sample is waiting, and the loop may end
    // only then, or day 6 would be missed.
    await b.until(() => {
      if (v.cur_day !== day) {
        day = v.cur_day;
        at = timer.currTimer + 400;
      }
      if (at > 0 && timer.currTimer >= at) {
        at = 0;
        if (day === 2) full = fill2.width;
        seen.push([day, tags(v)]);
      }
      return v.cur_day === 6 && at === 0 && v.is_btn_next_enable;
    });
    await b.run(500);
    // Day 6 is noted a second time after a further wait, to show that the window has come to rest.
    seen.push([v.cur_day, tags(v)]);
    // The window moves one milestone a day until 6, the last, is in the right slot on day 4. From
    // then on it stays at [3, 4, 5, 6].
    expect(seen).toEqual([
      [1, [1, 1, 2, 3]],
      [2, [1, 2, 3, 4]],
      [3, [2, 3, 4, 5]],
      [4, [3, 4, 5, 6]],
      [5, [3, 4, 5, 6]],
      [6, [3, 4, 5, 6]],
      [6, [3, 4, 5, 6]],
    ]);
    // A full bar is 2 px narrower than the bar's nominal width.
    expect(full).toBe(v.day_bar.day_bar_pro_widht - 2);
  });

  it("a run resumed on day 3 opens its window at day 2's milestone, day 3 the second icon and highlighted", async () => {
    b = bench({ days: [113, 113, 113, 113, 113] });
    const data = b.ctrl.GetBattleData();
    // The saved run has to be set before ReconnectBattle, and both before the screen opens, since
    // the bar's first window depends on the resumed day.
    data.SetLastBattleInfo({ fb_type: FBType.FT_ADVENTURE, day: 3, coin: 0, exp: 0, attr: runAttr(), rskill_list: [] });
    data.ReconnectBattle();
    const v = await openScreen(b, true);
    // The fourth icon is already placed for day 5 but still fully transparent.
    expect({ tags: tags(v), tag: v.day_bar.day_bar_cur_icon?.tag, alpha: v.day_bar.slots[3]!.icon.alpha }).toEqual({
      tags: [2, 3, 4, 5],
      tag: 3,
      alpha: 0,
    });
  });

  it("a run resumed past days without milestones opens its window at the last milestone before its day", async () => {
    // Milestones: the start, days 1, 4 and 6; the run resumes on day 5.
    b = bench({ days: [113, 101, 101, 113, 101, 113] });
    const data = b.ctrl.GetBattleData();
    data.SetLastBattleInfo({ fb_type: FBType.FT_ADVENTURE, day: 5, coin: 0, exp: 0, attr: runAttr(), rskill_list: [] });
    data.ReconnectBattle();
    const v = await openScreen(b, true);
    // Only milestones 4 and 6 are left to show, so the other two slots are hidden and are filtered
    // out here.
    const shown = v.day_bar.slots.filter((s) => s.icon.visible).map((s) => s.icon.tag);
    expect(shown).toEqual([4, 6]);
  });
});

describe("a choice row", () => {
  // Columns: name, the button pressed, the text of the closing cell, and the gold held afterwards.
  it.each([
    ["right: the offer is taken", "btn_right", "thanks", 30],
    ["left: the role leaves", "btn_left", "You left", 0],
  ] as const)("%s", async (_n, button, text, gold) => {
    b = bench({ days: [110, 101] });
    const v = await openScreen(b);
    // No scene runs here: the talk begins as soon as the NPC is asked for.
    expect(await b.until(() => v.btn_left.visible && v.btn_right.visible)).toBe(true);
    // While the choice is open the next button is hidden, so the day cannot be skipped. The right
    // button's label names the reward.
    expect({ visible: v.btn_next.visible, text: v.lab_right.text }).toEqual({ visible: false, text: "Gold+30" });
    // Pressed twice on purpose: the second click must change nothing, so the gold is 30 and not
    // 60.
    v[button].event(NodeEvent.CLICK);
    v[button].event(NodeEvent.CLICK);
    expect(await b.until(() => v.btn_next.visible && v.is_btn_next_enable)).toBe(true);
    // Both answers end the talk in the same way, at stage 3 with talkStatus 2; only the gold and
    // the closing text differ.
    expect({
      _stage: v.event_item_list[0]!._stage,
      talkStatus: v.cur_item_info?.talkStatus,
      gold: attr(b).gold,
    }).toEqual({ _stage: 3, talkStatus: 2, gold: gold });
    expect(v.event_item_list[0]!.CellText(3)).toBe(text);
  });

  it("auto run takes the right button, never the left", async () => {
    b = bench({ days: [110, 101] });
    b.ctrl.adventure.is_auto_run = true;
    const v = await openScreen(b);
    expect(await b.until(() => v.cur_day === 2)).toBe(true);
    // 30 gold can only come from the offer, as leaving pays 0.
    expect(attr(b).gold).toBe(30);
  });
});

describe("the pause button", () => {
  it.each([
    // On auto-run the pause stops it; there is no pause menu, so with auto-run off the tap floats "not open yet".
    ["auto-run on", true, [false, []]],
    ["auto-run off", false, [false, [Language.Lan(NOT_OPEN_YET_WORD)]]],
  ])("%s", async (_n, auto, after) => {
    b = bench();
    const v = await openScreen(b);
    // Set after the opening, so both cases start from the same screen and differ only in the flag
    // the click reads.
    b.ctrl.adventure.is_auto_run = auto;
    // Empties the list in place, so that only floats caused by the click are compared.
    b.floats.length = 0;
    v.btn_pause.event(NodeEvent.CLICK);
    expect([b.ctrl.GetIsAutoRun(), b.floats]).toEqual(after);
  });
});

describe("closing the screen", () => {
  it("mid-day leaves nothing running: no timer of the screen, its cards or parts, no save, a late effect destroyed", async () => {
    b = bench({ effects: { "ui_new2/adventure_annular": 30 } });
    const v = await openScreen(b);
    expect(await b.until(() => v.btn_next.visible && v.is_btn_next_enable)).toBe(true);
    v.OnNext();
    // A copy taken before the close, so the cards can still be checked for timers whatever becomes
    // of the view's own list.
    const cards = [...v.event_item_list];
    // Stops while the day's work is under way and the ring's effect is still loading, so that it
    // arrives after the screen is gone.
    await b.run(100);
    const sent = b.frames.length;
    UIMgr.DestroyView(BattleViewKeys.battle_view_name);
    // Five seconds give any timer left behind time to fire, send a save or log an error.
    await b.run(5000);
    const owners = [v, v.effects, v.buttons, v.panel, ...cards];
    // Looks for the screen, its parts and its cards among the objects that still own a timer. One
    // left over would call into a destroyed view.
    expect(timer.callers().filter((c) => owners.includes(c as never))).toEqual([]);
    expect({ framesLength: b.frames.length, model: v.effects.eff_next.model }).toEqual({
      framesLength: sent,
      model: null,
    });
    expect(b.t.lines.filter((l) => l.startsWith("error"))).toEqual([]);
  });

  it("what stands on the scene outlives the screen, and the home's layers take it back", async () => {
    b = bench();
    // The bench stubs Init; the real one is needed here, because it is what moves the scene's
    // children to the home's layers.
    vi.mocked(HomeMainBattleCtrl.GetI().Init).mockRestore();
    const v = await openScreen(b);
    const role = new Box();
    // A plain Box plays the role. It hangs in a layer of the screen, so destroying the view
    // together with its children would destroy it too.
    v.box_spine_layer.addChild(role);
    UIMgr.DestroyView(BattleViewKeys.battle_view_name);
    const home = [new Box(), new Box()] as const;
    HomeMainBattleCtrl.GetI().Init(home[0], home[1]);
    // The role survives the close without being destroyed and ends up in the first of the two new
    // layers.
    expect({
      vDestroyed: v.destroyed,
      roleDestroyed: role.destroyed,
      "role.parent === home[0]": role.parent === home[0],
    }).toEqual({ vDestroyed: true, roleDestroyed: false, "role.parent === home[0]": true });
  });

  it("the next ring, once loaded, is kept and replayed on the next days", async () => {
    b = bench({ effects: { "ui_new2/adventure_annular": 2 } });
    const v = await openScreen(b);
    expect(await b.until(() => v.btn_next.visible && v.is_btn_next_enable)).toBe(true);
    v.OnNext();
    // Waits for the load to finish, so that the next press finds a ring to replay.
    expect(await b.until(() => v.effects.eff_next.model !== null, 1000)).toBe(true);
    const ring = v.effects.eff_next.model;
    expect(await b.until(() => v.btn_next.visible && v.is_btn_next_enable)).toBe(true);
    v.OnNext();
    await b.run(100);
    // The model is still the ring from the first press, and it hangs on the next button again.
    expect({ model: v.effects.eff_next.model, parent: ring?.parent }).toEqual({ model: ring, parent: v.btn_next });
  });
});

describe("gold", () => {
  it("is credited once, when the coins land; a close before they land credits it at once", async () => {
    b = bench({ days: [101, 101] });
    // With a drop controller in place the coins really fly, which opens the gap between the chip
    // paying out and the gold being credited.
    PublicClass.HomeDropCtrl = new HomeDropCtrl(new Box());
    const v = await openScreen(b);
    // The chip pays out when the first cell's pop ends; the coins are still flying then.
    expect(await b.until(() => v.img_gold_bg.visible)).toBe(true);
    expect(attr(b).gold).toBe(0);
    expect(await b.until(() => attr(b!).gold > 0, 3000)).toBe(true);
    // The label counts up from the number it last showed.
    const shown = new Set<string>();
    // The set gathers the different texts the label passes through on its way to 100.
    await b.until(() => {
      shown.add(v.lab_gold.text);
      return v.lab_gold.text === "100";
    }, 2000);
    // More than three different numbers mean that the label counts up and does not jump. The
    // sorted comparison below shows that it never steps back.
    expect(shown.size).toBeGreaterThan(3);
    expect([...shown].map(Number)).toEqual([...shown].map(Number).sort((x, y) => x - y));
    await b.run(2000);
    expect({ gold: attr(b).gold, text: v.lab_gold.text, visible: v.img_gold_bg.visible }).toEqual({
      gold: 100,
      text: "100",
      visible: false,
    });
    v.OnNext();
    expect(await b.until(() => v.img_gold_bg.visible)).toBe(true);
    // The second day's coins are in the air when the view goes. Closing must credit them on the
    // spot, from 100 to 200, before any time passes.
    UIMgr.DestroyView(BattleViewKeys.battle_view_name);
    expect(attr(b).gold).toBe(200);
    // Longer than the flight would have lasted: a landing that still paid would make it 300.
    await b.run(3000);
    expect(attr(b).gold).toBe(200);
  });

  it("that lands after its day's work was saved is saved again with that day", async () => {
    b = bench({ days: [101, 101] });
    PublicClass.HomeDropCtrl = new HomeDropCtrl(new Box());
    // The spy only watches and the real save still runs.
    const save = vi.spyOn(ProtocalFb.GetI(), "CSAdventureSaveReq");
    const v = await openScreen(b);
    expect(await b.until(() => attr(b!).gold === 100 && v.btn_next.visible && v.is_btn_next_enable, 5000)).toBe(true);
    // Gives the save that follows the landing time to go out.
    await b.run(500);
    // [day, gold] of each save: the opening one, then day 1's, whose last holds the gold that landed.
    const saved = save.mock.calls.map(([d, gold]) => [d, gold]);
    // The last save must carry day 1 with the gold of 100. Had the day been saved only before the
    // landing, a resumed run would lack that gold.
    expect({ saved_0: saved[0], savedAt: saved.at(-1) }).toEqual({ saved_0: [0, 0], savedAt: [1, 100] });
  });

  it("without a drop controller the flight cannot run and the gold comes at once", async () => {
    b = bench({ days: [101] });
    const v = await openScreen(b);
    expect(await b.until(() => attr(b!).gold === 100)).toBe(true);
    // No flight starts, so the gold chip in its own box is never needed; the label still counts up
    // to 100 by itself.
    expect(v.img_gold_bg.visible).toBe(false);
    expect(await b.until(() => v.lab_gold.text === "100", 1000)).toBe(true);
  });
});

describe("fights", () => {
  it("a lost fight goes to the result, with no after-fight cell", async () => {
    b = bench({ days: [103, 101] });
    // Set before the screen opens, since on auto run the first day's fight starts without a press.
    b.lose = true;
    b.ctrl.adventure.is_auto_run = true;
    const v = await openScreen(b);
    v.InitAutoRun();
    expect(await b.until(() => b!.resultOpened > 0)).toBe(true);
    // A won fight opens stage 2 and pays its gold. Here the card stays at stage 1 and the gold at
    // 0.
    expect({
      fights: b.fights,
      event_item_listMap: v.event_item_list.map((c) => c._stage),
      gold: attr(b).gold,
    }).toEqual({ fights: 1, event_item_listMap: [1], gold: 0 });
  });

  it("the banner follows the fight grade: 1 for grades 1 and 2, 2 for an elite, 3 for the boss", async () => {
    b = bench({ days: [103] });
    const v = await openScreen(b);
    const shown: string[] = [];
    for (const fight of [1, 2, 3, 4, 5]) {
      // Overwrites the grade on the current day's row and plays the banner directly, so five
      // grades are checked without five fights. Grades 4 and 5 share banner 3.
      v.cur_item_info!.fight = fight;
      v.PlayFightAni();
      shown.push(v.effects.played.at(-1)!);
    }
    expect(shown).toEqual(["banner 1", "banner 1", "banner 2", "banner 3", "banner 3"]);
  });
});

/** The server's 1446 of a saved run, through its real reader. */
function deliverSaved(dayNo: number, coin: number, exp: number, skills: number[]) {
  // Values that are easy to recognise after a resume: 640 health can only have come through this
  // record.
  const a = Object.assign(runAttr(), { cur_hp: 640, hp_add: 25, max_hp: 1000 });
  const m = new Protocal();
  m.WriteBegin(1446);
  // The writes must follow the order in which the reader takes the fields: these four, then twenty
  // numbers left at 0, the attributes, and the skills.
  m.WriteFMT("iiii", [0, dayNo, coin, exp]);
  m.WriteFMT("ii".repeat(10), new Array(20).fill(0));
  a.WriteToProtocal(m);
  // The skills fill a fixed block of fifty, padded with zeros, so the frame has the same length
  // for one skill or many. More than fifty would throw here, at the negative array length.
  m.WriteFMT("h".repeat(50), [...skills, ...new Array(50 - skills.length).fill(0)]);
  ProtocalFb.GetI().SCAdventureSaveData(readFrame(m.GetBytes())!);
}

function watchQuestions() {
  // One entry for each question asked, so the length counts the questions, and calling an entry
  // presses the right button of that dialog.
  const resume: (() => void)[] = [];
  vi.spyOn(MessageBox.prototype, "OpenDialog").mockImplementation(function (this: MessageBox) {
    const h = this.CheckRightBtnStyle().click_handler;
    resume.push(() => h?.run());
    // The real method is replaced, so the open mark has to be set by hand for code that checks it.
    this._is_open = true;
  });
  return resume;
}

describe("resuming a saved run", () => {
  it("opens on the saved day with the saved attributes, re-applies the skills without their effect, saves nothing", async () => {
    b = bench();
    const table = chapterTable();
    // Gives skill 501 an attribute bonus. If the resume applied it again, the attributes would no
    // longer match the saved ones, which already contain it.
    JsonConfigMgr.GetI().SetJson(CONFIG_BATTLE_INFO, { ...table, skill_attr: { 501: { attr: [[3, 50]] } } });
    // Without this the bench's own attributes would be there from the start, and the test could
    // not tell whether the saved ones were read.
    b.ctrl.GetBattleData().main_role_attr = undefined;
    const resume = watchQuestions();
    deliverSaved(3, 70, 30, [501]);
    expect(resume.length).toBe(1);
    resume[0]!();
    // The server answers the resume with the run again while the screen loads: no second question.
    deliverSaved(3, 70, 30, [501]);
    const v = await openScreen(b, true);
    expect(resume.length).toBe(1);
    await b.run(1000);
    const a = attr(b);
    expect({ day: day(b), gold: a.gold, exp: a.exp, cur_hp: a.cur_hp, max_hp: a.max_hp, attack: a.attack }).toEqual({
      day: 3,
      gold: 70,
      exp: 30,
      cur_hp: 640,
      max_hp: 1000,
      attack: 100,
    });
    // One entry, although the record was delivered twice.
    expect(b.ctrl.GetBattleData().GetSelectSkillList()).toEqual([501]);
    // Day 3's work is in the saved record: its card is not shown (nor paid) again; next goes on to day 4.
    expect(v.event_item_list).toEqual([]);
    expect({ visible: v.btn_next.visible, is_btn_next_enable: v.is_btn_next_enable }).toEqual({
      visible: true,
      is_btn_next_enable: true,
    });
    // 1470 (6, 1) takes the run over; no 1490 at opening.
    expect(b.frames.map((f) => f[0])).toEqual([1470]);
    // Once taken over, the saved run is cleared, so it is not offered again.
    expect(b.ctrl.GetBattleData().GetLastBattleInfo()).toBeUndefined();
    v.OnNext();
    await b.run(1000);
    // The feed holds day 4 alone; day 3 has left no card behind.
    expect(v.event_item_list.map((c) => c._day)).toEqual([4]);
  });

  it("without a run attribute record it says so and goes home; the server's run stays and the question comes again", async () => {
    b = bench();
    const resume = watchQuestions();
    const data = b.ctrl.GetBattleData();
    // The saved record below has attributes of its own, but the run's are missing, and that is
    // what stops the resume.
    data.main_role_attr = undefined;
    data.SetLastBattleInfo({
      fb_type: FBType.FT_ADVENTURE,
      day: 3,
      coin: 70,
      exp: 0,
      attr: runAttr(),
      rskill_list: [],
    });
    // Called directly and not through openScreen, because the screen is not expected to open.
    b.ctrl.OpenBattleView(0, true);
    await b.run(200);
    expect(b.floats).toEqual(["Cannot resume"]);
    expect(UIMgr.IsViewOpen(BattleViewKeys.battle_view_name)).toBe(false);
    // Nothing is sent, not even the 1470 that takes a run over, so the server's copy is left as it
    // was.
    expect(b.frames).toEqual([]);
    expect(data.GetLastBattleInfo()?.day).toBe(3);
    expect(resume.length).toBe(1);
  });
});

describe("the day-event card", () => {
  // The least a card needs from its screen. Only the payout is recorded, as [type, value, view
  // id]; the position is dropped and the other callbacks do nothing.
  const owner = (paid: number[][]): EventItemOwner => ({
    ItemCallBackFunc: () => {},
    GetCallBackFunc: (t, v, _pos, dialog) => void paid.push([t, v, dialog]),
    InsertEnd: () => {},
    RollCallBackFunc: () => {},
  });
  // Puts a card for day 3 on the stage. The given fields override the defaults. The tests destroy
  // the card themselves at their end, since it does not belong to a screen.
  const card = (fields: Partial<BattleEventInfo>, paid: number[][]) => {
    const item = new BattleEventItem();
    stage.addChild(item);
    item.Init(
      Object.assign(new BattleEventInfo(), { id: 9, type: 1, npcTalk: "talk", npcEndTalk: "end" }, fields),
      3,
      owner(paid),
    );
    return item;
  };

  it("keeps the row's colour spans and pays its two chips, 220 px apart, when the cell's pop ends", async () => {
    b = bench();
    // Only colour 7002 is known here, so the span's colour in the markup can come from no other
    // entry.
    vi.spyOn(ColorConfig, "GetColorEntry").mockImplementation((t) =>
      String(t) === "7002" ? { color: "#ff5a4a" } : undefined,
    );
    const paid: number[][] = [];
    // Two rewards and a view id in one event: type 1 with 30, type 5 with 100, and view 6.
    const item = card({ talk: "<span style='c7002#24'>wolf</span>", event: "attr,1,30|attr,5,100|dialog,6" }, paid);
    expect(item.CellMarkup(1)).toContain("color:#ff5a4a");
    expect({
      visible: item.box_get!.visible,
      "item.box_get2!.x - item.box_get!.x": item.box_get2!.x - item.box_get!.x,
      y: item.box_get2!.y,
    }).toEqual({ visible: false, "item.box_get2!.x - item.box_get!.x": 220, y: item.box_get!.y });
    // 200 ms is still inside the cell's pop, so nothing may be paid yet; at 350 ms it has ended
    // and both chips pay together.
    await b.run(200);
    expect(paid).toEqual([]);
    await b.run(150);
    // The view id goes with the first chip shown only.
    expect(paid).toEqual([
      [1, 30, 6],
      [5, 100, 0],
    ]);
    expect({ box_getVisible: item.box_get!.visible, box_get2Visible: item.box_get2!.visible }).toEqual({
      box_getVisible: true,
      box_get2Visible: true,
    });
    item.destroy();
  });

  it.each([
    ["cell 2 keeps the row's talk; cell 3 takes the view's text", "from view", ["talk", "from view"]],
    ["without a text cell 3 shows the row's end", "", ["talk", "end"]],
  ])("a view's attribute result: %s", async (_name, str, [two, three]) => {
    b = bench();
    const paid: number[][] = [];
    // An empty event, so the row itself pays nothing and both payouts below come from the view's
    // results.
    const item = card({ talk: "road", event: "" }, paid);
    // Each wait of 350 ms lets a cell finish its pop before the next result opens another one.
    await b.run(350);
    // The first result opens cell 2 and the second opens cell 3. The text is passed both times,
    // yet cell 2 keeps the row's npcTalk. Cell 3 takes the text, or npcEndTalk when it is empty.
    item.SetAttrByDialog(3, 10, str);
    await b.run(350);
    item.SetAttrByDialog(4, 5, str);
    await b.run(350);
    expect({ cellText_2: item.CellText(2), cellText_3: item.CellText(3), paid }).toEqual({
      cellText_2: two,
      cellText_3: three,
      paid: [
        [3, 10, 0],
        [4, 5, 0],
      ],
    });
    item.destroy();
  });
});
