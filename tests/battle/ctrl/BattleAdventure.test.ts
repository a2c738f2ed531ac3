/*
 * Drives the adventure side of the battle controller from both ends: direct calls on one side,
 * server messages on the other. The local bench replaces sending, the message box and the reward
 * window with recorders, and collects the handlers that the two protocol objects register. A
 * delivered message is built as a frame, read back and given to its handler; the outgoing bytes
 * are then compared with bytes assembled here by hand. The cases cover event views, picks and
 * rewards, reward texts, auto-run, skill unlocks, and the settling or resuming of unfinished runs.
 * Texts come from the shipped configuration wherever a test installs it.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventRewards, PlainText } from "../../../src/adventure/battle/EventString";
import { ProtocalFb } from "../../../src/adventure/ProtocalFb";
import { SCChanceInfo } from "../../../src/adventure/SCChanceInfo";
import { BATTLE_CARD } from "../../../src/battle/ctrl/BattleAdventure";
import { AttributeSecond } from "../../../src/core/attr/AttributeSecond";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { Language } from "../../../src/core/Language";
import { PublicClass } from "../../../src/core/PublicClass";
import { ProtocalHuangFengFb } from "../../../src/dungeon/ProtocalHuangFengFb";
import type { Handler } from "../../../src/engine/core/Handler";
import { GameNet } from "../../../src/net/GameNet";
import type { Protocal } from "../../../src/net/Protocal";
import { CookieWrapper } from "../../../src/platform/storage/CookieWrapper";
import { CONFIG_BATTLE_INFO } from "../../../src/shared/battle/BattleInfoConfig";
import { BattleViewKeys, EVENT_VIEWS } from "../../../src/shared/battle/BattleViewKeys";
import { FBType } from "../../../src/shared/battle/FBType";
import { MessageBox } from "../../../src/ui/MessageBox";
import { CardType, ChargeStatus } from "../../../src/welfare/WelfareEnums";
import { frameOf, readFrame } from "../../../tools/servers/frames";
import { type CtrlBench, ctrlBench, TestScreen } from "./ctrlFixture";

/**
 * Kept at module level only for the closing hook; the tests take their bench from the return value
 * of `bench()`.
 */
let b: CtrlBench | null = null;
afterEach(() => {
  b?.close();
  b = null;
});

/**
 * The format of the attribute block: 85 fields. At eight bytes each they fill the 680 bytes that
 * the 1490 test counts between the pairs and the skills.
 */
const L85 = "l".repeat(85);
const zeros = (n: number) => new Array<number>(n).fill(0);
/** Little-endian bytes of the fields, written by hand. */
function le(fmt: string, values: readonly number[]): number[] {
  // Only the two field sizes used in the expectations are known here. `le("ii", [6, 0])` gives 6
  // followed by seven zero bytes.
  const size: Record<string, number> = { h: 2, i: 4 };
  const out: number[] = [];
  [...fmt].forEach((c, k) => {
    const v = new DataView(new ArrayBuffer(4));
    if (c === "h") v.setInt16(0, values[k]!, true);
    else v.setInt32(0, values[k]!, true);
    // Little-endian order puts the low bytes first, so for a short the first two of the four bytes
    // hold the whole value: 4 becomes 4, 0.
    out.push(...new Uint8Array(v.buffer).slice(0, size[c]));
  });
  return out;
}

interface Bench {
  b: CtrlBench;
  /** Bytes after the type of every sent message, by type. */
  sent(type: number): number[][];
  /** The resume questions opened: text, and their give-up and resume handlers. */
  questions: { text: string; left: () => void; right: () => void }[];
  /**
   * The lists handed to the new-item window, one entry per opening, each a list of [item, count]
   * pairs.
   */
  rewards: unknown[][];
  /** A message through the real handler of its id. */
  deliver(type: number, pieces: [string, unknown[]][]): void;
}

