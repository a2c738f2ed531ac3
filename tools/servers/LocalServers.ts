// The local deployment's test servers as `npm start` runs them: seeded accounts for each feature's screens, every
// seeded account a test account, and the typed-account token endpoint checking the sign with the deployment's
// salt (the page signs every typed name in there, seeded or new). The page's configuration is `localPlatformConfig`.
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { ChargeStatus } from "../../src/core/charge/ChargeStatus";
import { RewardStatus } from "../../src/events/festival/KaifuCelebrateWire";
import { PLATFORM_CONFIG_FILE } from "../../src/platform/LocalDeployment";
import { DEFAULT_TICKET_SIGN_SALT } from "../../src/session/login/LoginToken";
import type { CheckRecord } from "./AppearanceFrames";
import { seededAppearanceBag } from "./AppearanceItems";
import { seededMelee } from "./ArmyMeleeHandlers";
import { registerAvatarHandlers } from "./AvatarHandlers";
import { type CelebrateState, seededCelebrate } from "./CelebrateHandlers";
import { seededDrawEvents } from "./ConsumeRankHandlers";
import { type RoleFestival, seededFestival } from "./DemonCelebrateHandlers";
import { seededDrawBoard } from "./DrawBoardHandlers";
import { seededGifts } from "./GiftHandlers";
import { seededGiftPack } from "./GiftPackHandlers";
import { seededGuild } from "./GuildHandlers";
import { seededWarMap } from "./GuildWarHandlers";
import { seededFund } from "./HuaGuoShanHandlers";
import { startingItems } from "./ItemHandlers";
import { seededKillBoss } from "./KillBossHandlers";
import { seededLevelGifts } from "./LevelGiftHandlers";
import { seededLoginReward } from "./LoginRewardHandlers";
import type { TestMail } from "./MailHandlers";
import { seededMining } from "./MiningHandlers";
import { seededPalace } from "./PalaceHandlers";
import { newPet } from "./PetHandlers";
import { cycledRace, seededRace } from "./RaceHandlers";
import { seededThemeBoard } from "./RichmanThemeHandlers";
import { seededRobotRank } from "./RobotRankHandlers";
import { seededEventTasks } from "./ShopGiftHandlers";
import { newRoleCity } from "./SimulationHandlers";
import { grownCityBag, grownCityEquip } from "./SimulationSeeds";
import { seededContest, seededCourt } from "./StrongestArmyHandlers";
import {
  type ServerScript,
  seededAccounts,
  startTestServers,
  type TestServerOptions,
  type TestServers,
} from "./TestServers";
import { seededTheme } from "./ThemeHandlers";
import { seededTreasure } from "./TreasureHandlers";
import { seededWealthWish } from "./WealthWishHandlers";
import { seededWeeklyOrder } from "./WeeklyOrderHandlers";
import { seededWishPool } from "./WishPoolHandlers";

const root = resolve(import.meta.dirname, "..", "..");

/** The local deployment's own platform configuration (public/platform_config.json). */
export function ownPlatformConfig(): Record<string, unknown> {
  return JSON.parse(readFileSync(join(root, "public", PLATFORM_CONFIG_FILE), "utf8")) as Record<string, unknown>;
}

/** The page's platform configuration with the addresses of these servers. */
export function localPlatformConfig(s: TestServers, host: string): Record<string, unknown> {
  return {
    ...ownPlatformConfig(),
    PlatUrl: s.urls.platUrl,
    ErrorUrl: `${s.urls.platUrl}api/error_report.php`,
    DefaultServerInfo: { server_host_name: host, server_port: s.ports.login },
  };
}

/** The seeded servers, the accounts ready to type, and their stop. */
export interface LocalServers {
  servers: TestServers;
  seeded: string[];
  stop(): Promise<void>;
}

/** A time as the mail list writes it: "YYYY-MM-DD HH:MM:SS" in the server's zone. */
function mailTime(ms: number, zoneMinutes: number): string {
  return new Date(ms + zoneMinutes * 60_000).toISOString().slice(0, 19).replace("T", " ");
}

