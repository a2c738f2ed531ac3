/*
 * Checks the mail controller from both sides: the operation messages it sends and receives, and
 * the list it fetches over the web. Each test gets a fresh fixture, loads mails as a web answer,
 * triggers an action and then plays the server's answers by hand. Take-all advances on those
 * answers, so the order of load, action and answer matters. Results are read from the mail data,
 * the sent operations, the floating words and the pop-ups.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { freshMail, mail } from "./mailFresh";

let f: Awaited<ReturnType<typeof freshMail>>;
beforeEach(async () => {
  f = await freshMail();
});

/**
 * The operation codes are the first number of a request and of its answer. In the short form used
 * below, "2:1" is a take of mail 1.
 */
const READ = 1;
const DRAG = 2;
const DEL = 3;

describe("the mail messages through the codec and dispatch", () => {
  it("sends 16 id slots: the ids in order, then zeros, a non-positive id as 0", () => {
    f.ctrl().OperateMail(DEL, [5, -2, 7]);
    f.ctrl().OperateMail(
      DEL,
      Array.from({ length: 15 }, (_, i) => i + 1),
    );
    const [one, fifteen] = f.ops();
    // The count stays 3 although -2 is sent as 0, so the slot keeps its place and 7 remains third.
    // Thirteen zeros then fill the 16 slots.
    expect(one).toEqual([DEL, 3, 5, 0, 7, ...Array(13).fill(0)]);
    expect(fifteen!.slice(2)).toEqual([...Array.from({ length: 15 }, (_, i) => i + 1), 0]);
  });

  it("hands an answer's positive ids on, drops a short answer, and fetches the list on both new-mail notices", () => {
    f.load([mail(4, { has_read: 0 })]);
    // The non-positive ids are removed before the ids are counted. That matters because a read
    // answer with several ids is ignored, as a later test shows.
    f.answer(READ, [-1, 0, 4]);
    // Only one id is left, so the read is applied.
    expect(f.data().GetMailHasReadById(4)).toBe(true);
    // The second number says 3 but a single id follows; mail 4 is still deleted.
    f.deliver(f.MailWire.OPERATE_ACK, "iil", [DEL, 3, 4]);
    expect(f.data().GetMailNum()).toBe(0);
    // An answer that ends after the operation code must be dropped without an error.
    f.deliver(f.MailWire.OPERATE_ACK, "i", [DEL]);
    // Taken before the notices, so the difference of 2 means one list request for each.
    const before = f.web.length;
    f.deliver(f.MailWire.NEW_MAIL);
    f.deliver(f.MailWire.NEW_MAIL_KIND, "i", [3]);
    expect(f.web.length).toBe(before + 2);
  });

  it("lays out the present request", async () => {
    const { ProtocalMail } = await import("../../../src/social/mail/ProtocalMail");
    ProtocalMail.GetI().CSSendPresentReq("Bob", "why", "hi");
    const [p] = f.sentOf(f.MailWire.SEND_PRESENT);
    // The three texts keep the order of the arguments, while the four leading numbers don't come
    // from the caller.
    expect(p!.ReadFMT(f.MailWire.SEND_PRESENT_FMT)).toEqual([-1, 0, 0, 0, "Bob", "why", "hi"]);
  });
});

describe("the web fetch", () => {
  it("sends its keys in order, nothing while the role is unknown, and a failed answer still refreshes the dot", () => {
    f.load([mail(1)]);
    expect(f.web[0]!.url).toBe("gametool/gameapi/present.php");
    expect(f.web[0]!.keys.map(([k]) => k)).toEqual(["type", "p", "read", "role_id", "ac", "random"]);
    // The last key, random, is left out of the value check; its name and position were checked
    // just above.
    expect(f.web[0]!.keys.slice(0, 5).map(([, v]) => v)).toEqual([-1, 1, -1, 1001, "get_present_list"]);
    expect(f.ctrl().GetRemind()).toBe(true);
    f.answer(READ, [1]);
    // The read answer of an empty unread mail also takes it, so it becomes read and taken.
    expect(f.opsShort()).toEqual([`${DRAG}:1`]);
    f.answer(DRAG, [1]);
    f.ctrl().RequestMailList();
    // The failed answer keeps the one mail but still recomputes the dot, which goes from true to
    // false because the mail is now read and taken.
    f.web.at(-1)!.answer(-1);
    expect({ mailNum: f.data().GetMailNum(), remind: f.ctrl().GetRemind() }).toEqual({ mailNum: 1, remind: false });
    f.ctrl().SearchMail(-1, 1, -1, 1);
    // A role id of 0 counts as unknown. The request count is taken after the change, so the
    // SearchMail request above is already included in it.
    f.MainRoleInfo.GetI().SetMainRole(f.role(1, 1, 0), "Me");
    const n = f.web.length;
    f.ctrl().RequestMailList();
    expect(f.web.length).toBe(n);
  });
});

