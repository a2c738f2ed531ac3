/*
 * Feeds server frames to the guild controller and checks the model, the red-dot flags, the
 * follow-up requests and the views told about the change. Frames go in through f.bytesOf, requests
 * are counted with f.bodies, and f.take returns the log of view calls and red dots and empties it.
 * A test that compares the log therefore registers its views first, and often calls f.take once to
 * drop what the setup logged. The client is made again before each test, so flags and counts do
 * not carry over.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { channelLineFrame } from "../../tools/servers/ChatFrames";
import { frameOf } from "../../tools/servers/frames";
import { assistChangeFrame, changeNotifyFrame, memberListFrame } from "../../tools/servers/GuildFrames";
import { checkBound } from "../harness/bounds";
import { type FreshGuild, freshGuild } from "./guildFresh";

let f: FreshGuild;
beforeEach(async () => {
  f = await freshGuild();
});

const GUILD_CHANNEL = 300_501;
/**
 * The format string describes six values: s64 is the one text field, and the other letters are one
 * number each. After this frame the player belongs to guild 501.
 */
const inGuild = () => f.bytesOf(frameOf(9200, [["is64iiii", [501, "Dragon", 1, 0, 0, 0]]]));
/**
 * The members differ only in id and name. Id 1001 is the player's own role, so including it puts
 * the player on the list.
 */
const withMembers = (...ids: number[]) =>
  f.bytesOf(
    memberListFrame(
      ids.map((id) => ({
        key: [1, 1, id],
        name: `M${id}`,
        level: 9,
        avatar: 1,
        professional: 1,
        position: 1,
        last_time: 0,
      })),
    ),
  );

it("a help change of a negative answer count (12018) is dropped with one line; one in bounds stays", () => {
  inGuild();
  withMembers(7);
  // Returns a function that builds the frame, not the frame itself, since checkBound is given one
  // builder for each side of the bound.
  const change = (count: number) => () => assistChangeFrame([1, 1, 7], 50, [], count);
  const held = () => f.data.GetAllArmyUserBeAssistInfo().map((r) => [r.assist_time, r.data_count]);
  // 0 is the lowest count accepted and -1 lies just below it. The request held must still read
  // time 50 and count 0 after the bad frame.
  checkBound(
    { bytesOf: f.bytesOf, lines: f.lines },
    { what: "negative answer count", inside: change(0), outside: change(-1), kept: held, expected: [[50, 0]] },
  );
});

