/*
 * Drives the controller that queues and shows three kinds of messages: floating normal messages,
 * system notices and world notices. A text first waits in `msg_list`, and ticks of the engine
 * clock move it into `msg_obj_list` as a display object, which leaves again when its time or its
 * path is over. Tests of wording and filtering read the waiting list without moving the clock; the
 * others advance it tick by tick and look at positions, parents and the laid-out text. The
 * controller, the settings table, the events, the pools and the UI root are shared, so they are
 * reset around each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { BaseEventType } from "../../../src/core/events/BaseEventType";
import { EventSystem } from "../../../src/core/events/EventSystem";
import { Global } from "../../../src/core/Global";
import { timer } from "../../../src/engine/core/Timer";
import { stage } from "../../../src/engine/display/Stage";
import { Tween } from "../../../src/engine/motion/Tween";
import { Box } from "../../../src/engine/ui/Box";
import type { RichText } from "../../../src/engine/ui/RichText";
import { GameUIManager } from "../../../src/ui/GameUIManager";
import { ObjectPoolManager } from "../../../src/ui/pool/ObjectPoolManager";
import type { NormalObj } from "../../../src/ui/sysinfo/NormalObj";
import type { SysInfoConfig } from "../../../src/ui/sysinfo/SysInfoConfig";
import { SysInfoCtrl } from "../../../src/ui/sysinfo/SysInfoCtrl";
import { MsgObjType, SysInfoType } from "../../../src/ui/sysinfo/SysInfoType";
import type { SysNoticeObj } from "../../../src/ui/sysinfo/SysNoticeObj";
import type { WorldNoticeObj } from "../../../src/ui/sysinfo/WorldNoticeObj";
import { EscapeRichArg, RichLan } from "../../../src/ui/text/RichLabelString";
import { loadFixtureTables } from "../../core/fixtureTables";
import { HOSTILE_TEMPLATES, HOSTILE_TEXTS } from "../hostileText";

/**
 * Milliseconds per tick. The tick counts in the tests below are worked out for this value, so
 * changing it shifts all of them.
 */
const FRAME = 16;
let config: SysInfoConfig;
let saved: string;

beforeAll(async () => {
  await loadFixtureTables();
  // This is the object the config manager hands out, not a copy, so a test can alter a setting
  // through it. It exists only after the tables are loaded.
  config = JsonConfigMgr.GetI().GetPreLoadConfigJson("config_sysinfo")!;
  saved = JSON.stringify(config);
});
beforeEach(() => {
  // Restores the settings in place, since the manager keeps handing out this same object. Parsing
  // the saved text again gives fresh nested objects, so a nested value changed by one test does
  // not reach the next.
  Object.assign(config, JSON.parse(saved));
  EventSystem.Dispose();
  ObjectPoolManager.Reset();
  GameUIManager.Reset();
});
afterEach(() => {
  // The next `GetI` then builds a new controller with empty lists, after the resets in
  // `beforeEach` have run.
  SysInfoCtrl.Dispose();
  Global.CLIENT_TOP_BORDER = 0;
});

function frames(n: number): void {
  for (let i = 0; i < n; i++) timer.advance(FRAME);
}
/** Runs ticks until the next update pass of normal messages has run. */
function toNextPass(c: SysInfoCtrl): void {
  // The pass runs on the tick after `updateTime` has run down, which is why one more tick follows
  // the loop.
  while (c.updateTime > 0) frames(1);
  frames(1);
}
const shownNormal = (c: SysInfoCtrl) => c.msg_obj_list[MsgObjType.NORMAL] as NormalObj[];
/** The text of a rich label as laid out. */
function shown(rich: RichText): string {
  // Pieces other than text count as empty. An icon tag that was wrongly parsed would therefore
  // leave a hole in the string and fail the comparison.
  return rich.textLayout.lines.map((l) => l.pieces.map((p) => (p.kind === "text" ? p.text : "")).join("")).join("\n");
}

