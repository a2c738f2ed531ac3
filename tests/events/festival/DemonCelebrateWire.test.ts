/*
 * Feeds hand-built server frames to a fresh festival client, checks the records they leave in its
 * data, and reads back the bytes of outgoing requests. The helpers assemble frames from pairs of
 * format and values, and can also announce a false count or cut off the end. The later groups pair
 * a frame at the limit with one just past it and hand both to checkBound, together with a reader
 * of the state that must survive. A new f is made before each test, so nothing delivered carries
 * over to the next.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DemonReqType } from "../../../src/events/festival/DemonCelebrateEnums";
import { DemonCelebrateWire, DemonLogList } from "../../../src/events/festival/DemonCelebrateWire";
import { frame, frameOf } from "../../../tools/servers/frames";
import { checkBound } from "../../harness/bounds";
import {
  changeFrame,
  type FreshDemon,
  freshDemon,
  NOW,
  type RowSpec,
  rowPieces,
  shopFrame,
  stateFrame,
  TABLE,
} from "./demonFresh";

let f: FreshDemon;
beforeEach(async () => {
  f = await freshDemon();
  // The default name has to be in the config before a row with an empty name is read; "Nameless"
  // in the expectations below comes from here.
  f.config.SetJson("config_rolecreate", { default_name: "Nameless" });
});

/**
 * The first row sets every optional field, with a power too large for 32 bits. The second has an
 * empty name, avatar 0 and no protection, the values that reading replaces or leaves at 0.
 */
const ROWS: RowSpec[] = [
  { index: 0, role: [7, 5, 11], name: "Ann", avatar: 3, protect: 30, ext: 320, power: 123456789012, hot: 9, title: 4 },
  { index: 1, role: [7, 6, 12], name: "", avatar: 0, protect: 0 },
];
/**
 * The count is separate from the rows so that a frame can announce more rows than it carries, or a
 * negative number.
 */
const groupFrame = (stage: number, group: number, rows: RowSpec[], count = rows.length) =>
  frameOf(DemonCelebrateWire.GROUP_LIST, [
    [DemonCelebrateWire.GROUP_FMT, [stage, group]],
    ["i", [count]],
    ...rows.flatMap(rowPieces),
  ]);
/**
 * Object.assign copies by index, so block overwrites the numbers from the front and leaves the
 * rest: [2, -1] turns 2, 3, 1, ... into 2, -1, 1, ... Its eighth value replaces win as well.
 */
const logPieces = (time: number, name: string, win: number, block: number[] = []): [string, unknown[]][] => [
  [DemonCelebrateWire.LOG_TIME_FMT, [time]],
  ["hhi", [7, 5, 21]],
  [DemonCelebrateWire.LOG_FMT, [name, ...Object.assign([2, 3, 1, 500, -12, 480, 12, win, 1], block)]],
];
/**
 * Dropping a single byte is enough to leave the last field of a frame incomplete.
 */
const cut = (bytes: Uint8Array, n = 1) => bytes.slice(0, bytes.length - n);