describe("the unseen flags and their red dots", () => {
  // The flag needs both conditions: the request comes from somebody else, and nobody has answered
  // it yet. Each of the last two rows breaks one of them.
  it.each([
    ["a new request of another member", 7, 0, true],
    ["the player's own new request", 1001, 0, false],
    ["another member's request that has answers", 7, 1, false],
  ])("a help change: %s", (_case, requester, answers, flag) => {
    inGuild();
    withMembers(7, 1001);
    f.view("ArmyBaseView");
    // Drops what the setup logged, so the list compared below begins with the help change.
    f.take();
    const answer = { key: [1, 1, 8] as [number, number, number], name: "A", level: 1, professional: 1, avatar: 1 };
    f.bytesOf(
      assistChangeFrame(
        [1, 1, requester],
        50,
        Array.from({ length: answers }, () => answer),
      ),
    );
    expect(f.ctrl.GetArmyAssistRemind()).toBe(flag);
    // The two views are redrawn in every row, while the red dots are asked for only where the flag
    // turned on, and after the redraws.
    expect(f.take()).toEqual([
      "ArmyBaseView.SwitchChat",
      "Chat.UpdateArmyChatView",
      ...(flag ? ["remind ARMY_MAIN_NAVIGATE", "remind ARMY_ASSIST_BTN"] : []),
    ]);
    // A flag set to its value again asks no red dot.
    f.ctrl.SetNewArmyAssistStatus(flag);
    expect(f.take()).toEqual([]);
  });

  it("another player's guild line sets the unseen-chat flag after the views are redrawn; the player's own does not", async () => {
    const { ProtocalChat } = await import("../../src/social/chat/ProtocalChat");
    const { ChatCtrl } = await import("../../src/social/chat/ChatCtrl");
    // Called for its effect only, before the first chat line comes in.
    ProtocalChat.GetI();
    f.view("ArmyAssistView");
    const line = (role_id: number) =>
      channelLineFrame(
        { plat_id: 1, server_id: 1, role_id, username: `R${role_id}`, chat_time: 100, msg: "1|hi" },
        GUILD_CHANNEL,
      );
    // Chat lines are let out by the chat controller's Update, so it is run several times after
    // each frame and before the log is read.
    const release = () => {
      for (let i = 0; i < 6; i++) ChatCtrl.GetI().Update();
    };
    f.bytesOf(line(1001));
    release();
    expect({ armyChatRemind: f.ctrl.GetArmyChatRemind(), take: f.take() }).toEqual({
      armyChatRemind: false,
      take: ["ArmyAssistView.UpdateChatDetail", "Chat.UpdateArmyChatView"],
    });
    // The player's own line came first and left the flag off, so it is this line from role 7 that
    // turns it on. The red dot is logged last, behind both redraws.
    f.bytesOf(line(7));
    release();
    expect({ armyChatRemind: f.ctrl.GetArmyChatRemind(), take: f.take() }).toEqual({
      armyChatRemind: true,
      take: ["ArmyAssistView.UpdateChatDetail", "Chat.UpdateArmyChatView", "remind ARMY_MAIN_NAVIGATE"],
    });
  });

  // The columns are guild membership, free challenges, the flag expected and the log expected.
  // With no free challenge the flag stays off and only the page is told; outside a guild nobody is
  // told.
  it.each([
    [
      "in a guild with free challenges",
      true,
      2,
      true,
      ["remind ARMY_MAIN_NAVIGATE", "remind ARMY_BOSS_BTN", "ArmyBossView.UpdateChallengeCount"],
    ],
    ["in a guild without", true, 0, false, ["ArmyBossView.UpdateChallengeCount"]],
    ["outside a guild", false, 2, false, []],
  ])("boss counts %s", (_case, member, free, flag, told) => {
    if (member) inGuild();
    f.view("ArmyBossView");
    f.take();
    f.bytesOf(frameOf(2711, [["ii", [free, 1]]]));
    // The counts are stored in every row, even outside a guild. Membership decides only about the
    // flag and the log.
    expect({
      armyBossFreeCount: f.data.GetArmyBossFreeCount(),
      armyBossBuyCount: f.data.GetArmyBossBuyCount(),
      armyBossFreeRemind: f.ctrl.GetArmyBossFreeRemind(),
      take: f.take(),
    }).toEqual({ armyBossFreeCount: free, armyBossBuyCount: 1, armyBossFreeRemind: flag, take: told });
  });

  it("the return to login clears every flag and the model", () => {
    inGuild();
    f.ctrl.SetNewArmyAssistStatus(true);
    f.ctrl.SetNewArmyChatStatus(true);
    f.ctrl.SetBossFreeStatus(true);
    // All three flags and the membership are on before this call, so each false below is the work
    // of the reset.
    f.ctrl.ResetData();
    expect({
      armyAssistRemind: f.ctrl.GetArmyAssistRemind(),
      armyChatRemind: f.ctrl.GetArmyChatRemind(),
      armyBossFreeRemind: f.ctrl.GetArmyBossFreeRemind(),
      isInArmy: f.ctrl.IsInArmy(),
    }).toEqual({ armyAssistRemind: false, armyChatRemind: false, armyBossFreeRemind: false, isInArmy: false });
  });
});