describe("queuing", () => {
  it.each<[string, SysInfoType, string, string[]]>([
    ["an empty text is ignored", SysInfoType.NORMAL, "", []],
    ["an unknown kind is ignored", 9 as SysInfoType, "x", []],
    ["a normal text is wrapped", SysInfoType.NORMAL, "hi", ["<span style='c1#24'>hi</span>"]],
    ["a normal text holding a span is queued unchanged", SysInfoType.NORMAL, "<span>a</span>", ["<span>a</span>"]],
    [
      "a warning is always wrapped",
      SysInfoType.WARNING,
      "<span>a</span>",
      ["<span style='c6#24'><span>a</span></span>"],
    ],
  ])("%s", (_name, type, text, waiting) => {
    const c = SysInfoCtrl.GetI();
    c.AppendMsg(type, text);
    // No tick has run, so the text is still waiting, with its markup exactly as it was queued.
    // Warnings share the list of normal messages and differ in their colour type.
    expect(c.msg_list[MsgObjType.NORMAL]).toEqual(waiting);
  });

  it("a full list drops normal and warning texts but still takes gained items and currencies", () => {
    const c = SysInfoCtrl.GetI();
    // Three more than the list holds, alternating between the two kinds, so both kinds meet the
    // full list.
    for (let i = 0; i < SysInfoCtrl.MSG_LIST_LENGTH + 3; i++)
      c.AppendMsg(i % 2 ? SysInfoType.WARNING : SysInfoType.NORMAL, `m${i}`);
    const list = c.msg_list[MsgObjType.NORMAL]!;
    expect(list).toHaveLength(SysInfoCtrl.MSG_LIST_LENGTH);
    c.AppendValueChangeMsg(1, 10);
    c.AppendItemChangeMsg({ GetItemConfig: () => ({ quality: 2, name: "Sword" }) }, 1, false);
    // The limit does not apply to gains: both are added, and the list ends two above
    // `MSG_LIST_LENGTH`.
    expect(list).toHaveLength(SysInfoCtrl.MSG_LIST_LENGTH + 2);
  });

  it("without the settings table, normal texts and gains are dropped and nothing updates", () => {
    const spy = JsonConfigMgr.GetI().GetPreLoadConfigJson;
    const mgr = JsonConfigMgr.GetI();
    // Replaced before the controller is first created, so it finds no settings at any point. The
    // manager outlives the test, hence the restore in `finally`.
    mgr.GetPreLoadConfigJson = () => undefined;
    try {
      const c = SysInfoCtrl.GetI();
      c.AppendMsg(SysInfoType.NORMAL, "a");
      c.AppendValueChangeMsg(1, 5);
      c.AppendSystemNoticeMsg("n");
      frames(40);
      expect(c.msg_list[MsgObjType.NORMAL]).toEqual([]);
      // A system notice is still queued without settings, but 40 ticks do not bring it out of the
      // waiting list.
      expect(c.msg_list[MsgObjType.SYSTEM_NOTICE]).toEqual(["n"]);
    } finally {
      mgr.GetPreLoadConfigJson = spy;
    }
  });

  it("the return to login empties the waiting normal messages and system notices, not the world notices", () => {
    const c = SysInfoCtrl.GetI();
    c.AppendMsg(SysInfoType.NORMAL, "a");
    c.AppendSystemNoticeMsg("s");
    c.AppendWorldNoticeMsg("w");
    c.ResetData();
    // The lists come in the order normal, system notice, world notice.
    expect(c.msg_list.map((l) => l.length)).toEqual([0, 0, 1]);
  });
});

