// `npm start`: starts the test servers, then builds the client and serves it on 127.0.0.1, with a platform
// configuration that names those servers, so the local page has a login server, a game server and the operator's
// web endpoints to talk to. PORT sets the page's port (default 8080). Without PORT the servers take the local
// deployment's own ports (those public/platform_config.json names); with it they take free ports, so a second
// copy runs beside the first (`PORT=8081 npm start`).
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { build, type Plugin, preview } from "vite";
import { LocalDeployment, PLATFORM_CONFIG_FILE } from "../src/platform/LocalDeployment";
import { LOCAL_TABLES_FILE, localServedTables } from "./servers/LocalEventWindows";
import { LOCAL_ACCOUNTS, localPlatformConfig, startLocalServers } from "./servers/LocalServers";

const root = resolve(import.meta.dirname, "..");
const host = LocalDeployment.host;
const portText = process.env.PORT;
const port = Number(portText ?? LocalDeployment.pagePort);
if (!Number.isInteger(port) || port <= 0 || port > 65535) {
  console.error(`PORT=${portText} is not a port number`);
  process.exit(1);
}
const ownPorts = portText === undefined;

const local = await startLocalServers({
  host,
  webPort: ownPorts ? LocalDeployment.webPort : 0,
  loginPort: ownPorts ? LocalDeployment.loginPort : 0,
  gamePort: ownPorts ? LocalDeployment.gamePort : 0,
  pageOrigin: `http://${host}:${port}`,
  log: (line) => console.log(`[servers] ${line}`),
}).catch((err: unknown) => {
  if ((err as { code?: unknown }).code !== "EADDRINUSE") throw err;
  console.error(`a port of the local deployment is taken (another npm start?): run this copy with PORT=<page port>`);
  process.exit(1);
});
const servers = local.servers;
console.log(`test servers: web ${servers.urls.web}, login ${servers.urls.login}, game ${servers.urls.game}`);

/**
 * Answers the page's request for its platform configuration with `body`, and for its tables with the tables
 * whose run dates follow the servers' clock, before the built files are served.
 */
function servedConfig(body: string): Plugin {
  return {
    name: "served-platform-config",
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? "").split("?")[0] ?? "";
        const tables = path.endsWith(`/${LOCAL_TABLES_FILE}`);
        if (path !== `/${PLATFORM_CONFIG_FILE}` && !tables) return next();
        res.setHeader("Content-Type", "application/json");
        res.setHeader("Cache-Control", "no-store");
        const now = Math.floor(Date.now() / 1000);
        res.end(tables ? JSON.stringify(localServedTables(now, servers.script.timeZoneMinutes)) : body);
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
  plugins: [servedConfig(JSON.stringify(localPlatformConfig(servers, host)))],
  build: { outDir },
  preview: { host, port, strictPort: true },
});
server.printUrls();

// The page signs a typed name in at the token endpoint, so any name plays; the seeded ones come with their state.
console.log("type any name to play (a new name is a new player); accounts with seeded state, and what each reaches:");
const listed = LOCAL_ACCOUNTS.filter((a) => local.seeded.includes(a.account));
const others = local.seeded.filter((account) => !listed.some((a) => a.account === account));
const rows = [...listed, ...others.map((account) => ({ account, reaches: "its feature's state" }))];
const width = Math.max(...rows.map((r) => r.account.length));
for (const { account, reaches } of rows) console.log(`  ${account.padEnd(width)}  ${reaches}`);

const stop = async () => {
  await server.close();
  await local.stop();
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
