/*
 * Pins the adventure battle screen's display rules with tables of inputs and expected results,
 * from event strings and panel numbers to day-bar positions. The first blocks call plain functions
 * on hand-written values. The later ones build real objects: a test server script, a screen made
 * from the scene file and a reward chip under a UI fixture. The platform flags and the UI are
 * shared between cases, so those blocks reset them after each case.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { ExpBarWidth, HpPercentText } from "../../src/adventure/battle/BattleAttrPanel";
import { DayBarFill, DayBarStart, DayMarks, NextDayMark } from "../../src/adventure/battle/BattleDayBar";
import { BoxSkillEvent, LevUpEvent } from "../../src/adventure/battle/BattleEventFeed";
import { BattleEventGetItem, CHIP_W } from "../../src/adventure/battle/BattleEventGetItem";
import { RollEntries } from "../../src/adventure/battle/BattleEventRollItem";
import { type FitBattleScreen, InitPos } from "../../src/adventure/battle/BattleViewFit";
import { DialogIdOf, EventRewards } from "../../src/adventure/battle/EventString";
import { BattleEventInfo } from "../../src/battle/BattleEventInfo";
import type { Node } from "../../src/engine/display/Node";
import { Box } from "../../src/engine/ui/Box";
import { PlatformSDK } from "../../src/platform/host/PlatformSDK";
import { FBType } from "../../src/shared/battle/FBType";
import { AdventureFightScript } from "../../tools/servers/AdventureFight";
import { createUI, disposeUI } from "../ui/uiFixture";

/**
 * Starts from the class's own defaults, so a case names just the fields its result depends on.
 */
const row = (o: Partial<BattleEventInfo>) => Object.assign(new BattleEventInfo(), o);
const PUBLIC = join(import.meta.dirname, "..", "..", "public");

describe("event strings", () => {
  it.each([
    ["attr,0,20", [[0, 20]], 0],
    [
      "attr,1,30|attr,5,100",
      [
        [1, 30],
        [5, 100],
      ],
      0,
    ],
    // The view is read from the dialog part wherever it stands.
    ["attr,5,100|dialog,6", [[5, 100]], 6],
    ["dialog,1", [], 1],
    // A third reward does not fit on a card.
    [
      "attr,0,1|attr,1,2|attr,3,4",
      [
        [0, 1],
        [1, 2],
      ],
      0,
    ],
    ["", [], 0],
    ["attr,x,3|foo", [], 0],
  ])("%s", (event, rewards, dialog) => {
    // Both functions read the same string, so the card's rewards and the dialog it opens cannot
    // drift apart. A part that doesn't parse, such as "attr,x,3" or "foo", adds no reward and
    // leaves the dialog at 0.
    expect(EventRewards(event)).toEqual({ rewards, dialogId: dialog });
    expect(DialogIdOf(event)).toBe(dialog);
  });
});

describe("the attribute panel", () => {
  // The percentage rounds down: 999 of 1000 is 99.9 and shows 99%, so 100% means full health. A
  // maximum of 0 gives 0% instead of a division by zero.
  it.each([
    [999, 1000, "99%"],
    [1000, 1000, "100%"],
    [1, 1000, "0%"],
    [5, 0, "0%"],
  ])("hp %i of %i shows %s", (hp, max, text) => expect(HpPercentText(hp, max)).toBe(text));

  // The bar measures progress inside the current band, not from zero: (150 - 100) / (300 - 100) is
  // 0.25, which is 25 of a width of 100.
  it.each([
    [150, { maxExp: 300, lastExp: 100 }, 25],
    [100, { maxExp: 300, lastExp: 100 }, 0],
    // The top band stays full rather than dividing past the last threshold.
    [5000, { maxExp: 1000, lastExp: 600, isTop: true }, 100],
  ])("experience %i fills %o to %i of 100", (exp, info, width) => expect(ExpBarWidth(exp, info, 100)).toBe(width));
});

