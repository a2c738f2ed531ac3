// Draws words into pictures for the placeholder art, in the page's own font (the bundled Noto Sans SC), by
// letting the system's chromium lay them out on a canvas: the art tools have no font rasteriser of their own.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { Picture } from "./Picture";

export interface TextLook {
  size: number;
  fill: string;
  stroke?: string;
  strokeWidth?: number;
  weight?: number;
}

const FONT_CSS = join(dirname(fileURLToPath(import.meta.url)), "../../node_modules/@fontsource/noto-sans-sc");

/** One picture of w x h per text, each text centred in its own look. */
export async function textPictures(
  items: { text: string; w: number; h: number; look: TextLook }[],
): Promise<Picture[]> {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
  try {
    const page = await browser.newPage();
    const weights = [...new Set(items.map((i) => i.look.weight ?? 400))];
    const links = weights.map((w) => `<link rel="stylesheet" href="/${w}.css">`);
    const html = `<!doctype html><html><head>${links.join("")}</head><body></body></html>`;
    // The font's files come from the package folder; the page asks for nothing else.
    await page.route("http://art.local/**", (route) => {
      const path = new URL(route.request().url()).pathname;
      if (path === "/") return route.fulfill({ body: html, contentType: "text/html" });
      return route.fulfill({ body: readFileSync(join(FONT_CSS, path)) });
    });
    await page.goto("http://art.local/");
    const out: Picture[] = [];
    for (const { text, w, h, look } of items) {
      const data = (await page.evaluate(
        async ({ text, w, h, look }) => {
          const font = `${look.weight ?? 400} ${look.size}px "Noto Sans SC"`;
          await document.fonts.load(font, text);
          const c = document.createElement("canvas");
          c.width = w;
          c.height = h;
          const g = c.getContext("2d")!;
          g.font = font;
          g.textAlign = "center";
          g.textBaseline = "middle";
          if (look.stroke) {
            g.lineJoin = "round";
            g.lineWidth = look.strokeWidth ?? 4;
            g.strokeStyle = look.stroke;
            g.strokeText(text, w / 2, h / 2);
          }
          g.fillStyle = look.fill;
          g.fillText(text, w / 2, h / 2);
          return Array.from(g.getImageData(0, 0, w, h).data);
        },
        { text, w, h, look },
      )) as number[];
      const p = new Picture(w, h);
      p.data.set(data);
      out.push(p);
    }
    return out;
  } finally {
    await browser.close();
  }
}
