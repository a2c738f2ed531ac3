import { loader } from "../assets/Loader";
import { type LoadResult, ResType } from "../assets/LoadTypes";
import type { Texture } from "../assets/Texture";
import { Handler } from "../core/Handler";
import { Point, Rect } from "../display/Matrix";
import { Node } from "../display/Node";
import { consoleLine } from "../env/consoleLine";
import { TileBlock } from "./TileBlock";
import { TiledLayer } from "./TiledLayer";
import { parseTiledMap, type TiledMapData } from "./TiledMapFormat";

/** Pixels around the view port, in map pixels, within which blocks are built and sprites count as shown. */
export interface ViewMargin {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const NO_MARGIN: ViewMargin = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * A tiled map seen through a view port. `mapSprite` is the node to show; inside it the layers stand in map
 * pixels, scaled by `scale` about the view port's pivot. The view port is a rectangle of the map at scale 1
 * (its size is the screen area the map fills); at another scale the same pivot point stays on screen and the
 * map around it shrinks or grows. Tile layers draw through render blocks of `blockWidth` × `blockHeight` map
 * pixels, built when they first come within the view port and its margin; with `cacheAllAfterInit` a built
 * block is kept for good, else it is dropped once it leaves and built again when it comes back.
 */
export class TiledMap {
  readonly mapSprite = new Node();
  private readonly content = new Node();
  data: TiledMapData | null = null;
  readonly layers: TiledLayer[] = [];
  private textures: (Texture | null)[] = [];
  private readonly blocks = new Map<string, TileBlock>();
  /** Blocks built since the map was made (for checks and benches). */
  blocksBuilt = 0;
  destroyed = false;
  loaded = false;

  /** Draws each tile one pixel larger, so no seam shows between tiles at fractional scales. */
  antiCrack = true;
  /** Leaves out tiles that an opaque tile of a higher shown layer covers. */
  removeCoveredTile = false;
  /** Keeps every render block once it has been built. */
  cacheAllAfterInit = false;

  blockWidth = 512;
  blockHeight = 512;
  margin: ViewMargin = NO_MARGIN;
  private vx = 0;
  private vy = 0;
  private vw = 0;
  private vh = 0;
  private px = 0;
  private py = 0;
  private _scale = 1;

  constructor() {
    this.mapSprite.name = "tiledMap";
    this.mapSprite.addChild(this.content);
  }

  /**
   * Loads the map file and its tileset pictures, then calls `complete` with whether the map is there (also on
   * failure, never after `destroy`). A missing tileset picture leaves its tiles undrawn.
   */
  createMap(
    url: string,
    viewRect: Rect,
    complete: Handler | null,
    margin: ViewMargin = NO_MARGIN,
    blockSize: Point | null = null,
  ): void {
    this.margin = { ...margin };
    if (blockSize) {
      this.blockWidth = Math.max(1, blockSize.x);
      this.blockHeight = Math.max(1, blockSize.y);
    }
    this.vx = viewRect.x;
    this.vy = viewRect.y;
    this.vw = viewRect.width;
    this.vh = viewRect.height;
    const done = (ok: boolean) => {
      if (!this.destroyed) complete?.runWith([ok]);
    };
    loader.load(
      { url, type: ResType.JSON },
      Handler.create(this, (results: LoadResult[]) => {
        if (this.destroyed) return;
        const r = results[0];
        const parsed = r?.ok ? parseTiledMap(r.data, url) : null;
        if (!parsed?.ok) {
          consoleLine(
            "warn",
            `[TiledMap] ${parsed && !parsed.ok ? parsed.error : (r?.error ?? `${url}: did not load`)}`,
          );
          done(false);
          return;
        }
        const folder = url.slice(0, url.lastIndexOf("/") + 1);
        const images = parsed.map.tilesets.map((t) => (t.image.startsWith("/") ? t.image.slice(1) : folder + t.image));
        if (images.length === 0) {
          this.setData(parsed.map, []);
          done(true);
          return;
        }
        loader.load(
          images.map((u) => ({ url: u, type: ResType.IMAGE })),
          Handler.create(this, (pics: LoadResult[]) => {
            if (this.destroyed) return;
            const textures = pics.map((p) => (p?.ok ? (p.data as Texture) : null));
            for (const [i, p] of pics.entries())
              if (!p?.ok) consoleLine("warn", `[TiledMap] ${p?.error ?? images[i]}: its tiles stay undrawn`);
            this.setData(parsed.map, textures);
            done(true);
          }),
        );
      }),
    );
  }