describe("answers", () => {
  // Both helpers count requests of one type, so the pairs in the tables read as [record requests,
  // member list requests].
  const detail = () => f.bodies(f.W.DETAIL_REQ).length;
  const members = () => f.bodies(f.W.MEMBER_LIST_REQ).length;
  // An open view decides for some kinds: kind 4 asks for both lists with both views open and for
  // nothing with both closed. Kinds 8 and 11 ask for the record even with the main view closed.
  it.each([
    [0, false, false, [0, 0]],
    [0, true, false, [1, 0]],
    [1, false, true, [0, 1]],
    [2, true, true, [0, 0]],
    [3, true, false, [1, 0]],
    [4, true, true, [1, 1]],
    [4, false, false, [0, 0]],
    [5, true, true, [0, 0]],
    [7, false, false, [0, 0]],
    [8, false, false, [1, 0]],
    [11, false, false, [1, 0]],
  ])(
    "a change notice of kind %i (main view open %s, members open %s) asks for [record, members] %j",
    (kind, base, list, asked) => {
      f.view("ArmyBaseView", base);
      f.view("ArmyMemberListView", list);
      // Set beforehand so that a clearing can be seen. Only kind 0 with the main view closed
      // clears it, and that row sends no request.
      f.ctrl.is_req_detail_info = true;
      // Kinds 3, 5 and 6 are framed with a text, the others without one.
      f.bytesOf(changeNotifyFrame(kind, [3, 5, 6].includes(kind) ? "x" : undefined));
      expect([detail(), members()]).toEqual(asked);
      expect(f.ctrl.is_req_detail_info).toBe(!(kind === 0 && !base));
    },
  );

  // Both operations of 12003 ask for the member list, though only operation 0 shows a tip. Of the
  // 12004 rows, only operation 3 asks for the record.
  it.each([
    [12003, 0, ["N:kicked"], [0, 1]],
    [12003, 9, [], [0, 1]],
    [12004, 0, ["N:lead left"], [0, 0]],
    [12004, 1, ["N:notice saved"], [0, 0]],
    [12004, 4, ["N:kind"], [0, 0]],
    [12004, 3, ["N:desc"], [1, 0]],
  ])("operation %i/%i is confirmed with %j and asks for [record, members] %j", (id, operation, tips, asked) => {
    f.bytesOf(frameOf(id, [["i", [operation]]]));
    expect([f.tips, [f.bodies(f.W.DETAIL_REQ).length, f.bodies(f.W.MEMBER_LIST_REQ).length]]).toEqual([tips, asked]);
  });

  it("presence: members named come online, others keep theirs; a member going offline is stamped with the server time", () => {
    inGuild();
    f.bytesOf(
      memberListFrame([
        { key: [1, 1, 5], name: "A", level: 1, avatar: 1, professional: 1, position: 1, last_time: 300 },
        { key: [1, 1, 6], name: "B", level: 1, avatar: 1, professional: 1, position: 1, last_time: 0 },
        { key: [1, 1, 7], name: "C", level: 1, avatar: 1, professional: 1, position: 1, last_time: 200 },
      ]),
    );
    // The online frame holds a count and then that many keys, here just role 7. The offline frame
    // below holds a single key and no count.
    f.bytesOf(frameOf(9602, [["ihhi", [1, 1, 1, 7]]]));
    vi.spyOn(f.TimeUtil, "ServerTime").mockReturnValue(4321);
    f.bytesOf(frameOf(9603, [["hhi", [1, 1, 6]]]));
    // Role 7 is online and keeps its 200, role 6 takes the server time 4321, and role 5 is
    // untouched. The list comes back as 7, 6, 5, with the online member first and then the later
    // time.
    expect(f.data.GetMemberList().map((m) => [m.role_id.role_id, m.online, m.lastTime])).toEqual([
      [7, true, 200],
      [6, false, 4321],
      [5, false, 300],
    ]);
  });

  it("a guild list of at most one guild is the looked-up guild; an empty one clears it; a longer one leaves it", () => {
    // The header's third number is how many guild records follow. It has to match the ids, so both
    // come from the same array.
    const list = (...ids: number[]) =>
      frameOf(12010, [
        ["hhi", [9, 0, ids.length]],
        ...ids.map((id): [string, unknown[]] => [
          "is64hcchhs64iiiiL",
          [id, `G${id}`, 0, 1, 0, 1, 20, "L", 1, 0, 0, 0, 0],
        ]),
      ]);
    f.bytesOf(list(300));
    expect(f.data.GetTagetArmyInfo()?.army_id).toBe(300);
    // The steps build on each other: 300 from the first list must survive this longer one, and
    // only the empty list after it clears the guild.
    f.bytesOf(list(1, 2));
    expect(f.data.GetTagetArmyInfo()?.army_id).toBe(300);
    f.bytesOf(list());
    expect(f.data.GetTagetArmyInfo()).toBeNull();
  });

  // Each kind moves its own field. Kind 1 with 203 sets the position and also its type, 2; kind 9
  // carries a 7 like kind 0 and changes nothing.
  it.each([
    [0, [7, 0, 0, 0]],
    [1, [0, 203, 2, 0]],
    [2, [0, 0, 0, 1]],
    [9, [0, 0, 0, 0]],
  ])("a personal change of kind %i", (kind, expected) => {
    f.bytesOf(frameOf(2857, [["iiiii", [kind, kind === 1 ? 203 : kind === 2 ? 1 : 7, 203, 0, 0]]]));
    const d = f.data;
    expect([d.army_exchange_count, d.cur_army_position, d.cur_army_position_type, d.is_special_server]).toEqual(
      expected,
    );
  });

  it("a boss message of the same boss redraws its hit points, of another boss switches it", () => {
    f.view("ArmyBossView");
    f.bytesOf(frameOf(2712, [["ill", [0, 100, 500]]]));
    // The first message named boss 0, which the client already held, so it only redrew the hit
    // points. Index 1 differs from that and makes the page switch.
    f.bytesOf(frameOf(2712, [["ill", [1, -1, 800]]]));
    expect(f.take()).toEqual(["ArmyBossView.UpdateBossBlood", "ArmyBossView.SwitchBoss"]);
  });
});

