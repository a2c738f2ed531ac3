import { afterEach, describe, expect, it, vi } from "vitest";
import { BaseEventType } from "../../../src/core/events/BaseEventType";
import { EventSystem } from "../../../src/core/events/EventSystem";
import { Global } from "../../../src/core/Global";
import { FunctionRemindType as FRT } from "../../../src/core/remind/FunctionRemindType";
import type { Button } from "../../../src/engine/ui/Button";
import type { ConsumeRankBGView } from "../../../src/events/drawpages/ConsumeRankBGView";
import type { EventTab } from "../../../src/events/drawpages/EventTabs";
import type { EventTabView } from "../../../src/events/drawpages/EventTabView";
import { FitLuckyFrame, type LuckyBoxBGView } from "../../../src/events/drawpages/LuckyBoxBGView";
import type { ThemeDrawBGView } from "../../../src/events/drawpages/ThemeDrawBGView";
import type { ConsumeTab } from "../../../src/events/drawtheme/ConsumeRankCtrl";
import { BagCtrl } from "../../../src/shared/item/BagCtrl";
import { ShopCtrl } from "../../../src/shop/ShopCtrl";
import { QuestionDialog } from "../../../src/ui/QuestionDialog";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { type FakePage, type FrameKey, framesUI } from "./eventFramesUI";
import "../../../src/shop/ShopViewRegistry";
import "../../../src/items/bag/BagViewRegistry";

afterEach(disposeUI);

type Frame = EventTabView | ConsumeRankBGView;
/**
 * A tab is a tuple whose order matters: page key, frame title, button label, height, question
 * type, and optionally a check function as the sixth element. Heights differ by 10 (800, 810,
 * 820), so a test can tell which tab a frame was fitted to.
 */
const tabs = (n: number, question = "QT_THEME_DRAW"): EventTab[] =>
  Array.from({ length: n }, (_, i) => [`Page${i}`, `title ${i}`, `tab ${i}`, 800 + i * 10, question]);
/**
 * Reads all six button slots whatever the number of tabs, so a test can also see that the unused
 * ones are hidden.
 */
const buttons = (f: Frame) =>
  Array.from({ length: 6 }, (_, i) => f.box_tab_btn?.getChildByName(`btn_tab_${i}`) as Button | null);

describe("the frames' tab bars", () => {
  // Each row gives the frame, the number of tabs, the distance from one button to the next as a
  // function of button width, the gap within that distance, and the skins of the current and the
  // other tabs.
  it.each<[FrameKey, number, (w: number) => number, number, string, string]>([
    ["ConsumeRankBGView", 3, () => 115, 0, "zad_img2/tap2.png", "zad_img2/tap1.png"],
    ["ThemeDrawBGView", 3, (w) => w + 10, 10, "zad_img2/img_tab_5.png", "zad_img2/img_tab_6.png"],
    ["LuckyBoxBGView", 3, (w) => w + 20, 20, "zad_img2/btn12.png", "zad_img2/btn11.png"],
    ["RichmanBGView", 3, (w) => w + 20, 20, "zad_img2/img_tab2.png", "zad_img2/img_tab1.png"],
  ])("%s: button x and bar width by its step, skins by the current tab", async (key, n, step, gap, on, off) => {
    const ui = framesUI();
    const frame = await ui.open<Frame>(key, tabs(n), 1);
    const [b0, b1, b2] = buttons(frame);
    const w = b0!.width;
    expect({
      "[b0!.x, b1!.x, b2!.x]": [b0!.x, b1!.x, b2!.x],
      width: frame.box_tab_btn!.width,
      "[b0!.skin, b1!.skin]": [b0!.skin, b1!.skin],
      label: b1!.label,
      is_open: ui.page<FakePage>("Page1").is_open,
    }).toEqual({
      "[b0!.x, b1!.x, b2!.x]": [w / 2, step(w) + w / 2, 2 * step(w) + w / 2],
      width: n * step(w) - gap,
      "[b0!.skin, b1!.skin]": [off, on],
      label: "tab 1",
      is_open: true,
    });
  });

  it("one tab shows no buttons and still opens its page", async () => {
    const ui = framesUI();
    // A bar with a single choice is pointless, so all six buttons are hidden; the page must still
    // open although no button was pressed.
    const frame = await ui.open<Frame>("ThemeDrawBGView", tabs(1));
    expect({ buttonsMap: buttons(frame).map((b) => b?.visible), is_open: ui.page<FakePage>("Page0").is_open }).toEqual({
      buttonsMap: [false, false, false, false, false, false],
      is_open: true,
    });
  });
});