describe("gained items and currencies", () => {
  // An item needs no more than `GetItemConfig` here. Its quality of 3 comes out as colour type 4
  // in the expected texts.
  const sword = { GetItemConfig: () => ({ quality: 3, name: "Sword" }) };
  it.each<[string, () => void, string[]]>([
    [
      "an item",
      () => SysInfoCtrl.GetI().AppendItemChangeMsg(sword, 2, false, "ShopBuy"),
      ["购买获得<span style='c4#24'>Sword</span>x2"],
    ],
    [
      "an item with an unknown reason shows an empty reason",
      () => SysInfoCtrl.GetI().AppendItemChangeMsg(sword, 1, false, "Nope"),
      ["<span style='c4#24'>Sword</span>x1"],
    ],
    ["a consumption", () => SysInfoCtrl.GetI().AppendItemChangeMsg(sword, 1, true), []],
    ["no item record", () => SysInfoCtrl.GetI().AppendItemChangeMsg({} as never, 1, false), []],
    [
      "an item without a row",
      () => SysInfoCtrl.GetI().AppendItemChangeMsg({ GetItemConfig: () => null }, 1, false),
      [],
    ],
    ["a currency", () => SysInfoCtrl.GetI().AppendValueChangeMsg(2, 300, "ShopBuy"), ["购买获得300钻石"]],
    ["a currency with an unknown reason", () => SysInfoCtrl.GetI().AppendValueChangeMsg(1, 5, "Nope"), ["获得5金币"]],
    ["a currency without unit word", () => SysInfoCtrl.GetI().AppendValueChangeMsg(77, 5), ["获得5"]],
    ["a loss", () => SysInfoCtrl.GetI().AppendValueChangeMsg(1, -5), []],
    ["no notice", () => SysInfoCtrl.GetI().AppendValueChangeMsg(1, 5, undefined, false), []],
    ["a task reward", () => SysInfoCtrl.GetI().AppendValueChangeMsg(1, 5, "TaskReward"), []],
    ["a mirror", () => SysInfoCtrl.GetI().AppendValueChangeMsg(1, 5, "ArenaManager::OnCreateMirror"), []],
  ])("%s", (_name, act, waiting) => {
    // The rows hold functions so that the controller is fetched inside the test, after the resets,
    // and not while the table is being built.
    act();
    expect(SysInfoCtrl.GetI().msg_list[MsgObjType.NORMAL]).toEqual(waiting);
  });
});

describe("error codes", () => {
  // The wrapping a normal text gets; the warning and the two notice rows spell out their own
  // expected text.
  const wrapped = (t: string) => `<span style='c1#24'>${t}</span>`;
  // The columns are name, code, first number, second number, list and expected text. Times above
  // 60 seconds are rounded to the nearest minute, halves up: 61 gives 1, 90 gives 2 and 150 gives
  // 3, while 60 stays in seconds. The countdown splits 3725 into 1 hour, 2 minutes and 5 seconds.
  // A first number of 0 leaves the placeholders standing, even with a second number present,
  // whereas undefined fills them with nothing.
  it.each<[string, number, number | undefined, number | undefined, MsgObjType, string | undefined]>([
    ["1234 with 90 seconds: 2 minutes", 1234, 90, undefined, MsgObjType.NORMAL, wrapped("操作过于频繁，请2分钟后再试")],
    ["1234 with 60 seconds", 1234, 60, undefined, MsgObjType.NORMAL, wrapped("操作过于频繁，请60秒后再试")],
    ["1234 with 61 seconds: 1 minute", 1234, 61, undefined, MsgObjType.NORMAL, wrapped("操作过于频繁，请1分钟后再试")],
    ["1246 as a warning", 1246, 150, undefined, MsgObjType.NORMAL, "<span style='c6#24'>请3分钟后再挑战</span>"],
    ["1249 as a countdown", 1249, 3725, 2, MsgObjType.NORMAL, wrapped("冷却中，01时02分05秒后恢复，剩余2次")],
    ["two numbers", 2001, 3, 10, MsgObjType.NORMAL, wrapped("道具不足：3/10")],
    ["a first number of 0 keeps the text", 2001, 0, 10, MsgObjType.NORMAL, wrapped("道具不足：{p0}/{p1}")],
    ["missing numbers fill empty", 2001, undefined, undefined, MsgObjType.NORMAL, wrapped("道具不足：/")],
    ["a world notice", 3001, 7, undefined, MsgObjType.WORLD_NOTICE, "全服公告：7"],
    ["a system notice", 3002, 0, undefined, MsgObjType.SYSTEM_NOTICE, "系统维护通知"],
    ["a code the table lacks", 999999, 1, 2, MsgObjType.NORMAL, undefined],
  ])("%s", (_name, code, n1, n2, kind, text) => {
    const c = SysInfoCtrl.GetI();
    c.AppendErrorMsg(code, n1, n2);
    // A code without a row in the table queues nothing, so the list has to stay empty.
    expect(c.msg_list[kind]).toEqual(text === undefined ? [] : [text]);
  });
});