describe("views", () => {
  // With "as const" the method names stay literal types, which lets f.ctrl[open] type-check; a
  // plain array would widen them to string.
  it.each([
    ["OpenContributeView", "ArmyContributeView"],
    ["OpenGiftView", "ArmyGiftClaimView"],
    ["OpenRewardView", "ArmyBossRewardView"],
    ["OpenApplyChatView", "ArmyApplyChatView"],
  ] as const)(
    "%s, a kind without a screen in this client, logs and floats the not-open-yet word",
    async (open, key) => {
      const { NOT_OPEN_YET_WORD } = await import("../../src/ui/NotOpenYet");
      const { Language } = await import("../../src/core/Language");
      f.ctrl[open]();
      expect(f.lines.some((l) => l.includes(`unregistered key ${key}`))).toBe(true);
      expect(f.tips).toEqual([`N:${Language.Lan(NOT_OPEN_YET_WORD)}`]);
    },
  );

  it("closes every guild view in order", () => {
    // The spy records the keys and destroys nothing, so the order of the calls can be compared.
    const destroyed = vi.spyOn(f.UIMgr, "DestroyView").mockImplementation(() => {});
    f.ctrl.CloseAllView();
    expect(destroyed.mock.calls.map((c) => c[0])).toEqual([
      "ArmyBaseView",
      "ArmyListBGView",
      "ArmyMemberListBGView",
      "ArmyBossBGView",
      "ArmyBossInjureRank",
      "ArmyShopBGDialog",
      "CrossArmyTaskRankViewBGView",
      "ArmySameNameBGDialog",
    ]);
  });
});

it("the bag's guild items: contribution, the second shop's currency, planks and tallies", () => {
  f.data.SCArmyInfo(260, 0, 0, 0, 0);
  f.data.SCArmyShop2Info(33, []);
  Object.assign(f.data.GetArmyVo(), { plank_num: 950, tiger_tally_num: 2 });
  // Each item id reads its own store: 2008 the contribution, 7489 the second shop's currency, 3846
  // the planks and 3847 the tallies. Id 1001 is none of these and gives 0.
  expect([2008, 7489, 3846, 3847, 1001].map((id) => f.ctrl.GetSpecialItemNum(id))).toEqual([260, 33, 950, 2, 0]);
});
