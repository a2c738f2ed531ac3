/*
 * Feeds hand-built frames into a new client and checks what the rank getters then answer, which
 * owners and views were called in what order, and which bytes the request methods send. The
 * helpers at the top turn header values and rows into a frame and f.bytesOf passes it in. The
 * tests then read f.store and f.data for the held values, f.log for the calls, f.lines for the
 * logged lines and f.sent for outgoing messages. The tests share the variable f, which is replaced
 * before each one, so a test has to bring in whatever it compares against.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  armyRow,
  bytes,
  crossRow,
  type Field,
  type FreshArena,
  freshArena,
  i16,
  i32,
  lastBody,
  rankRow,
} from "./arenaFresh";

/**
 * Assigned only in beforeEach, so it is still undefined while the it.each tables are being built;
 * a table entry may touch it only inside a function that the test calls later.
 */
let f: FreshArena;
beforeEach(async () => {
  f = await freshArena();
  // These two methods are replaced here and not in freshArena, and they write to the same log, so
  // their place among the other calls can be compared. Arguments are joined as plain text: a
  // single false gives "Arena.UpdateBaseViewRank(false)".
  for (const m of ["UpdateBaseViewRank", "UpdateRewardViewRank"] as const)
    vi.spyOn(f.arena, m).mockImplementation((...a) => void f.log.push(`Arena.${m}(${a.join(",")})`));
});

/**
 * The count is taken from the rows passed, so header and body agree; tests that need them to
 * disagree write the frame with bytes directly. The own place comes first, as an int32.
 * rows.flat() removes one level only, which leaves the [letter, value] pairs whole.
 */
const personal = (own: number, kind: number, ...rows: Field[][]) =>
  bytes(13575, ["i", own], ["h", kind], ["h", rows.length], ...rows.flat());
/**
 * No own place is passed here: the two shorts between the kind and the count are 0 in each frame
 * this helper builds.
 */
const crossPersonal = (kind: number, ...rows: Field[][]) =>
  bytes(15131, ["h", kind], ["h", 0], ["h", 0], ["h", rows.length], ...rows.flat());
/**
 * The own place is an int16 after the kind here, where the personal list has it as an int32 in
 * front. The area is the int32 that the consumption case uses as its event number.
 */
const crossArea = (area: number, kind: number, own: number, ...rows: Field[][]) =>
  bytes(15133, ["i", area], ["h", kind], ["h", own], ["h", 0], ["h", rows.length], ...rows.flat());
/**
 * A search answer carries no row count: exactly one row follows the header, so "nothing found" has
 * to be expressed by the row itself, as the role id 0 test shows.
 */
const search = (kind: number, row: Field[]) => bytes(13578, ["h", kind], ["h", 0], ...row);
/**
 * The row is the default cross row, so a test that reads the name back expects "Bob"; only the
 * kind and the index vary.
 */
const ownRow = (kind: number, index: number) => bytes(15135, ["h", kind], ["h", index], ...crossRow());
/**
 * The first int32 is the own place, fixed at 2 here. The test of places below -1 builds its own
 * header because it has to vary that value.
 */
const army = (kind: number, ...rows: Field[][]) =>
  bytes(13580, ["i", 2], ["i", 900], ["i", 1], ["h", kind], ["h", rows.length], ...rows.flat());
const names = (list: { rank_name: string }[]) => list.map((r) => r.rank_name);

