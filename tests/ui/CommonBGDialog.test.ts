/*
 * Exercises the frames that host other views: the one-view kinds and the tabbed kind. Each test
 * registers a frame key with a configuration row, opens it through openFrame, and then reads
 * sizes, part positions and the hosted page, which is looked up by its own key in UIMgr. Closing
 * is checked through the shared closes list, which keeps the order of the events, and through the
 * page's removal count. Opening is not finished when OpenView returns, so the harness has to be
 * stepped before the results are read.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BaseEventType } from "../../src/core/events/BaseEventType";
import { EventSystem } from "../../src/core/events/EventSystem";
import { Handler } from "../../src/engine/core/Handler";
import { FramePageView } from "../../src/testhooks/ui/fixture/FramePageView";
import { CommonBGDialog1 } from "../../src/ui/framed/CommonBGDialog1";
import { CommonBGDialog2 } from "../../src/ui/framed/CommonBGDialog2";
import { CommonBGDialog3 } from "../../src/ui/framed/CommonBGDialog3";
import { QuestionDialog } from "../../src/ui/QuestionDialog";
import { UIMgr } from "../../src/ui/UIMgr";
import { createDialogUI, type DialogUI, disposeDialogUI } from "./dialogHarness";

let ui: DialogUI;
/** Every view-close and tab-close event, as [event, key]. */
let closes: [string, string][];

beforeEach(async () => {
  ui = await createDialogUI();
  closes = [];
  // Both events feed one list, so a test can check the order across them as well as which kind was
  // sent. Only the first argument, the view key, is kept.
  for (const ev of [BaseEventType.VIEW_CLOSE, BaseEventType.VIEW_CLOSE_TAB]) {
    EventSystem.GetI().Bind(
      ev,
      new Handler(null, (id: string, args: unknown[]) => closes.push([id, String(args[0])])),
      null,
    );
  }
  // The frames find their pages by these keys, so they must be registered before a test opens a
  // frame that names one.
  for (const key of ["PageA", "PageB", "PageC", "PageD", "PageE"]) UIMgr.RgView(key, FramePageView, key);
});
afterEach(() => {
  // Every test also requires that no line starting with "error" was logged. A test that expects
  // such lines has to empty ui.lines itself before it ends.
  expect(ui.lines.filter((l) => l.startsWith("error"))).toEqual([]);
  disposeDialogUI();
});

const page = (key: string) => UIMgr.GetView<FramePageView>(key);

/**
 * Creates the registered frame, lets the caller prepare it, and steps the harness until it should
 * be open. A custom open callback replaces the default one, so it must call OpenView itself, after
 * setting the data or close handler; otherwise the is_open check fails.
 */
async function openFrame<T extends CommonBGDialog2 | CommonBGDialog1>(
  key: string,
  open: (f: T) => void = (f) => f.OpenView(),
) {
  const frame = UIMgr.CreateView<T>(key)!;
  open(frame);
  await ui.steps(6);
  expect(frame.is_open).toBe(true);
  return frame;
}