  /** Builds the layers of an already read map (what `createMap` does once its files are in). */
  setData(data: TiledMapData, textures: readonly (Texture | null)[]): void {
    this.clearLayers();
    this.data = data;
    this.textures = [...textures];
    data.layers.forEach((l, i) => {
      const layer = new TiledLayer(l, i);
      this.layers.push(layer);
      this.content.addChild(layer);
    });
    this.loaded = true;
    this.apply();
  }

  // ---- size and layers ----

  get tileWidth(): number {
    return this.data?.tileWidth ?? 0;
  }
  get tileHeight(): number {
    return this.data?.tileHeight ?? 0;
  }
  /** The whole map's size in map pixels. */
  get width(): number {
    return (this.data?.columns ?? 0) * this.tileWidth;
  }
  get height(): number {
    return (this.data?.rows ?? 0) * this.tileHeight;
  }

  getLayerByName(name: string): TiledLayer | null {
    return this.layers.find((l) => l.name === name) ?? null;
  }
  getLayerByIndex(index: number): TiledLayer | null {
    return this.layers[index] ?? null;
  }
  get numLayers(): number {
    return this.layers.length;
  }

  /** Shows or hides a layer; with covered tiles left out, the blocks are gathered again. */
  setLayerVisible(layer: TiledLayer | null, visible: boolean): void {
    if (!layer || layer.visible === visible) return;
    layer.visible = visible;
    if (layer.isTileLayer && this.removeCoveredTile) this.dropBlocks();
    this.apply();
  }

  // ---- the view port ----

  get viewPortX(): number {
    return this.vx;
  }
  get viewPortY(): number {
    return this.vy;
  }
  get viewPortWidth(): number {
    return this.vw;
  }
  get viewPortHeight(): number {
    return this.vh;
  }
  get scale(): number {
    return this._scale;
  }
  set scale(v: number) {
    if (!Number.isFinite(v) || v <= 0 || v === this._scale) return;
    this._scale = v;
    this.apply();
  }

  moveViewPort(x: number, y: number): void {
    if (!Number.isFinite(x) || !Number.isFinite(y)) return;
    this.vx = x;
    this.vy = y;
    this.apply();
  }

  changeViewPort(x: number, y: number, width: number, height: number): void {
    this.vx = x;
    this.vy = y;
    this.changeViewPortBySize(width, height);
  }

  changeViewPortBySize(width: number, height: number): void {
    this.vw = Math.max(0, width);
    this.vh = Math.max(0, height);
    this.apply();
  }

  /** The point of the view port (as fractions of its size) that scaling keeps in place. */
  setViewPortPivotByScale(px: number, py: number): void {
    this.px = px;
    this.py = py;
    this.apply();
  }

  /** The part of the map the view port shows now, in map pixels. */
  shownRect(out: Rect = new Rect()): Rect {
    const s = this._scale;
    const cx = this.vx + this.px * this.vw;
    const cy = this.vy + this.py * this.vh;
    return out.setTo(cx - (this.px * this.vw) / s, cy - (this.py * this.vh) / s, this.vw / s, this.vh / s);
  }

  /** A point of `mapSprite`'s own space (what the screen shows) as a map point. */
  screenToMap(x: number, y: number, out: Point = new Point()): Point {
    const r = this.shownRect();
    return out.setTo(r.x + x / this._scale, r.y + y / this._scale);
  }

  /** A map point in `mapSprite`'s own space. */
  mapToScreen(x: number, y: number, out: Point = new Point()): Point {
    const r = this.shownRect();
    return out.setTo((x - r.x) * this._scale, (y - r.y) * this._scale);
  }

  /** A stage point as a map point. */
  stageToMap(stageX: number, stageY: number, out: Point = new Point()): Point {
    const local = this.mapSprite.globalToLocal(new Point(stageX, stageY));
    return this.screenToMap(local.x, local.y, out);
  }

  /** Whether a box at map position (x, y) touches the view port with its margin. */
  inViewPort(x: number, y: number, width = 0, height = 0): boolean {
    const r = this.shownRect();
    const m = this.margin;
    return (
      x + width >= r.x - m.left &&
      x <= r.x + r.width + m.right &&
      y + height >= r.y - m.top &&
      y <= r.y + r.height + m.bottom
    );
  }