describe("switching tabs", () => {
  it("seven consumption-rank tabs: the jump tab, last, has no button; pressing the current or the jump tab only sounds (the jump opens the shop)", async () => {
    const ui = framesUI();
    const shop = vi.spyOn(ShopCtrl.GetI(), "OpenConsumeShopView").mockImplementation(() => {});
    // The seventh entry has index 6, one past the last of the six button slots, so it can be
    // reached through SwitchTab but not by a button.
    const list: EventTab[] = [...tabs(6, "QT_CONSUME_RANK"), ["JumpShopConsumeBGView", null, "shop", 930, ""]];
    const frame = await ui.open<ConsumeRankBGView>("ConsumeRankBGView", list);
    // Opening the frame may already have made sounds; clearing them leaves the two switches below
    // as the whole count.
    ui.sounds.mockClear();
    frame.SwitchTab(0);
    // The jump tab hands over to the shop controller and leaves the frame as it was: the current
    // index stays 0 and page 0 stays open.
    frame.SwitchTab(6);
    expect({
      buttonsMap: buttons(frame).map((b) => !!b?.visible),
      "ui.sounds.mock.calls.length": ui.sounds.mock.calls.length,
      "shop.mock.calls.length": shop.mock.calls.length,
      _cur_tab_index: frame._cur_tab_index,
      is_open: ui.page<FakePage>("Page0").is_open,
    }).toEqual({
      buttonsMap: [true, true, true, true, true, true],
      "ui.sounds.mock.calls.length": 2,
      "shop.mock.calls.length": 1,
      _cur_tab_index: 0,
      is_open: true,
    });
  });

  it("a refusing check keeps the page; an allowed switch closes the old page as a tab and opens the new one", async () => {
    const ui = framesUI();
    let allow = false;
    const list = tabs(2);
    // The check reads the variable each time it is called, so one tab list serves both the refused
    // and the allowed switch.
    list[1]![5] = () => allow;
    const frame = await ui.open<Frame>("RichmanBGView", list);
    // The spy is set after the frame has opened and lets events through, so it records what the
    // switches fire while the views still react.
    const fired = vi.spyOn(EventSystem.GetI(), "Fire");
    frame.SwitchTab(1);
    // Captured before the switch is allowed, since both values change afterwards.
    const refused = [frame._cur_tab_index, ui.page<FakePage>("Page0").is_open];
    allow = true;
    frame.SwitchTab(1);
    await ui.until("page 1", () => !!ui.page<FakePage>("Page1")?.is_open);
    // The first argument is the event type and the second the view key. A single VIEW_CLOSE_TAB
    // for the old page shows that it was closed once, and as a tab rather than as a whole view.
    const closes = fired.mock.calls.filter((c) => c[1] === "Page0").map((c) => c[0]);
    expect({
      refused,
      _cur_tab_index: frame._cur_tab_index,
      closes,
      text: (frame as EventTabView).lab_title?.text,
    }).toEqual({ refused: [0, true], _cur_tab_index: 1, closes: [BaseEventType.VIEW_CLOSE_TAB], text: "title 1" });
  });

  it("a switch before the scene is built only moves the current tab; the set-up opens it", async () => {
    const ui = framesUI();
    // The frame is created directly in this test, so the page keys are registered and the list is
    // put into the frame by hand, both before OpenView.
    for (const [k] of tabs(3)) UIMgr.RgView(k, (await import("./eventFramesUI")).FakePage);
    const frame = UIMgr.CreateView<LuckyBoxBGView>("LuckyBoxBGView")!;
    (frame.tabs as { _sub_list: EventTab[] })._sub_list = tabs(3);
    frame.OpenView();
    // Called without waiting after OpenView, while the frame is not yet open. The switch can move
    // the index but has nowhere to place a page; page 0 must not be created at all, which the
    // undefined below confirms.
    frame.SwitchTab(2);
    await ui.until("frame open", () => frame.is_open);
    await ui.steps(2);
    expect({
      _cur_tab_index: frame._cur_tab_index,
      page: ui.page("Page0"),
      is_open: ui.page<FakePage>("Page2").is_open,
    }).toEqual({ _cur_tab_index: 2, page: undefined, is_open: true });
  });

  it("an open page opened again is refreshed; closing destroys the listed pages and starts again on tab 0", async () => {
    const ui = framesUI();
    const frame = await ui.open<Frame>("ThemeDrawBGView", tabs(2), 1);
    // Page 1 is already open as the starting tab. Opening it again must update the existing page
    // once instead of creating another.
    frame.tabs.OpenTab(1);
    const refreshed = ui.page<FakePage>("Page1").updates;
    // Closing the frame removes the page from UIMgr, not merely hides it, and puts the index back
    // from 1 to 0 so that the next opening starts at the first tab.
    frame.CloseView();
    await ui.steps(2);
    expect({ refreshed, page: ui.page("Page1"), _cur_tab_index: frame._cur_tab_index }).toEqual({
      refreshed: 1,
      page: undefined,
      _cur_tab_index: 0,
    });
  });

  it("the consumption-rank frame opened by its key alone, with no list given, shows the running kind's tabs", async () => {
    const ui = framesUI();
    const list = tabs(3, "QT_CONSUME_RANK") as ConsumeTab[];
    for (const [k] of list) UIMgr.RgView(k, (await import("./eventFramesUI")).FakePage);
    // With no list handed to the frame, its tabs have to come from the controller. Three entries
    // give three visible buttons out of six.
    vi.spyOn(ui.consume, "TabList").mockReturnValue(list);
    const frame = UIMgr.CreateView<ConsumeRankBGView>("ConsumeRankBGView")!;
    frame.OpenView();
    await ui.until("frame open", () => frame.is_open);
    await ui.steps(2);
    expect({
      buttonsMap: buttons(frame).map((b) => !!b?.visible),
      is_open: ui.page<FakePage>("Page0")?.is_open,
    }).toEqual({ buttonsMap: [true, true, true, false, false, false], is_open: true });
  });

  it.each<[FrameKey, string]>([
    ["ConsumeRankBGView", "QT_CONSUME_RANK"],
    ["LuckyBoxBGView", "QT_Lucky_Box"],
  ])("%s: many switches leave one rules handler: one press, one sound, one question dialog", async (key, type) => {
    const ui = framesUI();
    const frame = await ui.open<Frame>(key, tabs(3, type));
    // Each switch sets up the rules button for its tab. If the previous handler stayed attached,
    // the single press further down would sound and open a dialog several times.
    for (const i of [1, 2, 0, 1, 0]) frame.SwitchTab(i);
    const opened: string[] = [];
    // OpenView is replaced on the prototype because the dialog is created inside the frame, out of
    // the test's reach. A plain function is used, not an arrow, so that this is the dialog and its
    // question type can be recorded.
    vi.spyOn(QuestionDialog.prototype, "OpenView").mockImplementation(function (this: QuestionDialog) {
      opened.push(this.question_type);
    });
    // Drops the sounds made by the five switches, leaving those of the press.
    ui.sounds.mockClear();
    frame.btn_tip!.event("click");
    expect({ opened, callsLength: ui.sounds.mock.calls.length, visible: frame.btn_tip!.visible }).toEqual({
      opened: [type],
      callsLength: 1,
      visible: true,
    });
  });

  // Tab 0's page covers the frame with its own top: the frame's close, title and rules hide there only. The
  // other pages ask the controller for the title, which writes the event's name on the theme's picture.
  it.each([
    ["QT_CONSUME_RANK", true],
    ["QT_NOT_THERE", false],
  ])("the theme frame's top on tabs 0 and 1, question type %s: rules shown on tab 1 %s", async (type, rules) => {
    const ui = framesUI();
    const frame = await ui.open<ThemeDrawBGView>("ThemeDrawBGView", tabs(2, type));
    // Order: close button, title picture, title text, rules button. It reads live values, so it is
    // called once after each change.
    const top = () => [
      frame.btn_close!.visible,
      frame.img_title!.visible,
      frame.lab_title!.visible,
      frame.btn_tip!.visible,
    ];
    const first = top();
    frame.SwitchTab(1);
    // Word 32 gets a value and every other word is empty, so the title compared below can only
    // have come from that word. LoadTitle then writes it on the frame.
    vi.spyOn(ui.theme.GetData(), "GetWords").mockImplementation((n) => (n === 32 ? "主题抽奖" : ""));
    ui.theme.LoadTitle();
    const second = top();
    const title = frame.lab_title!.text;
    // Going back must hide everything again, which shows that the top is decided on every switch
    // and not just on opening.
    frame.SwitchTab(0);
    expect({ first, second, title, top: top() }).toEqual({
      first: [false, false, false, false],
      second: [true, true, true, rules],
      title: "主题抽奖",
      top: [false, false, false, false],
    });
  });
});