function bench(): Bench {
  // The bench gets the names of the battle views and of the event views, so that a test can look
  // up either sort in `screens`.
  b = ctrlBench([...Object.values(BattleViewKeys), ...Object.values(EVENT_VIEWS).map((r) => r.key)]);
  const sent: { type: number; bytes: number[] }[] = [];
  vi.spyOn(GameNet.prototype, "Send").mockImplementation((m: Protocal) => {
    const bytes = [...m.GetBytes()];
    // The first four bytes of a message are its type, read as a little-endian number. They are cut
    // off, so expectations list only the fields that follow.
    sent.push({ type: new DataView(new Uint8Array(bytes).buffer).getUint32(0, true), bytes: bytes.slice(4) });
    return true;
  });
  const questions: Bench["questions"] = [];
  // A plain function is needed because `this` must be the box being opened. Its text and button
  // handlers are read at that moment, so they have to be set before OpenDialog is called.
  vi.spyOn(MessageBox.prototype, "OpenDialog").mockImplementation(function (this: MessageBox) {
    const handler = (h: Handler | null | undefined) => () => h?.run();
    questions.push({
      text: String(this.msg_str),
      left: handler(this.CheckLeftBtnStyle().click_handler),
      right: handler(this.CheckRightBtnStyle().click_handler),
    });
    // The replaced method no longer marks the box as open, so the flag is set by hand for code
    // that asks whether a question is showing.
    this._is_open = true;
  });
  const rewards: unknown[][] = [];
  vi.spyOn(PublicClass.GetNewItemCtrl.GetI(), "OpenView").mockImplementation(((list: unknown[]) => {
    rewards.push(list);
  }) as never);
  // The spy must be in place before the two protocol objects are built, because it catches the
  // registrations made while they are constructed. Each handler is stored bound to its caller. The
  // spy is removed straight afterwards, while the map keeps what it caught.
  const handlers = new Map<number, (m: Protocal) => void>();
  const spy = vi.spyOn(GameNet.prototype, "RegisterMsgOperate").mockImplementation((id, fn, caller) => {
    handlers.set(id, (m) => fn.call(caller, m));
  });
  new ProtocalFb();
  new ProtocalHuangFengFb();
  spy.mockRestore();
  // A run on its first day is the starting point; tests that depend on the day set another one.
  b.ctrl.GetBattleData().event_cur_day = 1;
  return {
    b,
    sent: (type) => sent.filter((s) => s.type === type).map((s) => s.bytes),
    questions,
    rewards,
    deliver(type, pieces) {
      // The fields go through a real frame and back, so the handler decodes bytes as it would from
      // the network. The id must be one that the two protocol objects registered.
      handlers.get(type)!(readFrame(frameOf(type, pieces))!);
    },
  };
}

/** 1446: reload count, day, coins, experience, ten pairs, the block, fifty skills. */
function saved(reload: number, day: number, coin: number, pairs: number[]): [string, unknown[]][] {
  // `pairs` is flat, item then count, and is filled up to ten pairs: [1001, 2] is followed by 18
  // zeros. It may hold at most 20 numbers, since a negative array length throws.
  return [
    ["iiii", [reload, day, coin, 0]],
    ["ii".repeat(10), [...pairs, ...zeros(20 - pairs.length)]],
    [L85, zeros(85)],
    ["h".repeat(50), zeros(50)],
  ];
}

/**
 * A function rather than a constant, so the bag controller is looked up when a test runs and not
 * while the module loads.
 */
const COIN = () => PublicClass.BagCtrl.COIN;

