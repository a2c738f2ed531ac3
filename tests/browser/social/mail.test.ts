/*
 * Checks the mailbox from the player's side: one test reads a mail and takes its goods, the other
 * empties the box. Both store their mails on the mail server first and reach the list through the
 * home screen's more dialog. What the page shows comes from `clientMail`, and
 * `servers.script.mail.asked` records the requests as `action:mail id`, so a repeated request
 * would be seen. The reward step holds the clock, and it has to be released again before the last
 * check.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { holdClock, releaseClock, stepFrames } from "../steps/clock";
import { gainWords } from "../steps/gainWords";
import { closeAll, repoRoot } from "../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../steps/homeSteps";
import { open, tapDesign } from "../steps/loginSteps";
import { poll, read, until } from "../steps/pageRead";
import { shotsIn } from "../steps/shots";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "mail");

/**
 * Polls for the control before the tap, so callers need no wait of their own for a button that
 * appears late. It taps once and does not check the result.
 */
async function tap(page: Page, key: string, name: string): Promise<void> {
  await tapDesign(page, await poll(page, (g, c) => g.clientMail.at(c.key, c.name), { key, name }));
}

const shot = shotsIn(ARTIFACTS, { frames: 4 });

/** A time text of the test servers' zone (UTC+8), `s` seconds from now. */
function at(s: number): string {
  // Shifts the moment by eight hours and then prints it as UTC, which gives the UTC+8 wall time
  // whatever zone the machine is in. With `s` = 0 at 04:00:00 UTC the text ends in 12:00:00. The
  // slice drops the milliseconds and the Z.
  return new Date(Date.now() + s * 1000 + 8 * 3600 * 1000).toISOString().slice(0, 19).replace("T", " ");
}

describeBrowser("the mailbox in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("a player opens the mail from the more dialog, reads a mail, takes its goods and gets the reward pop-up", async () => {
    // The extra 60 seconds on two of the times keep them clear of a day's edge. Mail 31 still has
    // more than seven full days left when the list is read a little later, so it shows 剩余7天. Mail
    // 33 is safely past ten days.
    servers.script.mail.set("mailreader", {
      mails: [
        {
          id: 31,
          type: 1,
          theme: "<b>新手</b>礼包",
          content: `欢迎来到游戏！<font color='red'>这是</font>送给你的礼物。${"请收下。".repeat(40)} a < b`,
          time: at(-3 * 3600),
          end_time: at(7 * 86400 + 60),
          gold: 100,
          coin: 500,
          goodId: 1001,
          goodNum: 3,
        },
        {
          id: 32,
          type: 1,
          theme: "系统公告",
          content: "维护完成。",
          time: at(-2 * 86400),
          end_time: at(86400 * 40),
          has_read: 1,
          has_get: 1,
        },
        { id: 33, type: 1, theme: "问候", content: "你好！", time: at(-10 * 86400 - 60) },
      ],
    });
    const page = await openPhonePage(servers);
    await toShop(page, "MailReader");
    await shopToHome(page);
    // The mails have to be on the client before the more dialog is opened, as its mail icon is
    // then expected to show a dot.
    await poll(page, (g) => g.clientMail.count() === 3 && g.clientMail.remind());
    await tap(page, "MainHomeView", "btn_more");
    await open(page, "MainMoreDialog");
    await poll(page, (g) => g.clientMail.dot("MainMoreDialog", "icon_mail"));
    await shot(page, "00-more-dialog");

    await tap(page, "MainMoreDialog", "icon_mail");
    await open(page, "MailView");
    const rows = await poll(page, (g) => {
      const r = g.clientMail.rows();
      return r?.length === 3 ? r : null;
    });
    // The order is neither by id nor by time alone: the ten-day-old unread mail stands before the
    // two-day-old read one. The `<b>` signs of the first theme are gone from its title.
    expect(rows.map((r) => r[0])).toEqual(["新手礼包", "问候", "系统公告"]);
    expect(rows.map((r) => r[1])).toEqual(["3小时前", "10天前", "2天前"]);
    expect(rows[0]![2]).toBe("剩余7天");
    // Gold, coin and the item on the gift's row; none on the others (their goodId is 0).
    expect(rows.map((r) => r[3])).toEqual([3, 0, 0]);
    // The last element is true for mail 32, the one stored with `has_read` and `has_get`.
    expect(rows.map((r) => r[4])).toEqual([false, false, true]);
    await shot(page, "01-mail-list");

    await tapDesign(page, await poll(page, (g) => g.clientMail.row(0)));
    await open(page, "MailDetailView");
    const detail = (await read(page, (g) => g.clientMail.detail()))!;
    expect(detail.title).toBe("新手礼包");
    // The font tag is taken out of the text, yet the lone `<` at its end survives. The long middle
    // part is skipped by checking both ends.
    expect(detail.content.startsWith("欢迎来到游戏！这是送给你的礼物。")).toBe(true);
    expect(detail.content.endsWith(" a < b")).toBe(true);
    expect({ goods: detail.goods, take: detail.take }).toEqual({ goods: 3, take: true });
    await shot(page, "02-mail-detail");

    // Held from the take to the read: the pop-up names the gold, the coins and the item, and no word beside it
    // names a part of them.
    await holdClock(page);
    await tap(page, "MailDetailView", "take_btn");
    await open(page, "GetNewItemView");
    // The mail behind the pop-up turns grey, which shows that the take has been answered and not
    // just pressed.
    await until(page, (g) => g.clientMail.detail()?.grey === true);
    // The exact list means two requests for mail 31 so far, and none for the other two mails.
    expect(servers.script.mail.asked).toEqual(["1:31", "2:31"]);
    await stepFrames(page, 40);
    await shot(page, "03-reward-popup");
    // The second argument is the message Vitest prints when the check fails.
    expect(await gainWords(page), "the pop-up is the mail's only word").toEqual([]);
    await releaseClock(page);
    // With the clock running again, the pop-up must still be open, not just have been visible
    // while time was held.
    await poll(page, (g) => (g.clientViews.open.GetNewItemView ?? 0) > 0);
  });

  it("a second press of delete-all within two seconds asks for nothing more; the emptied mailbox shows its picture", async () => {
    // The single mail is stored as read and with its goods taken, so nothing is left to collect
    // when it is deleted.
    servers.script.mail.set("emptybox", {
      mails: [{ id: 41, type: 1, theme: "旧信", content: "读过了", time: at(-3 * 86400), has_read: 1, has_get: 1 }],
    });
    const page = await openPhonePage(servers);
    await toShop(page, "EmptyBox");
    await shopToHome(page);
    await poll(page, (g) => g.clientMail.count() === 1);
    await tap(page, "MainHomeView", "btn_more");
    await open(page, "MainMoreDialog");
    await tap(page, "MainMoreDialog", "icon_mail");
    await open(page, "MailView");
    await poll(page, (g) => g.clientMail.rows()?.length === 1);
    // The two presses follow each other with no wait for the first one's answer, which keeps the
    // second inside the two seconds.
    await tap(page, "MailView", "delete_all_btn");
    await tap(page, "MailView", "delete_all_btn");
    await poll(page, (g) => g.clientMail.empty() === true);
    await shot(page, "04-empty");
    // An empty array, not null: the list is still there and has no rows.
    expect(await read(page, (g) => g.clientMail.rows())).toEqual([]);
    // Other requests are filtered out. A second delete that got through would add another entry
    // starting with `3:` and fail the exact comparison.
    expect(servers.script.mail.asked.filter((a) => a.startsWith("3:"))).toEqual(["3:41"]);
  });
});