describe("fitting", () => {
  it("UpdateHeight fits page box, background, close button and tab bar to the tab's height", async () => {
    const ui = framesUI();
    const frame = await ui.open<EventTabView>("RichmanBGView", tabs(2), 1);
    frame.UpdateHeight();
    // The page box grows around its middle: against a height of 545 at y 385, tab 1's 810 adds
    // 265, half of it above, so y is 252.5. The background starts 80 higher at 172.5 and is 134
    // taller than the box, the close button sits 32 below its top, and the tab bar begins at its
    // bottom edge, 1116.5.
    const y = 385 - (810 - 545) / 2;
    expect({
      box_childY: frame.box_child!.y,
      box_childHeight: frame.box_child!.height,
      all_bgY: frame.all_bg!.y,
      all_bgHeight: frame.all_bg!.height,
      btn_closeY: frame.btn_close!.y,
      box_tab_btnY: frame.box_tab_btn!.y,
    }).toEqual({
      box_childY: y,
      box_childHeight: 810,
      all_bgY: y - 80,
      all_bgHeight: 944,
      btn_closeY: y - 80 + 32,
      box_tab_btnY: y - 80 + 944,
    });
  });

  // Null means that the layout is left as it is. At 1600 the bar goes to 1600 - 30 - 150 = 1420,
  // and the close button and the tabs hang from it at 1491 and 1452.
  it.each<[number, ReturnType<typeof FitLuckyFrame>]>([
    [1335, null],
    [
      1600,
      {
        bar_y: 1600 - 30 - 150,
        close_y: 1600 - 30 - 150 + 71,
        tabs_y: 1600 - 30 - 150 + 32,
        child_y: 747,
        counters_y: 3,
      },
    ],
  ])("the lucky box on a screen %i high", (h, fit) => {
    // The 30 in the expected numbers is the bottom offset set here, and the 150 is the second
    // argument. The borders are shared fields of Global, so they must be set before the call.
    Object.assign(Global, { SCREEN_BOTTOM_BORDER: 0, SCREEN_BOTTOM_BORDER_OFFSET: 30, SCREEN_TOP_BORDER: 0 });
    expect(FitLuckyFrame(h, 150)).toEqual(fit);
  });

  it("the lucky box's ticket counters show what is held against itself, never short", async () => {
    const ui = framesUI();
    vi.spyOn(ui.lucky.GetData(), "GetDrawNeedItem").mockReturnValue([2901, 5]);
    vi.spyOn(ui.lucky.GetData(), "GetWishCostNum").mockReturnValue([2902, 10]);
    // Two of 2901 are held where a draw needs five, and none of 2902 where a wish needs ten. The
    // counters must read "2" and "0", without the needed amount.
    vi.spyOn(BagCtrl.GetI(), "GetBagItemNumById").mockImplementation((id) => (id === 2901 ? 2 : 0));
    const frame = await ui.open<LuckyBoxBGView>("LuckyBoxBGView", tabs(2, "QT_Lucky_Box"));
    const shown = (t: typeof frame.have_grid_tip) => [t?.item_id, t?.lab_num?.text];
    expect({
      "shown(frame.have_grid_tip)": shown(frame.have_grid_tip),
      "shown(frame.have_grid_tip1)": shown(frame.have_grid_tip1),
    }).toEqual({ "shown(frame.have_grid_tip)": [2901, "2"], "shown(frame.have_grid_tip1)": [2902, "0"] });
  });
});

