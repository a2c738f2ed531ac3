// The guild boss's challenge is a fight against the boss its page shows, with the hit points the page shows left:
// a won one hurts the boss by a challenge's damage and pays the challenge's rewards its end lists; a boss far
// stronger than the role strikes it down, and the lost fight pays nothing.
import { describe, expect, it } from "vitest";
import { ArmyBossReqType } from "../../src/guild/ArmyEnums";
import type { Protocal } from "../../src/net/Protocal";
import { frame, readFrame } from "../../tools/servers/frames";
import { GuildScript, newRoleGuild, registerGuildHandlers, seededGuild } from "../../tools/servers/GuildHandlers";
import { ItemScript } from "../../tools/servers/ItemHandlers";
import { type PeerContext, PeerScript } from "../../tools/servers/SocketServer";
import { fightEndSent, fightSent } from "./fightSent";

const COIN = 2012;
const BOSS_REQ = 12051;
const ACCOUNT = "leader";

/** The seeded guild's leader with the role's hit points and power, one challenge sent; what the servers told. */
function challenge(role: { hp: number; power: number }, boss: { hp: number; max_hp: number }) {
  const game = new PeerScript("game");
  const guild = new GuildScript();
  const items = new ItemScript();
  registerGuildHandlers(game, guild, items, () => role);
  const g = seededGuild();
  guild.set(ACCOUNT, { ...g, boss: { ...newRoleGuild().boss, ...g.boss, ...boss } });
  const sent: Protocal[] = [];
  const ctx = {
    session: { account: ACCOUNT, plat_id: 1, server_id: 1, role_id: 7 },
    world: { findRole: () => ({ role_name: "盟主", level: 30, professional: 1 }) },
    send: (type: number, fmt?: string, values?: readonly unknown[]) => sent.push(readFrame(frame(type, fmt, values))!),
    sendBytes: (bytes: Uint8Array) => sent.push(readFrame(bytes)!),
    log: () => {},
  } as unknown as PeerContext;
  const coins = items.held(ctx, COIN);
  game.handlers.get(BOSS_REQ)!(readFrame(frame(BOSS_REQ, "i", [ArmyBossReqType.ABRT_CHALLENGE]))!, ctx);
  return {
    fight: fightSent(sent),
    end: fightEndSent(sent),
    boss_hp: guild.of(ctx).boss.hp,
    coins: items.held(ctx, COIN) - coins,
  };
}

describe("the guild boss's challenge", () => {
  it.each([
    // 混世魔王 (7001) at 14000 of 20000 against a role of 2000 hit points and 3000 power: won, 1500 taken.
    {
      what: "a won fight",
      role: { hp: 2000, power: 3000 },
      boss: { hp: 14000, max_hp: 20000 },
      told: {
        fight: { fighters: { 4: [618, 2000], 7: [7001, 20000] }, is_win: 1, lost: { 4: 20, 7: 1500 } },
        end: { win: 1, rewards: [[COIN, 500]] },
        boss_hp: 12500,
        coins: 500,
      },
    },
    // A boss with less left than a challenge's damage falls to it.
    {
      what: "the boss's last hit points",
      role: { hp: 2000, power: 3000 },
      boss: { hp: 900, max_hp: 20000 },
      told: {
        fight: { fighters: { 4: [618, 2000], 7: [7001, 20000] }, is_win: 1, lost: { 4: 20, 7: 900 } },
        end: { win: 1, rewards: [[COIN, 500]] },
        boss_hp: 0,
        coins: 500,
      },
    },
    // 20000 against 1000 power, far stronger: the role falls in the first round, a tenth of the damage dealt.
    {
      what: "a far stronger boss",
      role: { hp: 900, power: 1000 },
      boss: { hp: 14000, max_hp: 20000 },
      told: {
        fight: { fighters: { 4: [618, 900], 7: [7001, 20000] }, is_win: 0, lost: { 4: 900, 7: 150 } },
        end: { win: 0, rewards: [] },
        boss_hp: 13850,
        coins: 0,
      },
    },
  ])("$what: the fight, its end, the boss and the pay", ({ role, boss, told }) => {
    expect(challenge(role, boss)).toEqual(told);
  });
});
