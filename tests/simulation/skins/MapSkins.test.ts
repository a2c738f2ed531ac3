/*
 * Checks how owned skin records and the skin table become a list of entries, a summed bonus list
 * and a list height, and then how two windows behave on top of those rules. The rule tests call
 * the pure functions directly on a small table. The window tests put the same table and some
 * records into a UI fixture, open the real view and press its handlers, reading back the requests
 * sent and the words floated. The height test changes the shared stage, so it has to put the old
 * size back.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Global } from "../../../src/core/Global";
import { stage } from "../../../src/engine/display/Stage";
import { SimulationReqType } from "../../../src/simulation/core/SimulationWire";
import {
  BonusListHeight,
  SkinBonusTotal,
  SkinEntries,
  type SkinEntry,
} from "../../../src/simulation/skins/MapSkinRules";
import type { SimulationMapImageTotalAttrView } from "../../../src/simulation/skins/SimulationMapImageTotalAttrView";
import type { SimulationMapImageView } from "../../../src/simulation/skins/SimulationMapImageView";
import { disposeUI } from "../../ui/uiFixture";
import { cityPart } from "../cityPart";
import { leaderCopyUI } from "../leadercopy/leaderCopyFixture";

afterEach(() => disposeUI());

/**
 * The third column holds the bonuses as tuples whose last three numbers come out as kind, value
 * and item id: [0, 1, 500, 7470] is kind 1, value 500, item 7470.
 */
const ROWS = [
  [
    1,
    "a",
    [
      [0, 1, 500, 7470],
      [0, 2, 100, 7470],
    ],
    7701,
    "d1",
  ],
  [
    2,
    "b",
    [
      [0, 1, 300, 7470],
      [0, 1, 50, 7471],
    ],
    7702,
    "d2",
  ],
  [3, "c", [[0, 1, 999, 7470]], 7703, "d3"],
];
const rec = (id: number, num: number, is_active: number) => ({ id, num, is_active, end_time: 0 });

describe("the map skins' rules", () => {
  it("no records: the default look active with one copy, every skin locked, no dots", () => {
    // The table has no row 0, so the default entry is put in front by the rule itself and, without
    // a record, counts as owned and active.
    const e = SkinEntries(cityPart("map_image_list", ROWS), [], (id) => `n${id}`);
    expect(e.map((x) => [x.id, x.num, x.is_active, x.remind])).toEqual([
      [0, 1, true, false],
      [1, 0, false, false],
      [2, 0, false, false],
      [3, 0, false, false],
    ]);
  });

  it("the total adds kind 1 per item over active skins in first-met order; kind 2 stands apart; inactive skins count nothing", () => {
    const row = (id: number) => cityPart("map_image_list", ROWS).find((r) => r.id === id);
    // Skin 2 comes first, so 7470 leads with 300, 7471 follows with 50, and skin 1 then lifts 7470
    // to 300 + 500 = 800. Skin 3 has a copy but is inactive, so its 999 is left out; an active
    // skin counts even with num 0.
    const total = SkinBonusTotal([rec(2, 0, 1), rec(3, 1, 0), rec(1, 0, 1)], row);
    expect(total).toEqual([
      { item_id: 7470, kind: 1, value: 800 },
      { item_id: 7471, kind: 1, value: 50 },
      { item_id: 7470, kind: 2, value: 100 },
    ]);
    // Three rows of 36, two gaps of 8 and 20 more make 144. With no rows the same sum loses one
    // gap, 20 - 8 = 12.
    expect({ bonusListHeight_3_8: BonusListHeight(3, 8), bonusListHeight_0_8: BonusListHeight(0, 8) }).toEqual({
      bonusListHeight_3_8: 36 * 3 + 16 + 20,
      bonusListHeight_0_8: 12,
    });
  });
});

describe("the skin screen", () => {
  async function skins(records = [rec(1, 1, 1)]) {
    const c = leaderCopyUI(["SimulationMapImageView", "SimulationMapImageTotalAttrView", "CommonBGDialog2"]);
    // Table and records go in before the window opens, because the view builds its list from them.
    c.table["map_image_list"] = cityPart("map_image_list", ROWS);
    c.data.map_image_list = records;
    c.ctrl.windows.OpenSimulationMapImageView();
    const view = await c.opened<SimulationMapImageView>("SimulationMapImageView");
    return { ...c, view };
  }

  it("use and activate of the default send 0; a skin without a copy floats word 2 and sends nothing", async () => {
    const c = await skins();
    c.view.OnBtnApparel();
    c.view.OnBtnUp();
    // The default entry takes index 0, so here a skin's index in the list equals its id.
    c.view.OnClickCellQuality(2, c.view.list_head.array[2] as SkinEntry);
    c.view.OnBtnUp();
    c.view.OnClickCellQuality(1, c.view.list_head.array[1] as SkinEntry);
    c.view.OnBtnUp();
    expect(c.sent()).toEqual([
      [SimulationReqType.SRT_USE_MAP_IMAGE_ID, 0],
      [SimulationReqType.SRT_ACTIVE_MAP_IMAGE_ID, 0],
      [SimulationReqType.SRT_ACTIVE_MAP_IMAGE_ID, 1],
    ]);
    expect(c.floats).toEqual(["W2"]);
  });

  it("the total window lists the active skins' bonuses", async () => {
    // Skin 1 gives item 7470 under kind 1 and again under kind 2, so two rows are expected
    // although the item is the same.
    const c = await skins([rec(1, 0, 1)]);
    c.view.OnBtnTotalAttr();
    const total = await c.opened<SimulationMapImageTotalAttrView>("SimulationMapImageTotalAttrView");
    expect({ arrayLength: total.list_attr.array.length, height: total.list_attr.height }).toEqual({
      arrayLength: 2,
      height: BonusListHeight(2, total.list_attr.spaceY),
    });
  });

  // The two heights sit on either side of the switch, so moving the threshold by one pixel fails a
  // case.
  it.each([
    [1335, false],
    [1336, true],
  ])("at a usable height of %i the buttons move to the foot: %s", async (usable, moves) => {
    const c = await skins();
    const v = c.view;
    const before = [v.btn_apparel.y, v.btn_up.y, v.list_head.height];
    // The stage is shared, so its size is kept here and restored in the finally block even when an
    // expectation fails.
    const size = [stage.width, stage.height] as const;
    try {
      stage.size(stage.width, usable + Global.SCREEN_BOTTOM_BORDER);
      v.pos(0, 0);
      v.AdaptationToScreen();
      const h = usable - Global.CLIENT_TOP_BORDER - Global.SCREEN_BOTTOM_BORDER - Global.SCREEN_BOTTOM_BORDER_OFFSET;
      expect([v.btn_apparel.y, v.btn_up.y, v.list_head.height]).toEqual(
        moves ? [h - 185, h - 185, h - v.list_head.y - 264] : before,
      );
    } finally {
      stage.size(size[0], size[1]);
    }
  });
});