describe("inserted cards' events", () => {
  it.each([
    [3, "attr,1,20"],
    [1, "attr,1,30"],
    [2, "attr,1,30"],
  ])("a box of type %i heals with %s", (box, event) => expect(BoxSkillEvent(box)).toBe(event));
  it.each([
    [10, "attr,1,10|dialog,1"],
    [0, "dialog,1"],
  ])("a level-up with the talent heal at %i: %s, which opens the plain pick", (heal, event) => {
    expect(LevUpEvent(heal)).toBe(event);
    expect(DialogIdOf(LevUpEvent(heal))).toBe(1);
  });
  // Nested and numeric entries come out as flat strings, cut after the fifth. A missing or empty
  // roll falls back to three stars, so there is something to show.
  it.each([
    [
      [["A"], ["B"]],
      ["A", "B"],
    ],
    [
      [1, 2, 3, 4, 5, 6],
      ["1", "2", "3", "4", "5"],
    ],
    [undefined, ["★", "★", "★"]],
    [[], ["★", "★", "★"]],
  ])("a roll of %j shows %j", (roll, shown) => expect(RollEntries(roll)).toEqual(shown));
});

describe("the day bar", () => {
  // Days are list positions counted from 1. Day 4 has neither a fight nor a random event and gets
  // no mark, so a mark's index and its day part ways from there: index 3 is day 5.
  const list = [row({ fight: 0 }), row({ fight: 2 }), row({ random: [1, 3] }), row({ fight: 0 }), row({ fight: 4 })];
  it("marks the start, random-event days and fight days by kind", () => {
    expect(DayMarks(list)).toEqual([
      { day: 1, type: 1 },
      { day: 2, type: 3 },
      { day: 3, type: 2 },
      { day: 5, type: 4 },
    ]);
  });
  // The next mark is strictly later than the given day, and the day itself needs no mark: 3 and 4
  // both lead to 5. Past the last mark there is none, hence the optional access.
  it.each([
    [1, 2],
    [3, 5],
    [4, 5],
    [5, undefined],
  ])("after day %i comes day %s", (tag, next) => expect(NextDayMark(DayMarks(list), tag)?.day).toBe(next));
  // The window starts at the last milestone before the day: a fresh run at the start, a resumed run where its
  // day lies between the first two icons, however many days have no milestone.
  it.each([
    [1, 0],
    [2, 0],
    [3, 1],
    [5, 2],
    [7, 3],
  ])("on day %i the window starts at milestone %i", (day, at) => expect(DayBarStart(DayMarks(list), day)).toBe(at));
  it("on a chapter with a milestone every day, a resumed day d starts at day d - 1's milestone", () => {
    const every = DayMarks([row({ fight: 1 }), row({ fight: 1 }), row({ fight: 1 }), row({ fight: 1 })]);
    // DayBarStart returns an index into the marks, not a day, so it is mapped back. Day 3 gives
    // index 1, whose day is 2.
    expect([2, 3, 4].map((d) => every[DayBarStart(every, d)]!.day)).toEqual([1, 2, 3]);
  });
  it("fills between two milestones in proportion, less 2", () => {
    // Day 4 lies three quarters of the way from 1 to 5: 75 of 100, less 2, is 73. On the end day
    // the bar is full but for the same 2.
    expect(DayBarFill(100, 4, 1, 5)).toBe(73);
    expect(DayBarFill(90, 3, 2, 3)).toBe(88);
  });
});

describe("the test server's adventure fights", () => {
  it("are adventure battles, deterministic, two monsters at grade 1, lost when forced", () => {
    const s = new AdventureFightScript();
    const a = s.battleFor(1, 1);
    expect(a.fb_type).toBe(FBType.FT_ADVENTURE);
    expect(a.fighters.map((f) => f.obj_id)).toEqual([4, 7, 8]);
    // The comparison is by value, so a second call with the same arguments must build an equal
    // battle throughout.
    expect(s.battleFor(1, 1)).toEqual(a);
    expect(s.battleFor(4, 1).fighters.map((f) => f.obj_id)).toEqual([4, 7]);
    s.force_win = false;
    expect(s.battleFor(2, 1).is_win).toBe(0);
  });
});