describe("event views by number", () => {
  // Numbers 1 to 12 pass the caller's parameter 7 on to the view. Numbers 13 to 16 reuse earlier
  // views with a fixed parameter of their own, so the 7 is ignored: 15 opens the demon view with
  // 738. The number may also come as text, and 17 leads to no view.
  it.each<[number | string, string | null, number]>([
    [1, "BattleSelectSkillView", 7],
    ["2", "BattleSelectMoreSkillView", 7],
    [3, "BattleSelectAngelSkillView", 7],
    [4, "BattleSelectBuddhaSkillView", 7],
    [5, "BattleSelectDemonSkillView", 7],
    [6, "BattleDiceView", 7],
    [7, "BattleTurntableView", 7],
    [8, "BattleGridDrawView", 7],
    [9, "BattleLuckyBusinesDialog", 7],
    [10, "BattleBoxBonusDialog", 7],
    [11, "BattleBoxSkillView", 7],
    [12, "BattleSelectMoreSkillView2", 7],
    ["13", "BattleSelectSkillView", 1],
    [14, "BattleSelectMoreSkillView2", 5],
    [15, "BattleSelectDemonSkillView", 738],
    [16, "BattleSelectMoreSkillView2", 2],
    [17, null, 0],
  ])("OpenViewById(%s) opens %s with parameter %i; the check mode opens nothing", (id, key, param) => {
    const { b } = bench();
    const keys = [...(key ? [key] : [])];
    const contents: unknown[][] = [];
    // The recorder goes on the prototype because the screen does not exist until OpenViewById
    // creates it. It is deleted at the end so that screens in later tests are without the method
    // again.
    const origin = TestScreen.prototype as TestScreen & { SetBtnContent?(t: string, p: number): void };
    origin.SetBtnContent = (t: string, p: number) => {
      contents.push([t, p]);
    };
    // In check mode the call answers whether the view is open. Nothing has been opened yet, so it
    // must say false and create no screen; after the real call the same question has to give true.
    expect(b.ctrl.adventure.OpenViewById(id, "go", 7, true)).toBe(false);
    expect(b.screens.size).toBe(0);
    b.ctrl.adventure.OpenViewById(id, "go", 7);
    expect([...b.screens.keys()]).toEqual(keys);
    expect(contents).toEqual(key ? [["go", param]] : []);
    if (key) expect(b.ctrl.adventure.OpenViewById(id, "", 0, true)).toBe(true);
    delete origin.SetBtnContent;
  });

  it("a view whose scene still loads counts as open: the day waits for it, and for it the auto-run", () => {
    const { b } = bench();
    b.ctrl.adventure.OpenViewById(8);
    const grid = b.screens.get("BattleGridDrawView")!;
    // Puts the screen into the state between the request and the finished scene: not open, but
    // loading. Both questions must answer yes, or the day would go on before the view appears.
    // Once loading is switched off as well, both must answer no.
    Object.assign(grid, { is_open: false, is_loading: true });
    expect({
      openViewById: b.ctrl.adventure.OpenViewById(8, "", 0, true),
      isEventViewOpen: b.ctrl.adventure.IsEventViewOpen(),
    }).toEqual({ openViewById: true, isEventViewOpen: true });
    grid.is_loading = false;
    expect({
      openViewById: b.ctrl.adventure.OpenViewById(8, "", 0, true),
      isEventViewOpen: b.ctrl.adventure.IsEventViewOpen(),
    }).toEqual({ openViewById: false, isEventViewOpen: false });
  });
});

