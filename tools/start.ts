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
import { localPlatformConfig, startLocalServers } from "./servers/LocalServers";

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
  plugins: [servedConfig(JSON.stringify(localPlatformConfig(servers, host)))],
  build: { outDir },
  preview: { host, port, strictPort: true },
});
server.printUrls();

// The page signs a typed name in at the token endpoint, so any name plays; the seeded ones come with their state.
console.log(`type any name to play; accounts with seeded state: ${local.seeded.join(", ")}`);

const stop = async () => {
  await server.close();
  await local.stop();
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
