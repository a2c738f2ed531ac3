import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, normalize, relative } from "node:path";
import { describe, expect, it } from "vitest";

const SRC = join(import.meta.dirname, "..", "..", "src");

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? files(p) : p.endsWith(".ts") ? [p] : [];
  });
}

const ALL = files(SRC);
const text = new Map(ALL.map((f) => [f, readFileSync(f, "utf8")]));
const rel = (f: string) => relative(SRC, f).replaceAll("\\", "/");

/** The modules a file imports for their values (type-only imports and dynamic imports left out). */
function valueImports(file: string): string[] {
  const out: string[] = [];
  for (const m of text.get(file)!.matchAll(/^import\s+(?!type\b)[^;]*?from\s+"(\.[^"]+)";/gms)) {
    const names = /\{([^}]*)\}/s.exec(m[0])?.[1];
    if (names?.split(",").every((n) => !n.trim() || n.trim().startsWith("type "))) continue;
    out.push(normalize(join(dirname(file), `${m[1]}.ts`)));
  }
  return out;
}

/** As `valueImports`, with side-effect imports and re-exports: everything a static load brings in. */
function staticLoads(file: string): string[] {
  const out = valueImports(file);
  for (const m of text.get(file)!.matchAll(/^(?:import\s+"(\.[^"]+)"|export\s+(?!type\b)[^;]*?from\s+"(\.[^"]+)");/gms))
    out.push(normalize(join(dirname(file), `${m[1] ?? m[2]}.ts`)));
  return out;
}

/** Files defining a screen class (one extending the view or dialog base, however far down). */
function screenFiles(): Set<string> {
  const parent = new Map<string, string>();
  for (const t of text.values())
    for (const m of t.matchAll(/class\s+(\w+)(?:<[^>{]*>)?\s+extends\s+(\w+)/g)) parent.set(m[1]!, m[2]!);
  const isScreen = (c: string) => {
    for (let x: string | undefined = c, n = 0; x && n < 20; x = parent.get(x), n++)
      if (x === "H5BaseView" || x === "H5BaseDialog") return true;
    return false;
  };
  return new Set(
    ALL.filter((f) =>
      [...text.get(f)!.matchAll(/export\s+(?:abstract\s+)?class\s+(\w+)/g)].some((m) => isScreen(m[1]!)),
    ),
  );
}

/**
 * The screens that stay in the first download or the features chunk, and why. The list only shrinks: a screen
 * that leaves for a view chunk must leave it too.
 */
const PLAIN: Record<string, string> = {
  "ui/H5BaseView.ts": "the screen bases every view extends",
  "ui/H5BaseDialog.ts": "the screen bases every view extends",
  "ui/MessageBox.ts": "the login screen's message box",
  "session/screens/LoginView.ts": "the login screen, the first screen",
  "session/screens/LoadingView.ts": "the loading screen, shown before the first screen",
  "session/screens/BaseBoardView.ts": "the loading screen's board, shown before the first screen",
  "session/offline/OfflineView.ts": "the connection-lost screen: it must show when nothing more can load",
  "ui/MessageBoxHtml.ts": "a shared dialog of the UI layer that screens and controllers make by object",
  "ui/QuestionDialog.ts": "a shared dialog of the UI layer that screens and controllers make by object",
  "ui/info/CommonInfoDialog2.ts": "the item information any screen makes by object (its follow-way hook set at start)",
  "items/info/ListCommonInfoDialog.ts": "the box information any screen makes by object, as the item information",
  "home/view/MainHomeView.ts": "the home screen, opened by every login, which its controller drives by object",
  "mainui/navigate/MainNavigate.ts": "the home screen's bottom navigation, opened with it",
  "mainui/navigate/MainTabView.ts": "the bottom navigation's tab pages, opened with it",
  "recharge/VoucherChargeBox.ts": "the payment box the charge controller makes by object",
  "giftpack/view/HuaGuoShanSuspendView.ts": "a widget the home and sweep screens make by object inside themselves",
  "giftpack/view/HuaGuoShanDialog.ts": "the widget's dialog, loaded with the widget",
};

/** Each view chunk: its file, its views module and the modules that module gives. */
const CHUNKS = ALL.filter((f) => f.endsWith("ViewChunk.ts") && !f.includes("/ui/chunk/")).map((chunk) => {
  const views = join(
    dirname(chunk),
    `${/new ViewChunk\([^,]+,\s*\(\) => import\("\.\/(\w+)"\)/.exec(text.get(chunk)!)![1]}.ts`,
  );
  // A chunk may also give a shared frame of the UI; the rule is about the folder's own views.
  const given = [...text.get(views)!.matchAll(/from\s+"(\.[^"]+)"/g)]
    .map((m) => normalize(join(dirname(views), `${m[1]}.ts`)))
    .filter((g) => g.startsWith(`${dirname(chunk)}/`));
  return { chunk, views, given };
});

describe("view chunks", () => {
  it("every folder's views module is reached only through its chunk", () => {
    expect(CHUNKS.length).toBeGreaterThan(0);
    const wrong: string[] = [];
    for (const { views } of CHUNKS)
      for (const f of ALL) if (valueImports(f).includes(views)) wrong.push(`${rel(f)} → ${rel(views)}`);
    expect(wrong).toEqual([]);
  });

  it("no controller, registration or feature face imports a chunk's view statically", () => {
    const inChunk = new Map(CHUNKS.flatMap(({ chunk, given }) => given.map((g) => [g, rel(chunk)] as const)));
    const controller = (f: string) =>
      /(Ctrl|Crtl|feature)\.ts$/.test(f) || /\bRgView\(/.test(text.get(f)!) || rel(f).startsWith("app/");
    const wrong: string[] = [];
    for (const f of ALL) {
      if (!controller(f) || inChunk.has(f)) continue;
      for (const to of valueImports(f)) if (inChunk.has(to)) wrong.push(`${rel(f)} → ${rel(to)} (${inChunk.get(to)})`);
    }
    expect(wrong).toEqual([]);
  });

  it("the first download and the features chunk hold no screen but those that must stay", () => {
    const screens = screenFiles();
    const seen = new Set<string>();
    const walk = (f: string) => {
      if (seen.has(f) || !text.has(f)) return;
      seen.add(f);
      for (const to of staticLoads(f)) walk(to);
    };
    walk(join(SRC, "page.ts"));
    walk(join(SRC, "app", "FeatureWiring.ts"));
    const held = [...seen]
      .filter((f) => screens.has(f))
      .map(rel)
      .sort();
    expect(held.filter((f) => !(f in PLAIN))).toEqual([]);
    expect(
      Object.keys(PLAIN).filter((f) => !held.includes(f)),
      "left the main chunks: drop from PLAIN",
    ).toEqual([]);
  });

  it("the login screen's first download stays within its budget of gzip script", async () => {
    // A build in memory with the project's configuration, as `npm run bench -- h` makes it.
    const { FIRST_DOWNLOAD_BUDGET_KB, runFirstDownloadBench } = await import("../../bench/firstDownload");
    const report = await runFirstDownloadBench();
    expect(report.first.files.length).toBeGreaterThan(0);
    expect(report.first.gzip / 1024).toBeLessThanOrEqual(FIRST_DOWNLOAD_BUDGET_KB);
    // The checks' page readers come only with the checks' own build.
    expect(report.testHooks).toEqual([]);
  }, 120_000);
});
