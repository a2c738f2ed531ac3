/*
 * Delivers hand-built frames to a fresh pair of celebration controllers, one for new servers and
 * one for merged servers, and checks what they receive, store and send. The helpers pair a format
 * string with its values, so a malformed message is made by giving a count that disagrees with the
 * entries or by cutting bytes off the end. The fixture is rebuilt before each test, so stored
 * state carries over only between deliveries of the same test. The closing table pairs an accepted
 * frame with a rejected one and names the stored value to read.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { KaifuCelebrateWire as KW, MergeCelebrateWire as MW } from "../../../src/events/festival/KaifuCelebrateWire";
import { frame, frameOf } from "../../../tools/servers/frames";
import { checkBound } from "../../harness/bounds";
import { type FreshCelebrate, freshCelebrate } from "./celebrateFresh";

let f: FreshCelebrate;
beforeEach(async () => {
  f = await freshCelebrate();
});

/**
 * The format needs one letter for the count and one per entry: [2, 1, 0] becomes "iiii" with 3, 2,
 * 1, 0, and an empty list becomes a lone "i" with 0.
 */
const list = (n: number[]): [string, unknown[]] => [`i${"i".repeat(n.length)}`, [n.length, ...n]];
/**
 * The count comes first, then index, progress and state for each task, with no count inside an
 * entry.
 */
const tasks = (t: number[][]) =>
  frameOf(KW.TASK_INFO, [["i", [t.length]], ...t.map((e): [string, unknown[]] => ["iii", e])]);
const cut = (bytes: Uint8Array, n: number) => bytes.slice(0, bytes.length - n);