describe("rows as they are read", () => {
  it("an empty name shows the configured default; other names, and guild names, come as they are", () => {
    // The second name is a single space, which shows that only a name of length zero is replaced
    // and that names are not trimmed first. Its role key ends in 101, so the two rows belong to
    // different roles.
    f.bytesOf(personal(0, 0, rankRow({ name: "" }), rankRow({ name: " ", key: [1, 1, 101] })));
    f.bytesOf(crossPersonal(5, crossRow({ name: "" })));
    f.bytesOf(search(6, rankRow({ name: "" })));
    // vi.mocked only changes the type: the method was already replaced by a spy in freshArena. The
    // rows arrive as its fourth argument, hence index 3 in the check below.
    const war = vi.mocked(f.PublicClass.SLGFightMapCtrl.GetI().GetData().SCArmyRankInfo);
    f.bytesOf(army(0, armyRow(5, "", 10)));
    expect(names(f.store.GetPersonalRankInfo(0))).toEqual(["Nameless", " "]);
    expect(names(f.store.GetCrossRankInfo(5))).toEqual(["Nameless"]);
    expect(names(f.store.GetPersonalRankInfoSearch(6))).toEqual(["Nameless"]);
    expect(war.mock.calls[0]![3]).toMatchObject([{ army_id: 5, army_name: "", army_flag: 3, rank_key: 10 }]);
  });

  it("reads every field of a personal row in its place, 172 bytes a row", () => {
    // The 4 taken off is the message type that bytes writes in front. For the personal row the sum
    // is 8 for the role key, 64 for the name, 20 for the numbers up to the guild name, 64 for that
    // name, 8 for two int32 and 8 for the power.
    expect(bytes(0, ...rankRow()).length - 4).toBe(172);
    expect(bytes(0, ...crossRow()).length - 4).toBe(172);
    // The power does not fit in 32 bits: a reader that took only the low half would give 3 instead
    // of 1099511627779. The title of -1 checks that its single byte is read as signed, since
    // unsigned it would be 255.
    f.bytesOf(personal(4, 0, rankRow({ value: 800, title: -1, power: 2 ** 40 + 3 })));
    // The role id is an object, so its key string is put over the spread row; the rest can then be
    // compared as plain values, and a field too many or too few fails the test.
    expect({
      ...f.store.GetPersonalRankInfo(0)[0],
      role_id: f.store.GetPersonalRankInfo(0)[0]!.role_id.GetKey(),
    }).toEqual({
      role_id: "1|1|100",
      rank_name: "Ann",
      rank_value: 800,
      rank_key_second: 7,
      professional: 2,
      avatar: 1,
      level: 30,
      title_id: -1,
      title_task: 4,
      army_id: 77,
      army_name: "Guild",
      extra_value: 9,
      extra_value2: 0,
      power: 2 ** 40 + 3,
    });
  });

  // The value is high * 100000000 + low, with low taken as signed: 1 and -1 give 100000000 - 1 =
  // 99999999, and 3 and 25 give 300000025. Both parts also stay readable on their own, as
  // rank_value2 and rank_value3.
  it.each([
    ["high 1, low 99999999", 1, 99999999, 199999999],
    ["high 1, low -1", 1, -1, 99999999],
    ["high 3, low 25", 3, 25, 300000025],
    ["high 0: the low part", 0, 25, 25],
  ])("a cross row's value, %s", (_n, high, low, value) => {
    f.bytesOf(crossPersonal(5, crossRow({ high, low })));
    expect(f.store.GetCrossRankInfo(5)[0]).toMatchObject({ rank_value: value, rank_value2: low, rank_value3: high });
  });

  it("a search row reads extra_value2 unsigned where a personal row reads the same bits signed", () => {
    // The bits are 0x80000001. Signed they are -2147483647, and unsigned 4294967296 - 2147483647 =
    // 2147483649. Both frames use kind 6, which also shows that list rows and search rows are held
    // apart.
    f.bytesOf(personal(0, 6, rankRow({ extra2: -2147483647 })));
    f.bytesOf(search(6, rankRow({ extra2: -2147483647 })));
    expect(f.store.GetPersonalRankInfo(6)[0]!.extra_value2).toBe(-2147483647);
    expect(f.store.GetPersonalRankInfoSearch(6)[0]!.extra_value2).toBe(2147483649);
  });
});