describe("the festival's records and messages", () => {
  it("reads contestant rows: protection made absolute, empty name and avatar 0 replaced", () => {
    f.deliver(groupFrame(1, 3, ROWS));
    // Protection arrives as seconds left and is stored as a moment: 30 becomes NOW + 30. A 0 stays
    // 0 and does not become NOW, so an unprotected row keeps a plain zero.
    const [a, b] = f.data.GetChallengeInfoList(1, 3);
    expect({
      index: a?.index,
      key: a?.user_id.GetKey(),
      name: a?.name,
      avatar: a?.avatar,
      protect_time: a?.protect_time,
      ext_value: a?.ext_value,
      m_power: a?.m_power,
    }).toEqual({
      index: 0,
      key: "7|5|11",
      name: "Ann",
      avatar: 3,
      protect_time: NOW + 30,
      ext_value: 320,
      m_power: 123456789012,
    });
    expect({ name: b?.name, avatar: b?.avatar, protect_time: b?.protect_time }).toEqual({
      name: "Nameless",
      avatar: 1,
      protect_time: 0,
    });
    // A clone has its own role and leaves title, power and popularity behind.
    const c = a!.Clone();
    // The clone needs a role object of its own: with a shared one, a later change to either record
    // would show in both.
    expect(c.user_id).not.toBe(a!.user_id);
    expect({
      equal: c.user_id.Equal(a!.user_id),
      name: c.name,
      ext_value: c.ext_value,
      title_id: c.title_id,
      m_power: c.m_power,
      hot_num: c.hot_num,
    }).toEqual({ equal: true, name: "Ann", ext_value: 320, title_id: 0, m_power: 0, hot_num: 0 });
  });

  it("keeps group lists by stage and group, a second list of the same place replacing the first", () => {
    f.deliver(groupFrame(0, 2, ROWS));
    f.deliver(groupFrame(2, 0, ROWS.slice(0, 1)));
    // The second list for stage 0, group 2 is shorter than the first. Finding just "Nameless"
    // afterwards shows that the old rows are discarded and not merged, while the list of stage 2
    // is untouched.
    f.deliver(groupFrame(0, 2, ROWS.slice(1)));
    expect(f.data.GetChallengeInfoList(0, 2).map((r) => r.name)).toEqual(["Nameless"]);
    expect(f.data.GetChallengeInfoList(2, 0).map((r) => r.name)).toEqual(["Ann"]);
    expect(f.data.GetChallengeInfoList(1, 0)).toEqual([]);
  });

  it("reads fight records (100 bytes after their time) into the list they name, copying without the time", () => {
    const logs = (which: DemonLogList) =>
      frameOf(DemonCelebrateWire.LOGS, [
        [DemonCelebrateWire.LOG_HEAD_FMT, [which]],
        ["i", [2]],
        ...logPieces(NOW - 60, "Bo", 1),
        ...logPieces(0, "", 0),
      ]);
    // Four bytes are taken off for the message type at the head of a frame. What remains of a
    // record is its 4-byte time plus LOG_BYTES, so a changed format without a changed constant
    // fails here.
    expect(frameOf(0, logPieces(0, "x", 0)).length - 4).toBe(4 + DemonCelebrateWire.LOG_BYTES);
    expect(frameOf(0, rowPieces(ROWS[0]!)).length - 4).toBe(DemonCelebrateWire.RANK_BYTES);
    // The same two records go to both lists, and the head alone decides where they land.
    f.deliver(logs(DemonLogList.LOGS));
    f.deliver(logs(DemonLogList.NEW_LOGS));
    const [first, second] = f.data.GetChallengeLogs();
    expect({
      user_name: first?.user_name,
      challenge_time: first?.challenge_time,
      other_add_score: first?.other_add_score,
      is_win: first?.is_win,
      challenge_type: first?.challenge_type,
    }).toEqual({ user_name: "Bo", challenge_time: NOW - 60, other_add_score: -12, is_win: 1, challenge_type: 1 });
    expect(second?.challenge_time).toBe(0);
    expect(f.data.GetChallengeNewLogs()).toHaveLength(2);
    const copy = first!.Clone();
    expect({
      user_name: copy.user_name,
      my_score: copy.my_score,
      challenge_time: copy.challenge_time,
      "copy.user_id === first!.user_id": copy.user_id === first!.user_id,
    }).toEqual({ user_name: "Bo", my_score: 480, challenge_time: 0, "copy.user_id === first!.user_id": false });
  });

  it("bounds counts by the bytes left and drops a list cut short or out of range", () => {
    // A count of 5 with two rows: the two are read.
    f.deliver(groupFrame(0, 0, ROWS, 5));
    // An announced count is limited by the bytes that follow, so 5 with two whole rows yields two
    // and is no error. The damaged frames after this must leave exactly these two in place.
    expect(f.data.GetChallengeInfoList(0, 0)).toHaveLength(2);
    // Cut inside the last row, a negative count, an unknown log list: nothing changes.
    f.deliver(cut(groupFrame(0, 0, ROWS.slice(0, 1))));
    f.deliver(groupFrame(0, 0, [], -1));
    f.deliver(
      frameOf(DemonCelebrateWire.LOGS, [
        [DemonCelebrateWire.LOG_HEAD_FMT, [7]],
        ["i", [0]],
      ]),
    );
    // Both fixed-size messages lose their last byte. Had their leading fields been stored before
    // the shortage was noticed, act_type would be 2 or is_sign 1 in the check below.
    f.deliver(cut(frame(DemonCelebrateWire.STATE, DemonCelebrateWire.STATE_FMT, [2, 1, 1, 0, NOW, NOW])));
    f.deliver(cut(frame(DemonCelebrateWire.PERSONAL, DemonCelebrateWire.PERSONAL_FMT, Array(11).fill(1))));
    expect(f.data.GetChallengeInfoList(0, 0)).toHaveLength(2);
    expect({ act_type: f.data.act_type, is_sign: f.data.is_sign }).toEqual({ act_type: 0, is_sign: 0 });
    // More than three trial opponents is refused whole.
    f.deliver(frameOf(DemonCelebrateWire.TRIAL_OFFER, [["i", [4]], ...[...ROWS, ...ROWS].flatMap(rowPieces)]));
    // Four opponents are not trimmed to three: the list stays empty. The valid offer of two that
    // follows shows that the refusal does not block later messages.
    expect(f.data.challenge_list).toEqual([]);
    f.deliver(frameOf(DemonCelebrateWire.TRIAL_OFFER, [["i", [2]], ...ROWS.flatMap(rowPieces)]));
    expect(f.data.challenge_list.map((r) => r.name)).toEqual(["Ann", "Nameless"]);
  });

  it("reads the worship roles by edition and the bets", () => {
    f.deliver(
      frameOf(DemonCelebrateWire.BOSS_INFO, [
        ["i", [2]],
        ["ihhi", [1, 7, 5, 31]],
        ["ihhi", [2, 8, 1, 32]],
      ]),
    );
    // Unlike a group list, this message updates by edition: the second one names edition 2 alone,
    // so edition 1 keeps role 31 while edition 2 goes from 32 to 33.
    f.deliver(
      frameOf(DemonCelebrateWire.BOSS_INFO, [
        ["i", [1]],
        ["ihhi", [2, 8, 1, 33]],
      ]),
    );
    expect({
      "f.data.GetBossInfoByType(1)?.role_id": f.data.GetBossInfoByType(1)?.role_id,
      "f.data.GetBossInfoByType(2)?.role_id": f.data.GetBossInfoByType(2)?.role_id,
      bossInfoByType: f.data.GetBossInfoByType(3),
    }).toEqual({
      "f.data.GetBossInfoByType(1)?.role_id": 31,
      "f.data.GetBossInfoByType(2)?.role_id": 33,
      bossInfoByType: undefined,
    });
    f.deliver(
      frameOf(DemonCelebrateWire.BETS, [
        ["i", [1]],
        [DemonCelebrateWire.BET_FMT, [1, 4, 7, 5, 11, 300]],
      ]),
    );
    expect(f.data.guess_info.map((g) => [g.stage, g.group, g.user_id.role_id, g.amount])).toEqual([[1, 4, 11, 300]]);
  });

  it("sends a request as its kind and one int32, 0 when it takes none", () => {
    // The expected kinds are written as plain numbers, 3 and 1, so renumbering the enum fails here
    // even if sender and reader still agree with each other.
    f.ctrl.CSDemonCelebrateReq(DemonReqType.DRT_CHALLENGE, 2);
    f.ctrl.CSDemonCelebrateReq(DemonReqType.DRT_SIGN);
    const sent = f.sentOf(DemonCelebrateWire.REQ).map((m) => [...m.ReadFMT(DemonCelebrateWire.REQ_FMT)]);
    expect(sent).toEqual([
      [3, 2],
      [1, 0],
    ]);
    const bytes = f.sent.filter((s) => s.type === DemonCelebrateWire.REQ).map((s) => [...s.bytes]);
    // The layout is three little-endian 32-bit numbers: the type 0x1b4e, which is 6990, then kind
    // 3, then the parameter 2.
    expect(bytes[0]).toEqual([0x4e, 0x1b, 0, 0, 3, 0, 0, 0, 2, 0, 0, 0]);
  });
});

