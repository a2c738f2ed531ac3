/*
 * Takes the icon link from index.html and accepts either an inline data: address or a path that
 * exists under public/.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, it } from "vitest";

const root = join(__dirname, "..", "..");

it("names a page icon the deployment has, so the browser asks for no missing /favicon.ico", () => {
  const html = readFileSync(join(root, "index.html"), "utf8");
  const href = /<link\s+rel="icon"\s+href="([^"]*)"/.exec(html)?.[1];
  expect(href, "index.html has no icon link").toBeDefined();
  // The leading slash is removed because the site root corresponds to public/.
  if (!href!.startsWith("data:")) expect(existsSync(join(root, "public", href!.replace(/^\//, "")))).toBe(true);
});
