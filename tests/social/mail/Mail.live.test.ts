/*
 * Runs the mailbox end to end against local test servers: login, the mail list from the web, a
 * take that reaches the bag, a notice of new mail, and a change of account. The servers start once
 * for the file, and their script object both supplies the mails and records the operations asked.
 * Answers arrive on their own time, so each step waits for a visible state before the next begins.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { startRoad } from "../../session/login/road";

let servers: TestServers;
beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(async () => {
  await servers.stop();
});

const t = "2026-01-01 10:00:00";

describe("the mailbox with the test servers", () => {
  it("lists the role's mails from the web, takes one through the bag, learns of a new mail, and a second account sees only its own", async () => {
    servers.script.addRole("postie", { role_name: "Postie", level: 5 });
    servers.script.addRole("other", { role_name: "Other", level: 5 });
    // Gold is given as the text "50" on purpose; the list must hold the number 50, and 0 for the
    // mail that names no gold.
    servers.script.mail.set("postie", {
      mails: [
        { id: 11, type: 1, theme: "Gift", content: "for you", time: t, gold: "50", goodId: 1001, goodNum: 3 },
        { id: 12, type: 1, theme: "News", content: "hello", time: t, has_read: 1, has_get: 1 },
      ],
    });
    servers.script.mail.set("other", { mails: [{ id: 21, type: 1, theme: "Hi", content: "x", time: t }] });
    const r = await startRoad(servers);
    const { MailCtrl } = await r.client.load(() => import("../../../src/social/mail/MailCtrl"));
    const { BagCtrl } = await r.client.load(() => import("../../../src/shared/item/BagCtrl"));
    // Both are functions, so the controller and its data are looked up at each use rather than
    // held across the return to login.
    const ctrl = () => MailCtrl.GetI();
    const data = () => ctrl().GetData();
    await r.login("Postie");
    await r.untilState("s_game_playing");
    await r.until(() => data().GetMailNum() === 2, "the mail list");
    expect(
      data()
        .GetMail()
        .map((m) => [m.id, m.gold]),
    ).toEqual([
      [11, 50],
      [12, 0],
    ]);
    expect(ctrl().GetRemind()).toBe(true);

    // Read before the take, so the check asks for a gain of 3 whatever the role already owned.
    const before = BagCtrl.GetI().GetBagStackNum(1001);
    ctrl().GetMailAppendixbyitem(data().GetMailById(11));
    // The mail's taken flag and the item grant are awaited separately, since one being there
    // doesn't show that the other has arrived.
    await r.until(() => data().GetAppendixHasGetById(11), "the take answer");
    await r.until(() => BagCtrl.GetI().GetBagStackNum(1001) === before + 3, "the bag's grant");
    expect(servers.script.mail.asked).toEqual(["2:11"]);

    servers.script.mail.add("postie", { id: 13, type: 1, theme: "More", content: "again", time: t });
    await r.until(() => data().GetMailNum() === 3, "the new mail");

    // The state is checked right after this call, without waiting. An empty list here also means
    // that the count of 1 awaited later must come from the second account.
    r.OfflineCtrl.GetI().BackToLoginWithoutSDKLogout();
    expect({
      mailNum: data().GetMailNum(),
      remind: ctrl().GetRemind(),
      item_listLength: ctrl().item_list.length,
    }).toEqual({ mailNum: 0, remind: false, item_listLength: 0 });
    await r.login("Other");
    await r.untilState("s_game_playing");
    await r.until(() => data().GetMailNum() === 1, "the other role's list");
    expect(
      data()
        .GetMail()
        .map((m) => m.id),
    ).toEqual([21]);
  });
});