/** The compensation the login notice promises: diamonds by mail, in every role's box. */
function compensationMail(script: ServerScript): TestMail {
  const now = Date.now();
  return {
    id: 1,
    type: 1,
    theme: "更新补偿",
    content: "版本更新已完成，感谢您的耐心等待。这是为您准备的补偿，请查收。",
    time: mailTime(now, script.timeZoneMinutes),
    end_time: mailTime(now + 30 * 86400_000, script.timeZoneMinutes),
    gold: 200,
  };
}

/** What each seeded account reaches from home: `npm start` prints it, docs/testing.md holds the same table. */
export const LOCAL_ACCOUNTS: readonly { account: string; reaches: string }[] = [
  {
    account: "guild",
    reaches:
      "the guild hall (leader, three members, help, boss, tallies); its war map from the war icon, whose entry notice opens over home at login",
  },
  {
    account: "gifts",
    reaches:
      "the gift icons: a gift of each family, the one-money gift, level gifts, login track, fund, weekly pass; its first-charge gifts open over home at login",
  },
  { account: "giftpack", reaches: "two funds making progress and every recharge reward running (level 30)" },
  { account: "boxes", reaches: "the treasure boxes of the box tab and of the city's first box set" },
  { account: "melee", reaches: "the guild melee of three servers: a free match, two red dots" },
  {
    account: "drawevents",
    reaches: "consumption ranks, lucky box, board game, theme draw, wish pool, wealth and wish wheels, treasure events",
  },
  {
    account: "contest",
    reaches:
      "the strongest-guild contest's second stage as leader; its stage tasks to claim; its stage tip opens over home at login",
  },
  {
    account: "court",
    reaches:
      "the strongest-guild contest's court; its day's notice opens over home at login, the stage tip when it closes",
  },
  { account: "drawboard", reaches: "the furnace (its tasks to claim) and the knife event (level 30)" },
  {
    account: "mining",
    reaches: "the mining war from the challenge hub: a mine held on its first layer (第1层) among rivals",
  },
  { account: "killboss", reaches: "the kill-boss event (theme 0): a login day and a task to claim" },
  { account: "race", reaches: "the race under way: tickets, one of today's joins used" },
  {
    account: "racecycle",
    reaches:
      "races that run by themselves: the track counts down to the start (比赛即将开始, what is left of 10 s after login), a minute's race, its result, 20 s rest, the next",
  },
  {
    account: "celebrate",
    reaches: "the new-server celebration's first day: a score reward, a task, coins for its shop",
  },
  { account: "merged", reaches: "the merged-server celebration on its third day" },
  { account: "festival", reaches: "the tournament festival's sign-up, not signed up yet" },
  { account: "festivaltrial", reaches: "the festival's trial (signed up): opponents to challenge; the rank tab" },
  { account: "festivalaltar", reaches: "the festival's altar: the trial's podium, the own place 4" },
  {
    account: "festivalknockout",
    reaches: "the festival's knockout, 64 stage, day 3, in 第3组 (place 3 of the stage); the guess (betting) from it",
  },
  {
    account: "festivalresult",
    reaches: "the festival's knockout: its round settles 5 s after login, the icon then opens the result",
  },
  { account: "festivalworship", reaches: "the festival's worship: the champion to worship, the contend reward" },
  {
    account: "tower",
    reaches:
      "the challenge hub at chapter 31: the tower at layer 20 and the layered boss tower (open from layer 18); an hour of idle rewards to claim",
  },
  {
    account: "totems",
    reaches:
      "the tower at layer 20 (chapter 31) with 金龙 fighting beside 火狐: its first challenge floats 金龙's skill over it as the fight begins",
  },
  { account: "dungeons", reaches: "server day 60, chapter 31: the three new dungeons of the hub's dungeon tab" },
  { account: "digging", reaches: "server day 100, chapter 31: the digging board of the challenge hub" },
  {
    account: "scorerank",
    reaches:
      "server day 2: the score ranking and the lucky-star wheel icons; the ended run's ranking opens over home at login",
  },
  { account: "themes", reaches: "the two themed bundles' icons: each frame's wheel and tabs" },
  { account: "palace", reaches: "the palace event: tasks, levels and shop, with red dots" },
  {
    account: "appearance",
    reaches: "the bag's title, head-frame and suit items and two boxes of looks, each opening its dialog",
  },
  {
    account: "city",
    reaches:
      "the city map with its buildings, lands, barracks and the cultivate gifts' button; the city guide already walked",
  },
  { account: "rival_one", reaches: "another player of server 1 (云中客) at chapter 6, whom the inspection finds" },
  { account: "rival_two", reaches: "another player of server 1 (墨羽) at chapter 3, whom the inspection finds" },
];