describe("picks, rewards and temporary percentages", () => {
  /** The adventure screen as the battle screen of the fight. */
  function withView(x: Bench): TestScreen & Record<string, unknown> {
    // The view has to be opened first, since the recorders are placed on the screen object that
    // this call creates.
    x.b.ctrl.OpenBattleView(0);
    const v = x.b.screens.get(BattleViewKeys.battle_view_name)! as TestScreen & Record<string, unknown>;
    v.SelectSkillEnd = (...a: unknown[]) => v.calls.push(`SelectSkillEnd ${a.join(",")}`);
    v.SetAttrByDialog = (...a: unknown[]) => v.calls.push(`SetAttrByDialog ${a.join(",")}`);
    v.SetAttrListByDialog = (l: { attr_type: number }[], t: string) =>
      v.calls.push(`SetAttrListByDialog ${l.map((r) => r.attr_type).join(",")} ${t}`);
    // Drops the calls made by the opening itself, so a test sees only what it caused.
    v.calls.length = 0;
    return v;
  }

  it("with a battle view: a pick reports the learned skill and its panels, an attribute shows on the card or at once", () => {
    const x = bench();
    const data = x.b.ctrl.GetBattleData();
    const v = withView(x);
    // The mocked answer stands for the attribute types that a pick changed. Its 99 must come back
    // in a ChangeAttr call for each of the two picks below.
    vi.spyOn(data, "SetSelectList").mockReturnValue([99]);
    const change = vi.spyOn(data, "ChangeMainRoleAttr");
    const a = x.b.ctrl.adventure;
    a.SelectSkill(11, "Blade", "ok", true, 0, 2);
    a.SetSelectList(11, 12);
    // Without a fourth argument the reward goes to the view's card and the role's attributes are
    // left alone. With `false` it is applied to the data at once and the panel is refreshed.
    a.SetAttr(5, 100, "coins");
    a.SetAttr(1, -10, "", false);
    a.SetAttrList(
      [
        { attr_type: 5, attr_value: 10 },
        { attr_type: 7, attr_value: 2 },
      ],
      "prize",
    );
    a.SetAttrList(
      [
        { attr_type: 2, attr_value: -5 },
        { attr_type: 5, attr_value: 3 },
      ],
      "",
      false,
    );
    // A list applied at once refreshes the panels in a single call, "2,5", although the data is
    // changed separately for each attribute, as the next check shows.
    expect(v.calls).toEqual([
      "SelectSkillEnd 11,Blade,ok,2",
      "ChangeAttr 99",
      "ChangeAttr 99",
      "SetAttrByDialog 5,100,coins",
      "ChangeAttr 1",
      "SetAttrListByDialog 5,7 prize",
      "ChangeAttr 2,5",
    ]);
    expect(change.mock.calls).toEqual([
      [1, -10, 0],
      [2, -5, 0],
      [5, 3, 0],
    ]);
  });

  it("without a battle view: picks are still recorded; attribute rewards and temporary percentages are dropped", () => {
    const x = bench();
    const data = x.b.ctrl.GetBattleData();
    const picks = vi.spyOn(data, "SetSelectList");
    const change = vi.spyOn(data, "ChangeMainRoleAttr");
    const temp = vi.spyOn(data, "ChangeBattleTempAttr");
    const a = x.b.ctrl.adventure;
    a.SelectSkill(11, "Blade", "");
    a.SetAttr(1, -10, "", false);
    a.SetAttrList([{ attr_type: 2, attr_value: -5 }], "", false);
    a.ShowTempAdd(10, 5);
    // The pick belongs to the run's data and is recorded even with no screen to report to. The
    // other calls are expected to leave the data untouched.
    expect(picks).toHaveBeenCalledTimes(1);
    expect({
      "change.mock.calls.length": change.mock.calls.length,
      "temp.mock.calls.length": temp.mock.calls.length,
    }).toEqual({ "change.mock.calls.length": 0, "temp.mock.calls.length": 0 });
  });

  it("ShowTempAdd(10, 0) twice refreshes the attack panel once", () => {
    const x = bench();
    const v = withView(x);
    // Temporary type 10 belongs to panel 3. The second call brings the same value, so it must not
    // cause another refresh.
    x.b.ctrl.ShowTempAdd(10, 0);
    x.b.ctrl.ShowTempAdd(10, 0);
    expect(v.calls).toEqual(["ChangeAttr 3"]);
  });

  it("a pick under auto-run shows word 10156 with the skill's name", () => {
    const x = bench();
    withView(x);
    const floats = vi.spyOn(PublicClass.SysInfoCtrl.GetI(), "AppendMsg").mockImplementation(() => {});
    x.b.ctrl.is_auto_run = true;
    x.b.ctrl.adventure.SelectSkill(11, "Blade", "");
    // The second argument of the float call is its text: the word from the language table with the
    // skill's name directly after it.
    expect(floats.mock.calls.map((c) => c[1])).toEqual([`${Language.Lan(10156)}Blade`]);
  });

  // Ids are recorded in groups of five, the last one filled with zeros: seven ids give 51 to 55,
  // then 56, 57, 0, 0, 0. The sixth value is the fixed 1, and the last is true only for a single
  // id. An empty list records nothing but still sends its message, with count 0.
  it.each([
    [
      10,
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      [
        [1, 2, 3, 4, 5, 1, false],
        [6, 7, 8, 9, 10, 1, false],
      ],
    ],
    [2, [21, 22], [[21, 22, 0, 0, 0, 1, false]]],
    [1, [31], [[31, 0, 0, 0, 0, 1, true]]],
    // A view whose pool ran dry hands fewer ids than its pages: they are kept, not lost.
    [4, [41, 42, 43, 44], [[41, 42, 43, 44, 0, 1, false]]],
    [
      7,
      [51, 52, 53, 54, 55, 56, 57],
      [
        [51, 52, 53, 54, 55, 1, false],
        [56, 57, 0, 0, 0, 1, false],
      ],
    ],
    [0, [], []],
  ])(
    "SetSelectFbSkill with %i ids records them with from 1 and sends 1492 (count, ids, zeros to ten)",
    (n, ids, rec) => {
      const x = bench();
      const picks = vi.spyOn(x.b.ctrl.GetBattleData(), "SetSelectList").mockReturnValue([]);
      x.b.ctrl.adventure.SetSelectFbSkill(ids, "s");
      expect(picks.mock.calls).toEqual(rec);
      // The message has a fixed size of eleven numbers: the count and ten places. Two ids
      // therefore give 2, 21, 22 and eight zeros.
      expect(x.sent(1492)).toEqual([le("i".repeat(11), [n, ...ids, ...zeros(10 - ids.length)])]);
    },
  );

  it("eleven dungeon picks do not fit the challenge: none is recorded and nothing is sent", () => {
    const x = bench();
    const picks = vi.spyOn(x.b.ctrl.GetBattleData(), "SetSelectList").mockReturnValue([]);
    // One id more than the message has places for. The whole call is refused, not cut to ten, so
    // the local record and the server cannot disagree about the picks.
    x.b.ctrl.adventure.SetSelectFbSkill(Array.from({ length: 11 }, (_, i) => 61 + i));
    expect({ calls: picks.mock.calls, sent: x.sent(1492) }).toEqual({ calls: [], sent: [] });
  });
});

