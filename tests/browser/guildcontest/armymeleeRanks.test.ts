/*
 * Walks one seeded role from the home icon into the melee's entry screen, then through three
 * ranking tabs and two reward tabs, in one browser page against local test servers. The steps form
 * a chain: a snapshot read from the page supplies the tap position for a later step, so they
 * cannot be reordered freely. Waits poll until the wanted state is shown; expectations then
 * compare the snapshot, or the request log on the server script, with the seeded data.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededMelee } from "../../../tools/servers/ArmyMeleeHandlers";
import { OTHER_PLAYERS } from "../../../tools/servers/CheckInfoHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { tapAtUntil } from "../steps/guildSteps";
import { closeAll, pageErrors, repoRoot } from "../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../steps/homeSteps";
import { open, tapDesign } from "../steps/loginSteps";
import { read, until } from "../steps/pageRead";
import { shot } from "../steps/welfareSteps";

/**
 * Other melee tests write to this folder too, so the number in front of a screenshot's name keeps
 * the files apart.
 */
const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "armymelee");
const ICON = 130;

describeBrowser("the guild melee's rankings in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    // Pages close before the servers they talk to. The optional call covers a start that failed
    // before `servers` was assigned.
    await closeAll();
    await servers?.stop();
  });

  it("the rank tab shows players, guilds and members; the reward button the player and guild tiers", async () => {
    servers.script.addRole("meleerank", { role_name: "Ranker", level: 30 });
    servers.script.adventure.set("meleerank", { chance: { chapter_index: 2, day: 1 } });
    servers.script.armyMelee.set("meleerank", seededMelee());
    // The seeded guild members' inspection records, for their podium models.
    for (let i = 0; i < 4; i++)
      servers.script.checkinfo.records.set(`1|1|${9200 + i}`, { ...OTHER_PLAYERS[0]!, role: [1, 1, 9200 + i] });
    const page = await openPhonePage(servers, "?seed=7");
    await toShop(page, "Meleerank");
    await shopToHome(page);
    // The icon's position is read only once its time is filled in, which also makes the non-null
    // assertion on the next read hold.
    await until(page, (g, id) => g.clientWelfare.giftIcon(id)?.time, ICON);
    const icon = (await read(page, (g, id) => g.clientWelfare.giftIcon(id), ICON))!;
    await tapDesign(page, icon.at!);
    await open(page, "ArmyMeleeEnterView");
    const enter = await until(page, (g) => g.clientArmyMelee.enter(), undefined, { what: "the entry screen" });
    await stepFrames(page, 30);

    // This wait ends as soon as any rank frame exists; its rows are awaited separately below.
    await tapAtUntil(page, enter.tab_at[0]!, (g) => g.clientArmyMelee.ranks(), "the rank frame");
    const players = await until(
      page,
      (g) => {
        const r = g.clientArmyMelee.ranks();
        return r?.page === "ArmyMeleePlayerRankView" && "rows" in r && r.rows.length > 0 ? r : null;
      },
      undefined,
      { what: "the player rank's rows" },
    );
    await stepFrames(page, 30);
    expect(players.podium).toHaveLength(3);
    // The podium takes ranks 1 to 3, so the list under it starts at 4.
    expect(players.rows[0]![0]).toBe("4");
    await shot(page, "87-rank-players", ARTIFACTS);

    const guilds = await tapAtUntil(
      page,
      players.tabs[1]!,
      (g) => {
        const r = g.clientArmyMelee.ranks();
        // Five seeded guilds make three podium places and two rows. The page name is checked
        // because the player rank can still be showing just after the tap.
        return r?.page === "ArmyMeleeArmyRankView" && "rows" in r && r.rows.length === 2 ? r : null;
      },
      "the guild rank",
    );
    await stepFrames(page, 30);
    // The seeded guild rank: the own guild second, two guilds beyond the podium.
    expect({
      podium: guilds.podium.map((p) => p.name),
      first_column: guilds.rows.map((r) => r[0]),
      own: guilds.own,
    }).toEqual({ podium: ["铁壁盟", "本家堂", "猛虎堂"], first_column: ["4", "5"], own: ["2", "5600"] });
    // The whole log is compared, so a repeated request from the first two tabs would fail here.
    // The member tab is opened later and is not covered by this check.
    expect(servers.script.armyMelee.rank_requests).toEqual([[0, 50]]);
    await shot(page, "88-rank-guilds", ARTIFACTS);

    const members = await tapAtUntil(
      page,
      guilds.tabs[2]!,
      (g) => {
        const r = g.clientArmyMelee.ranks();
        // The podium models must be present as well as the rows. `every` also passes on an empty
        // podium, which the comparison of names below would then catch.
        return r?.page === "ArmyMeleeArmyPlayerRankView" &&
          "rows" in r &&
          r.rows.length === 2 &&
          r.podium.every((p) => p.model)
          ? r
          : null;
      },
      "the member rank",
    );
    await stepFrames(page, 30);
    // Best first, equal scores in their order: the two of 400, the player (340), then the rest.
    expect({
      podium: members.podium.map((p) => p.name),
      second_column: members.rows.map((r) => r[1]),
      own: members.own,
    }).toEqual({ podium: ["布朗", "戴尔", "Ranker"], second_column: ["柯拉", "艾达"], own: ["3", "340"] });
    await shot(page, "89-rank-members", ARTIFACTS);
    await tapAtUntil(page, members.close!, (g) => g.clientArmyMelee.ranks() === null, "the rank frame's close");

    // The entry screen is read afresh after the close, since this step needs the position of its
    // reward button.
    const back = await until(page, (g) => g.clientArmyMelee.enter(), undefined, { what: "the entry screen" });
    const tiers = await tapAtUntil(
      page,
      back.reward!,
      (g) => {
        const r = g.clientArmyMelee.rewards();
        return r && "tiers" in r && r.tiers.length ? r : null;
      },
      "the player reward tiers",
    );
    await stepFrames(page, 30);
    await shot(page, "90-rank-rewards", ARTIFACTS);
    const guild_tiers = await tapAtUntil(
      page,
      tiers.tabs[1]!,
      (g) => {
        const r = g.clientArmyMelee.rewards();
        // The player tiers already satisfy the last two conditions, so without the page name this
        // wait could end before the guild tab has opened.
        return r?.page === "ArmyMeleeArmyRankRewardView" && "tiers" in r && r.tiers.length ? r : null;
      },
      "the guild reward tiers",
    );
    await stepFrames(page, 30);
    // The same place and score as in the guild rank tab: second with 5600.
    expect(guild_tiers.own).toEqual(["2", "5600"]);
    await shot(page, "91-rank-rewards-guild", ARTIFACTS);
    // Checked last so that it covers the whole walk. Refused connections and sound files are
    // ignored; any other page error fails the test.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
