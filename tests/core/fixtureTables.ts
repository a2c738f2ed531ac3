/*
 * Prepares a known headless environment for tests that need config tables: it installs the env,
 * resets platform, loader and table state an earlier test may have left, then starts two loads and
 * flushes the env until both completion handlers have run.
 */
import { ConfigTableLoader } from "../../src/core/config/ConfigTableLoader";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { loader } from "../../src/engine/assets/Loader";
import { Handler } from "../../src/engine/core/Handler";
import { setEnv } from "../../src/engine/env/Env";
import { createHeadlessEnv, type HeadlessEnv, type HeadlessOptions } from "../../src/engine/env/headless/HeadlessEnv";
import { resetPlatformConfig } from "../../src/platform/config/PlatformConfig";
import { PlatformAdapter } from "../../src/platform/host/PlatformAdapter";

/** Installs a headless platform on the fixture language folder and loads its pre-load tables and bundles. */
export async function loadFixtureTables(options: HeadlessOptions = {}): Promise<HeadlessEnv> {
  // The options are spread last, so a caller can replace the root.
  const env = createHeadlessEnv({ root: "tests/fixtures/lang", ...options });
  setEnv(env);
  resetPlatformConfig();
  PlatformAdapter.ClearCache();
  loader.reset();
  JsonConfigMgr.Dispose();
  let done = 0;
  const ldr = new ConfigTableLoader();
  ldr.LoadPreLoad(
    [],
    Handler.create(null, () => done++),
  );
  ldr.LoadBundles(Handler.create(null, () => done++));
  // Ten flushes at most, so a stuck load ends in the error below instead of hanging.
  for (let i = 0; i < 10 && done < 2; i++) await env.flush();
  if (done < 2) throw new Error("fixture tables did not load");
  return env;
}
