import { Node } from "../display/Node";
import type { TiledLayerData, TiledObject } from "./TiledMapFormat";

/**
 * One layer of a tiled map, a node inside the map's content (map pixels). A tile layer holds the render
 * blocks that draw its tiles; an object layer holds its named objects as positions and is where sprites that
 * stand on the map are attached.
 */
export class TiledLayer extends Node {
  private readonly byName = new Map<string, TiledObject>();

  constructor(
    readonly data: TiledLayerData,
    /** The layer's place in the file, counted from 0. */
    readonly layerIndex: number,
  ) {
    super();
    this.name = data.name;
    this.visible = data.visible;
    this.mouseEnabled = false;
    for (const o of data.objects) if (!this.byName.has(o.name)) this.byName.set(o.name, o);
  }

  get isTileLayer(): boolean {
    return this.data.kind === "tiles";
  }

  /** The first object of that name, or null. */
  getObjectByName(name: string): TiledObject | null {
    return this.byName.get(name) ?? null;
  }

  get objects(): readonly TiledObject[] {
    return this.data.objects;
  }
}