describe("the answers", () => {
  it("deletes, refetches for an unknown id, ignores a read of several ids, and ends both loops on an empty take", () => {
    f.load([mail(1, { gold: 5 }), mail(2, { has_read: 1 })]);
    f.answer(DEL, [2]);
    expect(
      f
        .data()
        .GetMail()
        .map((m) => m.id),
    ).toEqual([1]);
    const n = f.web.length;
    // Mail 99 is not in the list, which shows that the list is out of date, so the controller
    // fetches it again.
    f.answer(DRAG, [99]);
    expect(f.web.length).toBe(n + 1);
    // Two ids make this an answer for several mails even though they are equal, so mail 1 stays
    // unread.
    f.answer(READ, [1, 1]);
    expect(f.data().GetMailHasReadById(1)).toBe(false);
    f.ctrl().is_take_all = true;
    f.ctrl().is_read_all = true;
    // An empty take clears both flags, not just the one for taking; otherwise read-all would stay
    // marked as running.
    f.answer(DRAG, []);
    expect({ is_take_all: f.ctrl().is_take_all, is_read_all: f.ctrl().is_read_all }).toEqual({
      is_take_all: false,
      is_read_all: false,
    });
  });

  it("takes one mail: its pairs, the take request and the guild monster request, and the pop-up on the answer", () => {
    f.load([mail(1, { gold: 5, coin: 7, goodId: 4001, goodNum: 2, monster_id: 33 })]);
    // Sends two requests at once: the take on the mail channel, and the monster request built from
    // monster_id 33. The pop-up waits for the take's answer.
    f.ctrl().GetMailAppendixbyitem(f.data().GetMailById(1));
    expect(f.opsShort()).toEqual([`${DRAG}:1`]);
    expect(f.armyReqs).toEqual([[7, 33]]);
    f.answer(DRAG, [1]);
    expect(f.popups.map((p) => p.pairs)).toEqual([
      [
        [2003, 5],
        [2012, 7],
        [4001, 2],
      ],
    ]);
    // Closing the pop-up empties the gathered pairs, so they can't show up again in the next one.
    f.popups[0]!.done();
    expect(f.ctrl().item_list).toEqual([]);
  });

  // Pairs are [item id, amount], with currencies first: gold appears as item 2003 and coin as
  // 2012. With goodId 30000 the entries of item_info_list become the pairs, and 30000 itself
  // doesn't appear. They are gathered when the take is sent, before any answer.
  it.each([
    [
      "bundle after gold",
      {
        gold: 3,
        goodId: 30000,
        item_info_list: [
          { item_id: 5, num: 1 },
          { item_id: 6, num: 2 },
        ],
      },
      [
        [2003, 3],
        [5, 1],
        [6, 2],
      ],
    ],
    ["coin only", { coin: 9 }, [[2012, 9]]],
    ["single item", { goodId: 4002, goodNum: 4 }, [[4002, 4]]],
  ])("the pop-up pairs of a %s", (_name, more, pairs) => {
    f.load([mail(1, more)]);
    f.ctrl().GetMailAppendixbyitem(f.data().GetMailById(1));
    expect(f.ctrl().item_list).toEqual(pairs);
  });
});

