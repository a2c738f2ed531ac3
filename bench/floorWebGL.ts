// The least work a WebGL 2 page does for the comparison scene, written straight on the GL API: one vertex
// buffer rewritten each frame, every label in a fixed slot of one texture (uploaded only when its text
// changes), and two draw calls (the pictures from their atlas, then the labels from theirs).

/** What the floor needs of the scene: its size, its pictures and its labels, frame by frame. */
export interface FloorScene {
  width: number;
  height: number;
  sprites: number;
  labels: number;
  /** Side of an atlas frame in texels, drawn at that size. */
  tile: number;
  fontSize: number;
  outline: number;
  atlas: ImageBitmap;
  /**
   * x and y are the picture's centre, rotation is in radians, and frame counts atlas tiles row by
   * row from the top left.
   */
  spriteAt(i: number, f: number): { x: number; y: number; rotation: number; alpha: number; frame: number };
  /**
   * Top left of the text itself; the quad starts SLOT_PAD further left and up.
   */
  labelPos(i: number): [number, number];
  labelText(i: number, f: number): string;
  /** Whether label i takes a new text in frame f. */
  labelChanges(i: number, f: number): boolean;
}

/** A label's slot: room for its text, its outline and a clear border against its neighbours' texels. */
const SLOT_W = 168;
const SLOT_H = 30;
/**
 * Used both when rasterising into the slot and when placing the quad; the two must agree or labels
 * shift.
 */
const SLOT_PAD = 3;
const LABEL_TEX = 1024;
/** x, y, u, v, alpha. */
const VERTEX_FLOATS = 5;

/**
 * Positions arrive in device pixels with y pointing down. With uScale = (2 / width, -2 / height),
 * pixel (0, 0) maps to (-1, 1), and (375, 667) on a 750 x 1334 canvas maps to (0, 0).
 */
const VERTEX_SHADER = `#version 300 es
in vec2 aPos;
in vec2 aUv;
in float aAlpha;
uniform vec2 uScale;
out vec2 vUv;
out float vAlpha;
void main() {
  vUv = aUv;
  vAlpha = aAlpha;
  gl_Position = vec4(aPos * uScale + vec2(-1.0, 1.0), 0.0, 1.0);
}`;

/**
 * Alpha scales all four channels, not just the last, because the texels are premultiplied and the
 * blend function expects the result to stay so.
 */
const FRAGMENT_SHADER = `#version 300 es
precision mediump float;
uniform sampler2D uTex;
in vec2 vUv;
in float vAlpha;
out vec4 outColor;
void main() {
  outColor = texture(uTex, vUv) * vAlpha;
}`;

function compile(gl: WebGL2RenderingContext, type: number, source: string): WebGLShader {
  const s = gl.createShader(type)!;
  gl.shaderSource(s, source);
  gl.compileShader(s);
  if (!gl.getShaderParameter(s, gl.COMPILE_STATUS)) throw new Error(`floor shader: ${gl.getShaderInfoLog(s)}`);
  return s;
}

/**
 * Leaves the new texture bound, which the atlas upload relies on. There is a single mip level, so
 * the minifying filter must be one that needs no mipmaps. Storage is fixed in size; contents can
 * only be replaced through texSubImage2D.
 */
function texture(gl: WebGL2RenderingContext, width: number, height: number): WebGLTexture {
  const t = gl.createTexture()!;
  gl.bindTexture(gl.TEXTURE_2D, t);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MIN_FILTER, gl.LINEAR);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MAG_FILTER, gl.LINEAR);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_S, gl.CLAMP_TO_EDGE);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_T, gl.CLAMP_TO_EDGE);
  gl.texStorage2D(gl.TEXTURE_2D, 1, gl.RGBA8, width, height);
  return t;
}

