import type { Loader } from "../../assets/Loader";
import { type ProcessContext, type RawFile, ResType } from "../../assets/LoadTypes";
import type { ImageSource } from "../../env/Env";
import { addDrawers } from "../../render/DrawContext";

/** "res/x/x.sk" → "res/x/x.atlas": the export's atlas lies beside it under the same name. */
export function atlasUrlOf(url: string): string {
  const q = url.search(/[?#]/);
  const bare = q < 0 ? url : url.slice(0, q);
  const dot = bare.lastIndexOf(".");
  const slash = bare.lastIndexOf("/");
  return `${dot > slash ? bare.slice(0, dot) : bare}.atlas`;
}

function folderOf(url: string): string {
  return url.slice(0, url.lastIndexOf("/") + 1);
}

/** Page names of an atlas text: the first line of each block. */
function pageNames(atlasText: string): string[] {
  const out: string[] = [];
  let blockStart = true;
  for (const raw of atlasText.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === "") {
      blockStart = true;
      continue;
    }
    if (blockStart && !line.includes(":")) out.push(line);
    blockStart = false;
  }
  return out;
}

/**
 * Reads a ".sk" file. The skeleton editor's JSON export (it has a "bones" list) is read by the skeletal
 * runtime with the atlas beside it and that atlas's pages; any other JSON is the short form, read for its
 * animation names and lengths only.
 */
async function readSkeleton(url: string, raw: RawFile, ctx: ProcessContext): Promise<unknown> {
  if (raw.text === undefined) throw new Error(`${url}: no text`);
  let json: unknown;
  try {
    json = JSON.parse(raw.text);
  } catch (err) {
    throw new Error(`${url}: not valid JSON (${(err as Error).message})`);
  }
  if (!json || typeof json !== "object" || !Array.isArray((json as { bones?: unknown }).bones)) {
    const { HeadlessSkeletonModel } = shortForm ?? (await loadShortForm());
    return HeadlessSkeletonModel.fromJson(json);
  }
  const atlasUrl = atlasUrlOf(url);
  const atlas = await ctx.readFile(atlasUrl, "text");
  if (!atlas.ok || atlas.text === undefined) throw new Error(`${atlasUrl}: ${atlas.error ?? "not read"}`);
  const pages = new Map<string, ImageSource>();
  const names = pageNames(atlas.text);
  const read = await Promise.all(names.map((n) => ctx.readFile(folderOf(atlasUrl) + n, "image")));
  read.forEach((r, i) => {
    const name = names[i]!;
    if (!r.ok || !r.image) throw new Error(`${folderOf(atlasUrl)}${name}: ${r.error ?? "not read"}`);
    pages.set(name, r.image);
  });
  // The skeletal runtime is a chunk of its own, fetched with the first skeleton, so it is not in the first download.
  const { SpineModel } = await loadRuntime();
  try {
    const model = SpineModel.read(json, atlas.text, pages);
    ctx.onClear(() => model.destroy());
    return model;
  } catch (err) {
    throw new Error(`${url}: ${(err as Error).message}`);
  }
}

let runtime: Promise<typeof import("./SpineModel")> | null = null;
/** The short form's reader: no screen before login plays a skeleton, so it waits for the first one too. */
let shortForm: typeof import("../HeadlessSkeletonModel") | null = null;
let shortFormLoad: Promise<typeof import("../HeadlessSkeletonModel")> | null = null;

function loadShortForm(): Promise<typeof import("../HeadlessSkeletonModel")> {
  shortFormLoad ??= import("../HeadlessSkeletonModel").then(
    (m) => (shortForm = m),
    (err: unknown) => {
      shortFormLoad = null; // a later skeleton tries again
      throw err;
    },
  );
  return shortFormLoad;
}

/** The runtime's modules, imported once; the renderer learns to draw skeletons when they arrive. */
export function loadSkeletonRuntime(): Promise<unknown> {
  return Promise.all([loadRuntime(), loadShortForm()]);
}

function loadRuntime(): Promise<typeof import("./SpineModel")> {
  runtime ??= Promise.all([import("./SpineModel"), import("./drawSkeleton")]).then(([model, draw]) => {
    addDrawers([draw.SKELETON_DRAWER]);
    return model;
  });
  runtime.catch(() => {
    runtime = null; // a later skeleton tries again
  });
  return runtime;
}

/**
 * Teaches the loader the skeleton files; the runtime comes with the first one read, or at once when `eager`.
 */
export function registerSkeletonRuntime(target: Loader, eager = false): void {
  target.registerProcessor(ResType.SKELETON, readSkeleton, "text");
  if (eager) void loadSkeletonRuntime().catch(() => {});
}