describe("normal messages on the engine clock", () => {
  it("admits max_show_num at once, stacked from stay_y; the rest wait until the batch has gone", () => {
    const c = SysInfoCtrl.GetI();
    for (let i = 0; i < 5; i++) c.AppendMsg(SysInfoType.NORMAL, `m${i}`);
    // Ten ticks are 160 ms, still short of the first pass; the eleventh tick runs it.
    frames(10);
    expect(shownNormal(c)).toHaveLength(0);
    frames(1);
    expect(shownNormal(c)).toHaveLength(3);
    expect(c.msg_list[MsgObjType.NORMAL]).toHaveLength(2);
    frames(40);
    // By now the entry movement is over: the messages rest 70 apart from 400 downwards, fully
    // opaque.
    expect(shownNormal(c).map((o) => [o.y, o.alpha])).toEqual([
      [400, 1],
      [470, 1],
      [540, 1],
    ]);
    expect(shownNormal(c).map((o) => o.parent)).toEqual([
      c.GetNormalObjRoot(),
      c.GetNormalObjRoot(),
      c.GetNormalObjRoot(),
    ]);
    // The batch lasts 2.7 s; until it has gone nothing joins it.
    frames(120);
    // 160 ticks, or 2560 ms, after the batch appeared, two of its three messages are gone. The
    // last one alone still holds back both waiting texts.
    expect(shownNormal(c)).toHaveLength(1);
    expect(c.msg_list[MsgObjType.NORMAL]).toHaveLength(2);
    frames(30);
    expect(c.msg_list[MsgObjType.NORMAL]).toHaveLength(0);
    expect(shownNormal(c)).toHaveLength(2);
    expect(c.GetNormalObjRoot().numChildren).toBe(2);
    frames(300);
    expect(shownNormal(c)).toHaveLength(0);
    expect(c.GetNormalObjRoot().numChildren).toBe(0);
    // Finished messages must leave no tween running and no child on the layer.
    expect(Tween.count).toBe(0);
  });

  it("a batch that outstays 20 passes loses its oldest, and the waiting texts join right after", () => {
    // Keeps the messages from leaving by themselves, so only the count of passes can remove one.
    // It is set before the controller exists, and `beforeEach` restores it.
    config.normal_config_2!.stay_second = 100000;
    const c = SysInfoCtrl.GetI();
    for (let i = 0; i < 5; i++) c.AppendMsg(SysInfoType.NORMAL, `m${i}`);
    toNextPass(c);
    const texts = () => shownNormal(c).map((o) => shown(o.hde_msg));
    // The pass above admitted the batch. These 19 leave it unchanged, and the one after them is
    // the twentieth.
    for (let pass = 1; pass < 20; pass++) toNextPass(c);
    expect(texts()).toEqual(["m0", "m1", "m2"]);
    toNextPass(c);
    // Only m0 is removed, yet both waiting texts join in the same pass. Four messages are then
    // shown, so the three admitted at first are no cap on what is on screen.
    expect(texts()).toEqual(["m1", "m2", "m3", "m4"]);
    expect(c.msg_list[MsgObjType.NORMAL]).toHaveLength(0);
  });

  it.each(HOSTILE_TEMPLATES)("outside text in a floating message shows literally: %j %j", (template, args, text) => {
    const c = SysInfoCtrl.GetI();
    // Some rows split a colour token between template and argument: `c{p0} left` with `116#20`
    // must show `c116#20 left` and not turn into a colour. Neither half looks like a token alone,
    // so the joined text is what has to hold.
    c.AppendMsg(SysInfoType.NORMAL, RichLan(template, ...args));
    toNextPass(c);
    expect(shown(shownNormal(c)[0]!.hde_msg)).toBe(text);
  });

  it.each(HOSTILE_TEXTS)("a server's maintenance text shows literally: %j", (text) => {
    const c = SysInfoCtrl.GetI();
    // This text has no template around it, so it is escaped as a whole before it is queued.
    c.AppendMsg(SysInfoType.NORMAL, EscapeRichArg(text));
    toNextPass(c);
    expect(shown(shownNormal(c)[0]!.hde_msg)).toBe(text);
  });

  it("keeps its layers where they were when the stage's depths are reset", () => {
    // Must be set before the controller is created, as the layer takes its offset from it: a
    // border of 40 puts the root at 20.
    Global.CLIENT_TOP_BORDER = 40;
    const c = SysInfoCtrl.GetI();
    const root = c.GetNormalObjRoot();
    expect(root.y).toBe(20);
    // A foreign node now lies above the layers. The event has to bring the three back to the end
    // of the stage's children, in their own order, without adding the offset to `y` a second time.
    stage.addChild(new Box());
    EventSystem.GetI().Fire(BaseEventType.VEXA_STAGE_DEPTH_RESET);
    expect(root.y).toBe(20);
    const names = stage.children.map((n) => n.name);
    expect(names.slice(-3)).toEqual(["SysInfoNormalObj", "SysInfoNoticeObj", "WorldNoticeObj"]);
  });
});

