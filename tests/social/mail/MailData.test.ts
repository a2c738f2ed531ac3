/*
 * Checks how the mail data turns a web answer into its list: sort order, conversion of amounts,
 * rejection of bad ids, and the texts from the configuration table. Each test loads raw mails
 * through the fixture and reads the data object back.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { freshMail, mail } from "./mailFresh";

let f: Awaited<ReturnType<typeof freshMail>>;
beforeEach(async () => {
  f = await freshMail();
});

const ids = () =>
  f
    .data()
    .GetMail()
    .map((m) => m.id);

describe("the mail list from the web answer", () => {
  it("orders unread newest first, then read with a waiting attachment, then the other read; equal times keep order", () => {
    // Traced: 4 and 7 share a time and keep their order, and 3 is older, so its gold doesn't lift
    // it. Read mail 2 still has gold waiting and precedes the newer 5, whose gold was taken. Mails
    // 1 and 6 tie and keep their order.
    f.load([
      mail(1, { has_read: 1, time: "2026-01-03 00:00:00" }),
      mail(2, { has_read: 1, time: "2026-01-01 00:00:00", gold: "5" }),
      mail(3, { has_read: 0, time: "2026-01-01 00:00:00", gold: 9 }),
      mail(4, { has_read: 0, time: "2026-01-02 00:00:00" }),
      mail(5, { has_read: 1, time: "2026-01-04 00:00:00", gold: 5, has_get: 1 }),
      mail(6, { has_read: 1, time: "2026-01-03 00:00:00" }),
      mail(7, { has_read: 0, time: "2026-01-02 00:00:00" }),
    ]);
    // Attachments do not count among unread mails; a taken attachment does not wait.
    expect(ids()).toEqual([4, 7, 3, 2, 5, 1, 6]);
  });

  it("reads amounts given as numeric texts and leaves out mails whose id is not a positive safe integer", () => {
    // The value 2 ** 53 + 2 can be stored exactly as a number but lies above the safe limit. In
    // mail 2, "0" and "abc" both count as no amount, which leaves it empty.
    f.load([
      mail(1, { goodNum: "2", goodId: "4001" }),
      mail(2, { coin: "0", gold: "abc" }),
      mail(0),
      mail(-3),
      mail(2 ** 53 + 2),
      { id: "1.5", theme: "x" },
      mail(3, { exp: "10", has_read: 1 }),
    ]);
    const d = f.data();
    expect(ids()).toEqual([1, 2, 3]);
    expect([1, 2, 3].map((id) => d.HasAppendix(d.GetMailById(id)))).toEqual([true, false, true]);
    expect(d.IsEmptyMail(d.GetMailById(2))).toBe(true);
    expect(d.IsEmptyMail(null)).toBe(true);
    // A read mail waiting with only experience has neither goods nor currency: no dot of its own.
    expect(d.HasMailAppendixAndRead()).toBe(false);
    expect(d.MailIsNeedTips()).toBe(true);
  });

  it("keeps the list when an answer holds no list, and gives the templates and words of the table", () => {
    f.load([mail(1)]);
    f.load(undefined as never);
    f.ctrl().RequestMailList();
    // This answer reports success but has no mail list in it, so the mail loaded earlier must
    // stay.
    f.web.at(-1)!.answer(1, "1", { nothing: [] });
    expect(ids()).toEqual([1]);
    expect(f.data().GetMailMsg(5)).toBe("{p0} won {p1}");
    // An unknown message gives undefined, while an unknown word gives an empty string, so callers
    // must check the two differently.
    expect(f.data().GetMailMsg(6)).toBeUndefined();
    expect(f.data().GetMailWords(99)).toBe("");
  });
});
