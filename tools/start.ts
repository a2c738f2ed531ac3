// `npm start`: builds the client and serves it on 127.0.0.1 (PORT overrides 8080).
import { build, preview } from "vite";

const port = Number(process.env.PORT ?? 8080);

await build({ logLevel: "warn" });
const server = await preview({ preview: { host: "127.0.0.1", port, strictPort: true } });
server.printUrls();

const stop = async () => {
  await server.close();
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