describe("the celebrations' messages", () => {
  it("each new-server and merged message reaches its own controller with its lists in wire order", () => {
    // Shared by both controllers' spies, so the final comparison also proves the order in which
    // the messages were handled.
    const calls: string[] = [];
    // The handlers are replaced, so this test judges decoding alone and no state changes. The
    // spies sit on the controller instances, which works only while delivery looks the handler up
    // there at call time.
    for (const [ctrl, names] of [
      [
        f.kaifu,
        [
          "SCKaifuDadianScoreInfo",
          "SCKaifuDadianGiftInfo",
          "SCKaifuDadianShopInfo",
          "SCKaifuDadianTaskInfo",
          "SCKaifuDadianChangeInfo",
        ],
      ],
      [
        f.merge,
        ["SCMergeDadianScoreInfo", "SCMergeDadianGiftInfo", "SCMergeDadianTaskInfo", "SCMergeDadianChangeInfo"],
      ],
    ] as const)
      for (const name of names)
        vi.spyOn(ctrl as unknown as Record<string, (...a: unknown[]) => void>, name).mockImplementation(
          ((...a: unknown[]) => void calls.push(`${name} ${JSON.stringify(a)}`)) as never,
        );
    f.deliver(frameOf(KW.SCORE_INFO, [["i", [250]], list([2, 1, 0])]));
    f.deliver(frameOf(KW.GIFT_INFO, [list([0, 3])]));
    f.deliver(frameOf(KW.SHOP_INFO, [list([1])]));
    // Task 1002 is sent ahead of 1001 so that any sorting during decoding would show.
    f.deliver(
      tasks([
        [1002, 4, 0],
        [1001, 5, 1],
      ]),
    );
    // The four values must arrive as separate arguments, unlike the lists above, which arrive as
    // one array.
    f.deliver(frame(KW.CHANGE, KW.CHANGE_FMT, [3, 1001, 5, 2]));
    f.deliver(frameOf(MW.SCORE_INFO, [["i", [7]], list([])]));
    f.deliver(frameOf(MW.GIFT_INFO, [list([1])]));
    f.deliver(
      frameOf(MW.TASK_INFO, [
        ["i", [1]],
        ["iii", [2001, 0, 0]],
      ]),
    );
    f.deliver(frame(MW.CHANGE, KW.CHANGE_FMT, [4, 3, 0, 0]));
    expect(calls).toEqual([
      "SCKaifuDadianScoreInfo [250,[2,1,0]]",
      "SCKaifuDadianGiftInfo [[0,3]]",
      "SCKaifuDadianShopInfo [[1]]",
      "SCKaifuDadianTaskInfo [[[1002,4,0],[1001,5,1]]]",
      "SCKaifuDadianChangeInfo [3,1001,5,2]",
      "SCMergeDadianScoreInfo [7,[]]",
      "SCMergeDadianGiftInfo [[1]]",
      "SCMergeDadianTaskInfo [[[2001,0,0]]]",
      "SCMergeDadianChangeInfo [4,3,0,0]",
    ]);
  });

  it("a request goes out byte for byte, 0 for the values not given", () => {
    f.kaifu.CSKaiFuDaDianReq(2, 3);
    f.merge.CSMergeDaDianReq(0, 1, 4, 9);
    // Spreading the bytes into plain arrays lets a mismatch be compared number by number, and the
    // filter ignores anything else that was sent.
    const of = (type: number) => f.sent.filter((s) => s.type === type).map((s) => [...s.bytes]);
    expect(of(KW.REQ)).toEqual([[...frame(KW.REQ, "iiii", [2, 3, 0, 0])]]);
    expect(of(MW.REQ)).toEqual([[...frame(MW.REQ, "iiii", [0, 1, 4, 9])]]);
  });

  it("a count past the bytes left reads what is there; a negative count or a list cut inside an entry changes nothing", () => {
    // Held across the deliveries below, so the handlers have to change this object rather than
    // swap in a new one.
    const d = f.kaifu.GetData();
    // Four: the fixture's gift rows, so the count stays within the table.
    f.deliver(frameOf(KW.GIFT_INFO, [["iii", [4, 1, 2]]]));
    expect(d.celebrate_gift_list).toEqual([1, 2]);
    f.deliver(frameOf(KW.SHOP_INFO, [["i", [-1]]]));
    // The count promises one task but its last value is incomplete, so the whole entry must be
    // left out.
    f.deliver(cut(tasks([[1001, 5, 1]]), 2));
    // Uncut, this change would set the score to 99; one missing byte must leave it at 0.
    f.deliver(cut(frame(KW.CHANGE, KW.CHANGE_FMT, [2, -1, 99, 0]), 1));
    // A score without its count is cut short too: the score is not taken alone.
    f.deliver(frame(KW.SCORE_INFO, "i", [12]));
    // These are still the starting values. The gift list is left out because the first delivery
    // did change it.
    expect({
      celebrate_shop_list: d.celebrate_shop_list,
      celebrate_task_list: d.celebrate_task_list,
      celebrate_score: d.celebrate_score,
      celebrate_score_list: d.celebrate_score_list,
    }).toEqual({ celebrate_shop_list: [], celebrate_task_list: [], celebrate_score: 0, celebrate_score_list: [] });
  });

  // Each builder gives the frame for one value, as the table's rows name it.
  const score = (id: number, value: number, state: number) => () => frameOf(id, [["i", [value]], list([state])]);
  const counts = (id: number, value: number) => () => frameOf(id, [list([value])]);
  const task = (index: number, progress: number, state: number) => () => tasks([[index, progress, state]]);
  const change =
    (id: number, ...values: number[]) =>
    () =>
      frame(id, KW.CHANGE_FMT, values);
  // The table below is built before any fixture exists, so the readers must be functions that
  // fetch the data when a row runs.
  const data = () => f.kaifu.GetData();
  const merged = () => f.merge.GetData();
  const kaifu = {
    score: () => data().celebrate_score,
    states: () => data().celebrate_score_list,
    gifts: () => data().celebrate_gift_list,
    shop: () => data().celebrate_shop_list,
    tasks: () => data().celebrate_task_list,
  };
  const merge = {
    states: () => merged().celebrate_score_list,
    gifts: () => merged().celebrate_gift_list,
    tasks: () => merged().celebrate_task_list,
  };
  // A row holds a name, the frame in bounds, the frame out of bounds, the reader and the value
  // expected to survive. In the change rows the first number picks the target: 0 shop, 1 gifts, 2
  // score, 3 tasks. For the score, a second number of -1 addresses the total and 0 the first
  // state, so 2, -1, 9 stores a score of 9 while 2, 0, 1 stores the states [1].
  it.each<[string, () => Uint8Array, () => Uint8Array, () => unknown, unknown]>([
    ["6950 a negative score", score(KW.SCORE_INFO, 5, 1), score(KW.SCORE_INFO, -5, 1), kaifu.score, 5],
    ["6950 a score state past 2", score(KW.SCORE_INFO, 5, 2), score(KW.SCORE_INFO, 5, 3), kaifu.states, [2]],
    ["6963 a negative score state", score(MW.SCORE_INFO, 5, 0), score(MW.SCORE_INFO, 5, -1), merge.states, [0]],
    ["6951 a negative gift count", counts(KW.GIFT_INFO, 1), counts(KW.GIFT_INFO, -1), kaifu.gifts, [1]],
    ["6952 a negative shop count", counts(KW.SHOP_INFO, 1), counts(KW.SHOP_INFO, -1), kaifu.shop, [1]],
    ["6964 a negative gift count", counts(MW.GIFT_INFO, 1), counts(MW.GIFT_INFO, -1), merge.gifts, [1]],
    ["6953 a negative task progress", task(1001, 5, 1), task(1001, -5, 1), kaifu.tasks, [[1001, 5, 1]]],
    ["6953 a task state past 2", task(1001, 5, 2), task(1001, 5, 3), kaifu.tasks, [[1001, 5, 2]]],
    ["6953 a negative task index", task(1001, 5, 1), task(-1001, 5, 1), kaifu.tasks, [[1001, 5, 1]]],
    ["6954 a negative gift count", change(KW.CHANGE, 1, 0, 1, 0), change(KW.CHANGE, 1, 0, -1, 0), kaifu.gifts, [1]],
    ["6954 a negative shop count", change(KW.CHANGE, 0, 0, 1, 0), change(KW.CHANGE, 0, 0, -1, 0), kaifu.shop, [1]],
    ["6954 a negative score", change(KW.CHANGE, 2, -1, 9, 0), change(KW.CHANGE, 2, -1, -9, 0), kaifu.score, 9],
    ["6954 a score state past 2", change(KW.CHANGE, 2, 0, 1, 0), change(KW.CHANGE, 2, 0, 3, 0), kaifu.states, [1]],
    [
      "6966 a negative task progress",
      change(MW.CHANGE, 3, 1001, 5, 1),
      change(MW.CHANGE, 3, 1001, -5, 1),
      merge.tasks,
      [[1001, 5, 1]],
    ],
    [
      "6966 a task state past 2",
      change(MW.CHANGE, 3, 1001, 5, 2),
      change(MW.CHANGE, 3, 1001, 5, -1),
      merge.tasks,
      [[1001, 5, 2]],
    ],
    ["6966 a negative gift count", change(MW.CHANGE, 1, 0, 1, 0), change(MW.CHANGE, 1, 0, -1, 0), merge.gifts, [1]],
  ])("%s is dropped with one line; the state in bounds stays", (what, inside, outside, kept, expected) => {
    // Gives the merged list a task 1001 at progress 0 and state 0, which the merged task rows then
    // move to [1001, 5, 1] or [1001, 5, 2].
    f.deliver(
      frameOf(MW.TASK_INFO, [
        ["i", [1]],
        ["iii", [1001, 0, 0]],
      ]),
    );
    // Round 1, so a change of its shop and score rows is taken.
    data().SetKaifuRound(1);
    checkBound({ bytesOf: f.deliver, lines: f.lines }, { what, inside, outside, kept, expected });
  });
});