describe("each answer lands in the store and calls its kind's owner", () => {
  // These numbers hold for the personal lists, the search and the own place of message 13577. The
  // cross-area lists number their kinds separately: 6 is the contest in a personal list but the
  // consumption list in a cross-area one.
  const K = { REFINE: 3, DIG: 4, HUANG: 5, STRONGEST: 6, PET: 14, CCRT_9: 19 };
  // Each entry gives the complete list of calls in order, so an empty array is a check too: the
  // frame may be stored, but nobody is told. Where two entries differ only in the kind, the pair
  // shows that the choice of owner depends on it.
  it.each<[string, () => Uint8Array, string[]]>([
    ["the arena list", () => personal(0, 0), ["Arena.UpdateBaseViewRank(false)"]],
    ["the arena's last day", () => personal(0, 1), ["Arena.UpdateRewardViewRank(false)"]],
    ["the arena's last week", () => personal(0, 2), ["Arena.UpdateRewardViewRank(false)"]],
    ["the tower", () => personal(0, K.REFINE), ["Tower.UpdateRankView"]],
    ["the boss tower", () => personal(0, K.HUANG), ["BossTower.UpdateRankView"]],
    ["the digging", () => personal(0, K.DIG), ["Dig.UpdateRankView"]],
    ["a consumption list", () => personal(0, K.PET), ["Consume.UpdateRankView"]],
    ["the last consumption list", () => personal(0, K.CCRT_9), ["Consume.UpdateRankView"]],
    [
      "the contest",
      () => personal(0, K.STRONGEST),
      ["Contest.UpdateStrongestArmyRankView", "Contest.UpdateRankSelfViews"],
    ],
    ["an unknown personal kind", () => personal(0, 99), []],
    ["the contest's search", () => search(K.STRONGEST, rankRow()), ["Contest.UpdateStrongestArmyManagerView(true)"]],
    ["another search", () => search(K.DIG, rankRow()), []],
    ["the city players", () => crossPersonal(5, crossRow()), ["City.UpdateSimulationPlayerRankView"]],
    ["the kill-boss list", () => crossPersonal(8, crossRow()), ["KillBossRankView.UpdateRankList"]],
    ["another cross personal kind", () => crossPersonal(6, crossRow()), []],
    ["the cross arena", () => crossArea(1, 0, 0), ["Arena.UpdateBaseViewRank(true)"]],
    ["the cross arena's last day", () => crossArea(1, 1, 0), ["Arena.UpdateRewardViewRank(true)"]],
    ["the cross arena's last week", () => crossArea(1, 2, 0), ["Arena.UpdateRewardViewRank(true)"]],
    [
      "a province list",
      () => crossArea(1, 20, 0),
      ["Region.UpdateRegionRankPlayerRankView", "Region.UpdateRegionRankMainView(1)"],
    ],
    ["the melee", () => crossArea(1, 4, 0), ["ArmyMeleePlayerRankView.UpdateView", "ArmyMeleeEnterView.UpdateRank"]],
    ["the consumption cross list", () => crossArea(1, 6, 0), ["Consume.UpdateRankView"]],
    [
      "the mining war",
      () => crossArea(1, 7, 0),
      ["CrossMiningPlayerRankView.UpdateView", "CrossMiningRewardView.UpdateRank"],
    ],
    [
      "the steal arena's last week",
      () => crossArea(1, 12, 0),
      ["SimulationYwRankView.UpdateView", "SimulationYwRankRewardView.UpdateRank"],
    ],
    [
      "the festival's guesses",
      () => crossArea(1, 16, 0),
      [
        "DemonCelebrateBaseView.UpdateView",
        "DemonCelebrateAltarView.UpdateView",
        "DemonCelebrateContendRankView.UpdateView",
        "DemonCelebrateGuessRankView.UpdateView",
        "DemonCelebrateHotRankView.UpdateView",
      ],
    ],
    ["the cross activity list", () => crossArea(1, 3, 0), []],
    ["the festival's own row", () => ownRow(8, 3), ["Festival.UpdateRankView", "Festival.UpdateRankDialog"]],
    [
      "a festival stage's own row",
      () => ownRow(13, 3),
      ["DemonCelebrateChallengeView.CSDemonCelebrateReq(true)", "DemonCelebrateResultView.CSDemonCelebrateReq(true)"],
    ],
    ["the contend own row while the festival is closed", () => ownRow(15, 3), []],
    ["another own row", () => ownRow(2, 3), []],
    [
      "the kill-boss own place",
      () => bytes(15137, ["h", 8], ["h", 4], ["i", 70], ["i", 1]),
      ["KillBossRankView.UpdateView"],
    ],
    ["another own place", () => bytes(15137, ["h", 5], ["h", 4], ["i", 70], ["i", 1]), []],
    ["the festival's count", () => bytes(15139, ["h", 0], ["h", 8], ["h", 40], ["h", 1]), ["Festival.UpdateCount"]],
    [
      "the guild war's guilds",
      () => army(0, armyRow(5, "Wolves", 10)),
      [
        "WarData.SCArmyRankInfo",
        "War.UpdatedSlgFightFinishView",
        "War.UpdateArmyRankView",
        "War.UpdateArmyRankRewardView",
      ],
    ],
    ["another guild list", () => army(1, armyRow(5, "Wolves", 10)), []],
    ["the tower's own place", () => bytes(13577, ["h", K.REFINE], ["h", 2]), ["Tower.SCRankIndex(2)"]],
    ["the boss tower's own place", () => bytes(13577, ["h", K.HUANG], ["h", -1]), ["BossTower.SCRankIndex(-1)"]],
    ["the digging's own place", () => bytes(13577, ["h", K.DIG], ["h", 0]), ["Dig.SCRankIndex(0)"]],
    ["another own place in a dungeon list", () => bytes(13577, ["h", 0], ["h", 2]), []],
    ["a guild's own cross place", () => bytes(15136, ["h", 0], ["h", 2]), []],
  ])("%s", (_n, frame, calls) => {
    // The views are registered as open before the frame goes in, because a closed or absent view
    // is not redrawn. All of them are present for each case, so a redraw of the wrong view appears
    // in the log and fails the comparison.
    for (const key of [
      "KillBossRankView",
      "ArmyMeleePlayerRankView",
      "ArmyMeleeEnterView",
      "CrossMiningPlayerRankView",
      "CrossMiningRewardView",
      "SimulationYwRankView",
      "SimulationYwRankRewardView",
      "DemonCelebrateBaseView",
      "DemonCelebrateAltarView",
      "DemonCelebrateContendRankView",
      "DemonCelebrateGuessRankView",
      "DemonCelebrateHotRankView",
      "DemonCelebrateChallengeView",
      "DemonCelebrateResultView",
    ])
      f.view(key);
    f.bytesOf(frame());
    // The war data spy logs its arguments as JSON, rows included. They are cut off here because
    // this test is about who is called; the arguments are checked elsewhere.
    expect(f.log.map((l) => l.replace(/^WarData\.SCArmyRankInfo.*/, "WarData.SCArmyRankInfo"))).toEqual(calls);
  });

  it("views that are not open, or not made, are not redrawn; the election redraws once it is set up", () => {
    // The two reasons for skipping a view are covered one after the other: this view is registered
    // but closed, while the mining war views are not registered at all.
    f.view("KillBossRankView", false);
    f.bytesOf(crossPersonal(8, crossRow()));
    f.bytesOf(crossArea(1, 7, 0));
    expect(f.take()).toEqual([]);
    // With the election set up, its redraw comes between the two calls that the contest makes in
    // any case, so the order of the three is part of the check.
    vi.spyOn(f.contest.GetData(), "GetElectionInit").mockReturnValue(true);
    f.bytesOf(personal(0, 6));
    expect(f.take()).toEqual([
      "Contest.UpdateStrongestArmyRankView",
      "Contest.UpdateStrongestArmyElectionView",
      "Contest.UpdateRankSelfViews",
    ]);
  });

  it("the festival's contend row re-checks its dots, in order, while the festival runs", () => {
    // The table above sends kind 15 without this stub and expects no call. With the festival
    // reported as open, the reward check and the navigation check come first, followed by the
    // three red dots.
    vi.spyOn(f.festival, "HasCelebrateOpen").mockReturnValue(true);
    f.bytesOf(ownRow(15, 0));
    expect(f.take()).toEqual([
      "Festival.UpdateRewardRemind",
      "Festival.UpdateMainNavigateRemind",
      "remind DEMON_CELEBRATE_REWARD",
      "remind DEMON_CELEBRATE_CONTEND_REWARD",
      "remind DEMON_CELEBRATE_TRIAL_REWARD",
    ]);
  });
});

