/*
 * Follows the notices for newly opened features from the moment they are queued until their guides
 * open. table() writes the features and the role's progress; a login check, a chapter event or a
 * tower layer then fills push_queue. OpenUnlockView hands the first notice to the unlock view,
 * CheckHaveUnlockItem moves on to the next, and once the queue is empty the view closes and a
 * saved guide opens. The two views are replaced by light versions that record what they are given
 * in shown and guides, and cookies stand for what the role has already seen.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadAllViews } from "../harness/leaks";
import { type FreshGate, freshGate } from "./gateFresh";

let f: FreshGate;
/** Icon ids handed to the unlock view as it opened or moved on, and the guides opened. */
let shown: number[];
/**
 * Each pair is the icon id and the name of the component the guide was opened with.
 */
let guides: [number, string][];

/**
 * Codes for open_type in the table below. CD entries are bound to a chapter and its day, FT
 * entries to a tower layer in futujie, and TO entries carry no condition of their own.
 */
const TO = 2;
const CD = 6;
const FT = 7;

beforeEach(async () => {
  f = await freshGate();
  shown = [];
  guides = [];
  // The classes are taken after freshGate has finished, so that the prototypes changed here are
  // those the new gate works with.
  const { NewFunctionUnlockView } = f;
  const { NewFunctionGuideView } = await import("../../src/mainui/newfunction/NewFunctionGuideView");
  const { BaseEventType } = await import("../../src/core/events/BaseEventType");
  const bus = f.EventSystem.GetI();
  // The pop-ups count as open once asked to open, and close with the view-close event, as real views do.
  vi.spyOn(NewFunctionUnlockView.prototype, "OpenView").mockImplementation(function (this: { _is_open: boolean }) {
    this._is_open = true;
  });
  vi.spyOn(NewFunctionUnlockView.prototype, "SetIconInfo").mockImplementation((info) => {
    shown.push(info.icon_id);
    // Showing a notice also marks it as seen, which the next login check relies on to leave it
    // out.
    f.gate().SaveNoticeShown(info.icon_id);
  });
  // Closed at once, its fade left out.
  for (const close of ["CloseView", "CloseByItself"] as const)
    vi.spyOn(NewFunctionUnlockView.prototype, close).mockImplementation(function (this: {
      _is_open: boolean;
      view_key: string;
    }) {
      // The flag falls before the event goes out, so a listener that asks whether the view is open
      // already hears no.
      this._is_open = false;
      bus.Fire(BaseEventType.VIEW_CLOSE, this.view_key, this.view_key, false);
    });
  vi.spyOn(NewFunctionGuideView.prototype, "OpenView").mockImplementation(function (this: {
    cur_id: number;
    cur_name: string;
  }) {
    // The gate must have set id and name before it opens the guide, since they are read at this
    // moment.
    guides.push([this.cur_id, this.cur_name]);
  });
  f.gate();
});

/** The features of these tests, all shown from server day 4 unless a test moves the day. */
function table(f: FreshGate, extra: Record<string, unknown> = {}, city = true) {
  const I = f.IconType;
  // Adds the two fields a notice copies: icon_name, and small_icon_res, which becomes its
  // icon_res.
  const at = (id: number, e: Record<string, unknown>) => ({
    id,
    icon_name: `ctl_${id}`,
    small_icon_res: `res_${id}`,
    ...e,
  });
  // With the progress set below, Shop, MainEquip and RoleTalent open on this very day. Pet has met
  // its conditions but belongs to day 3, Hang waits for chapter 5, and the TO entries need
  // nothing. Entries in extra come last, so a key from 1 to 7 replaces a feature and a higher one
  // adds to them.
  f.setIcons({
    icon_tree: {
      1: {
        1: {
          1: at(I.Shop, { open_type: CD, chapter: 1, chapter_day: 1, kaifu_begin_day: 4 }),
          2: at(I.MainEquip, { open_type: CD, chapter: 1, chapter_day: 1, kaifu_begin_day: 4 }),
          3: at(I.RoleTalent, { open_type: FT, futujie: 3, kaifu_begin_day: 4 }),
          4: at(I.Pet, { open_type: CD, chapter: 1, chapter_day: 1, kaifu_begin_day: 3 }),
          5: at(I.Hang, { open_type: CD, chapter: 5, chapter_day: 1, kaifu_begin_day: 4 }),
          6: at(I.Simulation, { open_type: TO }),
          7: at(I.Jade, { open_type: TO }),
          ...extra,
        },
      },
    },
  });
  f.setProgress({ day: 4, chapter: 2, pass: 1, layer: 4 });
  // The role's data brought its city: a new city, no task finished.
  if (city) f.SimulationCtrl.GetI().SCCimulationFinishTaskList([]);
}

