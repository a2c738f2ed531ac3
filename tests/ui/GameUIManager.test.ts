/*
 * Checks how the UI layers are placed for different screens and how they move while a keyboard is
 * up. The layout helper sets the screen globals and builds a new manager; tests then read the
 * positions of the view layer and the dialog layer. In the keyboard tests a bound text input
 * becomes the manager's current one on focus, and Update turns the reported keyboard height into a
 * lift that blur or unbinding takes away. The stage, timer and globals are shared between tests,
 * so nodes are destroyed and flags reset.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BaseEventType } from "../../src/core/events/BaseEventType";
import { EventSystem } from "../../src/core/events/EventSystem";
import { Global } from "../../src/core/Global";
import { Handler } from "../../src/engine/core/Handler";
import { timer } from "../../src/engine/core/Timer";
import { Node } from "../../src/engine/display/Node";
import { NodeEvent } from "../../src/engine/display/NodeEvent";
import { stage } from "../../src/engine/display/Stage";
import { setEnv } from "../../src/engine/env/Env";
import { createHeadlessEnv } from "../../src/engine/env/headless/HeadlessEnv";
import { PointerEventData } from "../../src/engine/input/PointerEventData";
import { TextInput } from "../../src/engine/ui/TextInput";
import { PlatformAdapter } from "../../src/platform/host/PlatformAdapter";
import { PlatformSDK } from "../../src/platform/host/PlatformSDK";
import { ConfigGlobalDepth } from "../../src/ui/ConfigGlobalDepth";
import { BindKeyBoard, GameUIManager, UnBindKeyBoard } from "../../src/ui/GameUIManager";

interface Screen {
  stageW: number;
  stageH: number;
  screenH: number;
  top: number;
  bottom?: number;
  scale: number;
  fitHeight: boolean;
  ratio?: number;
}

/**
 * Rebuilds the manager for one screen. The environment, stage size and globals are set first
 * because the expected layer positions follow from them; the old manager is dropped before GetI
 * makes the new one. The client border is the top border divided by the pixel ratio, so 132 at
 * ratio 3 gives 44.
 */
function layout(s: Screen): GameUIManager {
  setEnv(createHeadlessEnv({ stageWidth: s.stageW, stageHeight: s.stageH, pixelRatio: s.ratio ?? 1 }));
  stage.setSize(s.stageW, s.stageH);
  Global.ScreenWidth = s.stageW;
  Global.ScreenHeight = s.screenH;
  Global.SCREEN_TOP_BORDER = s.top;
  Global.SCREEN_BOTTOM_BORDER = s.bottom ?? 0;
  Global.CLIENT_TOP_BORDER = s.top / (s.ratio ?? 1);
  Global.UI_SCALE = s.scale;
  Global.FIT_HEIGHT = s.fitHeight;
  Global.pixelRatio = s.ratio ?? 1;
  GameUIManager.Reset();
  const mgr = GameUIManager.GetI();
  mgr.CreateUIRoot();
  return mgr;
}

beforeEach(() => {
  // Some tests switch on a platform flag that changes how inputs are bound, so the flags must not
  // carry over to the next test.
  PlatformSDK.ResetFlags();
});

