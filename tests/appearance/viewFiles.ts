// The page's own scene and atlas files of the screens a headless view test opens.
import { readFileSync } from "node:fs";
import { join } from "node:path";

const PUBLIC = join(import.meta.dirname, "..", "..", "public");

/** The files of these scenes and of every atlas they name, by their paths under public/. */
export function sceneFiles(...scenes: string[]): Record<string, string> {
  const files: Record<string, string> = {};
  for (const s of scenes) {
    const path = `scenes/${s}.scene.json`;
    const text = readFileSync(join(PUBLIC, path), "utf8");
    files[path] = text;
    for (const atlas of (JSON.parse(text) as { atlases?: string[] }).atlases ?? []) {
      const json = atlas.replace(/\.atlas$/, ".json");
      files[json] ??= readFileSync(join(PUBLIC, json), "utf8");
    }
  }
  return files;
}