/** The floor on `canvas` (750 x 1334 device pixels, shown at `dpr`): `frame(f)` updates and submits frame f. */
export function floorWay(canvas: HTMLCanvasElement, scene: FloorScene, dpr: number) {
  const { width, height, tile } = scene;
  canvas.width = width;
  canvas.height = height;
  canvas.style.width = `${width / dpr}px`;
  canvas.style.height = `${height / dpr}px`;
  const gl = canvas.getContext("webgl2", { antialias: false, premultipliedAlpha: true, alpha: true });
  if (!gl) throw new Error("floor: no WebGL 2 context");
  const program = gl.createProgram()!;
  gl.attachShader(program, compile(gl, gl.VERTEX_SHADER, VERTEX_SHADER));
  gl.attachShader(program, compile(gl, gl.FRAGMENT_SHADER, FRAGMENT_SHADER));
  gl.linkProgram(program);
  if (!gl.getProgramParameter(program, gl.LINK_STATUS)) throw new Error(`floor: ${gl.getProgramInfoLog(program)}`);
  gl.useProgram(program);
  // Uniforms go to the program in use, so useProgram has to come first.
  gl.uniform2f(gl.getUniformLocation(program, "uScale"), 2 / width, -2 / height);
  gl.uniform1i(gl.getUniformLocation(program, "uTex"), 0);

  const quads = scene.sprites + scene.labels;
  const vertices = new Float32Array(quads * 4 * VERTEX_FLOATS);
  const vao = gl.createVertexArray();
  // Bound before the attribute and index buffer setup, because the vertex array records both. It
  // stays bound, so frame() need not set them again.
  gl.bindVertexArray(vao);
  const vbo = gl.createBuffer();
  gl.bindBuffer(gl.ARRAY_BUFFER, vbo);
  // Allocates the size only; frame() fills it.
  gl.bufferData(gl.ARRAY_BUFFER, vertices.byteLength, gl.DYNAMIC_DRAW);
  const stride = VERTEX_FLOATS * 4;
  const attribute = (name: string, size: number, offset: number) => {
    const at = gl.getAttribLocation(program, name);
    gl.enableVertexAttribArray(at);
    gl.vertexAttribPointer(at, size, gl.FLOAT, false, stride, offset);
  };
  attribute("aPos", 2, 0);
  attribute("aUv", 2, 8);
  attribute("aAlpha", 1, 16);
  // 16-bit indices limit the scene to 16,383 quads: one more would need index 65535, which WebGL 2
  // reserves for primitive restart.
  const indices = new Uint16Array(quads * 6);
  // Two triangles per quad, 0-1-2 and 0-2-3, so the four vertices must go round the outline in
  // order. Quad 1 uses 4, 5, 6 and 4, 6, 7.
  for (let q = 0; q < quads; q++) indices.set([q * 4, q * 4 + 1, q * 4 + 2, q * 4, q * 4 + 2, q * 4 + 3], q * 6);
  gl.bindBuffer(gl.ELEMENT_ARRAY_BUFFER, gl.createBuffer());
  gl.bufferData(gl.ELEMENT_ARRAY_BUFFER, indices, gl.STATIC_DRAW);

  // Makes the label canvas upload as premultiplied colour, to suit the blend function. ImageBitmap
  // sources ignore this setting, so the atlas must already be premultiplied.
  gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, true);
  const atlas = texture(gl, scene.atlas.width, scene.atlas.height);
  gl.texSubImage2D(gl.TEXTURE_2D, 0, 0, 0, gl.RGBA, gl.UNSIGNED_BYTE, scene.atlas);
  const labelsTex = texture(gl, LABEL_TEX, LABEL_TEX);
  // 1024 / 168 gives 6 slots a row and 1024 / 30 gives 34 rows, so 204 labels fit; with 205 the
  // check below throws.
  const perRow = Math.floor(LABEL_TEX / SLOT_W);
  if (Math.ceil(scene.labels / perRow) * SLOT_H > LABEL_TEX) throw new Error("floor: labels overflow their texture");

  // One label's raster at a time: drawn here, then copied into its slot.
  const scratch = document.createElement("canvas");
  scratch.width = SLOT_W;
  scratch.height = SLOT_H;
  const g = scratch.getContext("2d", { willReadFrequently: false })!;
  const shown: string[] = [];
  // Writes to whichever texture is bound, so labelsTex must be bound by the caller. The scratch
  // canvas is exactly one slot, so the copy also wipes the previous text. Label 7 lands at (168,
  // 30).
  const upload = (i: number, text: string) => {
    g.clearRect(0, 0, SLOT_W, SLOT_H);
    g.font = `${scene.fontSize}px sans-serif`;
    g.textBaseline = "top";
    g.lineJoin = "round";
    g.lineWidth = scene.outline;
    g.strokeStyle = "#000000";
    g.fillStyle = "#ffffff";
    // Stroke first, so the fill covers the inner half of the outline.
    g.strokeText(text, SLOT_PAD, SLOT_PAD);
    g.fillText(text, SLOT_PAD, SLOT_PAD);
    gl.texSubImage2D(
      gl.TEXTURE_2D,
      0,
      (i % perRow) * SLOT_W,
      Math.floor(i / perRow) * SLOT_H,
      gl.RGBA,
      gl.UNSIGNED_BYTE,
      scratch,
    );
    shown[i] = text;
  };

  const aw = 1 / scene.atlas.width;
  const ah = 1 / scene.atlas.height;
  // The atlas width must be a whole multiple of tile, or the frame lookup goes off the grid.
  const columns = scene.atlas.width / tile;
  const put = (
    q: number,
    xs: number[],
    ys: number[],
    u0: number,
    v0: number,
    u1: number,
    v1: number,
    alpha: number,
  ) => {
    // 20 floats per quad. The values are copied out at once, which lets frame() reuse the same xs
    // and ys arrays for every quad.
    let o = q * 4 * VERTEX_FLOATS;
    const us = [u0, u1, u1, u0];
    const vs = [v0, v0, v1, v1];
    for (let k = 0; k < 4; k++) {
      vertices[o++] = xs[k]!;
      vertices[o++] = ys[k]!;
      vertices[o++] = us[k]!;
      vertices[o++] = vs[k]!;
      vertices[o++] = alpha;
    }
  };
  const xs = [0, 0, 0, 0];
  const ys = [0, 0, 0, 0];
  const half = tile / 2;
  const corners = [
    [-half, -half],
    [half, -half],
    [half, half],
    [-half, half],
  ] as const;

  gl.enable(gl.BLEND);
  // Source factor ONE, because the colours already carry their alpha.
  gl.blendFunc(gl.ONE, gl.ONE_MINUS_SRC_ALPHA);
  gl.viewport(0, 0, width, height);
  gl.clearColor(0, 0, 0, 0);
  gl.activeTexture(gl.TEXTURE0);
  const px = new Uint8Array(4);
  let first = true;

  return {
    frame(f: number) {
      // Has to precede the uploads below: the previous frame's last bind may be this texture, but
      // on the first call that is not something to lean on if the setup order changes.
      gl.bindTexture(gl.TEXTURE_2D, labelsTex);
      for (let i = 0; i < scene.labels; i++) {
        // The first call considers every label, whatever labelChanges says, since the slots are
        // still empty. After that a label is uploaded only if its text really differs from the one
        // in its slot.
        if (first || scene.labelChanges(i, f)) {
          const text = scene.labelText(i, f);
          if (shown[i] !== text) upload(i, text);
        }
      }
      first = false;
      for (let i = 0; i < scene.sprites; i++) {
        const s = scene.spriteAt(i, f);
        const cos = Math.cos(s.rotation);
        const sin = Math.sin(s.rotation);
        for (let k = 0; k < 4; k++) {
          const [cx, cy] = corners[k]!;
          // Rotates the corner about the centre. As y points down, a positive angle turns
          // clockwise: at a quarter turn the top left corner (-half, -half) moves to (half,
          // -half).
          xs[k] = s.x + cx * cos - cy * sin;
          ys[k] = s.y + cx * sin + cy * cos;
        }
        // With 4 columns, frame 5 starts at column 1, row 1. Values are in texels until aw and ah
        // scale them to 0..1.
        const u0 = (s.frame % columns) * tile;
        const v0 = Math.floor(s.frame / columns) * tile;
        put(i, xs, ys, u0 * aw, v0 * ah, (u0 + tile) * aw, (v0 + tile) * ah, s.alpha);
      }
      for (let i = 0; i < scene.labels; i++) {
        const [x, y] = scene.labelPos(i);
        const x0 = x - SLOT_PAD;
        const y0 = y - SLOT_PAD;
        // Same corner order as the pictures: top left, top right, bottom right, bottom left. The
        // quad has the slot's size, so texels map one to one to pixels.
        xs[0] = xs[3] = x0;
        xs[1] = xs[2] = x0 + SLOT_W;
        ys[0] = ys[1] = y0;
        ys[2] = ys[3] = y0 + SLOT_H;
        const u0 = (i % perRow) * SLOT_W;
        const v0 = Math.floor(i / perRow) * SLOT_H;
        put(
          scene.sprites + i,
          xs,
          ys,
          u0 / LABEL_TEX,
          v0 / LABEL_TEX,
          (u0 + SLOT_W) / LABEL_TEX,
          (v0 + SLOT_H) / LABEL_TEX,
          1,
        );
      }
      // One upload, after both loops have filled the array, serves both draws.
      gl.bufferSubData(gl.ARRAY_BUFFER, 0, vertices);
      gl.clear(gl.COLOR_BUFFER_BIT);
      gl.bindTexture(gl.TEXTURE_2D, atlas);
      gl.drawElements(gl.TRIANGLES, scene.sprites * 6, gl.UNSIGNED_SHORT, 0);
      gl.bindTexture(gl.TEXTURE_2D, labelsTex);
      // Labels come second and so lie over the pictures. The last argument is a byte offset: six
      // indices per picture, two bytes each, so 2000 pictures give 24000.
      gl.drawElements(gl.TRIANGLES, scene.labels * 6, gl.UNSIGNED_SHORT, scene.sprites * 6 * 2);
    },
    readPixel() {
      // Reading a pixel back waits for the submitted drawing to finish, so a caller can include
      // the GPU's work in its timing.
      gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, px);
    },
    renderer: "hand-written WebGL 2",
    drawCalls: () => 2,
  };
}