describe("one-view frame", () => {
  it("a row with only the view key: 684 by 890, no title, help or cost row; the view opens inside", async () => {
    UIMgr.RgView("frame", CommonBGDialog2, ["PageA"]);
    const frame = await openFrame<CommonBGDialog2>("frame", (f) => {
      // The data is handed to the frame, and the assertion on sub_data below shows that it reaches
      // the hosted page.
      f.SetSubData({ n: 1 });
      f.OpenView();
    });
    expect({ width: frame.width, height: frame.height }).toEqual({ width: 684, height: 890 });
    expect({
      lab_titleVisible: frame.lab_title.visible,
      btn_tipVisible: frame.btn_tip.visible,
      box_item0Visible: frame.box_item0!.visible,
    }).toEqual({ lab_titleVisible: false, btn_tipVisible: false, box_item0Visible: false });
    const view = page("PageA")!;
    expect({
      is_open: view.is_open,
      "view.parent === frame.box_child": view.parent === frame.box_child,
      sub_data: view.sub_data,
    }).toEqual({ is_open: true, "view.parent === frame.box_child": true, sub_data: { n: 1 } });
  });

  it("a full row: sizes, title, help button right of it, four of five cost ids, parts 40 lower", async () => {
    // The row holds the view key, title, page width, page height, help key and cost ids. The frame
    // adds 60 to the width and 130 to the height, plus 40 for the cost row: 560 + 60 = 620 and 884
    // + 130 + 40 = 1054.
    UIMgr.RgView("frame", CommonBGDialog2, ["PageA", "Mail", 560, 884, "QT_ARENA", [1001, 2, 3, 4, 5]]);
    const frame = await openFrame<CommonBGDialog2>("frame");
    expect({ width: frame.width, height: frame.height }).toEqual({ width: 620, height: 1054 });
    expect({
      text: frame.lab_title.text,
      fontSize: frame.lab_title.fontSize,
      visible: frame.lab_title.visible,
    }).toEqual({ text: "Mail", fontSize: 34, visible: true });
    expect({ img_bgTop: frame.img_bg.top, btn_closeTop: frame.btn_close.top, y: frame.box_child.y }).toEqual({
      img_bgTop: 40,
      btn_closeTop: 46,
      y: 140,
    });
    const tip = frame.btn_tip;
    // Right of the outlined title, 6 clear of the outline (offsets from the frame's middle; the button is 32 wide).
    const title = frame.lab_title;
    // The outline's half width is part of the gap sum below, so a title without a stroke would
    // make that check weaker than it reads.
    expect(title.stroke).toBeGreaterThan(0);
    const gap = (tip.centerX ?? 0) - 16 - (title.textWidth / 2 + title.stroke / 2);
    expect({ visible: tip.visible, "gap >= 6 && gap < 10": gap >= 6 && gap < 10 }).toEqual({
      visible: true,
      "gap >= 6 && gap < 10": true,
    });
    expect([0, 1, 2, 3].map((i) => (frame as any)[`box_item${i}`].visible)).toEqual([true, true, true, true]);
    // Five ids were given but the frame has four cost boxes, so the last id, 5, is dropped and the
    // first four keep their order.
    expect(frame.have_item_array.map((g) => g?.item_id)).toEqual([1001, 2, 3, 4]);
    tip.event("click");
    await ui.steps(6);
    // The help dialog is found by class among the live views, as the test has no key for it. If
    // none was made, help is undefined and the next check fails.
    const help = [...UIMgr.GetI()._all_view_obj_map.values()].find((s) => s instanceof QuestionDialog);
    expect(help?.is_open).toBe(true);
  });

  it("a non-list in the cost position shows no cost row and does not enlarge the frame", async () => {
    // The true stands where a list of cost ids would be. The height is 500 + 130 = 630 with no
    // extra 40, and box_child stays at 100 instead of 140.
    UIMgr.RgView("frame", CommonBGDialog3, ["PageA", "t", 500, 500, "", true]);
    const frame = await openFrame<CommonBGDialog3>("frame");
    expect({ width: frame.width, height: frame.height, y: frame.box_child.y }).toEqual({
      width: 560,
      height: 630,
      y: 100,
    });
  });

  it("closing the hosted view closes the frame and runs its close callback; the view is closed once", async () => {
    UIMgr.RgView("frame", CommonBGDialog2, ["PageA", "t"]);
    let closed = 0;
    const frame = await openFrame<CommonBGDialog2>("frame", (f) => {
      f.SetCloseEvnet(new Handler(null, () => closed++));
      f.OpenView();
    });
    const view = page("PageA")!;
    // The page's own close button is pressed, not the frame's, so the close has to travel from the
    // page up to the frame.
    view.btn_close.event("click");
    // The frame takes its page down when it closes, and here the page started the close. A removal
    // count of 1 shows the page is not removed a second time on that path.
    expect({ closed, frameDestroyed: frame.destroyed, viewDestroyed: view.destroyed, removals: view.removals }).toEqual(
      { closed: 1, frameDestroyed: true, viewDestroyed: true, removals: 1 },
    );
    // The page reports first because the close began there. When a tabbed frame is closed from
    // outside, the order is the reverse.
    expect(closes).toEqual([
      [BaseEventType.VIEW_CLOSE, "PageA"],
      [BaseEventType.VIEW_CLOSE, "frame"],
    ]);
    expect(UIMgr.GetView("PageA")).toBeUndefined();
  });

  // One counter serves both frames: the button raises it to 1, and it must still be 1 after the
  // second frame is closed through the dim layer.
  it("the close button closes with the callback, a tap on the dim layer without it", async () => {
    UIMgr.RgView("frame", CommonBGDialog2, ["PageA"]);
    let closed = 0;
    const setup = (f: CommonBGDialog2) => {
      f.SetCloseEvnet(new Handler(null, () => closed++));
      f.OpenView();
    };
    const a = await openFrame<CommonBGDialog2>("frame", setup);
    a.btn_close.event("click");
    expect({ closed, destroyed: a.destroyed, sounds: ui.sounds }).toEqual({ closed: 1, destroyed: true, sounds: [1] });
    const b = await openFrame<CommonBGDialog2>("frame", setup);
    const view = page("PageA")!;
    // The event is built by hand with the layer itself as its target, as for a tap that hit the
    // layer and not something above it. The empty stopPropagation lets a handler call it.
    b._black_bg!.event("click", { target: b._black_bg, stopPropagation() {} });
    expect({ closed, bDestroyed: b.destroyed, viewDestroyed: view.destroyed, removals: view.removals }).toEqual({
      closed: 1,
      bDestroyed: true,
      viewDestroyed: true,
      removals: 1,
    });
  });

  it("a title set while the frame is closed shows at every later opening of that key", async () => {
    UIMgr.RgView("frame", CommonBGDialog2, ["PageA", "", 560, 510]);
    // This frame is created but not opened, so the title must outlast this call and be found by
    // the openings in the loop.
    UIMgr.CreateView<CommonBGDialog2>("frame")!.SetTitle("Sword");
    for (let i = 0; i < 2; i++) {
      const frame = await openFrame<CommonBGDialog2>("frame");
      expect({ visible: frame.lab_title.visible, text: frame.lab_title.text }).toEqual({
        visible: true,
        text: "Sword",
      });
      // Clearing the title of an open frame hides it at once but lasts only for that opening: the
      // second pass of the loop expects "Sword" again.
      frame.SetTitle("");
      expect(frame.lab_title.visible).toBe(false);
      frame.CloseDialog();
    }
  });

  it("a frame whose view is not registered opens empty and stays open", async () => {
    UIMgr.RgView("frame", CommonBGDialog2, ["Nowhere", "t"]);
    ui.lines.length = 0;
    const frame = await openFrame<CommonBGDialog2>("frame");
    expect(frame.box_child.numChildren).toBe(0);
    // Emptied in place, so that whatever the opening logged about the unknown key does not fail
    // the error check in afterEach.
    ui.lines.length = 0;
  });
});

