/*
 * Drives the jewel dungeon through the real page against local test servers, in two runs that
 * share one set of servers. Each run scripts its own account's state first, then opens the page,
 * goes by way of the shop to the home and taps into the dungeon. The first run checks the screen's
 * texts, odds and tips, then a challenge and its card draw, both on the page and in the requests
 * the server script noted. The second lets the fight play and reads its replay trace instead.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { newRoleLines } from "../../../tools/servers/LinesHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { skipToResult, tapAt } from "../steps/challengeSteps";
import { stepFrames } from "../steps/clock";
import { shot } from "../steps/godmarkSteps";
import { closeAll, pageErrors, repoRoot } from "../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../steps/homeSteps";
import { closed, open } from "../steps/loginSteps";
import { poll, read, tapUntil, until } from "../steps/pageRead";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "jewel");
const MAIN = "JewelFbMainView";
const RESULT = "JewelFbResultView";

/**
 * The callback takes its view key and element name through `a`, since it works on the page's `g`
 * and uses nothing of this scope.
 */
const text = (page: Page, key: string, name: string) =>
  read(page, (g, a) => g.clientArena.text(a.key, a.name), { name, key });
const at = (page: Page, key: string, name: string) =>
  read(page, (g, a) => g.clientArena.at(a.key, a.name), { name, key });

