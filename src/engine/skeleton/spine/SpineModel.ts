import {
  AnimationStateData,
  AtlasAttachmentLoader,
  type SkeletonData,
  SkeletonJson,
  type Event as SpineEvent,
  Texture as SpineTexture,
  TextureAtlas,
  type TextureFilter,
  type TextureWrap,
} from "@esotericsoftware/spine-core";
import type { ImageSource } from "../../env/Env";
import type { AnimationInfo, SkeletonModel } from "../SkeletonModel";
import type { SkeletonView } from "../SkeletonView";
import { SpineView } from "./SpineView";

/** An atlas page for the runtime: the engine's picture; filters and wraps are the renderer's business. */
export class PageTexture extends SpineTexture {
  constructor(readonly source: ImageSource) {
    super(source);
  }
  setFilters(_min: TextureFilter, _mag: TextureFilter): void {}
  setWraps(_u: TextureWrap, _v: TextureWrap): void {}
  dispose(): void {}
}

/** A skeleton file read by the skeletal runtime with its atlas; every view gets its own skeleton and state. */
export class SpineModel implements SkeletonModel {
  readonly animations: readonly AnimationInfo[];
  readonly skins: readonly string[];
  readonly slots: readonly string[];
  readonly stateData: AnimationStateData;

  constructor(
    readonly data: SkeletonData,
    readonly atlas: TextureAtlas,
  ) {
    this.animations = data.animations.map((a) => {
      const events: AnimationInfo["events"][number][] = [];
      for (const t of a.timelines) {
        const list = (t as { events?: SpineEvent[] }).events;
        if (!list) continue;
        for (const e of list) {
          const { intValue, floatValue } = e;
          const stringValue = e.stringValue ?? undefined;
          events.push({ timeMs: e.time * 1000, name: e.data.name, intValue, floatValue, stringValue });
        }
      }
      events.sort((x, y) => x.timeMs - y.timeMs);
      return { name: a.name, durationMs: a.duration * 1000, events };
    });
    this.skins = data.skins.map((s) => s.name);
    this.slots = data.slots.map((s) => s.name);
    this.stateData = new AnimationStateData(data);
  }

  createView(): SkeletonView {
    return new SpineView(this);
  }

  destroy(): void {
    this.atlas.dispose();
  }

  /** Reads an export: its JSON text, its atlas text and the atlas pages by page name. Throws on a bad file. */
  static read(json: unknown, atlasText: string, pages: ReadonlyMap<string, ImageSource>): SpineModel {
    const atlas = new TextureAtlas(atlasText);
    for (const page of atlas.pages) {
      const image = pages.get(page.name);
      if (!image) throw new Error(`atlas page ${page.name} missing`);
      page.setTexture(new PageTexture(image));
    }
    const data = new SkeletonJson(new AtlasAttachmentLoader(atlas)).readSkeletonData(json);
    return new SpineModel(data, atlas);
  }
}