describe("what the store holds", () => {
  // Only the last part of the role key varies. A test that needs a role differing in another part
  // writes the key out.
  const key = (r: number): [number, number, number] => [1, 1, r];
  // A received place counts from 0 and is kept as place + 1, so 4 becomes 5 and -1 becomes 0.
  // These frames can be built straight in the table because the helper does not use f.
  it.each([
    ["count 0: an empty list, the own place received + 1", personal(4, 0), [], 5],
    ["own place -1: 0, not ranked", personal(-1, 0, rankRow()), ["Ann"], 0],
  ])("%s", (_n, frame, list, own) => {
    // Before any answer the place is -1, which differs from the 0 held after an answer that says
    // "not ranked". Callers can tell "not asked yet" from "not on the list".
    expect(f.store.GetOwnRankIndex(0)).toBe(-1);
    // The earlier row makes the empty answer meaningful: it has to clear a list that had something
    // in it. In the second case the new row has the same default role key, so it takes the place
    // of this one.
    f.bytesOf(personal(0, 0, rankRow({ name: "Old" })));
    f.bytesOf(frame);
    expect({ names: names(f.store.GetPersonalRankInfo(0)), ownRankIndex: f.store.GetOwnRankIndex(0) }).toEqual({
      names: list,
      ownRankIndex: own,
    });
  });

  it("a one-row answer replaces a held role's row in its place, appends a new role, and starts an empty list", () => {
    f.bytesOf(
      personal(
        0,
        0,
        rankRow({ key: key(1), name: "A" }),
        rankRow({ key: key(2), name: "B" }),
        rankRow({ key: key(3), name: "C" }),
      ),
    );
    // Kept to tell an update in place from a replacement. The one-row answers that follow change
    // this same array, so it ends as A, B2, C, D, while the two-row answer leaves it alone.
    const kept = f.store.GetPersonalRankInfo(0);
    f.bytesOf(personal(0, 0, rankRow({ key: key(2), name: "B2" })));
    expect(names(f.store.GetPersonalRankInfo(0))).toEqual(["A", "B2", "C"]);
    // The last number of the key is 2, as for "B2", but the first part differs. The row is
    // appended, so a role is matched by its whole key and not by its last number alone.
    f.bytesOf(personal(0, 0, rankRow({ key: [2, 1, 2], name: "D" })));
    expect(names(f.store.GetPersonalRankInfo(0))).toEqual(["A", "B2", "C", "D"]);
    // A whole list replaces the held object: a caller that kept it keeps what it had.
    f.bytesOf(personal(0, 0, rankRow({ name: "X" }), rankRow({ name: "Y" })));
    expect(names(kept)).toEqual(["A", "B2", "C", "D"]);
    // Kind 3 gets an empty list first and kind 4 gets nothing beforehand. A one-row answer has to
    // work from both starting points.
    f.bytesOf(personal(0, 3));
    f.bytesOf(personal(0, 3, rankRow({ name: "Solo" })));
    f.bytesOf(personal(0, 4, rankRow({ name: "First" })));
    expect({
      "names(f.store.GetPersonalRankInfo(3))": names(f.store.GetPersonalRankInfo(3)),
      "names(f.store.GetPersonalRankInfo(4))": names(f.store.GetPersonalRankInfo(4)),
    }).toEqual({
      "names(f.store.GetPersonalRankInfo(3))": ["Solo"],
      "names(f.store.GetPersonalRankInfo(4))": ["First"],
    });
  });

  it("lookups hand out copies; out-of-range indexes and unknown roles give nothing", () => {
    f.bytesOf(personal(0, 0, rankRow({ key: key(1), name: "A" }), rankRow({ key: key(2), name: "B" })));
    const copy = f.store.GetPersonaRankInfoByUserID(0, f.role(1, 1, 2))!;
    copy.rank_name = "changed";
    // Changing a field of the nested role id checks that the copy goes one level deeper than the
    // row; a shallow copy would pass the name check and fail this one.
    copy.role_id.role_id = 9;
    expect(names(f.store.GetPersonalRankInfo(0))).toEqual(["A", "B"]);
    expect(f.store.GetPersonalRankInfo(0)[1]!.role_id.role_id).toBe(2);
    expect(f.store.GetPersonaRankInfoByIndex(0, 1)?.rank_name).toBe("B");
    // Two rows are held, so -1 and 2 are the nearest indexes outside 0 to 1.
    expect([-1, 2].map((i) => f.store.GetPersonaRankInfoByIndex(0, i))).toEqual([undefined, undefined]);
    expect(f.store.GetPersonaRankInfoByUserID(0, f.role(1, 1, 3))).toBeUndefined();
  });

  it("a search row of role id 0 empties the kind's result", () => {
    // Fills the result first, since an empty list is also what the getter answers before any
    // search.
    f.bytesOf(search(6, rankRow()));
    f.bytesOf(search(6, rankRow({ key: [1, 1, 0] })));
    expect(f.store.GetPersonalRankInfoSearch(6)).toEqual([]);
  });

  it("own cross rows, counts and places with scores, each in its own table", () => {
    // The answers before any arrival differ by table: -1 for the own row, [-1, 0] for the place
    // with scores and 0 for a count. The place grows to three entries once an answer is in.
    expect({
      corssMyRankInfo: f.data.GetCorssMyRankInfo(8),
      crossRankIndex: f.store.GetCrossRankIndex(8),
      areaRankNum: f.store.GetAreaRankNum(8, true),
    }).toEqual({ corssMyRankInfo: -1, crossRankIndex: [-1, 0], areaRankNum: 0 });
    // An index of -1 reads back as -1 here, not as 0 as it does for the own place of a personal
    // list. An index of 0 then reads back as 1, so ranked places count from 1.
    f.bytesOf(ownRow(8, -1));
    expect(f.data.GetCorssMyRankInfo(8)).toBe(-1);
    f.bytesOf(ownRow(8, 0));
    expect({
      corssMyRankInfo: f.data.GetCorssMyRankInfo(8),
      rank_name: f.data.GetMyCorssRankInfo(8)?.rank_name,
    }).toEqual({ corssMyRankInfo: 1, rank_name: "Bob" });
    f.bytesOf(bytes(15137, ["h", 8], ["h", 4], ["i", 70], ["i", 1]));
    // The last short picks the table: 1 is read back with the true flag and 0 without it. The
    // second frame has the same kind, yet the 40 stays when the 12 arrives.
    f.bytesOf(bytes(15139, ["h", 0], ["h", 8], ["h", 40], ["h", 1]));
    f.bytesOf(bytes(15139, ["h", 0], ["h", 8], ["h", 12], ["h", 0]));
    expect({
      crossRankIndex: f.store.GetCrossRankIndex(8),
      storeAreaRankNum: f.store.GetAreaRankNum(8, true),
      areaRankNum_8: f.store.GetAreaRankNum(8),
    }).toEqual({ crossRankIndex: [4, 70, 1], storeAreaRankNum: 40, areaRankNum_8: 12 });
    // 15135 fills its own table, not the own place of the cross lists.
    expect(f.store.GetOwnRankIndex(8, true)).toBe(-1);
  });

  it("a cross-area list keeps the own place as received; the consumption kind files both under the event type", () => {
    // Nothing is added here: 4 stays 4 and -1 stays -1, whereas a personal list would give 5 and
    // 0. Code that shows both kinds of list has to allow for this difference.
    f.bytesOf(crossArea(1, 7, 4, crossRow()));
    f.bytesOf(crossArea(1, 18, -1));
    expect({
      crossAreaRankInfoLength: f.store.GetCrossAreaRankInfo(7).length,
      ownCrossAreaRankIndex_7: f.data.GetOwnCrossAreaRankIndex(7),
      ownCrossAreaRankIndex_18: f.data.GetOwnCrossAreaRankIndex(18),
    }).toEqual({ crossAreaRankInfoLength: 1, ownCrossAreaRankIndex_7: 4, ownCrossAreaRankIndex_18: -1 });
    // The frame names an event, 901, and the lookup turns it into type 3. List and place are both
    // read back under 3, so asking with the event number would look in another slot.
    const type = vi.spyOn(f.PublicClass.ConsumeRankCtrl.GetI().data, "GetTypesfoActvityID").mockReturnValue(3);
    f.bytesOf(crossArea(901, 6, 2, crossRow({ name: "Buyer" })));
    expect(type).toHaveBeenCalledWith(901);
    expect({
      names: names(f.store.GetCrossAreaRankInfo(6, 3)),
      ownCrossAreaRankIndex: f.data.GetOwnCrossAreaRankIndex(6, 3),
    }).toEqual({ names: ["Buyer"], ownCrossAreaRankIndex: 2 });
    // Asking for a type that never arrived leaves an empty list and a -1 slot behind.
    expect({
      crossAreaRankInfo: f.store.GetCrossAreaRankInfo(6, 5),
      ownCrossAreaRankIndex: f.data.GetOwnCrossAreaRankIndex(6, 5),
    }).toEqual({ crossAreaRankInfo: [], ownCrossAreaRankIndex: -1 });
    // Reading is not free of effects for this kind: the question for type 5 above has added the
    // entry [5, -1] next to the received [3, 2].
    expect([...(f.data.my_cross_area_rank_index.get(6) as Map<number, number>)]).toEqual([
      [3, 2],
      [5, -1],
    ]);
    // Without a type the answer is an empty list, although type 3 holds a row at this moment.
    expect(f.store.GetCrossAreaRankInfo(6)).toEqual([]);
  });
});