describeBrowser("the jewel dungeon in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    // Pages close first, so none is left talking to a stopped server; `?.` covers a start that
    // failed before `servers` was set.
    await servers?.stop();
  });

  it("the home's jewel button opens the passes; a hard challenge is sent at once", async () => {
    const account = "jewelhunter";
    servers.script.kaifuDay = 10;
    servers.script.adventure.set(account, { chance: { chapter_index: 31, day: 1 } });
    // Set before the page opens, under the lower-case form of the name typed below. `index: 1` is
    // the last cleared pass, so the screen selects pass 2; `times: 2` shows as "2/3". The fixed
    // seed makes the first card the same in every run.
    servers.script.jewel.set(account, { index: 1, times: 2, states: [2, 0], cards: [], draws_left: 0, seed: 7 });
    const page = await openPhonePage(servers);
    await toShop(page, "JewelHunter");
    await shopToHome(page);
    await tapAt(page, at(page, "MainHomeView", "btn_jewel_fb"), "the jewel button");
    await open(page, MAIN);
    // The label fills only once the dungeon's data is there, so the single reads below wait for
    // it.
    await poll(page, (g, a) => g.clientArena.text(a.MAIN, "lab_challenge_value") === "2/3", { MAIN });
    await stepFrames(page, 30);
    await shot(page, ARTIFACTS, "01-main");
    expect(await text(page, MAIN, "lab_draw_tips")).toBe("翻牌次数:1");
    // The screen names itself, its boss's power and when its pass reward is paid.
    expect({
      title: await text(page, MAIN, "lab_title"),
      power: await text(page, MAIN, "lab_power_tips"),
      paid: await text(page, MAIN, "lab_pass_tips"),
    }).toEqual({ title: "宝石副本", power: "推荐战力:5万", paid: "通关奖励在噩梦难度通关时获得" });

    // The preview link opens the selected pass's odds (pass 2, the one after the last cleared).
    await tapAt(page, at(page, MAIN, "lab_preview_tips"), "the preview link");
    await open(page, "JewelFbProbabilityView");
    await stepFrames(page, 30);
    await shot(page, ARTIFACTS, "01b-odds");
    const odds = await read(page, (g) =>
      g.clientArena.cells("JewelFbProbabilityView", "list_probability", ["lab_name", "lab_value"]),
    );
    // The five shares add up to the whole: 40 + 30 + 16 + 10 + 4 = 100.
    expect(odds).toEqual([
      ["普通", "40%"],
      ["精良", "30%"],
      ["稀有", "16%"],
      ["史诗", "10%"],
      ["传说", "4%"],
    ]);
    // The close button is looked up in the frame's own view, while the wait below is on the view
    // with the list.
    await tapAt(page, at(page, "JewelFbProbabilityBGView", "btn_close"), "the odds frame's close button");
    await closed(page, "JewelFbProbabilityView");

    // A pass reward's and a dropped item's cell each show the item's tip.
    for (const list of ["list_pass_reward", "list_preview"]) {
      await tapAt(
        page,
        read(page, (g, a) => g.clientArena.cellAt(a.MAIN, a.list, 0, "box_item"), { MAIN, list }),
        `the first cell of ${list}`,
      );
      // Both lists open this same dialog, so it must be closed again before the next round; a tip
      // left open would satisfy this wait without the second tap having worked.
      await open(page, "CommonInfoDialog2");
      // A tap beside the tip closes it.
      await tapUntil(
        page,
        () => ({ x: 375, y: 60 }),
        (g) => !g.clientViews.open.CommonInfoDialog2,
      );
    }

    await tapAt(page, at(page, MAIN, "btn_select2"), "the hardest difficulty");
    // The draw count going from 1 to 3 shows that the new difficulty is selected; tapping the
    // challenge earlier could send the old one.
    await poll(page, (g, a) => g.clientArena.text(a.MAIN, "lab_draw_tips") === "翻牌次数:3", { MAIN });
    await tapAt(page, at(page, MAIN, "btn_challenge"), "the challenge");
    // This label counts the challenges left, so one challenge takes it from "2/3" down to "1/3".
    await poll(page, (g, a) => g.clientArena.text(a.MAIN, "lab_challenge_value") === "1/3", { MAIN });
    // Exactly one request so far: kind 0, for pass 2 at difficulty 2. The whole list is compared,
    // so a repeated request would fail as well.
    expect(servers.script.jewel.asked).toEqual([[0, 2, 2]]);

    // The won fight ends on the cards: one drawn by a tap, the rest by the button; three flips end the draw.
    await skipToResult(page, RESULT);
    await stepFrames(page, 30);
    await shot(page, ARTIFACTS, "02-cards");
    await tapAt(page, at(page, RESULT, "card0"), "the first card");
    // Unlike the challenge label, this one counts upwards: one of the three draws is used.
    await poll(page, (g, a) => g.clientArena.text(a.RESULT, "txt_count") === "1/3", { RESULT });
    await shot(page, ARTIFACTS, "03-one-card");
    // The first card the seed turns is a jewel with a skill: its name in the jewel's colour, its tip the skill.
    expect(await text(page, RESULT, "card_name0")).toBe("宝石");
    await tapAt(page, at(page, RESULT, "card_item0"), "the jewel card's cell");
    await open(page, "ShowJewelInfoView");
    await stepFrames(page, 20);
    await shot(page, ARTIFACTS, "03b-jewel-tip");
    expect(await text(page, "ShowJewelInfoView", "lab_name")).toBe("宝石");
    // `tapAt` takes its point as a promise, hence the wrapping of a fixed one. The point must stay
    // clear of the jewel's card, as only a tap beside it closes the tip.
    await tapAt(page, Promise.resolve({ x: 375, y: 1200 }), "outside the jewel's card");
    await closed(page, "ShowJewelInfoView");
    await tapAt(page, at(page, RESULT, "btn_require"), "draw all");
    await poll(page, (g, a) => g.clientArena.text(a.RESULT, "txt_count") === "3/3", { RESULT });
    await stepFrames(page, 10);
    await shot(page, ARTIFACTS, "04-all-cards");
    // Nothing taps the result view here: it closes by itself after the last flip, so the picture
    // of all the cards has to be taken before this wait.
    await closed(page, RESULT);
    // The two requests of kind 1 are the draws: 0 names the tapped `card0`, and -1 asks for all
    // the remaining cards at once.
    expect(servers.script.jewel.asked).toEqual([
      [0, 2, 2],
      [1, 0, 0],
      [1, -1, 0],
    ]);
    // Refused connections and errors that name a sound file are left out; whatever else the page
    // reported fails the test.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });

  it("a fight started with a mount ridden plays the mount's skill show at its start", async () => {
    const account = "mountrider";
    servers.script.kaifuDay = 10;
    servers.script.adventure.set(account, { chance: { chapter_index: 31, day: 1 } });
    // The same state as in the first run, but under another account, because that run has already
    // used up one of its challenges and drawn its cards.
    servers.script.jewel.set(account, { index: 1, times: 2, states: [2, 0], cards: [], draws_left: 0, seed: 7 });
    // Mount 201 ridden: its skill 601 shows as 1601 over the player's role.
    const lines = newRoleLines();
    lines.mount.record.ride_id = 201;
    // Like the rest of the script, this has to be in place before the page logs in with the
    // account.
    servers.script.lines.set(account, lines);
    // The test mode keeps the replay's trace.
    const page = await openPhonePage(servers, "?testmode=2");
    await toShop(page, "MountRider");
    await shopToHome(page);
    await tapAt(page, at(page, "MainHomeView", "btn_jewel_fb"), "the jewel button");
    await open(page, MAIN);
    // The hardest difficulty is sent without a question.
    await tapAt(page, at(page, MAIN, "btn_select2"), "the hardest difficulty");
    await poll(page, (g, a) => g.clientArena.text(a.MAIN, "lab_draw_tips") === "翻牌次数:3", { MAIN });
    await tapAt(page, at(page, MAIN, "btn_challenge"), "the challenge");
    // The fight is not skipped as in the first run, since the skill show belongs to its start.
    await open(page, "BattlePvpView");
    // The trace may not exist yet, hence the empty fallback. Its entries are pairs whose second
    // part is the line of text.
    await until(
      page,
      (g) => (g.clientBattle.trace ?? []).some(([, l]) => l.includes("skill name 1601 over 4")),
      undefined,
      { what: "the mount skill's name shown over the role" },
    );
    await stepFrames(page, 18);
    await shot(page, ARTIFACTS, "05-mount-skill");
    const trace = (await read(page, (g) => g.clientBattle.trace)) ?? [];
    // The mount's show must be the only skill name up to this frame; another skill named before
    // it, or the same show played twice, would make the list differ.
    expect(trace.filter(([, l]) => l.includes("skill name")).map(([, l]) => l)).toEqual([
      "BattleCtrl skill name 1601 over 4",
    ]);
  });
});