describe("UI root", () => {
  it("puts the view layer and the dialog layer on the stage at their depths, scaled and passing input through", () => {
    const mgr = layout({
      stageW: 1125,
      stageH: 2436,
      screenH: 2232,
      top: 132,
      bottom: 72,
      scale: 1.5,
      fitHeight: false,
    });
    const root = mgr.GetUIRoot()!;
    const dialogs = mgr.GetDialogLayer();
    expect({ rootParent: root.parent, dialogsParent: dialogs.parent }).toEqual({
      rootParent: stage,
      dialogsParent: stage,
    });
    expect({ rootZOrder: root.zOrder, dialogsZOrder: dialogs.zOrder }).toEqual({
      rootZOrder: ConfigGlobalDepth.GLOBAL_UI,
      dialogsZOrder: ConfigGlobalDepth.GLOBAL_DIALOG,
    });
    expect(root.name).toBe("ui_root");
    expect(Global.UI_ROOT).toBe(root);
    for (const layer of [root, dialogs]) {
      expect({
        scaleX: layer.scaleX,
        scaleY: layer.scaleY,
        mouseEnabled: layer.mouseEnabled,
        mouseThrough: layer.mouseThrough,
      }).toEqual({ scaleX: 1.5, scaleY: 1.5, mouseEnabled: true, mouseThrough: true });
    }
    const battle = new Node();
    battle.zOrder = ConfigGlobalDepth.GLOBAL_BATTLE_SCENE;
    stage.addChild(battle);
    // Compares places in the stage's child list: the battle node was added last, yet it must come
    // after the dialog layer because of its zOrder.
    expect(stage.children.indexOf(dialogs)).toBeLessThan(stage.children.indexOf(battle));
    battle.destroy();
  });

  it.each([
    [
      "fit width, centring gap above the border",
      { stageW: 1125, stageH: 2436, screenH: 2232, top: 132, bottom: 72, scale: 1.5, fitHeight: false },
      [0, 217.5],
    ],
    [
      "fit width, gap below the border",
      { stageW: 750, stageH: 1400, screenH: 1300, top: 100, scale: 1, fitHeight: false },
      [0, 100],
    ],
    [
      "fit height, no borders",
      { stageW: 1080, stageH: 1920, screenH: 1920, top: 0, scale: 1920 / 1334, fitHeight: true },
      [(1080 - 750 * (1920 / 1334)) / 2, 0],
    ],
    [
      "fit height, with borders",
      { stageW: 1080, stageH: 2000, screenH: 1920, top: 60, bottom: 20, scale: 1920 / 1334, fitHeight: true },
      [(1080 - 750 * (1920 / 1334)) / 2, 80],
    ],
  ] as const)("places the view layer: %s", (_n, screen, [x, y]) => {
    const mgr = layout(screen);
    const root = mgr.GetUIRoot()!;
    // The design size is 750 by 1334. Fitted to the width, y is the larger of the centring gap and
    // the top border: (2436 − 1334 × 1.5) / 2 = 217.5 beats 132, while (1400 − 1334) / 2 = 33
    // loses to 100. Fitted to the height, x centres the scaled 750, about 0.27 here, and y is 60 +
    // 20 = 80 with borders.
    expect(root.x).toBeCloseTo(x, 9);
    expect(root.y).toBeCloseTo(y, 9);
    expect({ uIRootX: mgr.GetUIRootX(), uIRootY: mgr.GetUIRootY() }).toEqual({ uIRootX: root.x, uIRootY: root.y });
    expect({ x: mgr.GetDialogLayer().x, y: mgr.GetDialogLayer().y }).toEqual({ x: 0, y: 0 });
  });

  it("moves a stage-level object down by half the top border once, however often it is added", () => {
    layout({ stageW: 1125, stageH: 2436, screenH: 2232, top: 132, scale: 1.5, fitHeight: false, ratio: 3 });
    const mgr = GameUIManager.GetI();
    const popup = new Node();
    popup.y = 10;
    mgr.AddToVexaStage(popup);
    mgr.AddToVexaStage(popup);
    // Half of the client border 132 / 3 = 44 is 22. The second add must not shift the node again,
    // so y is 32 and not 54.
    expect(popup.y).toBe(10 + 22);
    expect(popup.parent).toBe(stage);
    // Placed anew by its owner: shifted from the new place.
    popup.y = 0;
    mgr.AddToVexaStage(popup);
    expect(popup.y).toBe(22);
    const flat = new Node();
    // With true as the second argument the node is added without the shift.
    mgr.AddToVexaStage(flat, true);
    expect(flat.y).toBe(0);
    popup.destroy();
    flat.destroy();
  });

  it("makes a full-screen background that swallows clicks and runs its handler", () => {
    const mgr = layout({ stageW: 750, stageH: 1334, screenH: 1334, top: 0, scale: 1, fitHeight: false });
    const bg = new Node();
    let clicks = 0;
    mgr.AddViewBG(bg, new Handler(null, () => clicks++), 0.1, "#000000");
    expect(bg.parent).toBe(mgr.GetUIRoot());
    expect(bg.alpha).toBe(0.1);
    expect(bg.graphicsCommands).toEqual([
      { kind: "rect", x: 0, y: 0, width: 750, height: 1334, fill: "#000000", line: null, lineWidth: 1 },
    ]);
    // The last point inside the 750 by 1334 rectangle must still count as a hit, so no strip at
    // the right or bottom edge lets input through.
    expect(bg.hitTestSelf(749, 1333)).toBe(true);
    const e = new PointerEventData(NodeEvent.CLICK, 5, 5, 0);
    bg.event(NodeEvent.CLICK, e);
    expect({ clicks, stopped: e.stopped }).toEqual({ clicks: 1, stopped: true });
    mgr.ResetViewBG(null);
  });
});

