// `npm start`: starts the test servers, then builds the client and serves it on 127.0.0.1, with a platform
// configuration that names those servers, so the local page has a login server, a game server and the operator's
// web endpoints to talk to. PORT sets the page's port (default 8080). Without PORT the servers take the local
// deployment's own ports (those public/platform_config.json names); with it they take free ports, so a second
// copy runs beside the first (`PORT=8081 npm start`).
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { build, type Plugin, preview } from "vite";
import { LocalDeployment, PLATFORM_CONFIG_FILE } from "../src/platform/LocalDeployment";
import { seededAppearanceBag } from "./servers/AppearanceItems";
import { seededMelee } from "./servers/ArmyMeleeHandlers";
import { seededCelebrate } from "./servers/CelebrateHandlers";
import { seededDrawEvents } from "./servers/ConsumeRankHandlers";
import { seededFestival } from "./servers/DemonCelebrateHandlers";
import { seededDrawBoard } from "./servers/DrawBoardHandlers";
import { seededGifts } from "./servers/GiftHandlers";
import { seededGiftPack } from "./servers/GiftPackHandlers";
import { seededGuild } from "./servers/GuildHandlers";
import { seededWarMap } from "./servers/GuildWarHandlers";
import { seededFund } from "./servers/HuaGuoShanHandlers";
import { startingItems } from "./servers/ItemHandlers";
import { seededKillBoss } from "./servers/KillBossHandlers";
import { seededLevelGifts } from "./servers/LevelGiftHandlers";
import { seededLoginReward } from "./servers/LoginRewardHandlers";
import { seededMining } from "./servers/MiningHandlers";
import { cycledRace, seededRace } from "./servers/RaceHandlers";
import { seededThemeBoard } from "./servers/RichmanThemeHandlers";
import { seededContest, seededCourt } from "./servers/StrongestArmyHandlers";
import { seededAccounts, startTestServers, type TestServers } from "./servers/TestServers";
import { seededTreasure } from "./servers/TreasureHandlers";
import { seededWealthWish } from "./servers/WealthWishHandlers";
import { seededWeeklyOrder } from "./servers/WeeklyOrderHandlers";
import { seededWishPool } from "./servers/WishPoolHandlers";

const root = resolve(import.meta.dirname, "..");
const host = LocalDeployment.host;
const portText = process.env.PORT;
const port = Number(portText ?? LocalDeployment.pagePort);
if (!Number.isInteger(port) || port <= 0 || port > 65535) {
  console.error(`PORT=${portText} is not a port number`);
  process.exit(1);
}
const ownPorts = portText === undefined;