describe("take-all, read-all and delete-all", () => {
  it("takes mail by mail on the answers, reads the unread of every kind but 0, and shows what was gathered", () => {
    f.load([mail(1, { gold: 5 }), mail(2, { coin: 4, type: 0 }), mail(3, { has_read: 1 })]);
    f.ctrl().GetAllMailAppendix(true);
    expect(f.floats).toEqual(["w17"]);
    expect(f.opsShort()).toEqual([`${READ}:1`, `${DRAG}:1`]);
    // Clearing the record lets the next check see just what the answer caused.
    f.clearSent();
    f.answer(DRAG, [1]);
    // The next step: mail 1 is still unread; mail 2 (kind 0) is never read by the loop.
    expect(f.opsShort()).toEqual([`${READ}:1`, `${DRAG}:2`]);
    f.clearSent();
    // No mail is left to take, so the loop ends and shows one pop-up with the pairs of both mails
    // instead of one for each.
    f.answer(DRAG, [2]);
    expect(f.ctrl().is_take_all).toBe(false);
    expect(f.popups.map((p) => p.pairs)).toEqual([
      [
        [2003, 5],
        [2012, 4],
      ],
    ]);
  });

  it("stops at a full bag with word 13 and the pop-up of what was gathered, and says 16 when nothing waits", () => {
    f.load([mail(1, { gold: 5, has_read: 1 }), mail(2, { gold: 6, has_read: 1 })]);
    f.ctrl().GetAllMailAppendix(true);
    // The bag fills after the first take was sent. Its answer still counts, so 5 gold is shown,
    // but the loop checks the bag before the next step and never asks for mail 2.
    f.setFull(true);
    f.answer(DRAG, [1]);
    expect(f.floats).toEqual(["w17", "w13"]);
    expect(f.popups.map((p) => p.pairs)).toEqual([[[2003, 5]]]);
    expect(f.ctrl().is_take_all).toBe(false);
    f.load([mail(3, { has_read: 1, has_get: 1 })]);
    f.ctrl().GetAllMailAppendix(true);
    expect(f.floats.at(-1)).toBe("w16");
  });

  // A message holds at most 15 ids although it has 16 slots, so 31 mails need messages of 15, 15
  // and 1.
  it.each([
    [15, [15]],
    [31, [15, 15, 1]],
  ])("deletes %i read and taken mails in messages of %j ids", (count, sizes) => {
    f.load(Array.from({ length: count }, (_, i) => mail(i + 1, { has_read: 1, has_get: 1 })));
    f.ctrl().DelAllMailHasRead();
    expect(f.ops().map(([o, n]) => [o, n])).toEqual(sizes.map((s) => [DEL, s]));
    expect(f.floats).toEqual([]);
  });

  it("prepares the unfinished mails of kinds other than 0 and says 18 when nothing is deleted", () => {
    f.ctrl().DelAllMailHasRead();
    expect({ opsLength: f.ops().length, floats: f.floats }).toEqual({ opsLength: 0, floats: ["w18"] });
    // One mail for each case. Mail 1 is untaken, so it is taken; mail 2 is taken but unread, so it
    // is read; unread mail 3 is left alone because its kind is 0; mail 4 is finished and deleted;
    // mail 5 is read but keeps its waiting gold, so nothing is sent for it.
    f.load([
      mail(1),
      mail(2, { has_get: 1 }),
      mail(3, { type: 0 }),
      mail(4, { type: 0, has_read: 1, has_get: 1 }),
      mail(5, { has_read: 1, gold: 3 }),
    ]);
    f.ctrl().DelAllMailHasRead();
    expect(f.opsShort()).toEqual([`${DRAG}:1`, `${READ}:2`, `${DEL}:4`]);
  });
});

describe("the return to login", () => {
  it("drops the list, the flags and the pairs", () => {
    f.load([mail(1, { gold: 5 })]);
    // Starts a take-all that is never answered, so the flag and the gathered pair are set when
    // ResetData() has to clear them.
    f.ctrl().GetAllMailAppendix(true);
    f.ctrl().ResetData();
    expect({
      mailNum: f.data().GetMailNum(),
      is_take_all: f.ctrl().is_take_all,
      is_read_all: f.ctrl().is_read_all,
      remind: f.ctrl().GetRemind(),
    }).toEqual({ mailNum: 0, is_take_all: false, is_read_all: false, remind: false });
    expect(f.ctrl().item_list).toEqual([]);
  });
});
