/*
 * Opens the boss's skill choice, picks one skill, leaves by the close button and opens the choice
 * again. What matters is what must not happen: no fight message reaches the server, and the count
 * of challenges stays at 3/3 throughout. The skill names are checked on the way, so that a player
 * can tell what is being offered. The helpers for opening the choice and waiting for its skills
 * are shared by both visits.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { KillBossOptType, KillBossWire } from "../../../../src/events/bosspalace/killboss/KillBossWire";
import { seededKillBoss } from "../../../../tools/servers/KillBossHandlers";
import { startTestServers, type TestServers } from "../../../../tools/servers/TestServers";
import { describeBrowser } from "../../steps/browserSuite";
import { stepFrames } from "../../steps/clock";
import { closeAll, repoRoot } from "../../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../../steps/homeSteps";
import { closed, open } from "../../steps/loginSteps";
import { read, tapUntil, until } from "../../steps/pageRead";
import { shot } from "../../steps/welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "traps");

describeBrowser("the kill-boss skill choice lets the player out", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("names its skills, and its close leaves it without a fight or a challenge used", async () => {
    const account = "kbleave";
    servers.script.killBoss.set(account, seededKillBoss());
    servers.script.adventure.set(account, { chance: { chapter_index: 2, day: 1 } });
    const page = await openPhonePage(servers);
    await toShop(page, account);
    await shopToHome(page);
    await until(page, (g) => g.clientKillBoss.icon() != null);
    await tapUntil(
      page,
      (g) => g.clientKillBoss.icon(),
      (g) => g.clientKillBoss.frame() !== null,
    );
    await open(page, "ActivityKillBossBGView");
    // The full count is awaited here as the starting point for the two later comparisons.
    await until(page, (g) => g.clientKillBossPlay.beast()?.left === "3/3");

    const challenge = () =>
      tapUntil(
        page,
        (g) => g.clientKillBossPlay.beast()?.challenge,
        (g) => g.clientKillBossPlay.choose() !== null,
      );
    // The choice can be open before its skills are in it, so the names are read only once the
    // groups hold 3, 4 and 6.
    const drawn = () => until(page, (g) => g.clientKillBossPlay.choose()?.sizes.join() === "3,4,6");
    // Reads the count afresh at each call; a value kept from before the close would prove nothing.
    const left = () => read(page, (g) => g.clientKillBossPlay.beast()?.left);
    await challenge();
    await open(page, "ActivityKillBossBeastChooseView");
    await drawn();
    // The seeded row's first skills (level 0): each cell shows its skill's name.
    const names = (await read(page, (g) => g.clientKillBossPlay.choose()?.names)) ?? [];
    // Only the first three names of each group are compared, which is the whole first group but
    // only part of the other two.
    expect(names.map((l) => l.slice(0, 3))).toEqual([
      ["锋刃", "铁骨", "锋刃·二"],
      ["坚壁", "回生", "磐石"],
      ["魔契", "战意", "回春"],
    ]);
    // The check covers all 13 names (3 + 4 + 6), so a nameless cell beyond the first three of a
    // group fails too.
    expect(names.flat().every((n) => n !== "")).toBe(true);
    // Picks the second skill of the first group, so the close below is tried on a choice that is
    // begun but not complete.
    await tapUntil(
      page,
      (g) => g.clientKillBossPlay.choose()?.cell(0, 1),
      (g) => g.clientKillBossPlay.choose()?.picked[0] === 1,
    );
    await stepFrames(page, 10);
    await shot(page, "killboss-choice-named", ARTIFACTS);

    await tapUntil(
      page,
      (g) => g.clientKillBossPlay.choose()?.close,
      (g) => g.clientKillBossPlay.choose() === null,
    );
    await closed(page, "ActivityKillBossBeastChooseView");
    await stepFrames(page, 20);
    // Checked after the dialog is gone and 20 more frames have run, so a fight started by the
    // close would have had time to send its message.
    expect(servers.script.killBoss.received.some((r) => r[0] === KillBossWire.START)).toBe(false);
    expect(await left()).toBe("3/3");
    await shot(page, "killboss-choice-left", ARTIFACTS);

    // Coming back draws again and still holds every challenge.
    await challenge();
    await drawn();
    const prepared = servers.script.killBoss.received.filter(
      (r) => r[0] === KillBossWire.OPT && r[1] === KillBossOptType.OTFP_PREPARATION_CHALLENGE_FB,
    );
    // One request for each time the choice was opened. The count after it is still 3/3, so asking
    // for skills does not use up a challenge.
    expect(prepared.length).toBe(2);
    expect(await left()).toBe("3/3");
  });
});