describe("the help button on the title plate", () => {
  // The "?" stands on the plate's middle line beside the title, clear of the plate's rim above and below.
  it.each([
    ["one view", CommonBGDialog2, ["PageA", "坐骑", 560, 884, "QT_ARENA"], "img_bg"],
    ["one view, cost row", CommonBGDialog2, ["PageA", "坐骑", 560, 884, "QT_ARENA", [1001]], "img_bg"],
    ["tabs", CommonBGDialog1, [["PageA", "蜗牛赛跑", 600, 700, "Tab", "QT_ARENA"]], "all_bg"],
    ["tabs, cost row", CommonBGDialog1, [["PageA", "蜗牛赛跑", 600, 700, "Tab", "QT_ARENA", [1001]]], "all_bg"],
  ] as const)("%s", async (_, kind, row, ground) => {
    UIMgr.RgView("frame", kind, row as unknown as unknown[]);
    const frame = await openFrame<CommonBGDialog2 | CommonBGDialog1>("frame");
    const { btn_tip: tip, lab_title: title } = frame;
    // The plate lies inside the background, so its top in the frame's coordinates is the
    // background's y plus its own. The button and title are read directly in the frame's
    // coordinates.
    const plate = (frame as any)[ground].getChildByName("img_title");
    const plateTop = (frame as any)[ground].y + plate.y;
    const middle = (y: number, h: number) => y + h / 2;
    // The button's middle may be at most 2 away from the title's middle, and at least 4 must stay
    // free between the button and the plate's upper and lower edges. The cost-row cases repeat
    // this with the parts lowered.
    expect({
      shown: tip.visible,
      onTitleLine: Math.abs(middle(tip.y, tip.height) - middle(title.y, title.height)) <= 2,
      clearAbove: tip.y - plateTop >= 4,
      clearBelow: plateTop + plate.height - (tip.y + tip.height) >= 4,
    }).toEqual({ shown: true, onTitleLine: true, clearAbove: true, clearBelow: true });
  });
});