/** Role names of the seeded accounts, in the game's language; an account picks one by its name. */
const ROLE_NAMES = ["凌霄", "破军", "听雨", "孤鸿", "长风", "青锋", "白羽", "流云", "踏雪", "摘星", "追月", "沧澜"];

function roleNameOf(account: string): string {
  let h = 0;
  for (const c of account) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return ROLE_NAMES[h % ROLE_NAMES.length]!;
}

/**
 * Seeds the account's guild. Its members play on no account here: each answers the inspection (a tap on a
 * member's or a chat line's head) as the member list shows it.
 */
function guildOf(script: ServerScript, account: string, special = 0): void {
  const guild = seededGuild();
  script.guild.set(account, { ...guild, special });
  for (const m of guild.members ?? [])
    script.checkinfo.add({
      ...inspected(m.key, m.name, m.level, m.avatar, m.professional, guild.record?.army_name),
      army_id: guild.record?.army_id,
    });
}

/** What the inspection shows of a player seeded without an account: a record grown with its level. */
function inspected(
  role: readonly [number, number, number],
  role_name: string,
  level: number,
  avatar = 1,
  professional = 1,
  army_name?: string,
): CheckRecord {
  return {
    role,
    role_name,
    level,
    avatar,
    professional,
    army_name,
    role_power: 2000 * level,
    chapter_index: Math.max(1, Math.floor(level / 6)),
    // Speed, hit points, attack, defence.
    attr_sec: [100, 1000 * level, 150 * level, 60 * level],
  };
}

/** A role past its first run at `chapter`: its account logs in to play, neither to create a role nor to the first run. */
function veteran(script: ServerScript, account: string, chapter = 2, level = 30, idleSince?: number): void {
  if (!script.world.accounts.get(account)?.roles.length)
    script.addRole(account, { role_name: roleNameOf(account), level });
  const chance = { chapter_index: chapter, day: 1, fight_count: 1 };
  script.adventure.set(account, idleSince === undefined ? { chance } : { chance, hang_begin: idleSince });
}

/**
 * The celebration of a player who claimed each past day's waiting task on its day: only today's waits, so its
 * task page opens on today (it opens on the first day with a task to claim).
 */
function pastDaysClaimed(s: CelebrateState, today: number): CelebrateState {
  const tasks = s.tasks.map(([index, value, state]): [number, number, number] => [
    index,
    value,
    Math.floor(index / 1000) < today && state === RewardStatus.RS_CAN_GET ? RewardStatus.RS_ALREADY_GET : state,
  ]);
  return { ...s, tasks };
}

/** The festival in phase `act_type`, signed up; the rest as in the sign-up (half a day left in the phase). */
function festivalAt(act_type: number, fields: Partial<RoleFestival> = {}): Partial<RoleFestival> {
  return { ...seededFestival(), act_type, is_sign: 1, end_days: 0, ...fields };
}