const queued = () => f.gate().push_queue.items.map((n) => n.icon_id);
const saved = () =>
  f
    .gate()
    .GetData()
    .save_guide_id.map((g) => [g.id, g.name]);

describe("the notices at login", () => {
  beforeEach(loadAllViews);
  it("queue the features opening today, hold MainEquip back, add the city mode once, and show the first", () => {
    table(f);
    const I = f.IconType;
    // Any second view will do, so the unlock view's class is registered again under another name.
    f.UIMgr.RgView("OtherView", f.NewFunctionUnlockView, f.gate());
    f.UIMgr.CreateView("OtherView");
    f.gate().OnMainUIOpened();
    // Shop went straight to the view; as a Shop notice it closed the other views.
    expect({ shown, queued: queued() }).toEqual({ shown: [I.Shop], queued: [I.RoleTalent, I.Simulation] });
    expect(f.UIMgr.GetView("OtherView")).toBeUndefined();
    // A queued notice is a plain copy of the table's fields; its icon_name is not the guide's
    // name, which is checked separately below.
    expect(f.gate().push_queue.items[0]).toEqual({
      icon_id: I.RoleTalent,
      icon_name: `ctl_${I.RoleTalent}`,
      icon_res: `res_${I.RoleTalent}`,
    });
    // MainEquip is listed although its conditions are met, because login holds it back. Pet is
    // here because its day has passed without a notice, and a later chapter change can still queue
    // it.
    expect(f.gate().GetData().GetNotOpenIconList()).toEqual([I.MainEquip, I.Pet, I.Hang]);
    expect(saved()).toEqual([
      [I.Shop, "icon_shop"],
      [I.RoleTalent, "icon_talent"],
      [I.Simulation, "box_simulation"],
    ]);
    // Two kinds of mark: a feature gets a cookie under its own id with the text "true", and the
    // city mode one shared cookie with the number 1.
    expect({
      cookiesGet: f.cookies.get(`new_function_notice${I.Shop}`),
      get_simulation_main_guide: f.cookies.get("simulation_main_guide"),
    }).toEqual({ cookiesGet: "true", get_simulation_main_guide: 1 });

    // One at a time: an open view takes nothing more; each finished notice moves the view on.
    expect(f.gate().OpenUnlockView()).toBe(true);
    expect(shown).toEqual([I.Shop]);
    f.gate().CheckHaveUnlockItem();
    f.gate().CheckHaveUnlockItem();
    expect(shown).toEqual([I.Shop, I.RoleTalent, I.Simulation]);
    expect(guides).toEqual([]);
    // The queue is empty by now, so this call closes the view, and only then does the first saved
    // guide open.
    f.gate().CheckHaveUnlockItem();
    expect(f.UIMgr.IsViewOpen("NewFunctionUnlockView")).toBe(false);
    expect(guides).toEqual([[I.Shop, "icon_shop"]]);

    // A second login check of the same role queues neither these nor the city mode again.
    f.gate().CheckNewFunctionNoticeOnLogin();
    expect(queued()).toEqual([]);
  });

  it("on a later server day queues nothing of those days", () => {
    table(f);
    // The city mode does not depend on the server day; without this mark it would be queued here
    // too.
    f.cookies.set("simulation_main_guide", 1);
    // The features begin on day 4 and a login queues only those of the current day, so on day 5
    // they are left out.
    f.setProgress({ day: 5 });
    f.gate().OnMainUIOpened();
    expect({ shown, queued: queued() }).toEqual({ shown: [], queued: [] });
  });

  it("skip the features whose notice this role has seen", () => {
    table(f);
    f.cookies.set(`new_function_notice${f.IconType.Shop}`, "true");
    f.cookies.set("simulation_main_guide", 1);
    // Calling the check directly fills the queue without showing anything, which keeps RoleTalent
    // there to be seen.
    f.gate().CheckNewFunctionNoticeOnLogin();
    expect(queued()).toEqual([f.IconType.RoleTalent]);
  });
});

