/*
 * Checks the main equipment screen as a whole: models and effects that arrive late, its fit to
 * tall screens, the controller's partial refreshes, the compose and sort buttons and the god
 * positions. Loads don't finish by themselves: t.models and t.effects collect their callbacks, and
 * a case calls them when the arrival should happen. Some cases change the stage height and the
 * Global borders, which outlive a test, so they save and restore them. The registry is filled
 * before each case, which also undoes a stub that an earlier one put there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../../src/app/PublicClassTable";
import { BaseEventType } from "../../../src/core/events/BaseEventType";
import { EventSystem } from "../../../src/core/events/EventSystem";
import { Global } from "../../../src/core/Global";
import { PublicClass } from "../../../src/core/PublicClass";
import { Node } from "../../../src/engine/display/Node";
import { stage } from "../../../src/engine/display/Stage";
import { EquipViewKey } from "../../../src/growth/equipment/MainEquipViewKeys";
import { FitToScreen } from "../../../src/growth/equipment/view/FitToScreen";
import type { MainEquipMainView } from "../../../src/growth/equipment/view/MainEquipMainView";
import { RemindCtrl } from "../../../src/mainui/remind/RemindCtrl";
import { IconType } from "../../../src/shared/icon/IconType";
import type { ModelUI } from "../../../src/shared/model/ModelUI";
import type { SpineObj } from "../../../src/shared/spine/SpineObj";
import { disposeUI } from "../../ui/uiFixture";
import { type EquipUI, equipUI, openView, piece } from "./equipViewFixture";

// The features reach each other through the registry: fill it as the start does.
beforeEach(() => fillPublicClass());

afterEach(disposeUI);

async function screen(t: EquipUI): Promise<MainEquipMainView> {
  return openView<MainEquipMainView>(t, EquipViewKey.MAIN);
}

describe("the equipment screen's loads", () => {
  it("a role model that arrives after the close is destroyed; one that arrives open is placed once", async () => {
    const t = equipUI();
    let v = await screen(t);
    // Opening the screen asks for one model, whose callback now waits in t.models.
    expect(t.models).toHaveLength(1);
    v.CloseView();
    const late = t.fake<ModelUI>();
    // Running the callback after the close stands for a late arrival. The closed view must destroy
    // the model, or nothing would own it.
    t.models.shift()!(late);
    expect({ destroyed_by_test: late.destroyed_by_test(), parent: late.parent }).toEqual({
      destroyed_by_test: true,
      parent: null,
    });

    v = await screen(t);
    const model = t.fake<ModelUI>();
    t.models.shift()!(model);
    // The arrived model is kept in role_model and hung into box_ani with a fixed place and scale.
    expect({ role_model: v.role_model, parent: model.parent, x: model.x, y: model.y, scaleX: model.scaleX }).toEqual({
      role_model: model,
      parent: v.box_ani,
      x: 60,
      y: 180,
      scaleX: 0.7,
    });
    // The same look again loads nothing.
    v.UpdateRoleModel();
    expect(t.models).toHaveLength(0);
    v.CloseView();
    // The view owns the model it has placed, so closing destroys it too.
    expect(model.destroyed_by_test()).toBe(true);
  });

  it("two quick refreshes of a newly awakened slot end with one effect; awakening 0 drops it", async () => {
    const t = equipUI();
    const v = await screen(t);
    // An awakening of 1 on the piece worn at position 0 is what asks for the effect.
    t.ctrl.GetData().equip_list = [piece(1, 101, { awake_level: 1 })];
    t.ctrl.GetData().dress_list = [1, 0, 0, 0, 0, 0];
    v.UpdateView();
    v.UpdateView();
    const loads = t.effects.filter(([name]) => name === "zbjx_01");
    // The first load is still out at the second refresh; the later arrival goes back.
    expect(loads).toHaveLength(2);
    // One separate object per load, so it can be told which arrival was kept and which was
    // destroyed.
    const made = loads.map(() => t.fake<SpineObj>());
    for (const [i, [, done]] of loads.entries()) done(made[i]!);
    const kept = made.filter((m) => !m.destroyed_by_test());
    expect(kept).toHaveLength(1);
    // The survivor must also be the one stored, or a later refresh could not remove it.
    expect(v.awake_fx_model_arr[0]).toBe(kept[0]);
    // Back at 0 the effect has to be destroyed and its entry cleared; an entry left behind would
    // point at a destroyed object.
    t.ctrl.GetData().equip_list[0]!.awake_level = 0;
    v.UpdateView();
    expect({ destroyed_by_test: kept[0]!.destroyed_by_test(), awake_fx_model_arr_0: v.awake_fx_model_arr[0] }).toEqual({
      destroyed_by_test: true,
      awake_fx_model_arr_0: null,
    });
  });
});

describe("the tall-screen fit", () => {
  // 1336 is the first height that is fitted. One pixel less returns null and leaves the view at
  // its 1194.
  it.each([
    [1335, null],
    [1336, 1336],
  ])("a usable height of %i gives %s", (usable, height) => {
    // The order of these four values has to match the assignment in the finally block, which puts
    // them back by index.
    const keep = [
      stage.height,
      Global.SCREEN_BOTTOM_BORDER,
      Global.CLIENT_TOP_BORDER,
      Global.SCREEN_BOTTOM_BORDER_OFFSET,
    ];
    // With the borders at 0 the whole stage height is usable, so the limit can be tested to the
    // pixel.
    Global.SCREEN_BOTTOM_BORDER = 0;
    Global.CLIENT_TOP_BORDER = 0;
    Global.SCREEN_BOTTOM_BORDER_OFFSET = 0;
    stage.height = usable;
    const view = new Node();
    view.size(750, 1194);
    stage.addChild(view);
    try {
      expect(FitToScreen(view)).toBe(height);
      expect(view.height).toBe(height ?? 1194);
    } finally {
      // Runs after a failed check as well, so the next case doesn't inherit the changed height.
      view.destroy();
      [stage.height, Global.SCREEN_BOTTOM_BORDER, Global.CLIENT_TOP_BORDER, Global.SCREEN_BOTTOM_BORDER_OFFSET] =
        keep as [number, number, number, number];
    }
  });
});

describe("the piece lists on a tall page", () => {
  // The list heights are one, two and three rows of 142. The step from 1335 to 1336 adds a whole
  // row, because from there on the page is stretched.
  it.each([
    [1335, 142],
    [1336, 284],
    [1500, 426],
  ])("a usable height of %i gives the lists %i: whole rows of cells above the tab bar", async (usable, list) => {
    const keep = [
      stage.height,
      Global.SCREEN_BOTTOM_BORDER,
      Global.CLIENT_TOP_BORDER,
      Global.SCREEN_BOTTOM_BORDER_OFFSET,
    ];
    Object.assign(Global, { SCREEN_BOTTOM_BORDER: 0, CLIENT_TOP_BORDER: 0, SCREEN_BOTTOM_BORDER_OFFSET: 0 });
    // Set before the screen opens, so that its layout is worked out from this height.
    stage.height = usable;
    try {
      const v = await screen(equipUI());
      for (const l of [v.list_equip, v.list_jewel, v.list_jade]) {
        // The comparison is made part of the object, so a failure shows the height and the overlap
        // with the tab bar together.
        expect({ height: l.height, "l.y + l.height <= v.box_tab.y": l.y + l.height <= v.box_tab.y }).toEqual({
          height: list,
          "l.y + l.height <= v.box_tab.y": true,
        });
      }
    } finally {
      [stage.height, Global.SCREEN_BOTTOM_BORDER, Global.CLIENT_TOP_BORDER, Global.SCREEN_BOTTOM_BORDER_OFFSET] =
        keep as [number, number, number, number];
    }
  });
});

describe("the controller's refresh types", () => {
  // The order within a row counts too: type 5 must update the power before the role model.
  it.each([
    [0, ["UpdateView"]],
    [1, ["UpdateRoleModel"]],
    [2, ["UpdatePower", "UpdateAttr"]],
    [3, ["UpdateJewel"]],
    [4, ["UpdateJade"]],
    [5, ["UpdatePower", "UpdateRoleModel"]],
  ] as [number, string[]][])("type %i runs %j", async (type, runs) => {
    const t = equipUI();
    const v = await screen(t);
    const names = ["UpdateView", "UpdateRoleModel", "UpdatePower", "UpdateAttr", "UpdateJewel", "UpdateJade"] as const;
    const ran: string[] = [];
    // The spies replace the methods and only note their names, so one update calling another can't
    // add entries. The void drops the length that push returns.
    for (const n of names) vi.spyOn(v, n).mockImplementation(() => void ran.push(n));
    t.ctrl.UpdateMainEquipMainView(type);
    expect(ran).toEqual(runs);
  });
});

describe("the compose button and the sort", () => {
  it("a pending conversion reminder forces the dot on every full refresh, not on a tab switch, until tapped", async () => {
    const t = equipUI();
    const v = await screen(t);
    const dots: boolean[] = [];
    // The screen reports many dots through this call; only those for the compose button are
    // recorded.
    vi.spyOn(RemindCtrl.GetI(), "ShowRemind").mockImplementation((node, on) => {
      if (node === v.btn_compose) dots.push(!!on);
    });
    // The tap further down should only clear the reminder, not open the compose view.
    vi.spyOn(t.ctrl, "OpenMainEquipComposeView").mockImplementation(() => {});
    t.ctrl.GetData().charge_remind2 = true;
    v.UpdateView();
    expect(dots.at(-1)).toBe(true);
    // The switch redraws the dot without the reminder, although charge_remind2 is still set; the
    // next full refresh brings it back.
    v.OnBtnTab(1);
    expect(dots.at(-1)).toBe(false);
    v.UpdateView();
    expect(dots.at(-1)).toBe(true);
    // Back to the equipment tab first, since on the jewel tab the same button composes jewels
    // instead.
    v.OnBtnTab(0);
    v.OnBtnCompose();
    v.UpdateView();
    expect({
      dotsAt: dots.at(-1),
      charge_remind1: t.ctrl.GetData().charge_remind1,
      charge_remind2: t.ctrl.GetData().charge_remind2,
    }).toEqual({ dotsAt: false, charge_remind1: false, charge_remind2: false });
  });

  it("the sort cycles 0, 1, 2 on equipment and 0, 1 on jewels and jade; the caption follows the tab", async () => {
    const t = equipUI();
    const v = await screen(t);
    const data = t.ctrl.GetData();
    const kinds: number[] = [];
    // Three taps go once round the three kinds: 1, 2 and back to 0.
    for (let i = 0; i < 3; i++) {
      v.OnBtnSort();
      kinds.push(data.main_sort_type);
    }
    v.OnBtnTab(1);
    for (let i = 0; i < 2; i++) {
      v.OnBtnSort();
      kinds.push(data.main_jewel_sort_type);
    }
    // Leaves the jewel sort at 1, so its caption differs from that of the jade tab, whose own sort
    // type is still 0.
    v.OnBtnSort();
    const caption = v.btn_sort.label;
    v.OnBtnTab(2);
    kinds.push(data.main_jade_sort_type);
    expect(kinds).toEqual([1, 2, 0, 1, 0, 0]);
    expect({ caption, label: v.btn_sort.label }).toEqual({ caption: "1001", label: "1000" });
    // A closed gate keeps the tab.
    t.open.delete(IconType.Jade);
    // Moves away from the jade tab first; otherwise a refused switch could not be told from one
    // that worked.
    v.OnBtnTab(0);
    v.OnBtnTab(2);
    expect(v.cur_tab_num).toBe(0);
  });

  it("on the jewel tab with nothing to compose, the button says word 49 and opens nothing", async () => {
    const t = equipUI();
    const v = await screen(t);
    const open = vi.spyOn(t.ctrl, "OpenMainEquipJewelComposeBGView");
    v.OnBtnTab(1);
    v.OnBtnCompose();
    expect({ callsLength: open.mock.calls.length, msgsAt: t.msgs.at(-1) }).toEqual({ callsLength: 0, msgsAt: "49" });
  });
});

describe("the god positions", () => {
  // Stands in for the god feature with two switches, one for the chapter and one for the day. The
  // limits are listed by position, so the second one needs day 3 and chapter 4; nothing is worn in
  // either.
  function gods(chapter_ok: boolean, day_ok: boolean) {
    const open = vi.fn();
    const data = {
      GetBaseConfig: () => ({ pos_day_limit: [1, 3], pos_chapter_limit: [2, 4] }),
      CheckFunctionOpenByChapter: () => chapter_ok,
      CheckFunctionOpenByKaifuBeginDay: () => day_ok,
      god_dress_list: [0, 0],
      GetEquipListByKey: () => null,
    };
    // The screen finds the feature through the registry, so replacing the entry is enough to reach
    // it.
    PublicClass.Fill("GodMarkCtrl", (() => ({
      GetI: () => ({ GetData: () => data, GetRemind: () => false, OpenGodMarkMainBGView: open }),
    })) as never);
    return open;
  }

  // The last two columns are the start and the end expected of the message; null for the tip means
  // that the tap opens the gods' view.
  it.each([
    ["the day is missing", true, false, "tip7 ", "3"],
    ["the chapter is missing", false, true, "tip17 5 0", null],
    ["both are reached", true, true, null, null],
  ] as [string, boolean, boolean, string | null, string | null][])(
    "%s: a tap on the second position",
    async (_name, chapter_ok, day_ok, tip, day) => {
      const t = equipUI();
      const v = await screen(t);
      // Put in after the screen is open, so the stub answers the tap and not the first drawing.
      const open = gods(chapter_ok, day_ok);
      v.OnBtnGodMark(1);
      // The view is opened with 0, which is not the index of the tapped position.
      if (tip === null) expect({ calls: open.mock.calls, msgs: t.msgs }).toEqual({ calls: [[0]], msgs: [] });
      else {
        expect(open).not.toHaveBeenCalled();
        // Only the start and the end are compared, which leaves the words between them free; the
        // end is the day limit of the second position.
        expect(t.msgs.at(-1)!.startsWith(tip)).toBe(true);
        if (day) expect(t.msgs.at(-1)!.endsWith(day)).toBe(true);
      }
    },
  );

  it("closing the gods' screen redraws both positions; closing another full view only shows the screen", async () => {
    const t = equipUI();
    const v = await screen(t);
    gods(true, true);
    const redraw = vi.spyOn(v, "UpdateGodBattleBox");
    // The events are fired by hand with the view's name; the opening of a full view hides the
    // screen beneath it.
    EventSystem.GetI().Fire(BaseEventType.VIEW_OPENED, "GodMarkMainBGView");
    expect(v.visible).toBe(false);
    EventSystem.GetI().Fire(BaseEventType.VIEW_CLOSE, "GodMarkMainBGView", "GodMarkMainBGView", false);
    // The screen is checked one step after the close event, not in the same moment.
    await t.step();
    expect({ visible: v.visible, callsLength: redraw.mock.calls.length }).toEqual({ visible: true, callsLength: 1 });
    EventSystem.GetI().Fire(BaseEventType.VIEW_OPENED, EquipViewKey.COMPOSE);
    expect(v.visible).toBe(false);
    EventSystem.GetI().Fire(BaseEventType.VIEW_CLOSE, EquipViewKey.COMPOSE, EquipViewKey.COMPOSE, false);
    await t.step();
    // The count stays at 1: this close shows the screen again but doesn't redraw the gods.
    expect({ visible: v.visible, callsLength: redraw.mock.calls.length }).toEqual({ visible: true, callsLength: 1 });
    // The controller can also ask for the redraw directly, without a view being closed.
    t.ctrl.UpdateMainEquipMainViewGod();
    expect(redraw.mock.calls.length).toBe(2);
  });
});
