/*
 * Starts the local servers once and checks that their seeded data is complete and agrees with
 * itself. The cases read the shared scripts directly, mostly through small hand-made contexts that
 * carry just a session. They compare the seeds with the docs' table and the shipped config, and
 * compare what different screens show about the same player. The last case asks over HTTP instead.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BattleRunData } from "../../src/battle/BattleRunData";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { BattleInfoConfig } from "../../src/shared/battle/BattleInfoConfig";
import { arenaRanking } from "../../tools/servers/ArenaHandlers";
import { OTHER_PLAYERS } from "../../tools/servers/CheckInfoHandlers";
import { festivalRanking, type RoleFestival, trialOffer } from "../../tools/servers/DemonCelebrateHandlers";
import { statsOf } from "../../tools/servers/EquipHandlers";
import { killBossRank, type RoleKillBossPlay } from "../../tools/servers/KillBossPlayHandlers";
import { LOCAL_ACCOUNTS, type LocalServers, startLocalServers } from "../../tools/servers/LocalServers";
import { type MiningSelf, miningRanking, newRoleMining } from "../../tools/servers/MiningHandlers";
import type { PeerContext } from "../../tools/servers/SocketServer";
import { seededWishPool, wishPoolRanking } from "../../tools/servers/WishPoolHandlers";

const tables = JSON.parse(
  readFileSync(join(import.meta.dirname, "..", "..", "public", "config", "zh", "jsonconfig.json"), "utf8"),
) as Record<string, unknown>;
/**
 * Read as plain text: the account list is checked by looking for whole table rows in it.
 */
const docs = readFileSync(join(import.meta.dirname, "..", "..", "docs", "testing.md"), "utf8");

