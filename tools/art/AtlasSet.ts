// Frames gathered per atlas by the tools that draw several atlases, written together and listed in
// public/fileconfig.json so that skins set from code find their atlas.
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { PUBLIC, writeAtlas } from "./atlas";
import { Picture } from "./Picture";

/** Atlases by name, each with its frames in the order added. */
export class AtlasSet {
  private readonly atlases = new Map<string, [string, Picture][]>();

  /** Adds a frame `name` of w x h painted by `paint` to `atlas`. */
  add(atlas: string, name: string, w: number, h: number, paint: (p: Picture) => void): void {
    const list = this.atlases.get(atlas) ?? [];
    list.push([name, Picture.draw(w, h, paint)]);
    this.atlases.set(atlas, list);
  }

  /** Writes every atlas and lists its frames in public/fileconfig.json under "res/atlas/<atlas>.atlas". */
  writeListed(): void {
    const fileConfigPath = join(PUBLIC, "fileconfig.json");
    const fileConfig = JSON.parse(readFileSync(fileConfigPath, "utf8")) as Record<string, string[]>;
    for (const [atlas, frames] of this.atlases) {
      const sheet = writeAtlas(atlas, frames);
      fileConfig[`res/atlas/${atlas}.atlas`] = frames.map(([name]) => name);
      console.log(`${atlas}: ${frames.length} frames, ${sheet.width}x${sheet.height}`);
    }
    writeFileSync(fileConfigPath, `${JSON.stringify(fileConfig, null, 1)}\n`);
  }
}
