// `npm start`'s `guild` challenges its guild boss from the boss page: the challenge is fought on the stage against
// the boss the page names, with the hit points the page shows left, and its result lists the challenge's reward;
// a boss far stronger than the role wins, and the failure pays nothing.
import { join } from "node:path";
import { expect, it } from "vitest";
import { homeOf, localPageOfFile } from "../steps/accountSteps";
import { describeBrowser } from "../steps/browserSuite";
import { driveUntil, holdClock, stepFrames } from "../steps/clock";
import { backToBossPage, homeIcon } from "../steps/guildSteps";
import { repoRoot } from "../steps/harness";
import { open, waitLoginScreen } from "../steps/loginSteps";
import { read, tapUntil, until } from "../steps/pageRead";
import { shotsIn } from "../steps/shots";

const shot = shotsIn(join(repoRoot, ".tmp", "artifacts", "screens"));
const COIN = 2012;

describeBrowser("the guild boss's challenge is a fight against the boss its page shows", () => {
  const file = localPageOfFile();

  /** From home: the guild hall, then its boss page with the boss's model in. */
  async function toBossPage() {
    const { page } = file;
    await tapUntil(page, homeIcon, (g) => !!g.clientGuild.base());
    await tapUntil(
      page,
      (g) => g.clientGuild.at("btn_boss"),
      (g) => g.clientGuild.boss()?.model === true,
    );
  }
  /** 挑战, until the challenge's fighters stand at their stations, the boss the page names among them. */
  async function challenge() {
    const { page } = file;
    await tapUntil(
      page,
      (g) => g.clientGuild.at("btn_challenge"),
      (g) => g.clientBattle.in_battle || (g.clientViews.open.GetNewItemView ?? 0) > 0,
    );
    await driveUntil(
      page,
      `(() => { const f = clientBattle.fightBox().fighters;
        return clientBattle.in_battle && f.some((x) => x.id >= 6) && f.every((x) => x.home && x.parts.length > 1); })()`,
      { what: "the challenge's fighters standing at their stations" },
    );
  }

  it("guild: 挑战 fights the page's boss with its hit points left, then shows the result", async () => {
    const { page } = file;
    await homeOf(page, "guild");
    await toBossPage();
    const card = (await read(page, (g) => g.clientGuild.boss()))!;
    await shot(page, "guild-boss-card");
    await challenge();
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

  it("guild: a boss far stronger than the role wins the fight, whose failure lists and pays nothing", async () => {
    const { page, local } = file;
    // 200000 hit points against the role's 5544 power: fifteen times it and more.
    const r = local.servers.world.accounts.get("guild")!.roles[0]!;
    Object.assign(local.servers.script.guild.ofRole("guild", r.plat_id, r.server_id, r.role_id).boss, {
      hp: -1,
      max_hp: 200_000,
    });
    await page.evaluate("localStorage.clear()");
    await page.reload();
    await waitLoginScreen(page);
    await homeOf(page, "guild");
    await toBossPage();
    const coins = local.servers.script.items.heldBy("guild", COIN);
    await challenge();
    expect(await read(page, (g) => g.clientBattle.foes())).toEqual([{ name: "混世魔王", hp: [200_000, 200_000] }]);
    await open(page, "BattleResultView");
    await stepFrames(page, 30);
    await shot(page, "guild-boss-lost");
    expect({
      tip: await read(page, (g) => g.clientArena.text("battle_result_view", "txt_tip")),
      listed: await read(page, (g) => g.clientChallenge.items("battle_result_view")),
      paid: local.servers.script.items.heldBy("guild", COIN) - coins,
    }).toEqual({ tip: "再接再厉", listed: [], paid: 0 });
  });
});