describe("the city's notice at login", () => {
  beforeEach(loadAllViews);
  it.each([
    { finished: [], list: "before home", shown: [185] },
    { finished: [], list: "after home", shown: [185] },
    { finished: [1], list: "before home", shown: [] },
    { finished: [1], list: "after home", shown: [] },
  ])("waits for the city's finished tasks: $finished $list shows $shown", (row) => {
    table(f, {}, false);
    // On day 5 no other feature is due, so whatever appears is the city's notice.
    f.setProgress({ day: 5 });
    const city = () => f.SimulationCtrl.GetI().SCCimulationFinishTaskList(row.finished);
    // The list may arrive before or after the main screen opens, and both orders must end alike:
    // whichever comes second sets off the notice, and a list with a finished task gives none.
    if (row.list === "before home") city();
    f.gate().OnMainUIOpened();
    if (row.list === "after home") city();
    // A second list (a reconnection) queues nothing more.
    city();
    // Finishes the single notice; a city queued twice would show 185 a second time here.
    f.gate().CheckHaveUnlockItem();
    expect({ shown, saved: saved().map(([id]) => id), queued: queued() }).toEqual({
      shown: row.shown,
      saved: row.shown,
      queued: [],
    });
  });
});

describe("the notices during play", () => {
  beforeEach(loadAllViews);
  it("a chapter change queues what opened, MainEquip included but without a guide", async () => {
    // Replaces MainEquip with a version for chapter 2, day 2, which the starting progress has not
    // reached.
    table(f, { 2: { id: f.IconType.MainEquip, open_type: CD, chapter: 2, chapter_day: 2 } });
    const I = f.IconType;
    f.cookies.set("simulation_main_guide", 1);
    // The login check sorts the features into open and not open. Its queue and guides are then
    // emptied, so what follows comes from the chapter change alone.
    f.gate().CheckNewFunctionNoticeOnLogin();
    f.gate().push_queue.Clear();
    f.gate().GetData().save_guide_id = [];
    const { BaseEventType } = await import("../../src/core/events/BaseEventType");
    // The progress is moved before the event is fired, since the conditions are judged against the
    // progress and must already be met.
    f.setProgress({ chapter: 2, pass: 3 });
    f.EventSystem.GetI().Fire(BaseEventType.CHAPTER_DAY_PASS, 2, 3, 2, 2);
    // MainEquip has just been reached and Pet was left over from login; Hang still waits for
    // chapter 5.
    expect(queued()).toEqual([I.MainEquip, I.Pet]);
    expect(saved()).toEqual([[I.Pet, "box_equip"]]);
  });

  it("wait while an adventure run is on the screen: no notice, no guide, until the home view asks again", () => {
    table(f);
    const I = f.IconType;
    const run = vi.spyOn(f.PublicClass.BattleCtrl.GetI(), "IsBattleViewStarted").mockReturnValue(true);
    f.gate().OnMainUIOpened();
    // The run stops only the showing. The notices are queued as usual and must not be lost.
    expect({ shown, queued: queued() }).toEqual({ shown: [], queued: [I.Shop, I.RoleTalent, I.Simulation] });
    expect(f.gate().OpenUnlockView()).toBe(false);
    // A notice already on the screen when the run began hands no guide over the run when it ends.
    f.gate().CheckGuideIdView();
    expect(guides).toEqual([]);
    run.mockReturnValue(false);
    expect({ openUnlockView: f.gate().OpenUnlockView(), shown }).toEqual({ openUnlockView: true, shown: [I.Shop] });
  });

  it("a tower layer queues its features, and the first shown closes the other views", () => {
    // Both layers lie above the starting layer 4, so neither feature is open at login.
    table(f, {
      3: { id: f.IconType.RoleTalent, open_type: FT, futujie: 6 },
      8: { id: f.IconType.Jewel, open_type: FT, futujie: 5 },
    });
    const I = f.IconType;
    f.cookies.set("simulation_main_guide", 1);
    f.gate().OnMainUIOpened();
    // Works through the login's notices first. A view still open would make the next notice wait
    // in the queue instead of being shown.
    while (f.UIMgr.IsViewOpen("NewFunctionUnlockView")) f.gate().CheckHaveUnlockItem();
    shown.length = 0;
    f.UIMgr.RgView("OtherView", f.NewFunctionUnlockView, f.gate());
    f.UIMgr.CreateView("OtherView");
    // At layer 5 the jewel notice finds no view open and is shown at once. This uses up
    // futujie_unlock, the flag under which the other views are closed.
    f.BorobudurCtrl.GetI().SetCurLayer(5);
    expect({ shown, futujie_unlock: f.gate().futujie_unlock, view: f.UIMgr.GetView("OtherView") }).toEqual({
      shown: [I.Jewel],
      futujie_unlock: false,
      view: undefined,
    });
    // The jewel notice is still on the screen, so the next feature stays queued and the flag
    // remains set for when its turn comes.
    f.BorobudurCtrl.GetI().SetCurLayer(6);
    expect(queued()).toEqual([I.RoleTalent]);
    expect(f.gate().futujie_unlock).toBe(true);
  });

  it("holds the first Suit notice back once", () => {
    table(f, { 9: { id: f.IconType.Suit, open_type: CD, chapter: 1, chapter_day: 1 } });
    const gate = f.gate();
    gate.push_queue.Push({ icon_id: f.IconType.Suit, icon_name: "", icon_res: "" });
    // The first attempt is refused and noted in first_suit_lock, while the notice keeps its place
    // in the queue; the second attempt then shows it.
    expect({ openUnlockView: gate.OpenUnlockView(), shown }).toEqual({ openUnlockView: false, shown: [] });
    expect({ openUnlockView: gate.OpenUnlockView(), shown }).toEqual({
      openUnlockView: true,
      shown: [f.IconType.Suit],
    });
    // The readiness check holds it back the same way, once per run.
    gate.first_suit_lock = false;
    gate.push_queue.Push({ icon_id: f.IconType.Suit, icon_name: "", icon_res: "" });
    // The elements are evaluated from left to right, so the first call meets the lock unset and
    // the second finds it set.
    expect([gate.CheckOpenUnlockViewCond(), gate.CheckOpenUnlockViewCond()]).toEqual([false, true]);
  });

  it("the box reward view's close shows the equipment notice when its guide waits", async () => {
    table(f);
    const { BaseEventType } = await import("../../src/core/events/BaseEventType");
    // A waiting guide for the equipment is the condition; the close event alone is not enough.
    f.gate().GetData().AddGuideId(f.IconType.MainEquip, true);
    f.EventSystem.GetI().Fire(BaseEventType.VIEW_CLOSE, "GetNewBoxItemView", "GetNewBoxItemView", false);
    // A view key that is not a string must be passed over without an error and without a second
    // notice.
    f.EventSystem.GetI().Fire(BaseEventType.VIEW_CLOSE, 12 as unknown as string, "", false);
    expect(shown).toEqual([f.IconType.MainEquip]);
  });

  it("a return to login clears the queue, the flags, the lists and the guides", () => {
    table(f);
    const gate = f.gate();
    gate.OnMainUIOpened();
    // Both flags are set by hand so that the reset has something to clear.
    gate.futujie_unlock = true;
    gate.first_suit_lock = true;
    f.LogicManager.GetI().ResetData(true);
    expect({
      queued: queued(),
      saved: saved(),
      futujie_unlock: gate.futujie_unlock,
      first_suit_lock: gate.first_suit_lock,
    }).toEqual({ queued: [], saved: [], futujie_unlock: false, first_suit_lock: false });
    // Shop was marked as seen when it was first shown; with the cookies kept, the next login check
    // would leave it out.
    f.cookies.clear();
    table(f);
    // Not shown before the main screen opens again.
    gate.CheckNewFunctionNoticeOnLogin();
    expect(queued()).toContain(f.IconType.Shop);
    // The single entry dates from before the reset, so the new login has queued Shop without
    // showing it.
    expect(shown).toEqual([f.IconType.Shop]);
  });
});

describe("the guide settings of the table", () => {
  it("reads guide steps and the two switches, the switches once", () => {
    f.setIcons({ new_function_guide: { 5: [["main_navigate", "icon_shop"]] }, control_dialogue_open: 1 });
    const data = f.gate().GetData();
    // An id without guide steps gives an empty list, and a switch missing from the table reads as
    // 0.
    expect({
      configGuideById_5: data.GetConfigGuideById(5),
      configGuideById_6: data.GetConfigGuideById(6),
      controlDialogueOpen: data.GetControlDialogueOpen(),
      controlCreateGuideOpen: data.GetControlCreateGuideOpen(),
    }).toEqual({
      configGuideById_5: [["main_navigate", "icon_shop"]],
      configGuideById_6: [],
      controlDialogueOpen: 1,
      controlCreateGuideOpen: 0,
    });
    f.setIcons({ control_dialogue_open: 0 });
    // The switch was first read as 1 and keeps that value, although the table now says 0.
    expect(data.GetControlDialogueOpen()).toBe(1);
  });
});
