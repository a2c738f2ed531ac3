/*
 * Opens the melee's order from the entry screen in a real page, checks the state of its first days
 * and claims the free reward of day 1. The seeded server state decides which tiles are open, and
 * the page reports each tile as masked, locked and claimed. The claim is checked on both sides:
 * the tile changes on the page, and the server's list of operations holds the request. The tile
 * states are compared before the claim, as the tap changes them.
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

describeBrowser("the guild melee's order in the page", () => {
  let servers: TestServers;
  // Safe to repeat on an existing directory, which matters because the melee suites share it.
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the order button opens the pass at its day; a claimable free tile claims, the paid ones stay locked", async () => {
    servers.script.addRole("meleeorder", { role_name: "Herald", level: 30 });
    servers.script.adventure.set("meleeorder", { chance: { chapter_index: 2, day: 1 } });
    servers.script.armyMelee.set("meleeorder", seededMelee());
    const page = await openPhonePage(servers, "?seed=7");
    await toShop(page, "Meleeorder");
    await shopToHome(page);
    await until(page, (g, id) => g.clientWelfare.giftIcon(id)?.time, ICON);
    // The point is read after the wait for the countdown, so the icon is known to exist, and the
    // non-null assertion relies on that.
    await tapDesign(page, (await read(page, (g, id) => g.clientWelfare.giftIcon(id)?.at, ICON))!);
    await open(page, "ArmyMeleeEnterView");
    // The state is kept from this wait, and its order point is tapped once the thirty frames have
    // run.
    const enter = await until(page, (g) => g.clientArmyMelee.enter(), undefined, { what: "the entry screen" });
    await stepFrames(page, 30);

    await tapDesign(page, enter.order!);
    await open(page, "ArmyMeleeOrderView");
    const shown = await until(
      page,
      (g) => {
        const o = g.clientArmyMelee.order();
        // A row can be present before its level text, so the fourth row's text is awaited too. At
        // least four rows end the wait, while the comparison of the levels below accepts exactly
        // four.
        return o && o.rows.length >= 4 && o.rows[3]?.level ? o : null;
      },
      undefined,
      { what: "the order's days" },
    );
    await stepFrames(page, 30);
    // The state of a player who has not bought the pass: recharge is true and get is false, which
    // fits the locked paid tiles below.
    expect({ day: shown.day, recharge: shown.recharge, get: shown.get }).toEqual({
      day: "1",
      recharge: true,
      get: false,
    });
    expect(shown.rows.map((r) => r.level)).toEqual(["第1天", "第2天", "第3天", "第4天"]);
    // Day 1 is reached: its free tile is claimable, not masked; every paid tile is locked until the pass is bought.
    expect(shown.rows.map((r) => r.tiles.map((t) => [t.masked, t.locked, t.claimed]))).toEqual([
      [
        [false, false, false],
        [true, true, false],
      ],
      [
        [true, false, false],
        [true, true, false],
      ],
      [
        [true, false, false],
        [true, true, false],
      ],
      [
        [true, false, false],
        [true, true, false],
      ],
    ]);
    await shot(page, "80-order", ARTIFACTS);

    // In each row the free tile comes first and the paid one second, so this is the free tile of
    // day 1, the only tile of the four days that is neither masked nor locked.
    await tapDesign(page, shown.rows[0]!.tiles[0]!.at!);
    // The comparison above saw this tile with claimed false, so true can only come from the tap.
    await until(page, (g) => g.clientArmyMelee.order()?.rows[0]?.tiles[0]?.claimed === true, undefined, {
      what: "the claimed day",
    });
    // Only the presence of the claim is required; other operations sent by the page may stand in
    // the list beside it.
    expect(servers.script.armyMelee.operations).toContainEqual([4, -1, 0, 0]);
    await shot(page, "81-order-claimed", ARTIFACTS);
    // Refused connections and failed sound files are left out; any other page error fails the test
    // even when every step before it passed.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