/** Seeds each feature's account with the state its screens show. */
function seed(script: ServerScript): void {
  // The heads look up their players' account pictures: none are seeded, so each head keeps its default picture.
  registerAvatarHandlers(script.web);
  // Every role's mail box holds the gift the login notice promises.
  script.mail.setStartingMails(() => [compensationMail(script)]);
  // The speakers of the seeded chat lines play on no account here: each answers the inspection (a tap on a head).
  for (const l of script.chat.seed)
    script.checkinfo.add(
      inspected([l.plat_id, l.server_id, l.role_id], l.username, l.level ?? 1, l.avatar, l.profession, l.army_name),
    );
  // So do the players among a role's arena opponents.
  script.checkinfo.lookup = (ctx, k) => {
    const a = script.arena.of(ctx);
    const o = [...a.arena.opponents, ...a.cross.opponents].find((x) => x.key.every((v, i) => v === k[i]));
    return o && o.index >= 0 ? inspected(o.key, o.name, o.level) : undefined;
  };
  // The account "guild" leads a guild of three other members with help requests, a boss and tallies, on a server
  // of the war's kind (its guild page shows the war's 城池 and 霸业积分).
  veteran(script, "guild");
  guildOf(script, "guild", 1);
  // Its war runs on the map: an attack on the base, marches, a message and a duel shown once after entering.
  script.guildWar.set("guild", seededWarMap());
  // The account "gifts" is offered a gift of each family, the one-money gift and two level gifts.
  veteran(script, "gifts");
  const now = Math.floor(Date.now() / 1000);
  script.gifts.set("gifts", seededGifts(now));
  script.levelGifts.set("gifts", seededLevelGifts(now));
  script.shop.set("gifts", { gifts: { 4: [0] } });
  // The account "gifts" also has a paid login track and a running progress fund, 450 points: between its rows of
  // 300 and 600, so the home strip counts towards the next row (150/300) as that row's bar on the page fills.
  script.loginReward.set("gifts", seededLoginReward());
  script.fund.set("gifts", { ...seededFund(now), schedule: 450 });
  // Its weekly battle pass runs at level 3 with a level, a task and the daily free gift to take.
  script.weeklyOrder.set("gifts", seededWeeklyOrder());
  // The account "giftpack" (level 30) has two funds making progress and every recharge reward running.
  script.addRole("giftpack", { role_name: roleNameOf("giftpack"), level: 30 });
  veteran(script, "giftpack");
  script.giftPack.set("giftpack", seededGiftPack());
  // The account "boxes" starts with treasure boxes of the box tab and of the city's first box set.
  veteran(script, "boxes");
  script.mainBox.set("boxes", { start_boxes: true });
  // The account "melee" is in an open guild melee of three servers, with a free match and two red dots.
  veteran(script, "melee");
  script.armyMelee.set("melee", seededMelee());
  // The account "drawevents" sees two consumption-rank kinds and the lucky box running, with red dots.
  veteran(script, "drawevents");
  script.drawEvents.set("drawevents", seededDrawEvents());
  // The account "contest" is in the strongest-guild contest's second stage, holding the leader's post. Both contest
  // accounts play past the first chapters, so their tasks' "go" buttons reach the features the tasks name.
  veteran(script, "contest");
  veteran(script, "court");
  script.strongestArmy.set("contest", seededContest());
  script.strongestArmy.set("court", seededCourt());
  // The accounts "contest" and "drawboard" have the contest's stage tasks and the furnace's tasks to claim.
  script.shop.set("contest", seededEventTasks());
  // The account "drawevents" also sees the board game and the theme draw running, each with red dots.
  script.themeBoard.set("drawevents", seededThemeBoard());
  // The account "drawevents" also has a wish pool running, with a free draw, a fund row and a free gift to take.
  script.wishPool.set("drawevents", seededWishPool());
  // The account "drawevents" also has the wealth wheel (one draw covered) and both wish wheels, with items to pay.
  script.wealthWish.set("drawevents", seededWealthWish());
  // The account "drawboard" (level 30) has the furnace and the knife event running, with their pages' red dots.
  script.addRole("drawboard", { role_name: roleNameOf("drawboard"), level: 30 });
  veteran(script, "drawboard");
  script.drawBoard.set("drawboard", seededDrawBoard(8));
  script.shop.set("drawboard", seededEventTasks());
  // The account "mining" is in a guild and in an open mining war, holding a mine on its first layer among rivals.
  veteran(script, "mining");
  guildOf(script, "mining");
  script.mining.set("mining", seededMining());
  // The account "drawevents" also sees both treasure events, each with a day and a task to claim.
  script.treasure.set("drawevents", seededTreasure());
  // The account "killboss" sees the kill-boss event running (theme 0) with a login day and a task to claim.
  veteran(script, "killboss");
  script.killBoss.set("killboss", seededKillBoss());
  // The account "race" sees the race event's icon: a race under way, tickets and one of today's joins used.
  veteran(script, "race");
  script.race.set("race", seededRace());
  // The account "drawevents" holds dice, box keys and draw tickets for the board game and the lucky box.
  script.items.setBag("drawevents", [
    { slot: 0, item_id: 2797, num: 60 },
    { slot: 1, item_id: 2634, num: 5 },
    { slot: 2, item_id: 2635, num: 3 },
    { slot: 3, item_id: 2488, num: 30 },
  ]);
  // The account "celebrate" sees the new-server celebration on the first day of its round, a score reward and a task
  // to claim, and holds celebration coins for its shop; the account "merged" sees the merged-server one on its third day.
  for (const account of ["celebrate", "merged"]) {
    veteran(script, account);
    const bag = startingItems().bag;
    script.items.setBag(account, [...bag, { slot: bag.length, item_id: 2960, num: 500 }]);
  }
  script.celebrate.set("celebrate", { kaifu: seededCelebrate("kaifu", 1, script.kaifuDay) });
  script.celebrate.set("merged", { merge: pastDaysClaimed(seededCelebrate("merge", 3, 3), 3) });
  // The account "racecycle" sees races run by themselves: 10 s to the start, a minute's race, its result, 20 s rest.
  veteran(script, "racecycle");
  script.race.set("racecycle", cycledRace());
  // The tournament festival, an account per phase: the sign-up (not signed up yet), the trial, the altar, the
  // knockout (the guess from it), a knockout round that settles shortly after login (its result), the worship.
  const festival: [string, Partial<RoleFestival>][] = [
    ["festival", seededFestival()],
    ["festivaltrial", festivalAt(2)],
    // Fourth on the trial score rank: the score of the seeded row it stands in, every score step reached and claimed.
    ["festivalaltar", festivalAt(3, { score_place: 4, score: 5080, cur_step_index: 2, get_step_index: 2 })],
    ["festivalknockout", festivalAt(5, { day: 3, stage_places: [65, 3, 0] })],
    // The runner-up of 第3组, whose final settles after login: the groups' winners hold places 1 to 8, so 11.
    ["festivalresult", festivalAt(5, { day: 3, stage_places: [65, 11, 0], settle_in: 5 })],
    ["festivalworship", festivalAt(7, { contend_place: 5 })],
  ];
  for (const [account, state] of festival) {
    veteran(script, account);
    script.festival.set(account, state);
  }
  // The account "tower" stands at chapter 31 with the tower at layer 20: the tower and the layered boss tower open.
  // Away for an hour, it has idle rewards to claim whenever its crawl reaches their dialog.
  veteran(script, "tower", 31, 30, now - 3600);
  script.dungeons.set("tower", {
    tower: { layer: 20, fight_times: 2, recover_time: now + 3600, buy_times: 1 },
    boss: { index: 3, times: 1, buy_times: 1 },
  });
  // The account "totems" fights with 金龙 (pet 4), whose skill the battle table lists to play as a fight begins: its
  // first tower challenge shows that skill over the pet.
  veteran(script, "totems", 31, 30);
  script.dungeons.set("totems", { tower: { layer: 20, fight_times: 2, recover_time: now + 3600, buy_times: 1 } });
  script.pets.set("totems", {
    pets: [newPet(1, 5, 2), newPet(2, 3), newPet(4, 20)],
    fight: [1, 4, 0],
    show: [1, 2, 4, 0, 0, 0, 0, 0],
  });
  // The account "dungeons" stands on server day 60, when the three new dungeons open.
  veteran(script, "dungeons", 31);
  script.kaifuDays.set("dungeons", 60);
  // The account "digging" stands on server day 100, past the digging board's opening, with a tool of each kind.
  veteran(script, "digging", 31);
  script.kaifuDays.set("digging", 100);
  script.dig.set("digging", { tools: [30, 1, 1], record: 24 });
  script.welfare.set("digging", { dig: { status: ChargeStatus.CS_ALREADY_BUY, daily: 0, end_time: now + 86400 } });
  // The account "scorerank" stands on server day 2, when the score ranking and the lucky-star wheel run.
  veteran(script, "scorerank");
  script.kaifuDays.set("scorerank", 2);
  script.robotRank.set("scorerank", seededRobotRank());
  // The account "themes" sees both themed bundles; "palace" the palace event.
  veteran(script, "themes");
  script.themes.set("themes", { theme: seededTheme(5), qihuan: seededTheme(4) });
  veteran(script, "palace");
  script.palace.set("palace", seededPalace());
  // The account "city" has a grown city: buildings, lands, barracks, cards, and the prosperity (600) that shows
  // the cultivate gifts.
  veteran(script, "city");
  const grown = newRoleCity();
  grown.info[3] = 600;
  script.simulation.set("city", { ...grown, finished: [1] });
  // Its role's gear carries its power past the main building's inheritance step, its bag holds city items, and
  // its guild's shop gold pays for speeding up an upgrade.
  script.equip.set("city", grownCityEquip);
  script.items.setBag("city", grownCityBag());
  script.guild.set("city", seededGuild());
  // Its owner holds the general card, which lets the map's one-key button collect everything at once.
  script.welfare.set("city", {
    once: { 7: { status: ChargeStatus.CS_ALREADY_BUY, daily: 0, end_time: now + 30 * 86400 } },
  });
  // The world's two other players play where the inspection shows them: 云中客 at chapter 6, 墨羽
  // (level 18) at chapter 3.
  veteran(script, "rival_one", 5);
  veteran(script, "rival_two");
  // Every other seeded account has fought its first run too: it logs in to the home screen, not to the first run.
  for (const account of seededAccounts(script)) {
    if (!script.adventure.presetAccounts().includes(account))
      script.adventure.set(account, { chance: { fight_count: 1 } });
  }
  // The account "appearance" holds a title, a head frame, a suit and two boxes of looks: each opens its dialog.
  script.addRole("appearance", { role_name: "锦衣客", level: 12 });
  veteran(script, "appearance");
  script.items.setBag("appearance", seededAppearanceBag());
  walkedFirstGuides(script);
}

