/*
 * Plays one digging session in a browser page against local test servers: knock by tap and by
 * drag, drill, bomb, an ad for more bombs, the automatic dig and the rank. The account's state is
 * seeded on the servers before the page opens. After that the test taps, waits on the page's
 * `clientDig` state, and compares the requests the servers logged in `servers.script.dig.asked`.
 * The steps build on one another: the counts, the dug column and the depth that one step leaves
 * are what the next one expects, so they cannot be reordered or run alone.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { ChargeStatus } from "../../../src/core/charge/ChargeStatus";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { tapAt } from "../steps/challengeSteps";
import { stepFrames } from "../steps/clock";
import { shot } from "../steps/godmarkSteps";
import { closeAll, pageErrors, repoRoot } from "../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../steps/homeSteps";
import { closed, open, type Point, toPage } from "../steps/loginSteps";
import { poll, read, tapUntil, until } from "../steps/pageRead";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "dig");
const VIEW = "DigView";

/**
 * The key and name travel as an argument because the callback runs in the page, where this
 * module's variables do not exist.
 */
const at = (page: Page, key: string, name: string) => read(page, (g, a) => g.clientArena.at(a[0], a[1]), [key, name]);

/** Drags from one design point to another in small steps, as a finger would. */
async function dragTo(page: Page, from: Point, to: Point): Promise<void> {
  // The mouse moves in page pixels while the callers give design points, so both ends are
  // converted before the press.
  const a = await toPage(page, from);
  const b = await toPage(page, to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  // A frame between the press and the first move lets the game take the press at the start point,
  // on the dragged icon.
  await stepFrames(page, 1);
  // Ten equal steps with a frame after each: from x 100 to x 300 the mouse passes 120, 140 and so
  // on, and the tenth step lands exactly on the target.
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(a.x + ((b.x - a.x) * i) / 10, a.y + ((b.y - a.y) * i) / 10);
    await stepFrames(page, 1);
  }
  await page.mouse.up();
  await stepFrames(page, 2);
}

