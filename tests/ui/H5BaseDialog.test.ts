/*
 * Follows a dialog through opening, tapping, dragging and closing on a simulated 750 x 1334
 * screen. Tests register a 400 x 300 dialog with UIMgr, set its flags before it opens, step frames
 * by hand and then compare its position, its open state and the hook calls it logged. Taps go
 * through the real pointer router, and a screen laid underneath counts those that get past the
 * dialog. The hook log is shared between tests and emptied before each one, and the UI is disposed
 * after each.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BaseEventType } from "../../src/core/events/BaseEventType";
import { EventSystem } from "../../src/core/events/EventSystem";
import { Global } from "../../src/core/Global";
import { Handler } from "../../src/engine/core/Handler";
import { stage } from "../../src/engine/display/Stage";
import { pointerRouter } from "../../src/engine/input/PointerRouter";
import { DialogManager } from "../../src/ui/DialogManager";
import { GameUIManager } from "../../src/ui/GameUIManager";
import { SELF_CLOSE_FADE_MS } from "../../src/ui/H5BaseScreen";
import { ScreenAdaptation } from "../../src/ui/ScreenAdaptation";
import { UIMgr } from "../../src/ui/UIMgr";
import { calls, screenBelow, screenScene, TestDialog } from "./screens";
import { atlasFiles, createUI, disposeUI } from "./uiFixture";

function ui() {
  return createUI({
    files: { ...atlasFiles("bag", "bg.png"), "scenes/TestDialog.scene.json": screenScene(400, 300) },
    uiSetting: { TestDialog: ["bag"] },
  });
}

function tap(x: number, y: number): void {
  pointerRouter.down(x, y);
  pointerRouter.up(x, y);
}

/**
 * Setup runs between creation and OpenDialog, so the flags it sets are in place when the open
 * reads them. Settling finishes the load but not the pop effect, so a caller that needs the dialog
 * at full size has to step further frames.
 */
async function opened(t: ReturnType<typeof ui>, setup: (d: TestDialog) => void = () => {}): Promise<TestDialog> {
  UIMgr.RgView("test_dialog", TestDialog);
  const d = UIMgr.CreateView<TestDialog>("test_dialog")!;
  setup(d);
  d.OpenDialog();
  await t.settle();
  return d;
}

beforeEach(() => {
  // The log array is imported from the screens module, so it is emptied in place; an import cannot
  // be reassigned.
  calls.length = 0;
});
afterEach(disposeUI);