describe("reward texts and auto-run", () => {
  // The value's sign picks the form. For type 1 it changes the verb, and the number is printed
  // without a minus: 20 is a recovery, -30 a loss of 30. Zero differs by type: experience shows
  // +0, type 1 treats it as a loss, and defence prints it without a sign. Type 9 has no text.
  it.each<[number, number, string | undefined]>([
    [0, 50, "获得经验+50"],
    [0, 0, "获得经验+0"],
    [1, 20, "恢复+20%血量"],
    [1, -30, "失去30%血量"],
    [1, 0, "失去0%血量"],
    [2, 10, "最大血量+10%"],
    [2, -5, "最大血量-5%"],
    [3, 8, "攻击+8%"],
    [3, -8, "攻击-8%"],
    [4, 6, "防御+6%"],
    [4, 0, "防御0%"],
    [5, 200, "获得金币+200"],
    [6, 3, "获得靠旗+3"],
    [7, 4, "获得勋章+4"],
    [8, 1, "获得吉星珠+1"],
    [9, 1, undefined],
  ])("GetRewardString(%i, %i) is %s", (type, value, text) => {
    const x = bench();
    installWords();
    expect(x.b.ctrl.adventure.GetRewardString(type, value)).toBe(text);
  });

  it("every shipped day event names in its text what its first reward's float names", () => {
    const x = bench();
    installWords();
    const events = JsonConfigMgr.GetI().GetJson(CONFIG_BATTLE_INFO)?.battle_event_list as Record<
      string,
      { talk?: string; event?: string }
    >;
    const misnamed = Object.entries(events).flatMap(([id, row]) => {
      // Only the first reward of an event is compared, and events that give none are left out.
      const [reward] = EventRewards(row.event ?? "").rewards;
      if (!reward) return [];
      // The float's noun: its word without the verb, the sign, the number and the percent.
      const noun = (x.b.ctrl.adventure.GetRewardString(reward[0], reward[1]) ?? "").replace(
        /获得|恢复|失去|[+\-%\d]/g,
        "",
      );
      // For "恢复+20%血量" the noun left over is "血量", which has to appear in the event's text once
      // its markup is removed. A mismatch is returned as a line with the event's id.
      return PlainText(row.talk ?? "").includes(noun) ? [] : [`${id}: ${noun} / ${PlainText(row.talk ?? "")}`];
    });
    // Comparing the collected list with an empty one makes a failure print all mismatched events
    // together, not just the first.
    expect(misnamed).toEqual([]);
  });

  it("GetIsAutoRun reads today's item once; on without the card it is switched off and stored so", () => {
    const x = bench();
    const cookies = CookieWrapper.GetI();
    // The stored item says that auto-run is on, but no card has been bought. Both calls must
    // therefore answer false. One read for two calls shows that the result is kept, and the 0 is
    // saved under the same key that was read.
    const read = vi.spyOn(cookies, "GetCommonDayCookie").mockReturnValue(1);
    const save = vi.spyOn(cookies, "SaveCommonDayCookie").mockImplementation(() => {});
    const a = x.b.ctrl.adventure;
    expect([a.GetIsAutoRun(), a.GetIsAutoRun()]).toEqual([false, false]);
    expect(read).toHaveBeenCalledTimes(1);
    expect(String(read.mock.calls[0]![0])).toMatch(/^battle_auto_\d+$/);
    expect(save.mock.calls).toEqual([[read.mock.calls[0]![0], 0]]);
    // With the welfare's battle card bought the stored item holds.
    a.is_auto_run = undefined;
    PublicClass.WelfareCtrl.GetI().GetData().all_card_status[CardType.CT_BATTLE] = ChargeStatus.CS_ALREADY_BUY;
    expect({ BATTLE_CARD, isAutoRunCardBuy: a.GetIsAutoRunCardBuy(), isAutoRun: a.GetIsAutoRun() }).toEqual({
      BATTLE_CARD: CardType.CT_BATTLE,
      isAutoRunCardBuy: true,
      isAutoRun: true,
    });
  });
});