describe("bounds of the contestant rows and bets (6983, 15451, 6985)", () => {
  // Only the second row's place is moved, so one bad row among good ones is enough to have the
  // whole frame dropped.
  const moved = (index: number) => [ROWS[0]!, { ...ROWS[1]!, index }];
  const trial = (rows: RowSpec[]) => () =>
    frameOf(DemonCelebrateWire.TRIAL_OFFER, [["i", [rows.length]], ...rows.flatMap(rowPieces)]);
  const group =
    (stage: number, at: number, rows = ROWS) =>
    () =>
      groupFrame(stage, at, rows);
  const bet = (stage: number, at: number) => () =>
    frameOf(DemonCelebrateWire.BETS, [
      ["i", [1]],
      [DemonCelebrateWire.BET_FMT, [stage, at, 7, 5, 11, 300]],
    ]);
  const places = () => f.data.GetChallengeInfoList(1, 3).map((r) => r.index);
  // Array.from visits the holes of a sparse array, which map would skip, so a stage without lists
  // counts as 0. A list for stage 1, group 7 gives [0, 8]: nothing in stage 0, and a length of 8
  // in stage 1.
  const groups = () => Array.from(f.data.challenge_info_list, (stage) => stage?.length ?? 0);
  const bets = () => f.data.guess_info.map((g) => [g.stage, g.group]);
  // The table is built while the tests are being collected, before beforeEach has assigned f. The
  // readers are therefore functions, called when the test runs. In each pair the first number is
  // the last one allowed, such as place 7 against place 8.
  it.each<[string, () => Uint8Array, () => Uint8Array, () => unknown, unknown]>([
    [
      "6983 a trial opponent's place past the list",
      trial(moved(2)),
      trial(moved(3)),
      () => f.data.challenge_list.map((r) => r.index),
      [0, 2],
    ],
    ["15451 a row's place past the list", group(1, 3, moved(7)), group(1, 3, moved(8)), places, [0, 7]],
    ["15451 a stage past the knockout's", group(2, 0), group(3, 0), groups, [0, 0, 1]],
    ["15451 a group past its stage's", group(1, 7), group(1, 8), groups, [0, 8]],
    ["6985 a bet's stage past the knockout's", bet(2, 0), bet(3, 0), bets, [[2, 0]]],
    ["6985 a bet's group past its stage's", bet(1, 7), bet(1, 8), bets, [[1, 7]]],
  ])("%s is dropped with one line; the state in bounds stays", (what, inside, outside, kept, expected) => {
    checkBound({ bytesOf: f.deliver, lines: f.lines }, { what, inside, outside, kept, expected });
  });
});

