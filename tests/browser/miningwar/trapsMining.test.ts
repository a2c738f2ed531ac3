// The mining war as a player meets it: an attack on a rival's mine plays the fight, shows its result and, when
// won, hands the mine over.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededGuild } from "../../../tools/servers/GuildHandlers";
import { seededMining } from "../../../tools/servers/MiningHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { attackMine, miningMapFromHome, skipToResult, tapAt } from "../steps/challengeSteps";
import { stepFrames } from "../steps/clock";
import { shot } from "../steps/godmarkSteps";
import { closeAll, pageErrors, repoRoot } from "../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../steps/homeSteps";
import { closed, open, tapDesign } from "../steps/loginSteps";
import { poll, read, until } from "../steps/pageRead";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "traps");
/** From home to the first room's map of the layer list. */
async function toMap(page: Page, name: string): Promise<void> {
  await toShop(page, name);
  await shopToHome(page);
  await miningMapFromHome(page);
}

/** Attacks the rival at mine `k` of the first area, confirms leaving the held mine, and skips to the result. */
async function attack(page: Page, k: number): Promise<void> {
  await attackMine(page, k);
  await skipToResult(page, "BattleResultView");
}

describeBrowser("the mining war's attack in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    // When the servers fail to start, `servers` is still undefined here, and the `?.` keeps this
    // clean-up from adding an error of its own to the one that matters.
    await servers?.stop();
  });

  /** An account in the war whose rivals go by the game's own script, as the screens expect of names. */
  function seed(account: string): void {
    const names: Record<string, string> = { Rook: "洛克", Mara: "玛拉", "Iron Hill": "铁丘" };
    const war = seededMining();
    // A name outside the table stays as seeded through `??`: "Rook" becomes "洛克", while an
    // unlisted one passes unchanged. Without any occupants the `?.` leaves the field undefined.
    war.occupants = war.occupants?.map((o) => ({
      ...o,
      name: names[o.name] ?? o.name,
      army_name: names[o.army_name] ?? o.army_name,
    }));
    // Both scripts are keyed by the account exactly as given. Callers pass it in lower case
    // ("raider") although the page goes in as "Raider", because nothing here changes the case.
    servers.script.guild.set(account, seededGuild());
    servers.script.mining.set(account, war);
  }

  // `row` lists the expected holders of mines 0, 2 and 5 after the fight. The player, "无名侠客",
  // starts at mine 2: winning mine 5 moves the name there and leaves mine 2 as "空闲", while losing
  // at mine 0 leaves "洛克" there and the player at mine 2. The wait below takes the holder from
  // `row[0]` for k = 0 and from `row[2]` otherwise, which fits k = 5 only, so a case with another
  // mine needs its own choice of index.
  it.each([
    { account: "Raider", k: 5, won: true, row: ["洛克", "空闲", "无名侠客"] },
    { account: "Loser", k: 0, won: false, row: ["洛克", "无名侠客", "玛拉"] },
  ])("an attack plays the fight and shows its result; won: $won", async ({ account, k, won, row }) => {
    seed(account.toLowerCase());
    const page = await openPhonePage(servers);
    await toMap(page, account);
    await attack(page, k);
    await stepFrames(page, 30);
    await shot(page, ARTIFACTS, `mining-attack-${won ? "won" : "lost"}`);
    // The result view has to be closed by this tap before the map underneath is read and pictured.
    // The point is in design pixels, so it holds for whatever size the page has.
    await tapDesign(page, { x: 375, y: 1250 });
    await closed(page, "BattleResultView");
    // The fight took a pick and stamina; the map shows who holds the mine now.
    await until(
      page,
      (g, a) => g.clientMining.map()?.fights === "7/10" && g.clientMining.map()?.kds[0]?.[a.k] === a.holder,
      { k, holder: row[k === 0 ? 0 : 2] },
      { what: "the map after the fight" },
    );
    await stepFrames(page, 30);
    await shot(page, ARTIFACTS, `mining-attack-${won ? "won" : "lost"}-map`);
    // The wait above has already seen this map with its first list of holders, so the `!` marks
    // hold here.
    const kds = (await read(page, (g) => g.clientMining.map()))!.kds[0]!;
    expect([kds[0], kds[2], kds[5]]).toEqual(row);
    // Refused connections and errors naming a path under /res/sound/ are tolerated; any other
    // recorded page error fails the case, even when the map came out right.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });

  it("the income tab's paid time shows the two cards on their paper ground, the title dark on it", async () => {
    seed("carder");
    const page = await openPhonePage(servers);
    await toMap(page, "Carder");
    await tapAt(
      page,
      read(page, (g) => g.clientMining.mapAt("btn_income")),
      "the map's income button",
    );
    await open(page, "CrossMiningIncomeView");
    await tapAt(
      page,
      read(page, (g) => g.clientMining.incomeAt("lab_time_value")),
      "the paid time",
    );
    await open(page, "CrossMiningCardMainView");
    // The view can be open before its cards have their data. Comparing with `!= null` waits for
    // the second card's status to arrive and still accepts a status of 0.
    await until(page, (g) => g.clientMining.cards()?.[1]?.status != null, undefined, { what: "the two cards" });
    await stepFrames(page, 20);
    await shot(page, ARTIFACTS, "mining-card-list");
  });

  it("the digging board's mining card opens the card page on the digging card", async () => {
    const account = "carddigger";
    // This day is set for the whole server script and not per account as the two entries below
    // are, so it stays at 120 for any test added after this one in the block.
    servers.script.kaifuDay = 120;
    servers.script.adventure.set(account, { chance: { chapter_index: 31, day: 1 } });
    servers.script.dig.set(account, { tools: [30, 1, 1], record: 24 });
    const page = await openPhonePage(servers);
    await toShop(page, "CardDigger");
    await shopToHome(page);
    await tapAt(
      page,
      read(page, (g) => g.clientArena.at("MainHomeView", "icon_activity")),
      "the challenge icon",
    );
    await open(page, "ChallengeBGView");
    // An open view need not have its cards yet: `cards()` may still give nothing, so the tap waits
    // until a card of kind 3 is listed.
    await poll(page, (g) => g.clientChallenge.cards()?.some((c) => c.kind === 3));
    await tapAt(
      page,
      read(page, (g) => g.clientChallenge.cardAt(3)),
      "the digging card",
    );
    await open(page, "DigView");
    await tapAt(
      page,
      read(page, (g) => g.clientArena.at("DigView", "btn_card")),
      "the mining card button",
    );
    await open(page, "BenefitCardAllView");
    await until(page, (g) => g.clientWelfare.cardPageTop() === 2, undefined, { what: "the digging card at the top" });
    await stepFrames(page, 10);
    await shot(page, ARTIFACTS, "dig-mining-card");
  });
});
