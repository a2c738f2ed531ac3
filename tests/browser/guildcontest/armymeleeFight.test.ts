/*
 * Plays one whole guild melee challenge in a real page: match, buff purchase, one fight by hand,
 * then one-key until the summary, and back to the entry screen. Each wait returns the screen state
 * that it was waiting for, and the next tap uses a point from that state, so the steps depend on
 * their order. The server's script object supplies the seeded melee at the start and later serves
 * as the record of which operations the page sent. The counts carry through the test: three
 * members at the start, one win by hand, two by one-key.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { OptType } from "../../../src/guildcontest/melee/ArmyMeleeEnums";
import { seededMelee } from "../../../tools/servers/ArmyMeleeHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { tapAtUntil } from "../steps/guildSteps";
import { closeAll, pageErrors, repoRoot } from "../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../steps/homeSteps";
import { open, tapDesign } from "../steps/loginSteps";
import { read, until } from "../steps/pageRead";
import { shot } from "../steps/welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "armymelee");
const ICON = 130;

describeBrowser("the guild melee's fight in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    // Creates missing parents and accepts an existing directory, which the melee suites share; the
    // number at the front of each screenshot's name keeps the pictures apart.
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
    servers.script.armyMelee.set("meleefight", seededMelee());
    const page = await openPhonePage(servers, "?seed=7");
    await toShop(page, "Meleefight");
    await shopToHome(page);
    // A missing icon gives undefined and an icon without its countdown gives an empty string; both
    // are falsy, so the wait goes on until there is a time to show.
    await until(page, (g, id) => g.clientWelfare.giftIcon(id)?.time, ICON);
    const icon = (await read(page, (g, id) => g.clientWelfare.giftIcon(id), ICON))!;
    await tapDesign(page, icon.at!);
    await open(page, "ArmyMeleeEnterView");
    const enter = await until(page, (g) => g.clientArmyMelee.enter(), undefined, { what: "the entry screen" });
    await stepFrames(page, 30);
    // Ends as soon as the animation reports any state, because the animation closes by itself and
    // the fight screen follows it.
    await tapAtUntil(page, enter.match!, (g) => g.clientArmyMelee.match(), "the match animation");

    // No buff is bought for the new challenge: the selection comes with the fight screen.
    await open(page, "ArmyMeleeBattleView");
    await open(page, "ArmyMeleeAttrSelectDialog");
    await stepFrames(page, 30);
    // The entry screen reports null while the fight screen is up; the last step relies on this,
    // since a value from enter() then proves the return.
    expect(await read(page, (g) => g.clientArmyMelee.enter())).toBeNull();
    await shot(page, "82-buff-select", ARTIFACTS);
    const select = (await read(page, (g) => g.clientArmyMelee.attrSelect()))!;
    // The selection is read once before the tap, as its buy points are gone when the dialog
    // closes; index 0 is the free buff.
    await tapAtUntil(page, select.buy[0]!, (g) => g.clientArmyMelee.attrSelect() === null, "the free buff bought");
    // The dialog goes with the purchase; a floating word says which buff came and what it gives.
    await until(page, (g) => g.clientGuild.floats().find((t) => t.startsWith("第1档")), undefined, {
      what: "the bought buff told",
    });
    await shot(page, "82b-buff-told", ARTIFACTS);

    const fight = await until(
      page,
      (g) => {
        // The length is tested first because every() is true for an empty list; without it a
        // screen with no rivals yet would count as ready.
        const b = g.clientArmyMelee.battle();
        return b?.rivals.length === 3 && b.rivals.every((r) => r.model) ? b : null;
      },
      undefined,
      { what: "three rivals with their models" },
    );
    await stepFrames(page, 30);
    expect({
      army: fight.army,
      members: fight.members,
      streak: fight.streak,
      skip: fight.skip,
      auto: fight.auto,
    }).toEqual({ army: "铁壁盟", members: "3/3", streak: "", skip: false, auto: false });
    // The middle rival's name is left open here and only has to be a non-empty string, which the
    // next line checks.
    expect(fight.rivals.map((r) => r.name)).toEqual(["罗南", expect.any(String), "塞拉"]);
    expect(fight.rivals[1]!.name).not.toBe("");
    expect(fight.rivals.every((r) => r.power !== "" && r.score !== "")).toBe(true);
    await shot(page, "83-fight-screen", ARTIFACTS);

    // A fight the server settled without a replay shows its result above everything.
    const shown = await tapAtUntil(
      page,
      fight.rivals[0]!.challenge!,
      (g) => (g.clientArmyMelee.result()?.countdown ? g.clientArmyMelee.result() : null),
      "the fight's result",
    );
    // 148 × 90 % of the hit points left.
    expect({ rival: shown.rival, my_width: shown.my_width }).toEqual({ rival: "罗南", my_width: 133.2 });
    await stepFrames(page, 30);
    await shot(page, "84-fight-result", ARTIFACTS);
    // The result lies above the fight screen, so it has to be gone before the fight screen is read
    // and tapped again.
    await until(page, (g) => g.clientArmyMelee.result() === null, undefined, {
      what: "the result's close after its countdown",
    });
    // Waiting for streak "1" makes sure the state is the one after the win: the streak was ""
    // before, and members goes from 3/3 to 2/3.
    const after = await until(
      page,
      (g) => {
        const b = g.clientArmyMelee.battle();
        return b?.streak === "1" ? b : null;
      },
      undefined,
      { what: "the first win on the fight screen" },
    );
    expect({ members: after.members, recover: after.recover }).toEqual({ members: "2/3", recover: false });

    // One-key turns skipping on and fights the weakest rival until the guild has no member left.
    await tapAtUntil(page, after.onekey_at!, (g) => g.clientArmyMelee.battle()?.auto, "one-key running");
    await stepFrames(page, 10);
    await shot(page, "85-one-key", ARTIFACTS);
    await open(page, "ArmyMeleeChallengeInfoDialog");
    await stepFrames(page, 30);
    // Both the fight screen and the last result must be closed under the summary, so one-key
    // leaves no screen of its own behind.
    expect(await read(page, (g) => [g.clientArmyMelee.battle(), g.clientArmyMelee.result()])).toEqual([null, null]);
    await shot(page, "86-challenge-summary", ARTIFACTS);
    // The first element of an operation is its kind and the second the slot. The fight by hand is
    // in the list too: slot 0 comes from the tap on rivals[0], and the two 1s come from one-key.
    const fights = servers.script.armyMelee.operations.filter(([kind]) => kind === OptType.OT_BATTLE_USER);
    // The weakest of the seeded rivals stands in slot 1.
    expect(fights.slice(0, 3).map(([, slot]) => slot)).toEqual([0, 1, 1]);
    // The whole filtered list is compared, so skipping is switched exactly once, although one-key
    // fights twice; the fight screen showed skip as false before.
    expect(servers.script.armyMelee.operations.filter(([kind]) => kind === OptType.OT_SET_SKIP_BATTLE)).toEqual([
      [OptType.OT_SET_SKIP_BATTLE, 1, 0, 0],
    ]);
    const summary = (await read(page, (g) => g.clientArmyMelee.summary()))!;
    // One win by hand and two by one-key make 3, which also uses up the three members.
    expect(summary.streak).toBe("3");
    await tapAtUntil(page, summary.close!, (g) => g.clientArmyMelee.enter(), "the entry screen back");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
