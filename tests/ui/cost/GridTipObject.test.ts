/*
 * Builds the cost widget on a headless UI and checks its amount text, icon, layout and button,
 * then the countdown it shows for the power item and the lookup of get-way links. The ui helper
 * sets up small tables and a parent box on the dialog layer, so a widget is on the stage as soon
 * as it is made. The countdown test then steps frames and counts how often the remaining time is
 * asked for.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ChanceCtrl } from "../../../src/adventure/ChanceCtrl";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { PublicClass } from "../../../src/core/PublicClass";
import { MainRoleInfo } from "../../../src/core/role/MainRoleInfo";
import { Box } from "../../../src/engine/ui/Box";
import { BagCtrl } from "../../../src/shared/item/BagCtrl";
import { BeStrongerLink, BeStrongerType } from "../../../src/shared/item/BeStrongerLink";
import { GridTipObject } from "../../../src/ui/cost/GridTipObject";
import { TipNumShowType } from "../../../src/ui/cost/TipNumShowType";
import { GameUIManager } from "../../../src/ui/GameUIManager";
import { createUI, disposeUI } from "../uiFixture";
import "../../../src/items/bag/BagViewRegistry";

afterEach(disposeUI);

/**
 * The tables must be in place before a widget is made, as its constructor already fills in text
 * and icon. Word 12 is the pattern for two amounts, and item 2797 has no icon on purpose for the
 * icon test.
 */
function ui() {
  const t = createUI();
  JsonConfigMgr.GetI().SetJson("config_words", { 12: "{p0}/{p1}" });
  JsonConfigMgr.GetI().SetJson("config_items", {
    1001: { name: "A", quality: 2, icon: "a" },
    2100: { name: "Power", icon: "p" },
    2797: { name: "Ticket" },
  });
  PublicClass.Fill("BagCtrl", () => BagCtrl);
  PublicClass.Fill("ChanceCtrl", () => ChanceCtrl);
  const box = new Box();
  GameUIManager.GetI().GetDialogLayer().addChild(box);
  return { t, box };
}

describe("amount text", () => {
  // The columns after the title are held, needed, maximum, show type, small red style, then the
  // expected text, colour and font size. Only a held amount below the needed one turns red. With a
  // maximum and no need the text is held/maximum, even for the type that shows the need alone.
  it.each<[string, number, number | null, number | null, TipNumShowType, boolean, string, string, number]>([
    ["short, held/need", 3, 5, null, TipNumShowType.CUR_NEED, false, "3/5", "#ff4e5b", 24],
    ["short, held/need, small red", 3, 5, null, TipNumShowType.CUR_NEED, true, "3/5", "#ff6365", 20],
    ["enough, held/need", 5, 3, null, TipNumShowType.CUR_NEED, false, "5/3", "", 24],
    ["enough, need/held", 5, 3, null, TipNumShowType.NEED_CUR, false, "3/5", "", 24],
    ["enough, need alone", 5, 3, null, TipNumShowType.TNST_NEED, false, "3", "", 24],
    ["short, need alone", 2, 3, null, TipNumShowType.TNST_NEED, false, "3", "#ff4e5b", 24],
    ["no need, a maximum", 7, null, 10, TipNumShowType.TNST_NEED, false, "7/10", "", 24],
    ["held alone with a maximum", 7, 3, 10, TipNumShowType.TNST_CUR, false, "7/10", "", 24],
  ])("%s", (_w, cur, need, max, type, stroke, text, color, size) => {
    const { box } = ui();
    const tip = new GridTipObject(box, 1001, cur, need, max, type, undefined, stroke);
    expect({ text: tip.lab_num!.text, fontSize: tip.lab_num!.fontSize }).toEqual({ text: text, fontSize: size });
    // An empty colour in the table means the colour is not checked in that row.
    if (color) expect(tip.lab_num!.color).toBe(color);
    // Without other sizes the widget is 150 by 40, and an item other than power gets no countdown
    // label.
    expect({ parent: tip.parent, width: tip.width, height: tip.height, lab_time: tip.lab_time }).toEqual({
      parent: box,
      width: 150,
      height: 40,
      lab_time: null,
    });
  });

  // The icon name comes from the item's row, then from the id itself; an id without a row gives
  // the empty text, not a broken path.
  it.each([
    ["the row's icon", 1001, "res/icon/item_36/a.png"],
    ["the id when the row names no icon", 2797, "res/icon/item_36/2797.png"],
    ["none without a row", 9999, ""],
  ])("shows %s", (_w, id, skin) => {
    const { box } = ui();
    expect(new GridTipObject(box, id, 1).GetIcon()).toBe(skin);
  });

  it("shortens big numbers; no held number leaves the text; ResetSize lays the texts out", () => {
    const { box } = ui();
    const tip = new GridTipObject(box, 1001, 150000, null);
    expect(tip.lab_num!.text).not.toBe("150000");
    const before = tip.lab_num!.text;
    // A null held amount means "leave the number alone", not zero, so the earlier text has to
    // survive.
    tip.ChangeGridTipInfo(1001, null, null, null);
    expect(tip.lab_num!.text).toBe(before);
    tip.ResetSize();
    // The label is 40 narrower than the widget: 146 leaves 106 and 200 leaves 160. The larger
    // height moves it down from 8 to 18.
    expect({ tipWidth: tip.width, lab_numWidth: tip.lab_num!.width, x: tip.lab_num!.x, y: tip.lab_num!.y }).toEqual({
      tipWidth: 146,
      lab_numWidth: 106,
      x: 35,
      y: 8,
    });
    tip.ResetSize(200, 60);
    expect({ width: tip.lab_num!.width, y: tip.lab_num!.y }).toEqual({ width: 160, y: 18 });
  });

  it("the + button made hidden stays hidden when bound", () => {
    const { box } = ui();
    const tip = new GridTipObject(box, 1001, 1, null);
    // Hidden before the handler is bound, because binding must not make the button visible again.
    tip.ShowAddBtn(false);
    const f = vi.fn();
    tip.BindAddBtnClickEvent(f);
    expect(tip.btn_add!.visible).toBe(false);
  });

  // Without a parent the constructor builds no children, so lab_num is null and callers have to
  // allow for that.
  it("a widget without a parent stays empty and detached", () => {
    ui();
    const tip = new GridTipObject(null, 1001, 1, 2);
    expect({ parent: tip.parent, lab_num: tip.lab_num, numChildren: tip.numChildren }).toEqual({
      parent: null,
      lab_num: null,
      numChildren: 0,
    });
  });
});