it("a guild list whose own place is below -1 (13580) is dropped with one line; one of -1 reaches the war", () => {
  const war = vi.mocked(f.PublicClass.SLGFightMapCtrl.GetI().GetData().SCArmyRankInfo);
  const list = (own: number) => bytes(13580, ["i", own], ["i", 900], ["i", 1], ["h", 0], ["h", 0]);
  f.bytesOf(list(-1));
  // Marks the end of the lines logged so far, so that only those caused by the second frame are
  // counted.
  const from = f.lines.length;
  f.bytesOf(list(-2));
  expect({
    places: war.mock.calls.map((c) => c[0]),
    lines: f.lines.slice(from).filter((l) => l.includes("out of bounds")).length,
  }).toEqual({ places: [-1], lines: 1 });
});

describe("frames that do not fit", () => {
  // A frame is taken whole or not at all. The sliced rows break off after complete fields: five
  // cross fields are the three key parts and two names, 136 of 172 bytes, so the header and the
  // start of the row read well before the data runs out.
  it.each([
    ["a personal header cut short", bytes(13575, ["i", 0])],
    [
      "a row count beyond the rows there",
      bytes(13575, ["i", 0], ["h", 0], ["h", 3], ...rankRow({ name: "A" }), ...rankRow({ name: "B" })),
    ],
    ["a negative row count", bytes(13575, ["i", 0], ["h", 0], ["h", -1])],
    ["a last row cut short", bytes(15133, ["i", 1], ["h", 7], ["h", 0], ["h", 0], ["h", 1], ...crossRow().slice(0, 5))],
    ["a search row cut short", bytes(13578, ["h", 6], ["h", 0], ...rankRow().slice(0, 4))],
    ["an own cross row cut short", bytes(15135, ["h", 8], ["h", 1], ["h", 1])],
    ["a count header cut short", bytes(15139, ["h", 0], ["h", 8])],
  ])("%s changes nothing (logged)", (_n, frame) => {
    // Gives the store something to lose: the place 2 is held as 3 and must still be 3 after the
    // bad frame. The calls this causes are taken off the log, so the later check for an empty log
    // concerns the bad frame alone.
    f.bytesOf(personal(2, 0, rankRow()));
    f.take();
    f.bytesOf(frame);
    expect({
      names: names(f.store.GetPersonalRankInfo(0)),
      ownRankIndex: f.store.GetOwnRankIndex(0),
      corssMyRankInfo: f.data.GetCorssMyRankInfo(8),
    }).toEqual({ names: ["Ann"], ownRankIndex: 3, corssMyRankInfo: -1 });
    expect({
      personalRankInfoSearch: f.store.GetPersonalRankInfoSearch(6),
      areaRankNum: f.store.GetAreaRankNum(8),
    }).toEqual({ personalRankInfoSearch: [], areaRankNum: 0 });
    expect(f.log).toEqual([]);
    expect(f.lines.some((l) => l.startsWith("error") || l.startsWith("warn"))).toBe(true);
  });
});

