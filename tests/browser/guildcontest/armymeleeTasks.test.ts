/*
 * Opens the melee's task tab in one page against local servers and compares the player's list with
 * the guild's. The player's rows are expected in table order and the guild's sorted by state, so
 * the two checks differ although both lists have three rows. It then claims the first guild task
 * and finally taps an open one, which closes the frame; that step comes last because nothing can
 * be read from the frame afterwards.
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
import { read, tapUntil, until } from "../steps/pageRead";
import { shot } from "../steps/welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "armymelee");
const ICON = 130;
/**
 * A zero-based index into the entry screen's tab positions, so this is the third tab.
 */
const TASK_TAB = 2;

describeBrowser("the guild melee's tasks in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the task tab opens the player's tasks; the guild tab lists claimable first and claimed last, and a claim marks it", async () => {
    servers.script.addRole("meleetask", { role_name: "Tasker", level: 30 });
    servers.script.adventure.set("meleetask", { chance: { chapter_index: 2, day: 1 } });
    // The seed supplies the task states both lists are checked against, and it is set before the
    // page opens.
    servers.script.armyMelee.set("meleetask", seededMelee());
    const page = await openPhonePage(servers, "?seed=7");
    await toShop(page, "Meleetask");
    await shopToHome(page);
    await until(page, (g, id) => g.clientWelfare.giftIcon(id)?.time, ICON);
    await tapDesign(page, (await read(page, (g, id) => g.clientWelfare.giftIcon(id)?.at, ICON))!);
    await open(page, "ArmyMeleeEnterView");
    const enter = await until(page, (g) => g.clientArmyMelee.enter(), undefined, { what: "the entry screen" });
    await stepFrames(page, 30);

    await tapDesign(page, enter.tab_at[TASK_TAB]!);
    await open(page, "ArmyMeleeTaskView");
    const own = await until(
      page,
      (g) => {
        const t = g.clientArmyMelee.tasks();
        // The third row's name is required too, so the wait does not end on rows that are still
        // blank.
        return t?.rows.length === 3 && t.rows[2]?.name ? t : null;
      },
      undefined,
      { what: "the player's tasks" },
    );
    await stepFrames(page, 30);
    // States 1, 0, 2 in table order: claimable, open, claimed.
    expect(own.rows.map((r) => [r.count, r.button, r.claimed])).toEqual([
      ["0/1", "领取", false],
      ["0/5", "前往", false],
      ["0/3", "", true],
    ]);
    await shot(page, "70-tasks", ARTIFACTS);

    await tapDesign(page, own.tabs[1]!);
    const army = await until(
      page,
      (g) => {
        const t = g.clientArmyMelee.tasks();
        // The player's list also has three named rows, so only the page name tells that the guild
        // tab has taken over.
        return t?.page === "ArmyMeleeArmyTaskView" && t.rows.length === 3 && t.rows[2]?.name ? t : null;
      },
      undefined,
      { what: "the guild's tasks" },
    );
    await stepFrames(page, 10);
    // Guild states 2, 1, 0 in table order show as 1, 0, 2.
    expect(army.rows.map((r) => [r.count, r.button, r.claimed])).toEqual([
      ["0/200", "领取", false],
      ["0/10", "前往", false],
      ["0/50", "", true],
    ]);
    await shot(page, "71-army-tasks", ARTIFACTS);

    // Sorting puts the claimable task first, so row 0 is the one whose button claims.
    await tapDesign(page, army.rows[0]!.at!);
    // One guild task was claimed from the start, so a successful claim brings the count from 1 to
    // 2. While the frame is absent the expression is undefined and the wait goes on.
    await until(page, (g) => g.clientArmyMelee.tasks()?.rows.filter((r) => r.claimed).length === 2, undefined, {
      what: "the claimed guild task",
    });
    // Looks for the claim anywhere in the log, so its position among other operations does not
    // matter.
    expect(servers.script.armyMelee.operations).toContainEqual([3, 1, 0, 0]);

    // A task not yet done closes the frame so the player can go and do it.
    // Tapped until taken: the claim's reward can still be on its way, its cover taking the tap.
    await tapUntil(
      page,
      (g) => g.clientArmyMelee.tasks()?.rows.find((r) => r.button === "前往")?.at,
      (g) => g.clientArmyMelee.tasks() === null,
    );
    // Page errors gathered over the whole walk are checked at the end, apart from refused
    // connections and sound files.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
