// `npm start`: starts the test servers on the local deployment's ports, then builds the client and serves it on
// 127.0.0.1 (PORT overrides the page port), so the local page has a login server, a game server and the
// operator's web endpoints to talk to.
import { build, preview } from "vite";
import { LocalDeployment } from "../src/platform/LocalDeployment";
import { seededGifts } from "./servers/GiftHandlers";
import { seededGiftPack } from "./servers/GiftPackHandlers";
import { seededGuild } from "./servers/GuildHandlers";
import { seededLevelGifts } from "./servers/LevelGiftHandlers";
import { startTestServers } from "./servers/TestServers";

const port = Number(process.env.PORT ?? LocalDeployment.pagePort);

const servers = await startTestServers({
  host: LocalDeployment.host,
  webPort: LocalDeployment.webPort,
  loginPort: LocalDeployment.loginPort,
  gamePort: LocalDeployment.gamePort,
  pageOrigin: `http://${LocalDeployment.host}:${port}`,
  firstRun: true,
  log: (line) => console.log(`[servers] ${line}`),
});
// The account "guild" leads a guild of three other members with help requests, a boss and tallies.
servers.script.guild.set("guild", seededGuild());
// The account "gifts" is offered a gift of each family, the one-money gift and two level gifts.
const now = Math.floor(Date.now() / 1000);
servers.script.gifts.set("gifts", seededGifts(now));
servers.script.levelGifts.set("gifts", seededLevelGifts(now));
servers.script.shop.set("gifts", { gifts: { 4: [0] } });
// The account "giftpack" (level 30) has two funds making progress and every recharge reward running.
servers.script.addRole("giftpack", { role_name: "GiftPack", level: 30 });
servers.script.adventure.set("giftpack", { chance: { chapter_index: 2, day: 1 } });
servers.script.giftPack.set("giftpack", seededGiftPack());
console.log(`test servers: web ${servers.urls.web}, login ${servers.urls.login}, game ${servers.urls.game}`);

await build({ logLevel: "warn" });
const server = await preview({ preview: { host: LocalDeployment.host, port, strictPort: true } });
server.printUrls();

const stop = async () => {
  await server.close();
  await servers.stop();
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
