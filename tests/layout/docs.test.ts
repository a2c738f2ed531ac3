import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";

const ROOT = join(import.meta.dirname, "..", "..");
const SRC = join(ROOT, "src");

/** The headings every feature's doc has, in this order; each may hold `###` subsections of its own. */
const HEADINGS = [
  "What it is",
  "Controllers",
  "Model",
  "Views",
  "Messages",
  "Test-server handlers",
  "Tests",
  "Page readers",
  "Choices made here",
] as const;

/** Folders a backticked path may start from; anything else is read from the feature's folder, then from src/. */
const ROOTED = ["src/", "tests/", "tools/", "docs/", "bench/", "public/", ".ci/"];
const FILE_END = /\.(ts|md|json|html|css|png|atlas|scene|mjs|js)$/;

function walk(dir: string, take: (path: string) => boolean): string[] {
  return readdirSync(dir).flatMap((n) => {
    if (n === "node_modules" || n.startsWith(".")) return [];
    const p = join(dir, n);
    return statSync(p).isDirectory() ? walk(p, take) : take(p) ? [p] : [];
  });
}

let words: Set<string> | undefined;
/** Every word written in the code, the test servers, the benches and the page's own files. */
function codeWords(): Set<string> {
  if (words) return words;
  words = new Set();
  const dirs = ["src", "tests", "tools", "bench", "public"].map((d) => join(ROOT, d));
  for (const dir of dirs) {
    for (const f of walk(dir, (p) => /\.(ts|json|scene|html)$/.test(p))) {
      for (const w of readFileSync(f, "utf8").match(/[A-Za-z_$][\w$]*/g) ?? []) words.add(w);
    }
  }
  return words;
}

