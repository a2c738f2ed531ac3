/*
 * Plays one melee challenge from the home icon to its summary: match, buff selection, a fight by
 * hand, then one-key fights until the guild has nobody left. Seeded server data fixes the guild,
 * its three members and most of the rivals. The page is steered through expressions on one client
 * global, whose getters give null while their screen isn't shown; the test uses this to wait for
 * screens to open as well as to close. At the end the server's list of operations is compared with
 * what the screens reported.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { OptType } from "../../src/guildcontest/melee/ArmyMeleeEnums";
import { seededMelee } from "../../tools/servers/ArmyMeleeHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { driveUntil, stepFrames } from "./clock";
import { closeAll, pageErrors, repoRoot } from "./harness";
import { openPhonePage, shopToHome, toShop } from "./homeSteps";
import { open, type Point, tapDesign } from "./loginSteps";
import { tapUntilTaken as tapUntil } from "./taps";
import { shot, untilWelfare } from "./welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "armymelee");
const ICON = 130;
/**
 * A prefix for expressions that run in the page, so it is text and not an object of the test.
 */
const MELEE = "globalThis.clientArmyMelee";

/**
 * What the fight screen reports, as it is drawn: counts and scores are texts such as "3/3". A
 * rival's challenge is null when there is no button to tap.
 */
interface Fight {
  army: string;
  members: string;
  streak: string;
  rivals: { name: string; power: string; score: string; model: boolean; challenge: Point | null }[];
  hp: string;
  skip: boolean;
  onekey_at: Point;
  auto: boolean;
  recover: boolean;
}

describeBrowser("the guild melee's fight in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("a match opens the fight screen over the entry; a bought buff lets the player fight, one-key ends the challenge", async () => {
    servers.script.addRole("meleefight", { role_name: "Fighter", level: 30 });
    servers.script.adventure.set("meleefight", { chance: { chapter_index: 2, day: 1 } });
    // All three seeds share the account name and must be stored before the page logs in.
    servers.script.armyMelee.set("meleefight", seededMelee());
    const page = await openPhonePage(servers, "?seed=7");
    await toShop(page, "Meleefight");
    await shopToHome(page);
    await untilWelfare(page, `w.giftIcon(${ICON})?.time`);
    const icon = (await page.evaluate(`globalThis.clientWelfare.giftIcon(${ICON})`)) as { at: Point };
    await tapDesign(page, icon.at);
    await open(page, "ArmyMeleeEnterView");
    // The wait returns the value it was waiting for, here the entry screen with the position of
    // its match button.
    const enter = await driveUntil<{ match: Point }>(page, `${MELEE}.enter()`, { what: "the entry screen" });
    await stepFrames(page, 30);
    await tapUntil(page, enter.match, `${MELEE}.match()`, "the match animation");

    // No buff is bought for the new challenge: the selection comes with the fight screen.
    await open(page, "ArmyMeleeBattleView");
    await open(page, "ArmyMeleeAttrSelectDialog");
    await stepFrames(page, 30);
    // The entry screen reports null while the fight screen covers it, which is also how its return
    // is recognised at the end.
    expect(await page.evaluate(`${MELEE}.enter()`)).toBeNull();
    await shot(page, "82-buff-select", ARTIFACTS);
    const select = (await page.evaluate(`${MELEE}.attrSelect()`)) as { buy: (Point | null)[] };
    // The first buff is the free one. Its purchase closes the selection, and only then can the
    // fight screen below be used.
    await tapUntil(page, select.buy[0]!, `${MELEE}.attrSelect() === null`, "the free buff bought");

    // The length is tested along with the models because a check over an empty list of rivals
    // would pass at once.
    const fight = await driveUntil<Fight>(
      page,
      `(() => { const b = ${MELEE}.battle(); return b?.rivals.length === 3 && b.rivals.every((r) => r.model) ? b : null; })()`,
      { what: "three rivals with their models" },
    );
    await stepFrames(page, 30);
    expect([fight.army, fight.members, fight.streak, fight.skip, fight.auto]).toEqual([
      "铁壁盟",
      "3/3",
      "",
      false,
      false,
    ]);
    // The middle rival's name isn't fixed by this test, so any text is accepted here and the next
    // line rules out an empty one.
    expect(fight.rivals.map((r) => r.name)).toEqual(["罗南", expect.any(String), "塞拉"]);
    expect(fight.rivals[1]!.name).not.toBe("");
    expect(fight.rivals.every((r) => r.power !== "" && r.score !== "")).toBe(true);
    await shot(page, "83-fight-screen", ARTIFACTS);

    // A fight the server settled without a replay shows its result above everything.
    const shown = await tapUntil<{ rival: string; my_width: number; countdown: string }>(
      page,
      fight.rivals[0]!.challenge!,
      `${MELEE}.result()?.countdown ? ${MELEE}.result() : null`,
      "the fight's result",
    );
    // 148 × 90 % of the hit points left.
    expect([shown.rival, shown.my_width]).toEqual(["罗南", 133.2]);
    await stepFrames(page, 30);
    await shot(page, "84-fight-result", ARTIFACTS);
    // Nothing is tapped here: the result has to go away by itself when its countdown ends.
    await driveUntil(page, `${MELEE}.result() === null`, { what: "the result's close after its countdown" });
    // The streak is the sign that the fight screen has taken in the win; until it reads "1" the
    // member count could still be the old one.
    const after = await driveUntil<Fight>(
      page,
      `(() => { const b = ${MELEE}.battle(); return b?.streak === "1" ? b : null; })()`,
      { what: "the first win on the fight screen" },
    );
    // The fight used up one of the three members, so "3/3" has become "2/3".
    expect([after.members, after.recover]).toEqual(["2/3", false]);

    // One-key turns skipping on and fights the weakest rival until the guild has no member left.
    await tapUntil(page, after.onekey_at, `${MELEE}.battle()?.auto`, "one-key running");
    await stepFrames(page, 10);
    await shot(page, "85-one-key", ARTIFACTS);
    await open(page, "ArmyMeleeChallengeInfoDialog");
    await stepFrames(page, 30);
    // With the summary open, neither the fight screen nor a fight's result may be left.
    expect(await page.evaluate(`[${MELEE}.battle(), ${MELEE}.result()]`)).toEqual([null, null]);
    await shot(page, "86-challenge-summary", ARTIFACTS);
    // An operation starts with its kind, and for a fight the slot of the rival follows.
    const fights = servers.script.armyMelee.operations.filter(([kind]) => kind === OptType.OT_BATTLE_USER);
    // The weakest of the seeded rivals stands in slot 1.
    expect(fights.slice(0, 3).map(([, slot]) => slot)).toEqual([0, 1, 1]);
    // Comparing the whole list shows that one-key switched skipping on once, and not again for its
    // second fight.
    expect(servers.script.armyMelee.operations.filter(([kind]) => kind === OptType.OT_SET_SKIP_BATTLE)).toEqual([
      [OptType.OT_SET_SKIP_BATTLE, 1, 0, 0],
    ]);
    const summary = (await page.evaluate(`${MELEE}.summary()`)) as { streak: string; close: Point };
    // One win by hand and two by one-key make three, which also uses up the three members.
    expect(summary.streak).toBe("3");
    await tapUntil(page, summary.close, `${MELEE}.enter()`, "the entry screen back");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