describe("keyboard lift", () => {
  /** Stage 1125 x 2436 at pixel ratio 3, fitted to the width, with a focused input whose bottom is at y 2000. */
  function focused(): { mgr: GameUIManager; input: TextInput; depthResets: () => number } {
    // The input's bottom is at 1940 + 60 = 2000, which leaves 2436 − 2000 = 436 free below it.
    // BindKeyBoard must come before focus, since the manager learns of the input through that
    // event.
    const mgr = layout({ stageW: 1125, stageH: 2436, screenH: 2436, top: 0, scale: 1, fitHeight: false, ratio: 3 });
    const input = new TextInput();
    input.size(300, 60);
    input.pos(100, 1940);
    stage.addChild(input);
    let resets = 0;
    EventSystem.GetI().Bind(BaseEventType.VEXA_STAGE_DEPTH_RESET, new Handler(null, () => resets++), null);
    BindKeyBoard(null, input);
    input.focus();
    return { mgr, input, depthResets: () => resets };
  }

  it("lifts both layers by keyboard + 6 x ratio − free room, once per reported height", () => {
    const { mgr, input } = focused();
    const rootY = mgr.GetUIRootY();
    let moves = 0;
    const move = mgr.UpdateViewHeight.bind(mgr);
    // Wraps the method on this one manager to count the layer moves. It was bound first, so the
    // wrapper still calls the real one with its proper receiver.
    mgr.UpdateViewHeight = (o: number) => {
      moves++;
      move(o);
    };
    mgr.SetKeyboardHeight(900);
    mgr.Update(0.016, 1);
    mgr.Update(0.016, 1);
    // The sum is 900 for the keyboard, plus 6 × 3 = 18, less the 436 free below the input, which
    // gives 482. Two updates with the same height must cause one move.
    expect(mgr.ui_root_y_offset).toBe(900 + 18 - 436);
    expect(mgr.GetUIRoot()!.y).toBe(rootY - 482);
    expect(mgr.GetDialogLayer().y).toBe(-482);
    expect(mgr.IsNoKeyboard()).toBe(false);
    expect(moves).toBe(1);
    input.destroy();
  });

  it("gives no lift to an input far enough above the keyboard", () => {
    const { mgr, input } = focused();
    // The bottom is now at 1060, leaving 1376 free. That is more than the 918 needed, and the lift
    // stays at 0 instead of going negative.
    input.y = 1000;
    mgr.SetKeyboardHeight(900);
    mgr.Update(0.016, 1);
    expect(mgr.ui_root_y_offset).toBe(0);
    input.destroy();
  });

  it("drops the lift on blur: layers back unmoved, re-added, and the depth reset announced", () => {
    const { mgr, input, depthResets } = focused();
    const rootY = mgr.GetUIRootY();
    mgr.SetKeyboardHeight(900);
    mgr.Update(0.016, 1);
    // The count is taken after the lift, so the check below sees only the resets caused by the
    // blur.
    const before = depthResets();
    input.blur();
    expect(mgr.ui_root_y_offset).toBe(0);
    expect(mgr.GetUIRoot()!.y).toBe(rootY);
    expect(mgr.GetDialogLayer().y).toBe(0);
    expect(depthResets()).toBe(before + 1);
    expect(mgr.cur_textinput).toBeNull();
    // The last height applies at once on the next focus.
    input.focus();
    mgr.Update(0.016, 1);
    expect(mgr.ui_root_y_offset).toBe(482);
    // Unbinding a focused input drops the lift at once, and a later focus no longer makes it the
    // current input.
    UnBindKeyBoard(null, input);
    expect(mgr.ui_root_y_offset).toBe(0);
    input.focus();
    expect(mgr.cur_textinput).toBeNull();
    input.destroy();
  });

  it("measures the keyboard 400 ms after focus on the iOS shells", () => {
    PlatformSDK.SetFlags({ ...PlatformSDK.GetFlags(), onWKWebView: true });
    const mgr = layout({ stageW: 1125, stageH: 2436, screenH: 2436, top: 0, scale: 1, fitHeight: false, ratio: 3 });
    const env = createHeadlessEnv({ stageWidth: 1125, stageHeight: 1536, pixelRatio: 3 });
    // This environment replaces the one from layout and is 900 shorter. The keyboard's height is
    // read from that difference, 2436 − 1536 = 900, and not before the full 400 ms have passed.
    setEnv(env);
    const input = new TextInput();
    stage.addChild(input);
    BindKeyBoard(null, input);
    input.focus();
    timer.advance(399);
    expect(mgr.keyboard_height).toBe(0);
    timer.advance(1);
    expect(mgr.keyboard_height).toBe(900);
    // A height the shell reports itself.
    PlatformAdapter.onKeyboardHeight?.(700);
    expect(mgr.keyboard_height).toBe(700);
    input.destroy();
  });

  it("does nothing on a desktop browser", () => {
    PlatformSDK.SetFlags({ ...PlatformSDK.GetFlags(), onPC: true });
    // The flag is set before focused() runs, because that helper binds and focuses the input. The
    // manager then has no current input, so even a reported height of 900 lifts nothing.
    const { mgr, input } = focused();
    expect(mgr.cur_textinput).toBeNull();
    mgr.SetKeyboardHeight(900);
    mgr.Update(0.016, 1);
    expect(mgr.ui_root_y_offset).toBe(0);
    UnBindKeyBoard(null, input);
    input.destroy();
  });
});