describe("tab dots", () => {
  it("a kind's dot sits on its page's tab button at (110, 22)", async () => {
    const ui = framesUI();
    // Set before the frame opens, so the first reading tests the dot at opening without any later
    // check.
    ui.theme.task_reminds = true;
    const list: EventTab[] = [
      ["ThemeDrawDrawView", null, "draw", 930, "QT_THEME_DRAW"],
      ["ThemeDrawTaskView", null, "task", 930, "QT_THEME_DRAW"],
    ];
    const frame = await ui.open<EventTabView>("ThemeDrawBGView", list);
    // Shown as the frame opens; a later change shows it again.
    const atOpen = !!buttons(frame)[1]!.getChildByName("remind_image")?.visible;
    ui.theme.task_reminds = false;
    // The flag is just data; the forced check is what carries its new value to the button. The
    // same pair of steps then switches the dot on again.
    ui.remind.CheckRemindForce(FRT.THEME_DRAW_TASK);
    const off = buttons(frame)[1]!.getChildByName("remind_image")?.visible;
    ui.theme.task_reminds = true;
    ui.remind.CheckRemindForce(FRT.THEME_DRAW_TASK);
    // Finds the dot anew on each call. The draw tab may have no such child at all, which is why
    // the comparison below falls back to false.
    const dot = (i: number) => buttons(frame)[i]!.getChildByName("remind_image");
    expect({
      atOpen,
      off,
      "dot(0)?.visible ?? false": dot(0)?.visible ?? false,
      visible: dot(1)?.visible,
      x: dot(1)?.x,
      y: dot(1)?.y,
    }).toEqual({ atOpen: true, off: false, "dot(0)?.visible ?? false": false, visible: true, x: 110, y: 22 });
  });
});