describe("power countdown", () => {
  it("ticks every second on the stage, shows the power once full, and pauses off the stage", async () => {
    const { t, box } = ui();
    // The stub reads this variable on each call, so changing it later changes what the next tick
    // sees.
    let left = "00:05";
    vi.spyOn(ChanceCtrl.GetI(), "GetCountDownTime").mockImplementation(() => left);
    vi.spyOn(ChanceCtrl.GetI(), "GetCurPower").mockReturnValue(30);
    // Spying again on a stubbed method keeps the stub and gives a handle for counting its calls.
    const ask = vi.spyOn(ChanceCtrl.GetI(), "GetCountDownTime");
    const tip = new GridTipObject(box, BagCtrl.POWER, 3, 5);
    expect({ text: tip.lab_time!.text, visible: tip.lab_time!.visible, y: tip.lab_time!.y }).toEqual({
      text: "00:05",
      visible: true,
      y: 41,
    });
    // Making the widget has already asked, so ticks are counted from here.
    const asked = ask.mock.calls.length;
    // Ten steps of 100 ms make one second and therefore exactly one more question.
    await t.steps(10, 100);
    expect(ask.mock.calls.length).toBe(asked + 1);
    // An empty time means the power is full: the next tick hides the countdown and puts the
    // current power, 30, in place of 3/5.
    left = "";
    await t.steps(10, 100);
    expect({ visible: tip.lab_time!.visible, text: tip.lab_num!.text }).toEqual({ visible: false, text: "30" });
    tip.removeSelf();
    const off = ask.mock.calls.length;
    // Three seconds off the stage bring no further question, so a detached widget costs nothing.
    await t.steps(30, 100);
    expect(ask.mock.calls.length).toBe(off);
    box.addChild(tip);
    // Coming back to the stage refreshes at once instead of after a second.
    expect(ask.mock.calls.length).toBe(off + 1);
    tip.destroy();
  });
});

describe("get-way links", () => {
  // The row with the highest level not above the role's applies: 45 takes the row of 30, and 60
  // meets its row exactly. Level 0 is below the first row and gets undefined.
  it.each<[number, number[] | undefined]>([
    [45, [2, 3]],
    [60, [3]],
    [1, [1]],
    [0, undefined],
  ])("role level %i gets %j", (level, list) => {
    ui();
    JsonConfigMgr.GetI().SetJson("minigame/battle/config_be_stronger", {
      be_stronger_name: ["bag", "shop", "adv", "fund"],
      be_stronger_info: [
        [1, [1]],
        [30, [2, 3]],
        [60, [3]],
      ],
    });
    vi.spyOn(MainRoleInfo.GetI(), "GetMainRoleLevel").mockReturnValue(level);
    expect(BeStrongerLink.GetBeStrongerIconList()).toEqual(list);
    // Both numbers lie outside the list of names, one past its end and one before its start, and
    // give undefined.
    expect({
      BeStrongerLinkBeStrongerName: BeStrongerLink.GetBeStrongerName(BeStrongerType.BST_COUNT),
      "BeStrongerLink.GetBeStrongerName(-1)": BeStrongerLink.GetBeStrongerName(-1),
    }).toEqual({ BeStrongerLinkBeStrongerName: undefined, "BeStrongerLink.GetBeStrongerName(-1)": undefined });
    expect(BeStrongerLink.GetBeStrongerName(BeStrongerType.BST_GOD_FUND)).toBe("fund");
  });
});