describe("npm start's seeded accounts", { timeout: 20000 }, () => {
  let local: LocalServers;
  beforeAll(async () => {
    local = await startLocalServers({ host: "127.0.0.1" });
  });
  afterAll(async () => {
    // Optional because local stays unset when the start fails, and the failure of the start should
    // remain the error that is reported.
    await local?.stop();
  });

  it("the printed list and the docs' table name every seeded account, and only those, with the same words", () => {
    // Both sides are sorted, so the order of seeding does not matter, while an extra or missing
    // account still fails.
    expect([...local.seeded].sort()).toEqual(LOCAL_ACCOUNTS.map((a) => a.account).sort());
    // The row has to match character for character, including the spaces and the words of reaches,
    // so a reworded account needs the same change in the docs.
    const missing = LOCAL_ACCOUNTS.filter((a) => !docs.includes(`| \`${a.account}\` | ${a.reaches} |`));
    expect(missing).toEqual([]);
  });

  it("every seeded account has fought its first run, and each account hears its own server day", () => {
    const { script } = local.servers;
    // The cast hides that the context holds a session and nothing else. A script method that reads
    // more of it would fail here.
    const ctx = (account: string) =>
      ({ session: { account, plat_id: 1, server_id: 1, role_id: 1 } }) as unknown as PeerContext;
    const fresh = local.seeded.filter((a) => script.adventure.of(ctx(a)).chance.fight_count === 0);
    expect(fresh).toEqual([]);
    expect(["dungeons", "DIGGING", "scorerank", "tower"].map((a) => script.kaifuDayOf(a))).toEqual([60, 100, 2, 1]);
    // The other player the inspection finds plays at the chapter it shows of him.
    const rival = OTHER_PLAYERS.find((p) => p.account === "rival_one")!;
    // The stored index counts from 0 and the shown chapter from 1, hence the + 1.
    expect(script.adventure.of(ctx("rival_one")).chance.chapter_index + 1).toBe(rival.chapter_index);
  });

  it("every seeded account's chapter has days and a skill pool in the shipped tables", () => {
    const { script } = local.servers;
    // The config reader takes its tables from this manager, so the battle table is set before a
    // chapter's skills are looked up.
    JsonConfigMgr.GetI().SetJson("minigame/battle/config_battle_info", tables["minigame/battle/config_battle_info"]);
    const ctx = (account: string) =>
      ({ session: { account, plat_id: 1, server_id: 1, role_id: 1 } }) as unknown as PeerContext;
    // Collects account and chapter pairs that lack days or skills, so a failure names the
    // accounts. The optional length also catches a chapter with no skill config at all.
    const unplayable = local.seeded
      // The client's chapter is the record's index + 1.
      .map((a) => [a, script.adventure.of(ctx(a)).chance.chapter_index + 1] as const)
      .filter(
        ([, c]) =>
          !BattleRunData.HasChapterDays(c) ||
          !BattleInfoConfig.GetPassSkillConfig(BattleRunData.PoolChapter(c))?.length,
      );
    expect(unplayable).toEqual([]);
  });

  it("the seeded guild members, chat speakers and arena opponents, who play on no account, answer the inspection as shown", () => {
    const { script } = local.servers;
    // Inspection records are keyed by platform, server and role id joined with "|"; guild members'
    // keys are joined the same way below.
    for (const l of script.chat.seed)
      expect(script.checkinfo.records.get(`${l.plat_id}|${l.server_id}|${l.role_id}`)).toMatchObject({
        role_name: l.username,
        level: l.level,
      });
    const tower = { session: { account: "tower", plat_id: 1, server_id: 1, role_id: 1 } } as unknown as PeerContext;
    // Picks an opponent that is no robot and has an index of at least 0. The non-null assertion
    // relies on the seed holding one.
    const foe = script.arena.of(tower).arena.opponents.find((o) => o.robot === 0 && o.index >= 0)!;
    expect(script.checkinfo.lookup?.(tower, foe.key)).toMatchObject({ role_name: foe.name, level: foe.level });
    // An unknown role gives undefined, so the match above comes from a real lookup and not from a
    // default answer.
    expect(script.checkinfo.lookup?.(tower, [1, 1, 424242])).toBeUndefined();
    for (const account of ["guild", "mining"]) {
      const ctx = { session: { account, plat_id: 1, server_id: 1, role_id: 1 } } as unknown as PeerContext;
      const guild = script.guild.of(ctx);
      // Without this an empty guild would pass, since the loop below would check nothing.
      expect(guild.members.length).toBeGreaterThan(0);
      for (const m of guild.members)
        expect(script.checkinfo.records.get(m.key.join("|"))).toMatchObject({
          role_name: m.name,
          level: m.level,
          army_name: guild.record?.army_name,
        });
    }
  });

  it("each other player of the world shows one level and one power on his home, the inspection, the trial card, the festival, kill-boss, mining, wish pool and arena ranks", () => {
    const { script } = local.servers;
    const viewer = { world: script.world, session: { account: "tower", plat_id: 1, server_id: 1, role_id: 1 } };
    const festival = { act_type: 2, score_place: 0, contend_place: 0, taken: {} } as unknown as RoleFestival;
    // Gathers level and power for one player at a time: home comes from his own role and
    // equipment, others from the places where a viewer meets him.
    const seen = OTHER_PLAYERS.map((p) => {
      const [plat_id, server_id, role_id] = p.role;
      const home = { world: script.world, session: { account: p.account, plat_id, server_id, role_id } };
      // Finds the player by his full key, since a role id alone does not tell servers apart.
      const mine = (r: { key: readonly number[] }) => r.key.join("|") === p.role.join("|");
      const inspected = script.checkinfo.records.get(p.role.join("|"));
      // The trial card is matched by name. A player who is not offered has no card, and the card
      // is then left out of the comparison.
      const card = trialOffer().find((o) => o.name === p.role_name && p.role_name);
      const ranks = [8, 15, 16, 17].map((kind) => festivalRanking(viewer as never, festival, kind).find(mine));
      const boss = killBossRank(viewer as never, { power_score: 0 } as RoleKillBossPlay).find(mine);
      const me = { key: [1, 1, 1], name: "", level: 1, power: 1 } as MiningSelf;
      const mining = miningRanking(me, newRoleMining()).find(mine);
      const wish = [6, 7].map((kind) => wishPoolRanking(viewer as never, seededWishPool().pool!, kind).find(mine));
      const arena = [1, 2].map((kind) => arenaRanking(viewer as never, script.arena, kind, 0).find(mine));
      // Reduces a row to level and power, whichever name the power has there. A missing row stays
      // undefined and differs from home, so being absent from a ranking fails the test too.
      const at = (r: { level?: number; power?: number; role_power?: number } | undefined) =>
        r && [r.level, r.power ?? r.role_power];
      return {
        home: [
          script.world.findRole(p.account, plat_id, server_id, role_id)?.level,
          statsOf(home as never, script.equip).power,
        ],
        others: [
          at(inspected),
          ...(card ? [at(card)] : []),
          ...ranks.map(at),
          at(boss),
          at(mining),
          ...wish.map(at),
          ...arena.map(at),
        ],
      };
    });
    // Repeats home once for each place, so the diff shows which place disagrees by its position.
    for (const { home, others } of seen) expect(others).toEqual(others.map(() => home));
  });

  it("every player the seeding makes carries a name: the accounts' roles, the other players, chat speakers, guild members and requests", () => {
    const { script } = local.servers;
    const guilds = ["guild", "mining", "city"].map((account) => script.guild.of({ session: { account } } as never));
    // Pairs each name with a label that says where it comes from, so an empty name in the result
    // can be traced to its seed.
    const named = [
      ...local.seeded.flatMap((a) => (script.world.accounts.get(a)?.roles ?? []).map((r) => [a, r.role_name])),
      ...OTHER_PLAYERS.map((p) => [p.account, p.role_name]),
      ...[...script.chat.seed, ...script.chat.guildSeed].map((l) => [`chat ${l.role_id}`, l.username]),
      ...guilds.flatMap((g) => [...g.members, ...g.requests].map((m) => [`guild ${m.key.join("|")}`, m.name])),
    ];
    expect(named.filter(([, name]) => !name)).toEqual([]);
  });

  it("the contest's seeded seats, candidates, members and guild carry names in the game's language", () => {
    const { script } = local.servers;
    // Adds the first setting value to the people's names, so both go through the same check.
    const names = local.seeded.flatMap((account) => {
      const c = script.strongestArmy.of({ session: { account, plat_id: 1, server_id: 1, role_id: 1 } } as never);
      return [...c.seats, ...c.candidates, ...c.members].map((p) => p.name).concat(c.setting[0]);
    });
    // Empty names are let through. Others must consist of Chinese characters from start to end, so
    // a single Latin letter or digit is reported.
    expect(names.filter((n) => n !== "" && !/^[\u4e00-\u9fff]+$/.test(n))).toEqual([]);
  });

  it("a head's account-picture lookup, at the address the client builds, is answered", async () => {
    const res = await fetch(`${local.servers.urls.platUrl}/api/get_avatar.php?role_list=8101&s_id=1`);
    expect(res.status).toBe(200);
  });
});
