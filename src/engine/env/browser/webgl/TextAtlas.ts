/** Side of an atlas page in texels. */
export const ATLAS_PAGE = 1024;
/** Most pages: as many texels as the text cache holds. */
const MAX_PAGES = 8;
/** Largest run a page takes (with its border); larger ones get a texture of their own. */
const MAX_WIDTH = ATLAS_PAGE / 2;
const MAX_HEIGHT = 128;
/** Shelf heights are rounded up to this, so runs of one font share shelves. */
const SHELF_STEP = 4;

interface Page {
  tex: WebGLTexture;
  shelves: Shelf[];
  /** Where the next shelf starts. */
  top: number;
}

interface Shelf {
  y: number;
  height: number;
  /** Where the next run on the shelf starts. */
  x: number;
  /** Runs held. */
  live: number;
}

/** A run's place in the atlas: its page's texture and its rectangle in texels. */
export interface AtlasSlot {
  tex: WebGLTexture;
  x: number;
  y: number;
  width: number;
  height: number;
  page: Page;
  shelf: Shelf;
}

/**
 * Pages that hold many runs of text each, so a screen of captions is drawn from one texture: a draw call
 * gathers them all and no texture is bound per caption. Runs sit on shelves left to right; a shelf is reused
 * once every run on it was freed, and the space after its last run when that one goes.
 */
export class TextAtlas {
  private pages: Page[] = [];
  /** The shelf that took the last run: the next one, of the same font mostly, is tried there first. */
  private lastPage: Page | null = null;
  private lastShelf: Shelf | null = null;

  constructor(private gl: WebGL2RenderingContext) {}

  /** After a context loss: the pages are gone. */
  reset(gl: WebGL2RenderingContext): void {
    this.gl = gl;
    this.pages = [];
    this.lastPage = this.lastShelf = null;
  }

  /** A place for a run `width` x `height` texels, or null when it is too large or no page has room. */
  place(width: number, height: number): AtlasSlot | null {
    if (width > MAX_WIDTH || height > MAX_HEIGHT) return null;
    const tall = Math.ceil(height / SHELF_STEP) * SHELF_STEP;
    const last = this.lastShelf;
    if (last && fits(last, width, height, tall)) return this.take(this.lastPage!, last, width, height);
    for (const page of this.pages) {
      const slot = this.placeOn(page, width, height, tall);
      if (slot) return slot;
    }
    if (this.pages.length >= MAX_PAGES) return null;
    const page = this.newPage();
    return page ? this.placeOn(page, width, height, tall) : null;
  }

  /** Gives a run's place back. */
  free(slot: AtlasSlot): void {
    const { page, shelf } = slot;
    shelf.live--;
    if (shelf.live <= 0) {
      shelf.live = 0;
      shelf.x = 0;
      // Empty shelves at the page's end give their height back.
      const list = page.shelves;
      while (list.length > 0 && list[list.length - 1]!.live === 0) {
        const gone = list.pop()!;
        page.top = gone.y;
        // Its rows go back to the page: a new shelf may take them.
        if (gone === this.lastShelf) this.lastPage = this.lastShelf = null;
      }
    } else if (slot.x + slot.width === shelf.x) {
      shelf.x = slot.x;
    }
  }

  private placeOn(page: Page, width: number, height: number, tall: number): AtlasSlot | null {
    for (const shelf of page.shelves)
      if (fits(shelf, width, height, tall)) return this.take(page, shelf, width, height);
    if (page.top + tall > ATLAS_PAGE) return null;
    const shelf: Shelf = { y: page.top, height: tall, x: 0, live: 0 };
    page.top += tall;
    page.shelves.push(shelf);
    return this.take(page, shelf, width, height);
  }

  private take(page: Page, shelf: Shelf, width: number, height: number): AtlasSlot {
    const slot = { tex: page.tex, x: shelf.x, y: shelf.y, width, height, page, shelf };
    shelf.x += width;
    shelf.live++;
    this.lastPage = page;
    this.lastShelf = shelf;
    return slot;
  }

  private newPage(): Page | null {
    const gl = this.gl;
    const tex = gl.createTexture();
    if (!tex) return null;
    gl.bindTexture(gl.TEXTURE_2D, tex);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MIN_FILTER, gl.LINEAR);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MAG_FILTER, gl.LINEAR);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_S, gl.CLAMP_TO_EDGE);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_T, gl.CLAMP_TO_EDGE);
    // Storage starts cleared: what no run covers reads as transparent.
    gl.texStorage2D(gl.TEXTURE_2D, 1, gl.RGBA8, ATLAS_PAGE, ATLAS_PAGE);
    const page: Page = { tex, shelves: [], top: 0 };
    this.pages.push(page);
    return page;
  }
}

/** Whether a run `width` x `height` (shelf height `tall`) goes on `shelf`: a shelf much taller would waste its rows. */
function fits(shelf: Shelf, width: number, height: number, tall: number): boolean {
  return shelf.height >= height && shelf.height <= tall * 2 && shelf.x + width <= ATLAS_PAGE;
}