const servers = await startTestServers({
  host,
  webPort: ownPorts ? LocalDeployment.webPort : 0,
  loginPort: ownPorts ? LocalDeployment.loginPort : 0,
  gamePort: ownPorts ? LocalDeployment.gamePort : 0,
  pageOrigin: `http://${host}:${port}`,
  firstRun: true,
  log: (line) => console.log(`[servers] ${line}`),
}).catch((err: unknown) => {
  if ((err as { code?: unknown }).code !== "EADDRINUSE") throw err;
  console.error(`a port of the local deployment is taken (another npm start?): run this copy with PORT=<page port>`);
  process.exit(1);
});
// The account "guild" leads a guild of three other members with help requests, a boss and tallies.
servers.script.guild.set("guild", seededGuild());
// Its war runs on the map: an attack on the base, marches, a message and a duel shown once after entering.
servers.script.guildWar.set("guild", seededWarMap());
// The account "gifts" is offered a gift of each family, the one-money gift and two level gifts.
const now = Math.floor(Date.now() / 1000);
servers.script.gifts.set("gifts", seededGifts(now));
servers.script.levelGifts.set("gifts", seededLevelGifts(now));
servers.script.shop.set("gifts", { gifts: { 4: [0] } });
// The account "gifts" also has a paid login track and a running progress fund.
servers.script.loginReward.set("gifts", seededLoginReward());
servers.script.fund.set("gifts", seededFund(now));
// Its weekly battle pass runs at level 3 with a level, a task and the daily free gift to take.
servers.script.weeklyOrder.set("gifts", seededWeeklyOrder());
// The account "giftpack" (level 30) has two funds making progress and every recharge reward running.
servers.script.addRole("giftpack", { role_name: "GiftPack", level: 30 });
servers.script.adventure.set("giftpack", { chance: { chapter_index: 2, day: 1 } });
servers.script.giftPack.set("giftpack", seededGiftPack());
// The account "boxes" starts with treasure boxes of the box tab and of the city's first box set.
servers.script.mainBox.set("boxes", { start_boxes: true });
// The account "melee" is in an open guild melee of three servers, with a free match and two red dots.
servers.script.armyMelee.set("melee", seededMelee());
// The account "drawevents" sees two consumption-rank kinds and the lucky box running, with red dots.
servers.script.drawEvents.set("drawevents", seededDrawEvents());
// The account "contest" is in the strongest-guild contest's second stage, holding the leader's post.
servers.script.strongestArmy.set("contest", seededContest());
servers.script.strongestArmy.set("court", seededCourt());
// The account "drawevents" also sees the board game and the theme draw running, each with red dots.
servers.script.themeBoard.set("drawevents", seededThemeBoard());
// The account "drawevents" also has a wish pool running, with a free draw, a fund row and a free gift to take.
servers.script.wishPool.set("drawevents", seededWishPool());
// The account "drawevents" also has the wealth wheel (one draw covered) and both wish wheels, with items to pay.
servers.script.wealthWish.set("drawevents", seededWealthWish());
// The account "drawboard" (level 30) has the furnace and the knife event running, with their pages' red dots.
servers.script.addRole("drawboard", { role_name: "DrawBoard", level: 30 });
servers.script.adventure.set("drawboard", { chance: { chapter_index: 2, day: 1 } });
servers.script.drawBoard.set("drawboard", seededDrawBoard(8));
// The account "mining" is in a guild and in an open mining war, holding a mine on layer 0 among rivals.
servers.script.guild.set("mining", seededGuild());
servers.script.mining.set("mining", seededMining());
// The account "drawevents" also sees both treasure events, each with a day and a task to claim.
servers.script.treasure.set("drawevents", seededTreasure());
// The account "killboss" sees the kill-boss event running (theme 0) with a login day and a task to claim.
servers.script.adventure.set("killboss", { chance: { chapter_index: 2, day: 1 } });
servers.script.killBoss.set("killboss", seededKillBoss());
// The account "race" sees the race event's icon: a race under way, tickets and one of today's joins used.
servers.script.adventure.set("race", { chance: { chapter_index: 2, day: 1 } });
servers.script.race.set("race", seededRace());
// The account "drawevents" holds dice, box keys and draw tickets for the board game and the lucky box.
servers.script.items.setBag("drawevents", [
  { slot: 0, item_id: 2797, num: 60 },
  { slot: 1, item_id: 2634, num: 5 },
  { slot: 2, item_id: 2635, num: 3 },
  { slot: 3, item_id: 2488, num: 30 },
]);
// The account "celebrate" sees the new-server celebration on the first day of its round, a score reward and a task
// to claim, and holds celebration coins for its shop; the account "merged" sees the merged-server one on its third day.
for (const account of ["celebrate", "merged"]) {
  servers.script.adventure.set(account, { chance: { chapter_index: 2, day: 1 } });
  const bag = startingItems().bag;
  servers.script.items.setBag(account, [...bag, { slot: bag.length, item_id: 2960, num: 500 }]);
}
servers.script.celebrate.set("celebrate", { kaifu: seededCelebrate("kaifu", 1, servers.script.kaifuDay) });
servers.script.celebrate.set("merged", { merge: seededCelebrate("merge", 3, 3) });
// The account "racecycle" sees races run by themselves: 10 s of countdown, a minute's race, its result, 20 s rest.
servers.script.adventure.set("racecycle", { chance: { chapter_index: 2, day: 1 } });
servers.script.race.set("racecycle", cycledRace());
// The account "festival" sees the tournament festival in its sign-up, not signed up yet.
servers.script.adventure.set("festival", { chance: { chapter_index: 2, day: 1 } });
servers.script.festival.set("festival", seededFestival());
// The account "appearance" holds a title, a head frame, a suit and two boxes of looks: each opens its dialog.
servers.script.addRole("appearance", { role_name: "Looks", level: 12 });
servers.script.items.setBag("appearance", seededAppearanceBag());
console.log(`test servers: web ${servers.urls.web}, login ${servers.urls.login}, game ${servers.urls.game}`);

/** The page's own platform configuration with the addresses of these servers. */
function configFor(s: TestServers): string {
  const own = JSON.parse(readFileSync(join(root, "public", PLATFORM_CONFIG_FILE), "utf8")) as Record<string, unknown>;
  return JSON.stringify({
    ...own,
    PlatUrl: s.urls.platUrl,
    ErrorUrl: `${s.urls.platUrl}api/error_report.php`,
    DefaultServerInfo: { server_host_name: host, server_port: s.ports.login },
  });
}

/** Answers the page's request for its platform configuration with `body`, before the built files are served. */
function servedConfig(body: string): Plugin {
  return {
    name: "served-platform-config",
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        if ((req.url ?? "").split("?")[0] !== `/${PLATFORM_CONFIG_FILE}`) return next();
        res.setHeader("Content-Type", "application/json");
        res.setHeader("Cache-Control", "no-store");
        res.end(body);
      });
    },
  };
}

// Each copy builds into a folder of its own: two copies never overwrite each other's files.
const outDir = mkdtempSync(join(tmpdir(), "rpg-client-start-"));
process.once("exit", () => rmSync(outDir, { recursive: true, force: true }));
await build({ root, logLevel: "warn", build: { outDir, emptyOutDir: true } });
const server = await preview({
  root,
  plugins: [servedConfig(configFor(servers))],
  build: { outDir },
  preview: { host, port, strictPort: true },
});
server.printUrls();

// Every account seeded above (by now, all seeding has run) is a test account, which the developer commands answer,
// and holds a login ticket kept live while this runs: its name typed on the login screen logs in. The typed login
// asks for no ticket, so another account gets one from the token endpoint first.
const seeded = seededAccounts(servers.script);
for (const account of seeded) {
  servers.script.markTestAccount(account);
  servers.issueTicket(account);
}
setInterval(() => {
  for (const account of seeded) servers.world.useTickets(account);
}, 10 * 60_000).unref();
console.log(`accounts ready to type: ${seeded.join(", ")}`);
console.log(`another account logs in once ${servers.urls.platUrl}api/ticket/local.php?uid=<account> gave it a ticket`);

const stop = async () => {
  await server.close();
  await servers.stop();
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