describe("the chapter's skill unlock", () => {
  // The table is keyed by chapters from 1, while the record counts from 0: index 1 finds entry 2,
  // and index 0 looks for entry 1, which is missing in the second row. Each missing piece gives
  // null.
  it.each<[string, number | null, object | undefined, object | null]>([
    [
      "the entry of the chapter being played (its number from 1)",
      1,
      { 2: { skill_list: [501] } },
      { skill_list: [501] },
    ],
    ["a chapter without an entry", 0, { 2: { skill_list: [501] } }, null],
    ["no table", 1, undefined, null],
    ["no adventure state yet", null, { 1: { skill_list: [501] } }, null],
  ])("%s", (_name, chapter_index, table, entry) => {
    const x = bench();
    JsonConfigMgr.GetI().SetJson(CONFIG_BATTLE_INFO, { unlock_skill_list: table });
    const info = chapter_index === null ? undefined : Object.assign(new SCChanceInfo(), { chapter_index });
    vi.spyOn(PublicClass.ChanceCtrl.GetI().GetChanceData(), "GetChanceInfo").mockReturnValue(info);
    expect(x.b.ctrl.GetUnlockNewSkillInfo()).toEqual(entry);
  });
});

/** The shipped battle words. */
function installWords(): void {
  // This replaces the whole battle table, events included, so a test that needs its own entries
  // has to set them afterwards.
  const shipped = JSON.parse(readFileSync(resolve(__dirname, "../../../public/config/zh/jsonconfig.json"), "utf8"));
  JsonConfigMgr.GetI().SetJson(CONFIG_BATTLE_INFO, shipped[CONFIG_BATTLE_INFO]);
}