it("after a reset every getter answers as before any arrival", () => {
  // A function rather than a value, because the same getters are asked three times: before, after
  // the arrivals and after the reset. A getter added to the store needs a line here, and a
  // matching arrival below, to be covered.
  const before = () => [
    f.store.GetPersonalRankInfo(0),
    f.store.GetOwnRankIndex(0),
    f.store.GetOwnRankIndex(0, true),
    f.store.GetPersonalRankInfoSearch(6),
    f.store.GetCrossRankInfo(5),
    f.store.GetCrossAreaRankInfo(7),
    f.data.GetOwnCrossAreaRankIndex(7),
    f.data.GetCorssMyRankInfo(8),
    f.data.GetMyCorssRankInfo(8),
    f.store.GetAreaRankNum(8),
    f.store.GetAreaRankNum(8, true),
    f.store.GetCrossRankIndex(8),
  ];
  const fresh = before();
  f.bytesOf(personal(0, 0, rankRow()));
  f.bytesOf(search(6, rankRow()));
  f.bytesOf(crossPersonal(5, crossRow()));
  f.bytesOf(crossArea(1, 7, 0, crossRow()));
  f.bytesOf(ownRow(8, 1));
  f.bytesOf(bytes(15137, ["h", 8], ["h", 4], ["i", 70], ["i", 1]));
  f.bytesOf(bytes(15139, ["h", 0], ["h", 8], ["h", 40], ["h", 1]));
  f.bytesOf(bytes(15139, ["h", 0], ["h", 8], ["h", 40], ["h", 0]));
  f.data.SetCrossOwnRankInfo(0, false, 3);
  // Without this check the test would also pass if nothing had been stored, since the last
  // comparison would then set two untouched states against each other.
  expect(before()).not.toEqual(fresh);
  // The reset goes through LogicManager and not through the rank store itself, so the test also
  // depends on the store being reached by that common reset.
  f.LogicManager.GetI().ResetData(true);
  expect(before()).toEqual(fresh);
});