describeBrowser("the digging board in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    // The pages close before the servers they talk to. `servers` is still undefined if the start
    // failed, hence the optional call.
    await closeAll();
    await servers?.stop();
  });

  it("the hub's digging card opens the board: knock, drill and bomb dig it, the automatic dig pops up its gains, and the rank opens", async () => {
    const account = "deepdigger";
    servers.script.kaifuDay = 120;
    servers.script.adventure.set(account, { chance: { chapter_index: 31, day: 1 } });
    // One drill and one bomb: once the drill is used its ad button shows. The mining card lets the automatic
    // dig start.
    servers.script.dig.set(account, { tools: [30, 1, 1], record: 24 });
    // `end_time` is in seconds, so the milliseconds are divided down; a day ahead, the card cannot
    // run out during the test.
    const now = Math.floor(Date.now() / 1000);
    servers.script.welfare.set(account, {
      dig: { status: ChargeStatus.CS_ALREADY_BUY, daily: 0, end_time: now + 86400 },
    });
    const page = await openPhonePage(servers);
    await toShop(page, "DeepDigger");
    await shopToHome(page);
    await tapAt(page, at(page, "MainHomeView", "icon_activity"), "the challenge icon");
    await open(page, "ChallengeBGView");
    // The view can be open before its cards are listed; without this wait the `find` below could
    // come back undefined.
    await poll(page, (g) => g.clientChallenge.cards().some((c) => c.kind === 3));
    const card = (await read(page, (g) => g.clientChallenge.cards())).find((c) => c.kind === 3);
    expect(card).toMatchObject({ lock: null, values: ["30/100", null] });

    await tapAt(
      page,
      read(page, (g) => g.clientChallenge.cardAt(3)),
      "the digging card",
    );
    await open(page, VIEW);
    await poll(page, (g) => g.clientDig.state()?.rows === 18 && g.clientDig.state()?.depth === "7m");
    await stepFrames(page, 30);
    await shot(page, ARTIFACTS, "01-board");
    const first = await read(page, (g) => g.clientDig.state());
    // Every tool has at least one use left, so no slot shows an ad label yet.
    expect(first).toMatchObject({ cur_index: 0, counts: [30, 1, 1], ads: [null, null, null] });
    expect(first?.masked).toBeGreaterThan(60);
    // A knock on an earth cell of row 1: it opens, the cell under it becomes reachable and is reported.
    const kinds = await read(page, (g) => [0, 1, 2, 3, 4, 5].map((c) => g.clientDig.kind(1, c)));
    // The knock goes to the first of these six columns whose cell is not of kind 102, so no column
    // is fixed in the test; `col` is used again for the drag.
    const col = kinds.findIndex((k) => k !== 102);
    await tapUntil(
      page,
      (g, c) => g.clientDig.cellAt(1, c),
      (g) => g.clientDig.state()?.counts[0] === 29,
      col,
    );
    // The log holds each request as its id followed by its values. Requests of other ids come in
    // between, so the last one of this id is looked up: row 1, column `col`.
    expect(servers.script.dig.asked.filter(([id]) => id === 1493).at(-1)).toEqual([1493, 1, col]);
    // The count falls before the board has finished its move; the next action waits until the cell
    // is open and the board is no longer busy.
    await until(page, (g, c) => g.clientDig.kind(1, c) === 0 && g.clientDig.state()?.busy === false, col);
    await expect.poll(() => servers.script.dig.asked.filter(([id]) => id === 1495).length).toBeGreaterThan(0);
    expect((await read(page, (g) => g.clientDig.state()))?.cur_index).toBe(1);
    await shot(page, ARTIFACTS, "02-knock");

    // The knock tool dragged onto the cell under the dug one: its top-left corner lands there.
    const icon = (await at(page, VIEW, "item0"))!;
    const cell = (await read(page, (g, c) => g.clientDig.cellAt(2, c), col))!;
    await dragTo(page, icon, { x: cell.x + 20, y: cell.y + 20 });
    // A drag spends a knock just as a tap does: 30 at first, 29 after the tap, 28 now.
    await until(page, (g) => g.clientDig.state()?.counts[0] === 28);
    expect(servers.script.dig.asked.filter(([id]) => id === 1493).at(-1)).toEqual([1493, 2, col]);
    await until(page, (g) => g.clientDig.state()?.busy === false);

    // The drill on the dug top row runs down column 2.
    await tapUntil(
      page,
      (g) => g.clientArena.at("DigView", "img_item_bg1"),
      (g) => g.clientDig.state()?.cur_item === 1,
    );
    // The drill was selected first, and `cur_item` confirmed it; a tap on the cell before that
    // would still use the knock tool.
    await tapUntil(
      page,
      (g) => g.clientDig.cellAt(0, 2),
      (g) => g.clientDig.state()?.counts[1] === 0,
    );
    const use = servers.script.dig.asked.filter(([id]) => id === 1494).at(-1);
    // After the id come the tool (1, the drill), the row (0) and the column (2).
    expect(use).toEqual([1494, 1, 0, 2, 9]);
    await until(page, (g) => {
      const s = g.clientDig.state();
      return !!s && s.cur_index >= 5 && !s.busy;
    });
    await stepFrames(page, 20);
    await shot(page, ARTIFACTS, "03-drill");
    const drilled = await read(page, (g) => g.clientDig.state());
    if (!drilled) throw new Error("the board closed");
    // The board scrolls by 120 for each row past the fifth: at `cur_index` 6 it stands at -120, at
    // 7 at -240.
    expect(drilled.y).toBe(-Math.max(drilled.cur_index - 5, 0) * 120);
    // Only the drill is used up, so only its slot shows the ad label; the bomb still has its one
    // use.
    expect(drilled.ads).toEqual([null, "(4/4)", null]);

    // The bomb on the dug cell of row 6 (the drill's row below the column).
    await tapUntil(
      page,
      (g) => g.clientArena.at("DigView", "img_item_bg2"),
      (g) => g.clientDig.state()?.cur_item === 2,
    );
    await tapUntil(
      page,
      (g) => g.clientDig.cellAt(6, 2),
      (g) => g.clientDig.state()?.counts[2] === 0,
    );
    expect(servers.script.dig.asked.filter(([id]) => id === 1494).at(-1)).toEqual([1494, 2, 6, 2, 13]);
    await until(page, (g) => g.clientDig.state()?.busy === false);
    await stepFrames(page, 20);
    await shot(page, ARTIFACTS, "03b-bomb");

    // The bomb's ad button: the ad gives bombs, and the slot comes back.
    await tapUntil(
      page,
      (g) => g.clientArena.at("DigView", "btn_get_item2"),
      (g) => g.clientWelfare.adOfferAt("btn_get") != null,
    );
    await stepFrames(page, 30);
    await shot(page, ARTIFACTS, "03c-ad-offer");
    await tapUntil(
      page,
      (g) => g.clientWelfare.adOfferAt("btn_get"),
      (g) => (g.clientDig.state()?.counts[2] ?? 0) > 0,
    );
    // One ad makes two requests that differ in their last value, 1 and then 0. The whole filtered
    // list is compared, so a repeated or swapped request fails too.
    expect(servers.script.welfare.received.filter(([id]) => id === 3810)).toEqual([
      [3810, 28, 1],
      [3810, 28, 0],
    ]);
    await until(page, (g) => g.clientDig.state()?.ads[2] === null);

    // The automatic dig: its dialog, the start, the pop-up with the depths before and after.
    await tapAt(page, at(page, VIEW, "btn_one_key"), "the automatic dig");
    await open(page, "DigOneKeyView");
    await stepFrames(page, 30);
    await shot(page, ARTIFACTS, "04-one-key");
    await tapAt(page, at(page, "DigOneKeyView", "btn_one_key"), "the start");
    // The pop-up comes only after the automatic dig has run, hence the long limit.
    await open(page, "GetNewDigItemView", 60_000);
    await expect.poll(() => servers.script.dig.asked.filter(([id]) => id === 1497).at(-1)).toEqual([1497, 0, 0, 10]);
    const tips = (name: string) => read(page, (g, n) => g.clientArena.text("GetNewDigItemView", n), name);
    expect({ tips1: await tips("lab_tips1"), tips2: await tips("lab_tips2") }).toEqual({ tips1: "15m", tips2: "18m" });
    await stepFrames(page, 60);
    await shot(page, ARTIFACTS, "05-auto-result");
    await tapAt(page, at(page, "GetNewDigItemView", "lab_tips1"), "the pop-up");
    await closed(page, "GetNewDigItemView");
    await until(page, (g) => g.clientDig.state()?.rows === 18 && g.clientDig.state()?.busy === false);

    // The rank: its list of depths and the own place from 13577.
    await tapAt(page, at(page, VIEW, "btn_rank"), "the rank button");
    await open(page, "BorobudurRankView");
    // The rank opens as BorobudurRankView, but its texts are looked up under DigRankView.
    await poll(page, (g) => g.clientArena.text("DigRankView", "txt_my_rank") === "5");
    await stepFrames(page, 30);
    await shot(page, ARTIFACTS, "06-rank");
    // Checked last so that it covers every step above; refused connections and sound files are
    // left out of the count.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