/** The first main-line task, whose finger guide a new role follows (the task table's first trunk task). */
const FIRST_TRUNK_TASK = 1;

/**
 * Every seeded account has walked the first guides, as a server stores them: the city's first task claimed (its
 * guide) and the first main-line task handed in (its finger), so no guide lies over home. An account with a city
 * of its own has that task in it. Run after all seeding, when every seeded account is known.
 */
function walkedFirstGuides(script: ServerScript): void {
  const record_id = script.tasks.rules.get(FIRST_TRUNK_TASK)?.record_id ?? FIRST_TRUNK_TASK;
  for (const account of seededAccounts(script)) {
    if (!script.simulation.presetAccounts().includes(account)) script.simulation.set(account, { finished: [1] });
    script.tasks.set(account, { records: [{ record_id, day_num: 0, total_num: 1 }] });
  }
}

/**
 * Starts and seeds the local deployment's servers. New roles start as new players (their first run); the token
 * endpoint of typed accounts checks the sign with the deployment's salt, so a typed name signed in by the page
 * gets its ticket there, as an operator's own sign-in would hand one.
 */
export async function startLocalServers(
  options: Omit<TestServerOptions, "firstRun" | "ticketSalt">,
): Promise<LocalServers> {
  const salt = ownPlatformConfig()["ticket_sign_salt"];
  const servers = await startTestServers({
    ...options,
    firstRun: true,
    ticketSalt: typeof salt === "string" && salt !== "" ? salt : DEFAULT_TICKET_SIGN_SALT,
  });
  seed(servers.script);
  // Every account seeded above is a test account, which the developer commands answer. Its login ticket comes as
  // any typed name's does: from the sign-in at the token endpoint.
  const seeded = seededAccounts(servers.script);
  for (const account of seeded) servers.script.markTestAccount(account);
  return { servers, seeded, stop: () => servers.stop() };
}