describe("bounds of a fight record (6984)", () => {
  /** The record's block from the head on: head, frame, profession, scores and changes, win, kind. */
  const log = (block: number[]) => () =>
    frameOf(DemonCelebrateWire.LOGS, [
      [DemonCelebrateWire.LOG_HEAD_FMT, [DemonLogList.LOGS]],
      ["i", [1]],
      ...logPieces(NOW, "Bo", 1, block),
    ]);
  // The own score, its change and the win flag are enough to recognise the valid record, whose
  // values are 480, 12 and 1.
  const held = () => f.data.GetChallengeLogs().map((l) => [l.my_score, l.my_add_score, l.is_win]);
  // Each block repeats the valid values up to the field it spoils. The changes of score are not
  // among the cases, since a loss is legitimate: the valid record itself has -12 for the other
  // player.
  it.each<[string, number[]]>([
    ["a negative head", [-1]],
    ["a negative frame", [2, -1]],
    ["a negative profession", [2, 3, -1]],
    ["a negative score of the other", [2, 3, 1, -500]],
    ["a negative own score", [2, 3, 1, 500, -12, -480]],
    ["a win flag of 2", [2, 3, 1, 500, -12, 480, 12, 2]],
    ["a negative kind", [2, 3, 1, 500, -12, 480, 12, 1, -1]],
  ])("%s is dropped with one line; a record in bounds stays", (what, block) => {
    checkBound(
      { bytesOf: f.deliver, lines: f.lines },
      { what, inside: log([]), outside: log(block), kept: held, expected: [[480, 12, 1]] },
    );
  });
});

it("a shop list of a negative bought count (6982) is dropped with one line; one in bounds stays", () => {
  checkBound(
    { bytesOf: f.deliver, lines: f.lines },
    {
      what: "negative bought count",
      inside: () => shopFrame(10, 20, [0, 2]),
      outside: () => shopFrame(10, 20, [0, -2]),
      // The bought count of 0 in the first place is kept, so zero is valid and the limit lies just
      // below it.
      kept: () => f.data.list_shop_count,
      expected: [0, 2],
    },
  );
});

describe("bounds of the festival's days and steps, from its table", () => {
  // The fifth value is the last claimed step and the sixth the reached one, read back as
  // cur_step_index and get_step_index. For the claimed step -1 is valid and means none.
  const personal = (claimed: number, reached: number) => () =>
    frame(DemonCelebrateWire.PERSONAL, DemonCelebrateWire.PERSONAL_FMT, [
      1,
      0,
      5,
      150,
      claimed,
      reached,
      0,
      0,
      0,
      0,
      0,
    ]);
  const steps = () => ({ cur: f.data.cur_step_index, got: f.data.get_step_index });
  it.each<[string, () => Uint8Array, () => Uint8Array, () => unknown, unknown]>([
    // The table's schedule ends on day 5 (phase 4 opens on day 4 for one day).
    [
      "15450 a day past the festival's days",
      () => stateFrame(2, 0, 5),
      () => stateFrame(2, 0, 6),
      () => f.data.act_type_day,
      5,
    ],
    ["6980 a claimed step past the step rows", personal(1, 1), personal(2, 1), steps, { cur: 1, got: 1 }],
    ["6980 a reached step past the step rows", personal(-1, 1), personal(-1, 2), steps, { cur: -1, got: 1 }],
    [
      "6981 a reached step past the step rows",
      () => changeFrame(1, 150, 3, 1),
      () => changeFrame(1, 150, 3, 2),
      steps,
      { cur: -1, got: 1 },
    ],
  ])("%s is dropped with one line; the state in bounds stays", (what, inside, outside, kept, expected) => {
    // The step table is cut to two rows, which makes 1 the highest valid index and 2 the first one
    // refused. It must be in place before the frames are delivered, as the limit comes from the
    // table. TABLE is copied so that the shared constant stays unchanged for other tests.
    f.config.SetJson("config_demon_celebrate", {
      ...structuredClone(TABLE),
      step_reward: [
        [100, [[1001, 1]]],
        [300, [[1001, 2]]],
      ],
    });
    checkBound({ bytesOf: f.deliver, lines: f.lines }, { what, inside, outside, kept, expected });
  });
});
