/*
 * Fits the 750 x 1334 design to a range of simulated devices and checks the borders, sizes, scale
 * and spare room that result. fitDevice swaps in an environment for the device, clears what an
 * earlier one left behind and runs the adaptation, which publishes its results on Global. The
 * later tests use the same adapter to convert stage points into a node's local space and to
 * stretch a background over the stage.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Global } from "../../src/core/Global";
import { Node } from "../../src/engine/display/Node";
import { stage } from "../../src/engine/display/Stage";
import { setEnv } from "../../src/engine/env/Env";
import { createHeadlessEnv } from "../../src/engine/env/headless/HeadlessEnv";
import type { HostFlags } from "../../src/platform/host/HostKind";
import { PlatformAdapter } from "../../src/platform/host/PlatformAdapter";
import { PlatformSDK } from "../../src/platform/host/PlatformSDK";
import { ScreenAdaptation } from "../../src/ui/ScreenAdaptation";

interface Device {
  /** Window in page pixels and the pixel ratio. */
  width: number;
  height: number;
  /**
   * Multiplies the window size to give the stage size in device pixels.
   */
  ratio: number;
  /**
   * Laid over the reset host flags; a flag left out keeps its reset value.
   */
  flags?: Partial<HostFlags>;
  /**
   * Global variables the simulated host defines, such as `platform` or `UICapsuleHeight`.
   */
  globals?: Record<string, unknown>;
}

/**
 * The order matters: the environment is replaced first, then flags, platform cache and the adapter
 * are reset, and only then is the adapter fetched and initialised. Fetching it before the reset
 * would hand back the one fitted to the previous device.
 */
function fitDevice(d: Device): ScreenAdaptation {
  setEnv(
    createHeadlessEnv({
      stageWidth: d.width * d.ratio,
      stageHeight: d.height * d.ratio,
      pixelRatio: d.ratio,
      globals: d.globals ?? {},
      userAgent: "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile",
    }),
  );
  PlatformSDK.ResetFlags();
  PlatformSDK.SetFlags({ ...PlatformSDK.GetFlags(), ...d.flags });
  PlatformAdapter.ClearCache();
  ScreenAdaptation.Reset();
  const s = ScreenAdaptation.GetI();
  s.InitScreenAdaptation();
  return s;
}

describe("screen fitting", () => {
  // `screen` is in device pixels and `client` in page pixels, both without the borders. The scale
  // is the smaller of width / 750 and height / 1334, and `fitHeight` is true only when the height
  // decides, so an exact match gives false. For 1080 x 2340 the width decides: 1080 / 750 = 1.44,
  // and 2340 / 1.44 = 1625 leaves 291 spare units of height. For the iOS web view, 44 and 24 page
  // pixels at ratio 3 become 132 and 72, leaving 2436 - 204 = 2232.
  it.each([
    {
      name: "browser 1080 x 1920, no capsule",
      device: { width: 1080, height: 1920, ratio: 1, flags: { onH5: true } },
      top: 0,
      bottom: 0,
      screen: [1080, 1920],
      client: [1080, 1920],
      fitHeight: true,
      scale: 1920 / 1334,
      spare: [0.375, 0],
    },
    {
      name: "1080 x 2340 without borders",
      device: { width: 1080, height: 2340, ratio: 1 },
      top: 0,
      bottom: 0,
      screen: [1080, 2340],
      client: [1080, 2340],
      fitHeight: false,
      scale: 1.44,
      spare: [0, 291],
    },
    {
      name: "exactly the design's aspect",
      device: { width: 750, height: 1334, ratio: 2 },
      top: 0,
      bottom: 0,
      screen: [1500, 2668],
      client: [750, 1334],
      fitHeight: false,
      scale: 2,
      spare: [0, 0],
    },
    {
      name: "iOS web view, 44 and 24 page pixels at ratio 3",
      device: { width: 375, height: 812, ratio: 3, flags: { onWKWebView: true } },
      top: 132,
      bottom: 72,
      screen: [1125, 2232],
      client: [375, 744],
      fitHeight: false,
      scale: 1.5,
      spare: [0, 2232 / 1.5 - 1334],
    },
    {
      name: "mini-game on a phone: the capsule",
      device: { width: 375, height: 812, ratio: 2, flags: { onMiniGame: true }, globals: { platform: "ios" } },
      top: 56,
      bottom: 0,
      screen: [750, 1624 - 56],
      client: [375, 812 - 28],
      fitHeight: false,
      scale: 1,
      spare: [0, 1568 - 1334],
    },
    {
      name: "mini-game on a windows desktop: no capsule",
      device: { width: 375, height: 812, ratio: 2, flags: { onMiniGame: true }, globals: { platform: "windows" } },
      top: 0,
      bottom: 0,
      screen: [750, 1624],
      client: [375, 812],
      fitHeight: false,
      scale: 1,
      spare: [0, 290],
    },
    {
      name: "browser page defining UICapsuleHeight",
      device: { width: 375, height: 667, ratio: 2, flags: { onH5: true }, globals: { UICapsuleHeight: 20 } },
      top: 40,
      bottom: 0,
      screen: [750, 1294],
      client: [375, 647],
      fitHeight: true,
      scale: 1294 / 1334,
      spare: [750 / (1294 / 1334) - 750, 0],
    },
    {
      name: "a capsule value that is not a number",
      device: { width: 375, height: 667, ratio: 2, flags: { onH5: true }, globals: { UICapsuleHeight: "abc" } },
      top: 0,
      bottom: 0,
      screen: [750, 1334],
      client: [375, 667],
      fitHeight: false,
      scale: 1,
      spare: [0, 0],
    },
    {
      name: "landscape 2048 x 1536",
      device: { width: 2048, height: 1536, ratio: 1 },
      top: 0,
      bottom: 0,
      screen: [2048, 1536],
      client: [2048, 1536],
      fitHeight: true,
      scale: 1536 / 1334,
      spare: [2048 / (1536 / 1334) - 750, 0],
    },
  ])("$name", (c) => {
    const s = fitDevice(c.device);
    expect(Global.SCREEN_TOP_BORDER).toBeCloseTo(c.top, 9);
    // The same border in page pixels, hence the division by the ratio; 56 device pixels at ratio 2
    // are 28.
    expect(Global.CLIENT_TOP_BORDER).toBeCloseTo(c.top / c.device.ratio, 9);
    expect(Global.SCREEN_BOTTOM_BORDER).toBeCloseTo(c.bottom, 9);
    expect(s.GetClientBottomBorder()).toBeCloseTo(c.bottom / c.device.ratio, 9);
    expect([Global.ScreenWidth, Global.ScreenHeight]).toEqual(c.screen);
    expect([Global.ClientWidth, Global.ClientHeight]).toEqual(c.client);
    expect(Global.pixelRatio).toBe(c.device.ratio);
    expect(Global.FIT_HEIGHT).toBe(c.fitHeight);
    expect(Global.UI_SCALE).toBeCloseTo(c.scale, 9);
    // Spare room is counted in design units beyond 750 x 1334, not in pixels.
    const [dx, dy] = s.GetUISizeDetal();
    expect(dx).toBeCloseTo(c.spare[0]!, 6);
    expect(dy).toBeCloseTo(c.spare[1]!, 6);
  });

  it("answers no spare room while the scale is not positive", () => {
    const s = fitDevice({ width: 375, height: 667, ratio: 2 });
    // Forces a scale that fitting does not produce for these devices; dividing the screen size by
    // it would give infinite room.
    s.ui_scale = 0;
    expect(s.GetUISizeDetal()).toEqual([0, 0]);
  });
});