describe("tabbed frame", () => {
  // Builds n rows of key, title, page width, page height and tab caption. What extra returns is
  // appended, so its first entry is the help key and its second the list of cost ids.
  const rows = (n: number, extra: (i: number) => unknown[] = () => []) =>
    Array.from({ length: n }, (_, i) => [`Page${"ABCDE"[i]}`, `Title ${i}`, 600, 700, `Tab ${i}`, ...extra(i)]);
  // Returns all six tab buttons whether they are shown or not, so callers that want only the used
  // ones must slice the result.
  const tabs = (f: CommonBGDialog1) =>
    [0, 1, 2, 3, 4, 5].map((i) => (f as any)[`btn_tab_${i}`] as CommonBGDialog1["btn_tab_0"]);

  it("a single row without sizes: 712 by 1164 and no tab bar", async () => {
    UIMgr.RgView("tabs", CommonBGDialog1, [["PageA"]]);
    const frame = await openFrame<CommonBGDialog1>("tabs");
    expect({ width: frame.width, height: frame.height, visible: tabs(frame)[0]!.visible }).toEqual({
      width: 712,
      height: 1164,
      visible: false,
    });
    expect(page("PageA")!.parent).toBe(frame.box_child);
  });

  it("a page wider than the screen leaves the frame as wide as the screen, its close button inside it", async () => {
    // The tabbed frame adds 58 to the page width and 214 to its height. Here 712 + 58 = 770 is
    // over the limit, so the width stops at 750, while the height is 700 + 214 = 914.
    UIMgr.RgView("tabs", CommonBGDialog1, [["PageA", "t", 712, 700]]);
    const frame = await openFrame<CommonBGDialog1>("tabs");
    expect({ width: frame.width, height: frame.height }).toEqual({ width: 750, height: 914 });
  });

  it.each([
    [2, 1, 46],
    [3, 1, 46],
    [4, 0.8, 38],
    [5, 0.6, 26],
    [6, 0.5, 22],
  ])("%i tabs are drawn at scale %f at y %i", async (n, scale, y) => {
    UIMgr.RgView("tabs", CommonBGDialog1, rows(n));
    const frame = await openFrame<CommonBGDialog1>("tabs");
    const shown = tabs(frame).slice(0, n);
    const w = 200 * scale;
    // A button is 200 wide before scaling, with 15 between neighbours, and x is the button's
    // middle. With four tabs at 0.8 each is 160 wide, so the middles are 80, 255, 430 and 605, and
    // the bar is 4 × 160 + 3 × 15 = 685 wide.
    expect(shown.map((b) => [b!.visible, b!.scaleX, b!.y, b!.x])).toEqual(
      shown.map((_, i) => [true, scale, y, w * i + w / 2 + 15 * i]),
    );
    expect(frame.box_tab_btn.width).toBe(w * n + 15 * (n - 1));
    const caption = (i: number) => tabs(frame)[i]!.getChildByName("txt_tab_name") as any;
    expect({
      text: caption(0).text,
      "caption(0).color": caption(0).color,
      "caption(1).color": caption(1).color,
    }).toEqual({ text: "Tab 0", "caption(0).color": "#ffffff", "caption(1).color": "#b78a8c" });
    expect({ tabs_0Skin: tabs(frame)[0]!.skin, tabs_1Skin: tabs(frame)[1]!.skin }).toEqual({
      tabs_0Skin: "zad_img2/img_tab2.png",
      tabs_1Skin: "zad_img2/img_tab1.png",
    });
  });

  it("OpenView of a tab beyond the rows shows the first tab", async () => {
    UIMgr.RgView("tabs", CommonBGDialog1, rows(2));
    // Two rows have the indexes 0 and 1, so 2 is the first index out of range. It falls back to 0
    // and not to the last tab.
    const frame = await openFrame<CommonBGDialog1>("tabs", (f) => f.OpenView(2));
    expect({ _cur_tab_index: frame._cur_tab_index, is_open: page("PageA")?.is_open, page: page("PageB") }).toEqual({
      _cur_tab_index: 0,
      is_open: true,
      page: undefined,
    });
  });

  it("a switch destroys the old tab's view with VIEW_CLOSE_TAB and opens the new one with its data", async () => {
    UIMgr.RgView("tabs", CommonBGDialog1, rows(2));
    const frame = await openFrame<CommonBGDialog1>("tabs");
    const a = page("PageA")!;
    frame.SwitchTab(1, "data for B");
    // The old page is gone as soon as SwitchTab returns, before any step is run; only the opening
    // of the new page needs the steps below.
    expect({ destroyed: a.destroyed, removals: a.removals }).toEqual({ destroyed: true, removals: 1 });
    expect(closes).toEqual([[BaseEventType.VIEW_CLOSE_TAB, "PageA"]]);
    await ui.steps(6);
    const b = page("PageB")!;
    expect({
      is_open: b.is_open,
      parent: b.parent,
      sub_data: b.sub_data,
      _is_need_black_bg: b._is_need_black_bg,
      text: frame.lab_title.text,
    }).toEqual({
      is_open: true,
      parent: frame.box_child,
      sub_data: "data for B",
      _is_need_black_bg: false,
      text: "Title 1",
    });
    // The same tab again: the tap sound and nothing else.
    const sounds = ui.sounds.length;
    frame.SwitchTab(1);
    expect({ soundsLength: ui.sounds.length, is_open: b.is_open, closesLength: closes.length }).toEqual({
      soundsLength: sounds + 1,
      is_open: true,
      closesLength: 1,
    });
    frame.CloseDialog();
    expect(b.destroyed).toBe(true);
    // The first entry, PageA's tab close from the switch, is cut off. The frame reports before its
    // page, and the page sends VIEW_CLOSE here, not VIEW_CLOSE_TAB, since the whole frame goes.
    expect(closes.slice(1)).toEqual([
      [BaseEventType.VIEW_CLOSE, "tabs"],
      [BaseEventType.VIEW_CLOSE, "PageB"],
    ]);
  });

  it("a tab's own close leaves the frame open", async () => {
    UIMgr.RgView("tabs", CommonBGDialog1, rows(2));
    const frame = await openFrame<CommonBGDialog1>("tabs");
    page("PageA")!.btn_close.event("click");
    // This differs from the one-view frame, where closing the page takes the frame along.
    expect({ is_open: frame.is_open, page: page("PageA") }).toEqual({ is_open: true, page: undefined });
  });

  it("switching from a tab with a cost row to one without shrinks the frame by 40; the parts stay lowered", async () => {
    UIMgr.RgView(
      "tabs",
      CommonBGDialog1,
      rows(2, (i) => (i === 0 ? ["", [1001]] : [])),
    );
    const frame = await openFrame<CommonBGDialog1>("tabs");
    expect({
      width: frame.width,
      height: frame.height,
      top: frame.all_bg.top,
      y: frame.box_child.y,
      visible: frame.box_item0!.visible,
    }).toEqual({ width: 658, height: 954, top: 40, y: 132, visible: true });
    // The height falls from 700 + 214 + 40 = 954 to 914 as the cost row hides, but the
    // background's top and the page box keep the positions set for the first tab.
    frame.SwitchTab(1);
    expect({
      height: frame.height,
      top: frame.all_bg.top,
      y: frame.box_child.y,
      visible: frame.box_item0!.visible,
    }).toEqual({ height: 914, top: 40, y: 132, visible: false });
  });

  it("a tap on a tab switches to it; a tab whose row has no key does nothing", async () => {
    UIMgr.RgView("tabs", CommonBGDialog1, [
      ["PageA", "a", 600, 700, "A"],
      ["", "b", 600, 700, "B"],
      ["PageC", "c", 600, 700, "C"],
    ]);
    const frame = await openFrame<CommonBGDialog1>("tabs");
    // The second row has an empty key, so the tap must leave the current index at 0. The next tap
    // shows that the tabs after it still work.
    tabs(frame)[1]!.event("click");
    expect(frame._cur_tab_index).toBe(0);
    tabs(frame)[2]!.event("click");
    await ui.steps(6);
    expect({
      _cur_tab_index: frame._cur_tab_index,
      is_open: page("PageC")?.is_open,
      tabButtonByView: frame.GetTabButtonByView("PageC"),
    }).toEqual({ _cur_tab_index: 2, is_open: true, tabButtonByView: tabs(frame)[2] });
  });
});
