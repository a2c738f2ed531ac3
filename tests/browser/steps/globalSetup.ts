// The browser project's global setup: the checks' page (with its fixture hooks) is built once per run and served
// on a free 127.0.0.1 port for every browser file and worker; tests/browser/steps/harness.ts reads the address.
// A file run alone (`npx vitest run tests/browser/x.test.ts`) goes through here too.
import type { TestProject } from "vitest/node";
import { buildApp, closeAll, findChromium, serveApp } from "./harness";

declare module "vitest" {
  export interface ProvidedContext {
    /** The served checks' page: "http://127.0.0.1:port"; "" when no browser is there to open it. */
    browserPageUrl: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // Without a browser the checks skip (or fail at once on CI): nothing to build.
  if (!findChromium()) {
    project.provide("browserPageUrl", "");
    return async () => undefined;
  }
  await buildApp();
  project.provide("browserPageUrl", await serveApp());
  return closeAll;
}
