// The local deployment's test servers as `npm start` runs them: seeded accounts for each feature's screens, every
// seeded account a test account, and the typed-account token endpoint checking the sign with the deployment's
// salt (the page signs every typed name in there, seeded or new). The page's configuration is `localPlatformConfig`.
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { PLATFORM_CONFIG_FILE } from "../../src/platform/LocalDeployment";
import { DEFAULT_TICKET_SIGN_SALT } from "../../src/session/login/LoginToken";
import { seededAppearanceBag } from "./AppearanceItems";
import { seededMelee } from "./ArmyMeleeHandlers";
import { seededCelebrate } from "./CelebrateHandlers";
import { seededDrawEvents } from "./ConsumeRankHandlers";
import { seededFestival } from "./DemonCelebrateHandlers";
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
import { cycledRace, seededRace } from "./RaceHandlers";
import { seededThemeBoard } from "./RichmanThemeHandlers";
import { seededEventTasks } from "./ShopGiftHandlers";
import { seededContest, seededCourt } from "./StrongestArmyHandlers";
import {
  type ServerScript,
  seededAccounts,
  startTestServers,
  type TestServerOptions,
  type TestServers,
} from "./TestServers";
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

/** Seeds each feature's account with the state its screens show. */
function seed(script: ServerScript): void {
  // Every role's mail box holds the gift the login notice promises.
  script.mail.setStartingMails(() => [compensationMail(script)]);
  // The account "guild" leads a guild of three other members with help requests, a boss and tallies.
  script.guild.set("guild", seededGuild());
  // Its war runs on the map: an attack on the base, marches, a message and a duel shown once after entering.
  script.guildWar.set("guild", seededWarMap());
  // The account "gifts" is offered a gift of each family, the one-money gift and two level gifts.
  const now = Math.floor(Date.now() / 1000);
  script.gifts.set("gifts", seededGifts(now));
  script.levelGifts.set("gifts", seededLevelGifts(now));
  script.shop.set("gifts", { gifts: { 4: [0] } });
  // The account "gifts" also has a paid login track and a running progress fund.
  script.loginReward.set("gifts", seededLoginReward());
  script.fund.set("gifts", seededFund(now));
  // Its weekly battle pass runs at level 3 with a level, a task and the daily free gift to take.
  script.weeklyOrder.set("gifts", seededWeeklyOrder());
  // The account "giftpack" (level 30) has two funds making progress and every recharge reward running.
  script.addRole("giftpack", { role_name: "GiftPack", level: 30 });
  script.adventure.set("giftpack", { chance: { chapter_index: 2, day: 1 } });
  script.giftPack.set("giftpack", seededGiftPack());
  // The account "boxes" starts with treasure boxes of the box tab and of the city's first box set.
  script.mainBox.set("boxes", { start_boxes: true });
  // The account "melee" is in an open guild melee of three servers, with a free match and two red dots.
  script.armyMelee.set("melee", seededMelee());
  // The account "drawevents" sees two consumption-rank kinds and the lucky box running, with red dots.
  script.drawEvents.set("drawevents", seededDrawEvents());
  // The account "contest" is in the strongest-guild contest's second stage, holding the leader's post.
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
  script.addRole("drawboard", { role_name: "DrawBoard", level: 30 });
  script.adventure.set("drawboard", { chance: { chapter_index: 2, day: 1 } });
  script.drawBoard.set("drawboard", seededDrawBoard(8));
  script.shop.set("drawboard", seededEventTasks());
  // The account "mining" is in a guild and in an open mining war, holding a mine on layer 0 among rivals.
  script.guild.set("mining", seededGuild());
  script.mining.set("mining", seededMining());
  // The account "drawevents" also sees both treasure events, each with a day and a task to claim.
  script.treasure.set("drawevents", seededTreasure());
  // The account "killboss" sees the kill-boss event running (theme 0) with a login day and a task to claim.
  script.adventure.set("killboss", { chance: { chapter_index: 2, day: 1 } });
  script.killBoss.set("killboss", seededKillBoss());
  // The account "race" sees the race event's icon: a race under way, tickets and one of today's joins used.
  script.adventure.set("race", { chance: { chapter_index: 2, day: 1 } });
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
    script.adventure.set(account, { chance: { chapter_index: 2, day: 1 } });
    const bag = startingItems().bag;
    script.items.setBag(account, [...bag, { slot: bag.length, item_id: 2960, num: 500 }]);
  }
  script.celebrate.set("celebrate", { kaifu: seededCelebrate("kaifu", 1, script.kaifuDay) });
  script.celebrate.set("merged", { merge: seededCelebrate("merge", 3, 3) });
  // The account "racecycle" sees races run by themselves: 10 s of countdown, a minute's race, its result, 20 s rest.
  script.adventure.set("racecycle", { chance: { chapter_index: 2, day: 1 } });
  script.race.set("racecycle", cycledRace());
  // The account "festival" sees the tournament festival in its sign-up, not signed up yet.
  script.adventure.set("festival", { chance: { chapter_index: 2, day: 1 } });
  script.festival.set("festival", seededFestival());
  // The account "appearance" holds a title, a head frame, a suit and two boxes of looks: each opens its dialog.
  script.addRole("appearance", { role_name: "Looks", level: 12 });
  script.items.setBag("appearance", seededAppearanceBag());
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