describe("system notices", () => {
  it("slide in one at a time to rest against the right edge, then leave", () => {
    const c = SysInfoCtrl.GetI();
    c.AppendSystemNoticeMsg("first");
    c.AppendSystemNoticeMsg("second");
    const used = () => c.msg_obj_list[MsgObjType.SYSTEM_NOTICE] as SysNoticeObj[];
    toNextPass(c);
    // The notice enters fully transparent with its left edge at 750; its resting place further
    // down is 750 less its own width.
    const a = used()[0]!;
    expect({ x: a.x, y: a.y, alpha: a.alpha, parent: a.parent }).toEqual({
      x: 750,
      y: 200,
      alpha: 0,
      parent: c.sysnotice_obj_root,
    });
    toNextPass(c);
    frames(25);
    expect({ x: a.x, alpha: a.alpha }).toEqual({ x: 750 - a.bg.width, alpha: 1 });
    expect(used()).toHaveLength(2);
    // The second notice already has its display object but no parent: it waits off the stage until
    // the first has left.
    expect(used()[1]!.parent).toBeNull();
    frames(250);
    // After 250 more ticks, 4 seconds, the first notice is off the stage and out of the list.
    expect(used()[0]).not.toBe(a);
    expect(a.parent).toBeNull();
  });
});

describe("world notices", () => {
  const used = (c: SysInfoCtrl) => c.msg_obj_list[MsgObjType.WORLD_NOTICE] as WorldNoticeObj[];

  it("scroll along the banner, plain text in colour type 116 at size 20, one after the other", () => {
    const c = SysInfoCtrl.GetI();
    c.AppendWorldNoticeMsg("hello");
    c.AppendWorldNoticeMsg("<span style='c5#22'>next</span>");
    // A world notice appears on the very first tick; it does not wait for the pass that normal
    // messages need.
    frames(1);
    const a = used(c)[0]!;
    expect(a.hde_msg.innerHTML).toBe(
      "<span style='fontSize:20;color:#fff1c4;strokeColor:#3a2410;stroke:2;'>hello</span>",
    );
    expect({ x: a.x, parent: a.parent, visible: c.notice_bg?.visible }).toEqual({
      x: 558,
      parent: c.notice_scrollRect,
      visible: true,
    });
    frames(1);
    // The notice moves left by 2 per tick.
    expect(a.x).toBe(556);
    // Out on the left once past the strip and its own width.
    const ticks = Math.ceil((560 + a.hde_msg_width) / 2) + 2;
    // For a text 100 wide this is ceil(660 / 2) + 2 = 332 ticks: the way through the strip and
    // past its own width, and two to spare.
    frames(ticks);
    expect(a.parent).toBeNull();
    const b = used(c)[0]!;
    expect(b.parent).toBe(c.notice_scrollRect);
    // The second text brought its own span, so it keeps the colour of type 5 and does not get the
    // default one.
    expect(b.hde_msg.innerHTML).toContain("color:#ffa64a;");
    frames(ticks + 400);
    expect(used(c)).toHaveLength(0);
    expect(c.notice_bg?.visible).toBe(false);
  });

  it("turning them off removes the scrolling notice at once and hides the banner; later ones show it again", () => {
    const c = SysInfoCtrl.GetI();
    c.AppendWorldNoticeMsg("one");
    c.AppendWorldNoticeMsg("two");
    frames(5);
    const a = used(c)[0]!;
    // Clears both the notice on screen and the one still waiting, so nothing is left to scroll
    // when the banner is hidden.
    c.CloseWorldNotice();
    expect({
      parent: a.parent,
      usedLength: used(c).length,
      length: c.msg_list[MsgObjType.WORLD_NOTICE]!.length,
      visible: c.notice_bg?.visible,
    }).toEqual({ parent: null, usedLength: 0, length: 0, visible: false });
    // Closing is not lasting: the next notice brings the banner back within one tick.
    c.AppendWorldNoticeMsg("three");
    frames(1);
    expect({ visible: c.notice_bg?.visible, parent: used(c)[0]?.parent }).toEqual({
      visible: true,
      parent: c.notice_scrollRect,
    });
  });
});