describe("unfinished runs through the codec", () => {
  it("1446 with reload 3, day 5, 200 coins and [1001, 2] settles at once: 1487, 1470 (6, 0) and the rewards, coins first", () => {
    const x = bench();
    installWords();
    x.deliver(1446, saved(3, 5, 200, [1001, 2]));
    // The saved day 5 is reported as 4, the days finished before it. The last number of the head
    // is 1 here, with one item pair, and 0 in the lost-fight test below, which has none.
    expect(x.sent(1487)).toEqual([
      [...le("hhiii", [0, 4, 200, 0, 1]), ...le("ii".repeat(10), [1001, 2, ...zeros(18)])],
    ]);
    expect(x.sent(1470)).toEqual([le("ii", [6, 0])]);
    // The coins are not among the saved pairs. They are put in front as a pair of their own, so
    // the player sees both in one window.
    expect(x.rewards).toEqual([
      [
        [COIN(), 200],
        [1001, 2],
      ],
    ]);
    expect(x.questions).toEqual([]);
    // A status of -1 marks a run that is dealt with, so nothing is left to reconnect to.
    expect({
      chance_status: x.b.ctrl.adventure.chance_status,
      isNeedReconnectLastBattle: x.b.ctrl.IsNeedReconnectLastBattle(),
    }).toEqual({ chance_status: -1, isNeedReconnectLastBattle: false });
  });

  it("reload 1 asks (word 136): a give-up settles the same way; a resume sends 1470 (6, 1) and takes the run over", () => {
    const x = bench();
    installWords();
    x.deliver(1446, saved(1, 5, 200, [1001, 2]));
    expect(x.questions.map((q) => q.text)).toEqual(["是否返回上次未完成的战斗？"]);
    expect(x.b.ctrl.IsNeedReconnectLastBattle()).toBe(true);
    // A later report while the question shows opens no second one.
    x.deliver(1446, saved(1, 5, 200, [1001, 2]));
    expect(x.questions).toHaveLength(1);
    // Choosing to give up must produce the same messages as the automatic settling in the test
    // above. Both statuses end at -1, the dungeon's too, although only the adventure was reported.
    x.questions[0]!.left();
    expect(x.sent(1487)).toEqual([
      [...le("hhiii", [0, 4, 200, 0, 1]), ...le("ii".repeat(10), [1001, 2, ...zeros(18)])],
    ]);
    expect(x.sent(1470)).toEqual([le("ii", [6, 0])]);
    expect(x.rewards).toHaveLength(1);
    expect({
      chance_status: x.b.ctrl.adventure.chance_status,
      huang_feng_status: x.b.ctrl.adventure.huang_feng_status,
    }).toEqual({ chance_status: -1, huang_feng_status: -1 });
    expect(x.b.ctrl.IsNeedReconnectLastBattle()).toBe(false);

    // Reload 0 asks as well. The give-up above closed the first question, so this report may open
    // a second one, found at index 1.
    x.deliver(1446, saved(0, 3, 50, []));
    const resume = vi.spyOn(x.b.ctrl.GetBattleData(), "ReconnectBattle");
    x.questions[1]!.right();
    // The sent list is cumulative: the first entry is the earlier give-up with 0, the second the
    // resume with 1.
    expect(x.sent(1470)).toEqual([le("ii", [6, 0]), le("ii", [6, 1])]);
    expect(resume).toHaveBeenCalledTimes(1);
    expect(x.b.screens.get(BattleViewKeys.battle_view_name)?.calls).toEqual(["SetData true", "OpenView"]);
    expect(x.b.ctrl.adventure.is_open_reconnect_view).toBe(false);
  });

  it("1419 asks with word 137; its give-up sends 1491 with the dungeon's result request; a day below 0 only sets the status", () => {
    const x = bench();
    installWords();
    // The dungeon's message has no item pairs. Of its head, the 4 becomes `cnt_times` and the 1
    // the held run's status. The skills always fill fifty places, and the zeros must be gone from
    // the stored list.
    x.deliver(1419, [
      ["ihh", [2, 4, 1]],
      [L85, zeros(85)],
      ["h".repeat(50), [301, 302, ...zeros(48)]],
    ]);
    expect(PublicClass.HuangFengFbCtrl.GetI().cnt_times).toBe(4);
    expect(x.b.ctrl.GetBattleData().GetLastBattleInfo()).toMatchObject({ fb_type: FBType.FT_NEW_DUNGEON, status: 1 });
    expect(x.b.ctrl.GetBattleData().GetLastBattleInfo()!.rskill_list).toEqual([301, 302]);
    expect(x.questions.map((q) => q.text)).toEqual(["是否返回黄风岭？"]);
    // Giving up also clears the held run, which the check for undefined confirms.
    x.questions[0]!.left();
    expect(x.sent(1491)).toEqual([le("ii", [3, 0])]);
    expect(x.b.ctrl.GetBattleData().GetLastBattleInfo()).toBeUndefined();
    // A negative day means that there is no adventure to return to. The question count stays at 1,
    // which is the dungeon's, and no settlement is sent.
    x.deliver(1446, saved(0, -1, 0, []));
    expect({
      chance_status: x.b.ctrl.adventure.chance_status,
      questionsLength: x.questions.length,
      sentLength: x.sent(1487).length,
    }).toEqual({ chance_status: -1, questionsLength: 1, sentLength: 0 });
  });

  it("a lost fight on day 7 with 350 coins sends 1487 (0, 6, 350, 0, 0 and ten zero pairs); 1490 as laid out", () => {
    const x = bench();
    x.b.ctrl.GetBattleData().event_cur_day = 7;
    // The day is taken from the run's data, less one: day 7 is sent as 6. The 80 zero bytes are
    // ten empty pairs of two four-byte numbers.
    x.b.ctrl.CSChapterResultReq(0, -1, 350);
    expect(x.sent(1487)).toEqual([[...le("hhiii", [0, 6, 350, 0, 0]), ...zeros(80)]]);
    const attr = new AttributeSecond();
    x.b.ctrl.CSAdventureSaveReq(0, 20, 30, [[1001, 1]], attr, [11, 12]);
    const save = x.sent(1490)[0]!;
    // The offsets follow from the field sizes: 12 bytes of head, 80 of pairs up to 92, 680 of
    // attributes up to 772, then fifty shorts in 100 bytes. A field added in between moves
    // everything behind it.
    expect(save.slice(0, 12)).toEqual(le("iii", [0, 20, 30]));
    expect(save.slice(12, 92)).toEqual(le("ii".repeat(10), [1001, 1, ...zeros(18)]));
    expect(save.length).toBe(12 + 80 + 680 + 100);
    expect(save.slice(772)).toEqual(le("h".repeat(50), [11, 12, ...zeros(48)]));
  });

  it("statuses, the held run and the question reset on return to login", () => {
    const x = bench();
    installWords();
    x.deliver(1446, saved(1, 5, 200, []));
    // The reset comes while a question is still showing. The statuses must return to undefined,
    // meaning nothing reported yet, and not to -1, which stands for a settled run. An undefined
    // `is_auto_run` makes the next request read the stored item again.
    x.b.ctrl.ResetData();
    const a = x.b.ctrl.adventure;
    expect({
      chance_status: a.chance_status,
      huang_feng_status: a.huang_feng_status,
      is_open_reconnect_view: a.is_open_reconnect_view,
      is_auto_run: a.is_auto_run,
    }).toEqual({
      chance_status: undefined,
      huang_feng_status: undefined,
      is_open_reconnect_view: false,
      is_auto_run: undefined,
    });
    expect(x.b.ctrl.IsNeedReconnectLastBattle()).toBe(false);
  });
});
