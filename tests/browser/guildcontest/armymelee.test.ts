/*
 * Drives the way into the guild melee in a real page against local test servers, from the home
 * icon through the entry screen and the match animation to the fight screen. The role, its
 * adventure progress and the melee state are scripted on the server before the login, because the
 * page shows what the server hands it. After that the page reports its own state and tap points,
 * and the test waits for a condition before it taps or compares. At the end the challenge recorded
 * by the server is checked as well as the screens.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededMelee } from "../../../tools/servers/ArmyMeleeHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, pageErrors, repoRoot } from "../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../steps/homeSteps";
import { open, tapDesign } from "../steps/loginSteps";
import { read, until } from "../steps/pageRead";
import { shot } from "../steps/welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "armymelee");
const ICON = 130;

describeBrowser("the guild melee in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    // The other melee suites write to the same directory; with recursive set, a directory that
    // already exists is no error.
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    // The optional call covers a start that failed: servers is then still undefined, and a second
    // error here would only hide the first.
    await servers?.stop();
  });

  it("the icon counts down and opens the entry screen; a match plays the animation and then opens the fight screen", async () => {
    servers.script.addRole("melee", { role_name: "Melee", level: 30 });
    servers.script.adventure.set("melee", { chance: { chapter_index: 2, day: 1 } });
    servers.script.armyMelee.set("melee", seededMelee());
    const page = await openPhonePage(servers, "?seed=7");
    await toShop(page, "Melee");
    await shopToHome(page);
    // Both halves are needed: while the icon is missing its time is undefined, which also differs
    // from "", so the dot is what proves that the icon exists.
    await until(page, (g, id) => g.clientWelfare.giftIcon(id)?.dot && g.clientWelfare.giftIcon(id)?.time !== "", ICON);
    const shown = (await read(page, (g, id) => g.clientWelfare.giftIcon(id), ICON))!;
    expect(await read(page, (g) => g.clientArmyMelee.skin())).toBe("armymelee/icon_army_melee.png");
    // The seeded phase ends 2 h 5 min after the login.
    expect(shown.time).toMatch(/^0?2.0?[45]/);
    await shot(page, "10-home-melee-icon", ARTIFACTS);

    await tapDesign(page, shown.at!);
    await open(page, "ArmyMeleeEnterView");
    await until(page, (g) => g.clientArmyMelee.enter()?.rank === "0", undefined, { what: "the entry screen's rank" });
    await stepFrames(page, 30);
    const e = (await read(page, (g) => g.clientArmyMelee.enter()))!;
    // Three servers, last to first; the unranked player's place reads 0; the seeded task and the free shop row light their tabs.
    expect(e.servers.split(", ")).toHaveLength(3);
    expect({ rank: e.rank, score: e.score, dots: e.dots }).toEqual({
      rank: "0",
      score: "340",
      dots: [false, false, true, true],
    });
    expect(e.status[0]).not.toBe("");
    await shot(page, "20-enter-view", ARTIFACTS);

    await tapDesign(page, e.match!);
    await open(page, "ArmyMeleeMatchView");
    // The length must be exactly 2, so this catches the animation midway; with the third flag in
    // place the condition no longer holds.
    await until(page, (g) => g.clientArmyMelee.match()?.flags.length === 2, undefined, { what: "the second flag" });
    await shot(page, "30-match-shuffle", ARTIFACTS);
    const rest = await until(
      page,
      (g) => {
        // Null keeps the wait going; once army_shown is set, the match object itself becomes the
        // result, so flags, army and user come from one reading.
        const m = g.clientArmyMelee.match();
        return m?.army_shown ? m : null;
      },
      undefined,
      { what: "the flag at rest with the rival's name" },
    );
    expect({ flags_length: rest.flags.length, flags_2: rest.flags[2], army: rest.army, user: rest.user }).toEqual({
      flags_length: 3,
      flags_2: "army_melee3/2_0.png",
      army: "铁壁盟",
      user: "Melee",
    });
    await shot(page, "40-match-rest", ARTIFACTS);
    await until(page, (g) => g.clientArmyMelee.match() === null, undefined, { what: "the match animation's close" });
    await open(page, "ArmyMeleeBattleView");
    // One entry in the list means that the single tap on the match button sent a single challenge.
    expect(servers.script.armyMelee.challenges).toEqual([[1, 1, 1, 1]]);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
