import { atlasFramePrefix } from "./Atlas";

/**
 * Which atlas holds which picture, read from "fileconfig.json": one JSON object from an atlas URL to the
 * names of its frames, e.g. { "res/atlas/comp.atlas": ["btn_close.png", "bg.png"] }. A picture path
 * "comp/btn_close.png" then names its atlas "res/atlas/comp.atlas".
 */
export class AtlasIndex {
  private byPicture = new Map<string, string>();

  /** Replaces the index with a parsed "fileconfig.json"; answers how many pictures it lists. */
  setMap(json: unknown): number {
    this.byPicture.clear();
    if (!json || typeof json !== "object" || Array.isArray(json)) return 0;
    for (const [atlasUrl, names] of Object.entries(json as Record<string, unknown>)) {
      if (!Array.isArray(names)) continue;
      const prefix = atlasFramePrefix(atlasUrl);
      for (const name of names) {
        if (typeof name !== "string" || name === "") continue;
        this.byPicture.set(name.startsWith(`${prefix}/`) ? name : `${prefix}/${name}`, atlasUrl);
      }
    }
    return this.byPicture.size;
  }

  clear(): void {
    this.byPicture.clear();
  }

  /** The atlas URL that holds `picturePath`, or null. */
  atlasOf(picturePath: string): string | null {
    return this.byPicture.get(picturePath) ?? null;
  }
}
