// The guilds the test servers seed: a role's own guild (leader, three members, help requests, boss, tallies) and
// the server's other guilds, which the guild list shows.
import { ArmyPost } from "../../src/guild/ArmyEnums";
import type { GuildMember, Key, ListedGuild } from "./GuildFrames";
import type { RoleGuild } from "./GuildHandlers";

/** A guild led by the role: three other members (two online), two help requests, tallies cooling down. */
export function seededGuild(now = Math.floor(Date.now() / 1000)): Partial<RoleGuild> {
  const members: GuildMember[] = [
    {
      key: [1, 1, 8101],
      name: "青锋",
      level: 35,
      avatar: 1,
      professional: 2,
      position: ArmyPost.AP_VICE_LEADER,
      last_time: 0,
      cur_position: 102,
      prosperity: 520,
    },
    {
      key: [1, 1, 8102],
      name: "铁衣",
      level: 22,
      avatar: 1,
      professional: 1,
      position: ArmyPost.AP_MEMBER,
      last_time: 0,
      prosperity: 180,
    },
    {
      key: [1, 1, 8103],
      name: "落雪",
      level: 18,
      avatar: 1,
      professional: 3,
      position: ArmyPost.AP_MEMBER,
      last_time: now - 7200,
      prosperity: 300,
    },
  ];
  return {
    record: {
      army_id: 501,
      army_name: "天下第一帮",
      level: 2,
      level_step: 300,
      contribute_all_num: 4200,
      army_contribute: 1800,
      badge: 1203,
      cur_member_num: 4,
      max_member_num: 30,
      leader: [0, 0, 0],
      leader_name: "",
      tiger_tally_num: 2,
      tiger_tally_time: now + 600,
      plank_num: 950,
      // The cities the seeded war gives the guild (`army_cities` of the war seed).
      city_num: 2,
      baye_score: 12800,
      notice: "今晚八点公会首领，全员集合！",
      declaration: "招募活跃成员",
    },
    post: ArmyPost.AP_LEADER,
    cur_position: 101,
    set_num: 1,
    members,
    requests: [
      { key: [1, 1, 8102], name: "铁衣", level: 22, professional: 1, avatar: 1, time: now - 300, answers: [] },
      {
        key: [1, 1, 8101],
        name: "青锋",
        level: 35,
        professional: 2,
        avatar: 1,
        time: now - 900,
        answers: [{ key: [1, 1, 8103], name: "落雪", level: 18, professional: 3, avatar: 1 }],
      },
    ],
    sent: 1,
    boss: {
      index: 0,
      hp: 14000,
      max_hp: 20000,
      free: 2,
      bought: 0,
      damage: 6000,
      states: [1, 0],
      ranking: [{ key: [1, 1, 8101], name: "青锋", level: 35, professional: 2, damage: 4000 }],
    },
    personal: { contribute: 260, lilian: 40, feats: 12, count: 0, prestige: 75 },
    shop: { bought: [], shop2_bought: [], shop2_money: 60 },
    applicants: [
      { key: [1, 1, 8201], name: "新人甲", level: 20, professional: 1, avatar: 1, time: now - 600 },
      { key: [1, 1, 8202], name: "新人乙", level: 16, professional: 2, avatar: 1, time: now - 60 },
    ],
  };
}

/** Three officers of a listed guild: leader, vice leader and elder by official position. */
function officers(id: number, names: [string, string, string], keys?: Key[]): GuildMember[] {
  return names.map((name, i) => ({
    key: keys?.[i] ?? [1, 1, 70000 + id * 10 + i],
    name,
    level: 40 - i * 5,
    avatar: 1,
    professional: (i % 3) + 1,
    position: 3 - i,
    last_time: 0,
    cur_position: (i + 1) * 100 + 1,
  }));
}

/**
 * The other guilds of the server, eight by default (two pages): one full, one asking level 60, one named with
 * markup, and "青云阁", whose leader is the inspectable "云中客".
 */
export function seededGuildList(): ListedGuild[] {
  const g = (
    army_id: number,
    army_name: string,
    more: Partial<ListedGuild> & { names?: [string, string, string]; keys?: Key[] } = {},
  ): ListedGuild => ({
    army_id,
    army_name,
    apply_level: 1,
    cur_member_num: 12,
    max_member_num: 30,
    leader_name: more.names?.[0] ?? `${army_name}之主`,
    army_level: 2,
    all_power: 1_250_000 + army_id * 1000,
    members: officers(army_id, more.names ?? [`${army_name}之主`, "副手", "长老"], more.keys),
    flag_id: 1203,
    city_id: 100,
    city_num: 2,
    declaration: `${army_name}招贤纳士，欢迎加入`,
    ...more,
  });
  return [
    g(7, "青云阁", {
      names: ["云中客", "白鹤", "松风"],
      keys: [
        [1, 1, 900001],
        [1, 1, 900002],
      ],
      leader_name: "云中客",
      army_level: 4,
    }),
    g(11, "龙腾四方", { cur_member_num: 30, max_member_num: 30 }),
    g(12, "铁血盟", { leader_name: "狂刀" }),
    g(13, "高手之家", { apply_level: 60 }),
    g(14, "高天会"),
    g(15, "天机阁"),
    g(16, "凌霄殿"),
    g(17, "落日余晖"),
  ];
}