describe("the adventure screen's fitting", () => {
  /** The screen's parts as its scene places them. */
  function screen(): FitBattleScreen {
    // The positions come from the real scene file, so moving a part there changes the numbers
    // expected below.
    const scene = JSON.parse(readFileSync(join(PUBLIC, "scenes", "BattleView.scene.json"), "utf8"));
    const parts: Record<string, Node> = {};
    // Nodes with a var become flat entries under that name, keeping the position relative to their
    // scene parent. Unnamed nodes are skipped but still walked, as named ones may sit inside them.
    const walk = (n: { var?: string; props?: Record<string, number>; children?: unknown[] }) => {
      if (n.var) {
        const node = new Box();
        const p = n.props ?? {};
        node.pos(p.x ?? 0, p.y ?? 0);
        node.size(p.width ?? 0, p.height ?? 0);
        parts[n.var] = node;
      }
      for (const c of n.children ?? []) walk(c as typeof n);
    };
    walk(scene.root);
    const v = Object.assign(new Box(), parts) as unknown as FitBattleScreen;
    v.size(750, scene.root.props.height);
    return v;
  }
  // The flags are static, so one case's host would otherwise carry over into the next.
  afterEach(() => {
    PlatformSDK.onH5 = false;
    PlatformSDK.onNacre = false;
  });

  // Feed, button row and panel shift by one shared amount. At 1624 the spare height is 1624 - 1334
  // = 290, so 380, 1057 and 1110 become 670, 1347 and 1400; the browser page then takes 30 off
  // each.
  it.each<[string, "h5" | "nacre" | "other", number, [number, number, number]]>([
    // [feed height, button row's centre, attribute panel's y]
    ["a design-high screen keeps the scene", "other", 1334, [380, 1057, 1110]],
    ["the browser page gives the 30 px it moves down back from the feed", "h5", 1334, [350, 1027, 1080]],
    ["a tall screen's spare height goes to the feed", "other", 1624, [670, 1347, 1400]],
    ["the browser page on a tall screen", "h5", 1624, [640, 1317, 1370]],
    ["the native shell's threshold is higher", "nacre", 1624, [380, 1057, 1110]],
    ["a native screen past it", "nacre", 1800, [846, 1523, 1576]],
  ])("%s", (_name, host, visible, [feed, row, list]) => {
    PlatformSDK.onH5 = host === "h5";
    PlatformSDK.onNacre = host === "nacre";
    const v = screen();
    InitPos(v, visible);
    expect({
      height: v.panel_event.height,
      btn_nextY: v.btn_next.y,
      btn_leftY: v.btn_left.y,
      box_listY: v.box_list.y,
    }).toEqual({ height: feed, btn_nextY: row, btn_leftY: row, box_listY: list });
    // The row's buttons are centred on it, and the type effects on the next button.
    expect({ pivotY: v.btn_next.pivotY, y: v.box_eff.y }).toEqual({ pivotY: v.btn_next.height / 2, y: row });
  });
});

describe("a day card's reward chip", () => {
  afterEach(disposeUI);
  // The words keep clear of the chip's rim: the longest lines shrink, a short one keeps its size.
  it.each([
    ["获得金币+50", false],
    ["恢复+100%血量", true],
    ["最大血量+100%", true],
  ])("%s", (text, shrunk) => {
    createUI();
    const chip = new BattleEventGetItem();
    chip.SetText(text, false);
    const lab = chip.lab_text;
    // A font size under 22 counts as shrunk. The text's right edge must stay at least 14 short of
    // the chip's width in either case.
    expect({ clear: lab.x + lab.textWidth <= CHIP_W - 14, shrunk: lab.fontSize < 22 }).toEqual({ clear: true, shrunk });
    chip.destroy();
  });
});