describe("stage points", () => {
  beforeEach(() => {
    fitDevice({ width: 375, height: 667, ratio: 2 });
    // The odd width makes rounding visible: half of 751 is 375.5, while the tests expect the
    // centre at 375.
    stage.setSize(751, 1334);
  });

  it("gives the corners, the design area and the centre in a node's local space; nothing without a node", () => {
    const s = ScreenAdaptation.GetI();
    s.screen_top_border = 40;
    s.screen_bottom_border = 10;
    const layer = new Node();
    layer.pos(100, 200).scale(2, 2);
    stage.addChild(layer);
    const [tl, br] = s.GetScreenSpecialPoints(layer);
    // Local values are the stage point minus the layer's position, divided by its scale of 2. The
    // right edge is (751 - 100) / 2 = 325.5 and the bottom (1334 - 200) / 2 = 567.
    expect({ tlX: tl!.x, tlY: tl!.y, brX: br!.x, brY: br!.y }).toEqual({ tlX: -50, tlY: -100, brX: 325.5, brY: 567 });
    const [dt, db] = s.GetScreenDesignPoints(layer);
    // The design area leaves out the borders set above: (40 - 200) / 2 = -80 at the top and (1334
    // - 10 - 200) / 2 = 562 at the bottom.
    expect({ dtY: dt!.y, dbY: db!.y }).toEqual({ dtY: -80, dbY: 562 });
    const c = s.GetScreenCenterPoint(layer)!;
    expect({ x: c.x, y: c.y }).toEqual({ x: (375 - 100) / 2, y: (667 - 200) / 2 });
    expect(s.GetScreenSpecialPoints(null)).toEqual([]);
    expect(s.GetScreenDesignPoints(undefined)).toEqual([]);
    // A single point is answered with null when there is no node, whereas the pairs above become
    // empty arrays.
    expect(s.GetScreenCenterPoint(null)).toBeNull();
    layer.destroy();
  });

  it("makes an image cover the whole stage from the centre; nothing for an image without a parent", () => {
    const s = ScreenAdaptation.GetI();
    const parent = new Node();
    stage.addChild(parent);
    const img = new Node();
    img.size(100, 200);
    // Called before the image has a parent, so the scale must stay at 1.
    s.ToBeBackground(img);
    expect(img.scaleX).toBe(1);
    parent.addChild(img);
    s.ToBeBackground(img);
    // Taking the larger ratio covers both directions: 7.51 for the width against 6.67 for the
    // height. The image becomes 1502 high, so its top lies at 667 - 751 = -84.
    const k = Math.max(751 / 100, 1334 / 200);
    expect(img.scaleX).toBeCloseTo(k, 9);
    expect(img.scaleY).toBeCloseTo(k, 9);
    expect(img.x).toBeCloseTo(375 - 50 * k, 9);
    expect(img.y).toBeCloseTo(667 - 100 * k, 9);
    parent.destroy();
  });
});