describe("requests go out as their byte images", () => {
  // The order on the wire can differ from the order of the arguments: CSRankInfoReq(50, 3, 1)
  // passes rows, kind and main type, but is sent as 50, 1, 3. The field widths count as well,
  // since a flag sent as int32 takes four bytes and as int16 two.
  it.each<[string, () => void, number, number[]]>([
    ["a list: rows, main type, kind", () => f.store.CSRankInfoReq(50, 3, 1), 13570, [...i32(50), ...i16(1, 3)]],
    ["a list with the default main type", () => f.store.CSRankInfoReq(20, 0), 13570, [...i32(20), ...i16(0, 0)]],
    [
      "an own place in a dungeon list",
      () => f.ProtocalRank.GetI().CSGetOtherRankIndex(4),
      13571,
      [...i16(0, 4), ...i32(0, 0, 0)],
    ],
    [
      "a search for {1, 2, 3000}",
      () => f.ProtocalRank.GetI().CSGetOtherRankItemSearch(6, 1, 2, 3000),
      13571,
      [...i16(1, 6), ...i32(1, 2, 3000)],
    ],
    ["an own cross place, the flag int32", () => f.store.CSGetRankIndex(0, 8, 1), 15149, [...i16(0, 8), ...i32(1)]],
    ["a range, the kind int32", () => f.store.CSCrossArenaRankBetweenInfoReq(9, 0, 63), 15151, i32(9, 0, 63)],
    [
      "a cross-area list: the count moves behind the kind",
      () => f.store.CSCrossAreaRankInfoReq(100, 7),
      15147,
      i16(7, 100),
    ],
    ["a cross personal list", () => f.store.CSCrossRankInfoReq(0, 8, 100), 15146, i16(0, 8, 100, 0)],
    ["a consumption list by event", () => f.store.CSCrossConsumRankInfoReq(901, 50), 15150, i32(901, 50)],
    ["a count of a cross list", () => f.store.CSCrossRankNumReq(0, 8, 1, 0), 15145, i16(0, 8, 1, 0)],
    [
      "a count of a cross-area list",
      () => f.ProtocalRank.GetI().CSCrossAreaRankNumReg(0, 8, 1),
      15138,
      i16(0, 8, 1, 0),
    ],
  ])("%s", (_n, send, type, body) => {
    send();
    // If nothing of this type was sent, lastBody gives an empty array, so the test fails on the
    // comparison and not on a missing message.
    expect(lastBody(f, type)).toEqual(body);
  });

  it("a list request without a kind is not sent", () => {
    // Only a missing kind stops the request. Kind 0 is a real one and is sent, as the default main
    // type case above shows, so a plain truth test on the kind would be wrong here.
    f.store.CSRankInfoReq(50, undefined);
    expect(f.sent.filter((s) => s.type === 13570)).toEqual([]);
  });
});