function pathExists(token: string, folder: string): boolean {
  const bare = token.replace(/[:#].*$/, "").replace(/\/$/, "");
  if (ROOTED.some((r) => token.startsWith(r))) return existsSync(join(ROOT, bare));
  return existsSync(join(folder, bare)) || existsSync(join(SRC, bare));
}

/** A backticked token that is a path: rooted, or naming a file by its ending, or a folder (`city/`). */
function isPath(token: string): boolean {
  if (/[\s*<>…{}|()]/.test(token) || token.includes("://")) return false;
  const bare = token.replace(/[:#].*$/, "");
  return ROOTED.some((r) => token.startsWith(r)) || FILE_END.test(bare) || /^[\w.-]+(\/[\w.-]+)*\/$/.test(token);
}

/** A backticked token that names code: `SimulationCtrl`, `ctrl.reminds`, `OnDisplay()`, `limit_count`. */
function namesOf(token: string): string[] {
  const m = /^([A-Za-z_$][\w$]*(?:\.[A-Za-z_$][\w$]*)*)(?:\(\))?$/.exec(token);
  if (!m) return [];
  // Lower-case single words (`get`, `true`) are plain words as often as names; a name has a capital or an underscore.
  return m[1]!.split(".").filter((w) => /[A-Z_]/.test(w) && !/^[A-Z]$/.test(w));
}

/** The file a backticked path names, or "" where it names none. */
function fileOf(token: string, folder: string): string {
  const bare = token.replace(/[:#].*$/, "");
  const tries = ROOTED.some((r) => token.startsWith(r)) ? [join(ROOT, bare)] : [join(folder, bare), join(SRC, bare)];
  return tries.find((p) => existsSync(p) && statSync(p).isFile()) ?? "";
}

/**
 * A message singleton's line names first the files that declare it, then its layouts
 * ("`ProtocalShop` (`ProtocalShop.ts`; layouts in `ShopWire.ts`)").
 */
function misplacedSingletons(code: string, folder: string): string[] {
  const out: string[] = [];
  for (const [, names, files] of code.matchAll(/(`Protocal\w+`(?:, `Protocal\w+`)*) \(([^;)]*)/g)) {
    const tokens = [...files!.matchAll(/`([^`]+)`/g)].map((m) => m[1]!);
    const texts = tokens
      .map((t) => fileOf(t, folder))
      .filter((f) => f !== "")
      .map((f) => readFileSync(f, "utf8"));
    if (texts.length === 0) continue;
    for (const [, name] of names!.matchAll(/`(Protocal\w+)`/g))
      if (!texts.some((t) => new RegExp(`export class ${name}\\b`).test(t)))
        out.push(`\`${name}\` is not declared in ${tokens.map((t) => `\`${t}\``).join(", ")}`);
  }
  return out;
}

/** What a doc gives that the tree does not have: missing headings, stale paths, unknown names. */
function staleIn(doc: string, folder: string, known: Set<string> = codeWords()): string[] {
  const out: string[] = [];
  const headings = [...doc.matchAll(/^## (.+)$/gm)].map((m) => m[1]!.trim());
  const order = headings.filter((h) => (HEADINGS as readonly string[]).includes(h));
  for (const h of HEADINGS) if (!headings.includes(h)) out.push(`no heading "## ${h}"`);
  if (out.length === 0 && order.join("|") !== HEADINGS.join("|"))
    out.push(`headings out of order: ${order.join(", ")}`);
  const code = doc.replace(/^```[\s\S]*?^```/gm, "");
  for (const [, token] of code.matchAll(/`([^`\n]+)`/g)) {
    if (isPath(token!)) {
      if (!pathExists(token!, folder)) out.push(`path \`${token}\` does not exist`);
      continue;
    }
    for (const w of namesOf(token!)) if (!known.has(w)) out.push(`name \`${w}\` is not in the code`);
  }
  out.push(...misplacedSingletons(code, folder));
  return out;
}

/** The feature folders (each has its face, `feature.ts`) and the event families, each with a doc of its own. */
function featureFolders(): string[] {
  const features = readdirSync(SRC).filter((n) => existsSync(join(SRC, n, "feature.ts")));
  const events = join(SRC, "events");
  const families = readdirSync(events).filter((n) => statSync(join(events, n)).isDirectory());
  return [...features, ...families.map((n) => `events/${n}`)];
}

describe("the feature docs", () => {
  it.each(featureFolders())("src/%s/README.md is there, in the shape, and every path and name it gives exists", (f) => {
    const path = join(SRC, f, "README.md");
    expect(existsSync(path), `${relative(ROOT, path)} is missing`).toBe(true);
    expect(staleIn(readFileSync(path, "utf8"), join(SRC, f))).toEqual([]);
  });

  it("finds a planted stale path, an unknown name and a missing heading", () => {
    const known = new Set(["ShopCtrl", "limit_count", "ProtocalShop"]);
    const doc = (body: string) => HEADINGS.map((h) => `## ${h}\n${h === "Model" ? body : ""}`).join("\n");
    const cases: [body: string, found: string[]][] = [
      ["`ShopCtrl` reads `row.limit_count` from `src/shop/ShopConfig.ts`.", []],
      ["See `src/shop/ShopGone.ts`.", ["path `src/shop/ShopGone.ts` does not exist"]],
      [
        "See `view/NoSuchView.ts` and `../NoFolder/`.",
        ["path `view/NoSuchView.ts` does not exist", "path `../NoFolder/` does not exist"],
      ],
      ["`ShopCtrl.OpenGone()` opens it.", ["name `OpenGone` is not in the code"]],
      ["```ts\nconst x = `NotChecked`;\n```", []],
      ["`ProtocalShop` (`ProtocalShop.ts`; layouts in `ShopWire.ts`).", []],
      ["`ProtocalShop` (`ShopWire.ts`).", ["`ProtocalShop` is not declared in `ShopWire.ts`"]],
    ];
    for (const [body, found] of cases) expect(staleIn(doc(body), join(SRC, "shop"), known), body).toEqual(found);
    expect(staleIn("## What it is\n", join(SRC, "shop"), known)).toContain('no heading "## Controllers"');
  });
});

const INDEX_START = "<!-- message index -->";
const INDEX_END = "<!-- end of message index -->";

/** "1433–1436, 1440": ids with their runs folded. */
function runs(ids: number[]): string {
  const out: string[] = [];
  const sorted = [...new Set(ids)].sort((a, b) => a - b);
  for (let i = 0; i < sorted.length; ) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j]! + 1) j++;
    out.push(j > i ? `${sorted[i]}–${sorted[j]}` : `${sorted[i]}`);
    i = j + 1;
  }
  return out.join(", ");
}

/** The index's table: each message singleton of the app, the ids it receives and its feature's doc. */
async function messageIndex(): Promise<string> {
  const { ProtocalBase } = await import("../../src/net/ProtocalBase");
  const received = new Map<string, number[]>();
  const register = ProtocalBase.prototype.RegisterProtocal;
  ProtocalBase.prototype.RegisterProtocal = function (this: object, id: number) {
    const name = this.constructor.name;
    received.set(name, [...(received.get(name) ?? []), id]);
  };
  try {
    const { PROTOCAL_SINGLETONS } = await import("../../src/app/ProtocalList");
    for (const s of PROTOCAL_SINGLETONS) s.GetI();
  } finally {
    ProtocalBase.prototype.RegisterProtocal = register;
  }
  const homes = new Map<string, string>();
  for (const f of walk(SRC, (p) => p.endsWith(".ts")))
    for (const [, name] of readFileSync(f, "utf8").matchAll(/^export class (\w+)/gm))
      homes.set(name!, relative(SRC, f).split("/")[0]!);
  const rows = [...received].map(([name, ids]) => {
    const folder = homes.get(name) ?? "";
    const doc = existsSync(join(SRC, folder, "README.md")) ? `src/${folder}/README.md` : "this page";
    return { folder, line: `| ${folder} | \`${name}\` | ${runs(ids)} | ${doc} |` };
  });
  rows.sort((a, b) => a.folder.localeCompare(b.folder) || a.line.localeCompare(b.line));
  return [
    "| feature | singleton | ids it receives | described in |",
    "|---|---|---|---|",
    ...rows.map((r) => r.line),
  ].join("\n");
}

describe("the wire's message index", () => {
  it("names every message singleton with the ids it receives and its feature's doc", async () => {
    const path = join(ROOT, "docs", "wire.md");
    const doc = readFileSync(path, "utf8");
    const start = doc.indexOf(INDEX_START);
    const end = doc.indexOf(INDEX_END);
    expect(start >= 0 && end > start, "docs/wire.md lacks its index markers").toBe(true);
    const want = await messageIndex();
    const written = doc.slice(start + INDEX_START.length, end).trim();
    if (written !== want && process.env.UPDATE_DOCS)
      writeFileSync(path, `${doc.slice(0, start + INDEX_START.length)}\n${want}\n${doc.slice(end)}`);
    else expect(written).toBe(want);
  });
});

describe("the README's layout", () => {
  it("names every top folder of src/", () => {
    const readme = readFileSync(join(ROOT, "README.md"), "utf8");
    const layout = readme.slice(readme.indexOf("## Layout"), readme.indexOf("\n## ", readme.indexOf("## Layout") + 1));
    const folders = readdirSync(SRC).filter((n) => statSync(join(SRC, n)).isDirectory());
    expect(folders.filter((f) => !layout.includes(`\`src/${f}/\``))).toEqual([]);
  });
});