describe("H5BaseDialog", () => {
  it("pops from 80 % about its centre to full size, then reports the open finished", async () => {
    const t = ui();
    // At 80 % the dialog measures 320 x 240, which is 80 x 60 less than full size. Half of that on
    // each side gives the offsets 40 and 30 that keep the centre still.
    const d = await opened(t);
    // Centred on a 750 x 1334 screen: (175, 517) to (575, 817), centre (375, 667).
    expect({ scaleX: d.scaleX, x: d.x, y: d.y }).toEqual({ scaleX: 0.8, x: 175 + 40, y: 517 + 30 });
    expect(d.parent).toBe(GameUIManager.GetI().GetDialogLayer());
    expect(calls.map((c) => c.split("@")[0])).toEqual([
      "TestDialog.AfterLoad",
      "TestDialog.InitUI",
      "TestDialog.InitEvent",
    ]);
    // Halfway through the effect the dialog has been displayed, but the open is not yet reported
    // as finished; ten more frames complete it.
    await t.steps(10);
    expect(calls.some((c) => c.startsWith("TestDialog.OnDisplay"))).toBe(true);
    expect(calls.some((c) => c.startsWith("TestDialog.OpenEffectFinish"))).toBe(false);
    await t.steps(10);
    expect({ scaleX: d.scaleX, x: d.x, y: d.y }).toEqual({ scaleX: 1, x: 175, y: 517 });
    expect(calls.at(-1)?.startsWith("TestDialog.OpenEffectFinish")).toBe(true);
  });

  it("without the show effect is shown at once and finishes its open during the open itself", async () => {
    const t = ui();
    const d = await opened(t, (dialog) => {
      dialog.is_show_effect = false;
    });
    expect({ scaleX: d.scaleX, x: d.x }).toEqual({ scaleX: 1, x: 175 });
    // OnDisplay is absent here because it comes with a later frame, so without the effect
    // OpenEffectFinish runs before it.
    expect(calls.map((c) => c.split("@")[0])).toEqual([
      "TestDialog.AfterLoad",
      "TestDialog.InitUI",
      "TestDialog.InitEvent",
      "TestDialog.OpenEffectFinish",
    ]);
  });

  it("shrinks away on close, then fires VIEW_CLOSE, runs RemoveFromStage with the type and is removed", async () => {
    const t = ui();
    const closes: unknown[][] = [];
    EventSystem.GetI().Bind(
      BaseEventType.VIEW_CLOSE,
      new Handler(null, (_id: string, args: unknown[]) => closes.push(args)),
      null,
    );
    const d = await opened(t);
    await t.steps(20);
    d.CloseDialog("by_test");
    // A second close during the shrink must change nothing: the dialog goes on shrinking, the
    // close event comes once, and RemoveFromStage still gets the type of the first call.
    d.CloseView();
    await t.steps(5);
    expect({ "d.scaleX < 1": d.scaleX < 1, is_open: d.is_open, closes }).toEqual({
      "d.scaleX < 1": true,
      is_open: true,
      closes: [],
    });
    await t.steps(20);
    expect(closes).toEqual([["test_dialog", "TestDialog", false]]);
    expect(calls.at(-1)?.startsWith("TestDialog.RemoveFromStage(by_test)")).toBe(true);
    expect({
      destroyed: d.destroyed,
      hasAnyViewOpened: UIMgr.HasAnyViewOpened("TestDialog"),
      _black_bg: d._black_bg,
    }).toEqual({ destroyed: true, hasAnyViewOpened: false, _black_bg: null });
    expect(DialogManager.GetI().dialogs).toEqual([]);
  });

  // Drawing follows the dim flag and closing follows the click flag, independently of each other.
  // A tap outside passes through only when both are off, so click-to-close without dimming still
  // holds the tap although nothing is drawn.
  it.each([
    // dim, click-to-close: layer drawn, a tap outside closes, a tap outside reaches what lies below
    [false, false, false, false, true],
    [true, false, true, false, false],
    [false, true, false, true, false],
    [true, true, true, true, false],
  ])("dim %s, click-to-close %s: drawn %s, closes %s, passes %s", async (dim, close, drawn, closes, passes) => {
    const t = ui();
    const below = screenBelow();
    const d = await opened(t, (dialog) => {
      dialog.is_need_black_bg = dim;
      dialog.is_need_click_bg = close;
      dialog.is_show_effect = false;
    });
    const bg = d._black_bg;
    // A missing background and one without draw commands both count as not drawn.
    expect((bg?.graphicsCommands?.length ?? 0) > 0).toBe(drawn);
    // This point lies inside the dialog, which spans 175 to 575 across and 517 to 817 down, so in
    // all four cases it neither closes the dialog nor passes through.
    tap(300, 600);
    expect({ is_open: d.is_open, reached: below.reached }).toEqual({ is_open: true, reached: 0 });
    tap(20, 20);
    await t.step();
    expect({ notIs_open: !d.is_open, "below.reached > 0": below.reached > 0 }).toEqual({
      notIs_open: closes,
      "below.reached > 0": passes,
    });
  });

  it("takes no tap while it shrinks away: the tap reaches what lies under it and its dim layer", async () => {
    const t = ui();
    const below = screenBelow();
    const d = await opened(t);
    await t.steps(20);
    d.CloseDialog();
    await t.steps(5);
    // Over the shrinking dialog, then over its dim layer.
    tap(375, 667);
    tap(20, 20);
    // The dialog still counts as open during the shrink, yet both taps arrive below.
    expect({ is_open: d.is_open, reached: below.reached }).toEqual({ is_open: true, reached: 2 });
  });

  it("closing by itself it fades out with its dim, taking the taps: one then closes it and reaches nothing under it", async () => {
    const t = ui();
    const below = screenBelow();
    const d = await opened(t);
    await t.steps(20);
    d.CloseByItself();
    // Ten steps of a twentieth of the fade time bring it about halfway, where the dialog and its
    // dim are both partly transparent.
    await t.steps(10, SELF_CLOSE_FADE_MS / 20);
    const fading = { is_open: d.is_open, faded: d.alpha < 1 && d._black_bg!.alpha < Global.DialogBgAlpha };
    // Over the fading dialog, then over its dim layer.
    tap(375, 667);
    tap(20, 20);
    // Enough frames for whatever the taps started to finish. The dialog is then closed with its
    // alpha back at 1, and neither tap has reached the screen below.
    await t.steps(40);
    const after = { is_open: d.is_open, reached: below.reached, alpha: d.alpha };
    // The same point now reaches the screen below, which shows that the earlier count of 0 came
    // from the dialog holding the taps.
    tap(20, 20);
    expect({ fading, after, reached: below.reached }).toEqual({
      fading: { is_open: true, faded: true },
      after: { is_open: false, reached: 0, alpha: 1 },
      reached: 1,
    });
  });

  it("runs the background handler instead of closing when one is set", async () => {
    const t = ui();
    let ran = 0;
    const d = await opened(t, (dialog) => {
      dialog._clickBgHandler = new Handler(null, () => ran++);
    });
    tap(20, 20);
    // Leaves time for a closing effect to run out, so a dialog that is still open shows that no
    // close was started.
    await t.steps(30);
    expect({ ran, is_open: d.is_open }).toEqual({ ran: 1, is_open: true });
  });

  it("in floating mode draws no dim layer and drags by its top strip", async () => {
    const t = ui();
    const d = await opened(t, (dialog) => {
      dialog.is_popup = true;
      dialog.is_need_drag = true;
      dialog.is_show_effect = false;
    });
    expect({ _black_bg: d._black_bg, dragArea: d.dragArea }).toEqual({ _black_bg: null, dragArea: "0,0,400,30" });
    // The press lands 13 pixels below the dialog's top edge at 517, inside the 30 pixel strip.
    // Moving by 50 both ways takes it from (175, 517) to (225, 567).
    pointerRouter.down(200, 530);
    pointerRouter.move(250, 580);
    pointerRouter.up(250, 580);
    expect({ x: d.x, y: d.y }).toEqual({ x: 225, y: 567 });
    // The top edge is now at 567, so this press is 133 pixels down, well below the strip, and the
    // dialog stays put.
    pointerRouter.down(200, 700);
    pointerRouter.move(260, 760);
    pointerRouter.up(260, 760);
    expect({ x: d.x, y: d.y }).toEqual({ x: 225, y: 567 });
  });

  it("centres on a design-size screen moved down by the client top border", () => {
    ui();
    ScreenAdaptation.GetI().client_top_border = 44;
    // Built and sized by hand, since centring needs just the dimensions and no loaded scene. The
    // whole border of 44 is added to y, not half of it.
    const d = new TestDialog();
    d.size(400, 300);
    d.CenterDialog();
    expect({ x: d.x, y: d.y }).toEqual({
      x: (Global.UIStandardWidth - 400) / 2,
      y: (Global.UIStandardHeight - 300) / 2 + 44,
    });
    expect(stage.width).toBe(750);
  });
});
