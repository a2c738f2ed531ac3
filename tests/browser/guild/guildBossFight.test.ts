// `npm start`'s `guild` challenges its guild boss from the boss page: the challenge is fought on the stage against
// the boss the page names, with the hit points the page shows left, and its result lists the challenge's reward.
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { type LocalServers, localPlatformConfig, startLocalServers } from "../../../tools/servers/LocalServers";
import { homeOf } from "../steps/accountSteps";
import { describeBrowser } from "../steps/browserSuite";
import { driveUntil, holdClock } from "../steps/clock";
import { backToBossPage, homeIcon } from "../steps/guildSteps";
import { closeAll, repoRoot } from "../steps/harness";
import { openLoginPage } from "../steps/loginSteps";
import { read, tapUntil, until } from "../steps/pageRead";
import { shotsIn } from "../steps/shots";

const shot = shotsIn(join(repoRoot, ".tmp", "artifacts", "screens"));
const HOST = "127.0.0.1";

describeBrowser("the guild boss's challenge is a fight against the boss its page shows", () => {
  let local: LocalServers;
  let page: Page;
  beforeAll(async () => {
    local = await startLocalServers({ host: HOST });
    const config = localPlatformConfig(local.servers, HOST);
    page = await openLoginPage(local.servers, { width: 375, height: 667, pixelRatio: 2, config });
  });
  afterAll(async () => {
    await closeAll();
    await local?.stop();
  });

  it("guild: 挑战 fights the page's boss with its hit points left, then shows the result", async () => {
    await homeOf(page, "guild");
    await tapUntil(page, homeIcon, (g) => !!g.clientGuild.base());
    await tapUntil(
      page,
      (g) => g.clientGuild.at("btn_boss"),
      (g) => g.clientGuild.boss()?.model === true,
    );
    const card = (await read(page, (g) => g.clientGuild.boss()))!;
    await shot(page, "guild-boss-card");
    await tapUntil(
      page,
      (g) => g.clientGuild.at("btn_challenge"),
      (g) => g.clientBattle.in_battle || (g.clientViews.open.GetNewItemView ?? 0) > 0,
    );
    // The fighters in, each at its station: the boss the page names stands against the role.
    await driveUntil(
      page,
      `(() => { const f = clientBattle.fightBox().fighters;
        return clientBattle.in_battle && f.some((x) => x.id >= 6) && f.every((x) => x.home && x.parts.length > 1); })()`,
      { what: "the challenge's fighters standing at their stations" },
    );
    await holdClock(page);
    await shot(page, "guild-boss-fight");
    // The boss page, whose frame stands above the fight's layer, hides with its dim while the fight plays.
    expect({
      card: [card.name, card.hp[0]],
      foes: await read(page, (g) => g.clientBattle.foes()),
      page: await read(page, (g) => g.clientGuild.boss()?.shown),
      dimmed: await read(page, (g) => g.clientBattle.dimmed()),
    }).toEqual({
      card: ["混世魔王", "70%"],
      foes: [{ name: "混世魔王", hp: [14000, 20000] }],
      page: false,
      dimmed: false,
    });
    // Played to its end: the won challenge's result lists what one challenge gives, as the page did.
    const listed = await until(
      page,
      (g) => {
        const shown = g.clientChallenge.items("battle_result_view");
        return shown?.length ? shown : null;
      },
      undefined,
      { what: "the result's reward list" },
    );
    await shot(page, "guild-boss-result");
    expect(listed).toEqual(card.challenge_cells);
    // Its back button leaves the fight for the boss page, shown again with the challenge's damage taken.
    await backToBossPage(page);
    await shot(page, "guild-boss-after");
    expect(await read(page, (g) => ({ hp: g.clientGuild.boss()?.hp, count: g.clientGuild.boss()?.count }))).toEqual({
      hp: ["62.5%", 0.625],
      count: "1",
    });
  });
});