  // ---- blocks ----

  private apply(): void {
    if (this.destroyed) return;
    const r = this.shownRect();
    this.content.scale(this._scale, this._scale);
    this.content.pos(-r.x * this._scale, -r.y * this._scale);
    if (this.loaded) this.updateBlocks(r);
  }

  private updateBlocks(r: Rect): void {
    const data = this.data;
    if (!data || this.vw <= 0 || this.vh <= 0) return;
    const bw = this.blockWidth;
    const bh = this.blockHeight;
    const m = this.margin;
    const c0 = Math.max(0, Math.floor((r.x - m.left) / bw));
    const r0 = Math.max(0, Math.floor((r.y - m.top) / bh));
    const c1 = Math.min(Math.ceil(this.width / bw) - 1, Math.floor((r.x + r.width + m.right) / bw));
    const r1 = Math.min(Math.ceil(this.height / bh) - 1, Math.floor((r.y + r.height + m.bottom) / bh));
    const wanted = new Set<string>();
    for (const layer of this.layers) {
      if (!layer.isTileLayer || !layer.visible) continue;
      for (let by = r0; by <= r1; by++)
        for (let bx = c0; bx <= c1; bx++) {
          const key = `${layer.layerIndex}:${bx}:${by}`;
          wanted.add(key);
          let block = this.blocks.get(key);
          if (!block) {
            block = this.buildBlock(layer, bx, by);
            this.blocks.set(key, block);
            layer.addChild(block);
          }
          block.visible = true;
        }
    }
    for (const [key, block] of this.blocks) {
      if (wanted.has(key)) continue;
      if (this.cacheAllAfterInit) block.visible = false;
      else {
        block.destroy();
        this.blocks.delete(key);
      }
    }
  }

  private buildBlock(layer: TiledLayer, bx: number, by: number): TileBlock {
    const data = this.data!;
    const tw = data.tileWidth;
    const th = data.tileHeight;
    const block = new TileBlock(this.textures, tw, th, this.antiCrack ? 1 : 0);
    block.name = `block_${bx}_${by}`;
    block.pos(bx * this.blockWidth, by * this.blockHeight);
    block.cacheAsBitmap = true;
    const above = this.removeCoveredTile
      ? this.layers.filter((l) => l.isTileLayer && l.visible && l.layerIndex > layer.layerIndex)
      : [];
    const colFrom = Math.floor((bx * this.blockWidth) / tw);
    const colTo = Math.min(data.columns, Math.ceil(((bx + 1) * this.blockWidth) / tw));
    const rowFrom = Math.floor((by * this.blockHeight) / th);
    const rowTo = Math.min(data.rows, Math.ceil(((by + 1) * this.blockHeight) / th));
    for (let row = rowFrom; row < rowTo; row++)
      for (let col = colFrom; col < colTo; col++) {
        const cell = row * data.columns + col;
        const id = layer.data.data[cell] ?? 0;
        if (id === 0) continue;
        if (above.some((l) => this.isOpaque(l.data.data[cell] ?? 0))) continue;
        const ts = data.tilesets.findIndex((t) => id >= t.firstId && id < t.firstId + t.count);
        if (ts < 0) continue;
        const set = data.tilesets[ts]!;
        const n = id - set.firstId;
        block.tiles.push(
          ts,
          (n % set.columns) * tw,
          Math.floor(n / set.columns) * th,
          col * tw - block.x,
          row * th - block.y,
        );
      }
    this.blocksBuilt++;
    return block;
  }

  private isOpaque(id: number): boolean {
    return id > 0 && !!this.data?.tilesets.some((t) => id >= t.firstId && id < t.firstId + t.count && t.opaque.has(id));
  }

  private dropBlocks(): void {
    for (const block of this.blocks.values()) block.destroy();
    this.blocks.clear();
  }

  /** Built blocks now kept (shown or cached). */
  get blockCount(): number {
    return this.blocks.size;
  }

  private clearLayers(): void {
    this.dropBlocks();
    for (const l of this.layers) l.destroy();
    this.layers.length = 0;
  }

  /** Takes the map off the display and lets its layers and blocks go; a second call does nothing. */
  destroy(): void {
    if (this.destroyed) return;
    this.clearLayers();
    this.destroyed = true;
    this.mapSprite.destroy();
  }
}
