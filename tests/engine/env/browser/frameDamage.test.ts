import { beforeEach, describe, expect, it } from "vitest";
import { FrameDamage } from "../../../../src/engine/env/browser/webgl/FrameDamage";
import {
  type FrameGeometry,
  type Occluder,
  QUAD_STRIDE,
  type Segment,
} from "../../../../src/engine/env/browser/webgl/FrameGeometry";

const STRIDE = 4;
const W = 100;
const H = 80;

/** Whether the frames below draw their quads from quad words or as triangles. */
let asQuads = false;

/** A frame of axis-aligned quads [x, y, w, h, colour], one draw call each unless `calls` groups them. */
function frame(quads: number[][], state = "plain", textures: object[] = [{}]) {
  const words = new Uint32Array(quads.length * 4 * STRIDE);
  const floats = new Float32Array(words.buffer);
  const indices = new Uint16Array(quads.length * 6);
  quads.forEach(([x, y, w, h, colour], q) => {
    const corners = [x!, y!, x! + w!, y!, x! + w!, y! + h!, x!, y! + h!];
    for (let k = 0; k < 4; k++) {
      const o = (q * 4 + k) * STRIDE;
      floats[o] = corners[k * 2]!;
      floats[o + 1] = corners[k * 2 + 1]!;
      words[o + 2] = colour!;
    }
    indices.set(
      [0, 1, 2, 0, 2, 3].map((i) => q * 4 + i),
      q * 6,
    );
  });
  if (asQuads) {
    // The first corner and the edges to the second and fourth, then the colour among the words compared.
    const quadWords = new Uint32Array(quads.length * QUAD_STRIDE);
    const quadFloats = new Float32Array(quadWords.buffer);
    quads.forEach(([x, y, w, h, colour], q) => {
      quadFloats.set([x!, y!, w!, 0, 0, h!], q * QUAD_STRIDE);
      quadWords[q * QUAD_STRIDE + 8] = colour!;
    });
    const geometry: FrameGeometry = {
      words: new Uint32Array(0),
      floats: new Float32Array(0),
      stride: STRIDE,
      vertices: 0,
      indices: new Uint16Array(0),
      indexCount: 0,
      quadWords,
      quadFloats,
      quadCount: quads.length,
    };
    const segments: Segment<string>[] = [
      { first: 0, count: quads.length, quads: true, textures: textures as WebGLTexture[], state },
    ];
    return { geometry, segments };
  }
  const geometry: FrameGeometry = {
    words,
    floats,
    stride: STRIDE,
    vertices: quads.length * 4,
    indices,
    indexCount: indices.length,
    quadWords: new Uint32Array(0),
    quadFloats: new Float32Array(0),
    quadCount: 0,
  };
  const segments: Segment<string>[] = [
    { first: 0, count: indices.length, textures: textures as WebGLTexture[], state },
  ];
  return { geometry, segments };
}

const same = (a: string, b: string) => a === b;

/** A frame of several calls, each a list of quads as `frame` takes them, in order, of one texture. */
const TEXTURE = [{}];
function calls(groups: number[][][]) {
  const f = frame(groups.flat(), "plain", TEXTURE);
  const base = f.segments[0]!;
  let at = 0;
  f.segments = groups.map((g) => {
    const n = g.length;
    const seg = { ...base, first: asQuads ? at : at * 6, count: asQuads ? n : n * 6 };
    at += n;
    return seg;
  });
  return f;
}

describe.each([
  ["triangles", false],
  ["quads", true],
])("the region a WebGL frame of %s changes", (_, quads) => {
  beforeEach(() => {
    asQuads = quads;
  });

  it("compares each frame with the last: nothing, one quad moved or recoloured, the call's state, the first frame", () => {
    const tex = [{}];
    const base = [
      [10, 10, 20, 20, 1],
      [50, 40, 10, 10, 2],
    ];
    const [first, second] = base as [number[], number[]];
    // What the next frame draws (quads, state, textures) and the box it redraws: the old and the new places of
    // what differs, two pixels around, within the buffer.
    const cases: [string, number[][], string, object[], [number, number, number, number] | null][] = [
      ["the same draws", base, "plain", tex, null],
      ["one quad moved", [first, [60, 40, 10, 10, 2]], "plain", tex, [48, 38, 72, 52]],
      ["one quad recoloured", [[10, 10, 20, 20, 3], second], "plain", tex, [8, 8, 32, 32]],
      ["another blend or program", base, "add", tex, [8, 8, 62, 52]],
      ["another texture", base, "plain", [{}], [8, 8, 62, 52]],
      ["the last quad gone", [first], "plain", tex, [48, 38, 62, 52]],
      ["a quad put between", [first, [70, 5, 10, 10, 5], second], "plain", tex, [68, 3, 82, 17]],
      ["a quad off the edge", [...base, [90, 70, 30, 30, 4]], "plain", tex, [88, 68, W, H]],
    ];
    for (const [what, quads, state, textures, box] of cases) {
      const d = new FrameDamage<string>();
      const last = frame(base, "plain", tex);
      expect(d.damage(last.geometry, last.segments, same, W, H), `${what}: first frame`).toEqual([0, 0, W, H]);
      d.keep(last.geometry, last.segments);
      const next = frame(quads, state, textures);
      expect(d.damage(next.geometry, next.segments, same, W, H), what).toEqual(box);
    }
  });

  it("splits the damage into regions apart from one another, at most four, that hold every change", () => {
    // A region may gain 100 x 80 / 64 = 125 pixels by a merge.
    const base = [
      [2, 2, 6, 6, 1],
      [60, 2, 6, 6, 1],
      [2, 60, 6, 6, 1],
      [60, 60, 6, 6, 1],
      [30, 30, 6, 6, 1],
      [38, 31, 6, 6, 1],
    ];
    const tex = [{}];
    const recolour = (which: number[]) => base.map((q, i) => (which.includes(i) ? [...q.slice(0, 4), 9] : q));
    // Which quads change colour, and the regions redrawn (two pixels around each).
    const cases: [string, number[], [number, number, number, number][]][] = [
      ["nothing", [], []],
      ["one quad", [0], [[0, 0, 10, 10]]],
      [
        "two far apart",
        [0, 3],
        [
          [0, 0, 10, 10],
          [58, 58, 68, 68],
        ],
      ],
      ["two close together, as one", [4, 5], [[28, 28, 46, 39]]],
    ];
    for (const [what, changed, boxes] of cases) {
      const d = new FrameDamage<string>();
      const last = frame(base, "plain", tex);
      d.damage(last.geometry, last.segments, same, W, H);
      d.keep(last.geometry, last.segments);
      const next = frame(recolour(changed), "plain", tex);
      d.damage(next.geometry, next.segments, same, W, H);
      expect(d.boxes(), what).toEqual(boxes);
    }
    // Five apart: merged down to four, which still hold every changed quad.
    const d = new FrameDamage<string>();
    const last = frame(base, "plain", tex);
    d.damage(last.geometry, last.segments, same, W, H);
    d.keep(last.geometry, last.segments);
    const next = frame(recolour([0, 1, 2, 3, 5]), "plain", tex);
    expect(d.damage(next.geometry, next.segments, same, W, H)).toEqual([0, 0, 68, 68]);
    const boxes = d.boxes();
    expect(boxes.length).toBe(4);
    for (const i of [0, 1, 2, 3, 5]) {
      const [x, y, w, h] = base[i]!;
      const inside = boxes.some(([x0, y0, x1, y1]) => x0 <= x! && y0 <= y! && x1 >= x! + w! && y1 >= y! + h!);
      expect(inside, `quad ${i} in ${JSON.stringify(boxes)}`).toBe(true);
    }
  });

  it("redraws of what changes under an occluder only the parts beside it, while both frames have it", () => {
    // The occluder is the second call's quad: x 10..90, y 10..70.
    const shut: Occluder[] = [[10, 10, 90, 70, 1]];
    const cover = [[10, 10, 80, 60, 7]];
    // Under it (first call) and over it (third) in the last frame and the next, the last frame's occluders,
    // and the regions redrawn (two pixels around each part).
    const cases: [string, number[][], number[][], number[][], number[][], Occluder[], number[][]][] = [
      [
        "a band it spans",
        [[0, 20, 100, 20, 1]],
        [[0, 20, 100, 20, 2]],
        [],
        [],
        shut,
        [
          [0, 18, 12, 42],
          [88, 18, 100, 42],
        ],
      ],
      ["a quad wholly under it", [[30, 30, 10, 10, 1]], [[30, 30, 10, 10, 2]], [], [], shut, []],
      [
        "a band reaching below it",
        [[0, 50, 100, 30, 1]],
        [[0, 50, 100, 30, 2]],
        [],
        [],
        shut,
        [
          [0, 68, 100, 80],
          [0, 48, 12, 72],
          [88, 48, 100, 72],
        ],
      ],
      ["a quad drawn over it", [], [], [[30, 30, 10, 10, 1]], [[30, 30, 10, 10, 2]], shut, [[28, 28, 42, 42]]],
      ["the last frame without it", [[0, 20, 100, 20, 1]], [[0, 20, 100, 20, 2]], [], [], [], [[0, 18, 100, 42]]],
      [
        "the last frame with it and another since gone",
        [[0, 20, 100, 20, 1]],
        [[0, 20, 100, 20, 2]],
        [],
        [],
        [...shut, [40, 75, 60, 95, 2]],
        [
          [0, 18, 12, 42],
          [88, 18, 100, 42],
        ],
      ],
    ];
    for (const [what, under, under2, over, over2, kept, boxes] of cases) {
      const d = new FrameDamage<string>();
      const last = calls([under, cover, over]);
      d.damage(last.geometry, last.segments, same, W, H);
      d.keep(last.geometry, last.segments, false, kept);
      const next = calls([under2, cover, over2]);
      d.damage(next.geometry, next.segments, same, W, H, false, shut);
      expect(d.boxes(), what).toEqual(boxes);
    }
  });

  it("draws whole without comparing while frame after frame changes nearly all, comparing again one frame in eight, then in sixteen while it goes on", () => {
    const d = new FrameDamage<string>();
    const still = frame([[10, 10, 5, 5, 1]]);
    // Everything moves: a quad over the whole buffer, shifted each frame.
    const moving = (k: number) => frame([[-k, -k, W + 2 * k, H + 2 * k, 1]]);
    const whole = `0,0,${W},${H}`;
    run(still);
    // Still frames after a moving burst: drawn whole until the next comparison finds that nothing changes. Twelve
    // moving frames pass the comparison eight frames on, which puts the next sixteen on; once a comparison found
    // the screen still, the next burst is compared again eight frames on.
    for (const [burst, wholes] of [
      [3, 9],
      [12, 25],
      [3, 9],
    ] as const) {
      const answers: (string | null)[] = [];
      for (let k = 1; k <= burst; k++) answers.push(run(moving(k)));
      while (answers.length < wholes + 2) answers.push(run(still));
      expect(answers).toEqual([...Array(wholes).fill(whole), null, null]);
    }

    function run(f: ReturnType<typeof frame>): string | null {
      const box = d.damage(f.geometry, f.segments, same, W, H);
      d.keep(f.geometry, f.segments);
      return box ? box.join(",") : null;
    }
  });

  it("draws the whole buffer after an invalidation, and compares with the frame kept last", () => {
    const d = new FrameDamage<string>();
    const a = frame([[10, 10, 5, 5, 1]]);
    d.keep(a.geometry, a.segments);
    d.invalidate();
    expect(d.damage(a.geometry, a.segments, same, W, H)).toEqual([0, 0, W, H]);
    d.keep(a.geometry, a.segments);
    // The kept copy does not follow later writes into the batch's arrays.
    const b = frame([[10, 10, 5, 5, 1]]);
    d.keep(b.geometry, b.segments);
    // The first vertex, or the quad's first corner (which moves the whole quad).
    (asQuads ? b.geometry.quadFloats : b.geometry.floats)[0] = 30;
    expect(d.damage(b.geometry, b.segments, same, W, H)).toEqual(asQuads ? [8, 8, 37, 17] : [8, 8, 32, 17]);
  });
});

describe("a WebGL frame whose quads are kept without a copy", () => {
  beforeEach(() => {
    asQuads = true;
  });

  it("is compared with as it was, and a frame kept by copy later is not written into the caller's words", () => {
    const d = new FrameDamage<string>();
    const tex = [{}];
    const a = frame([[10, 10, 5, 5, 1]], "plain", tex);
    d.keep(a.geometry, a.segments, true);
    const held = a.geometry.quadWords.slice();
    const b = frame([[30, 10, 5, 5, 1]], "plain", tex);
    expect(d.damage(b.geometry, b.segments, same, W, H)).toEqual([8, 8, 37, 17]);
    d.keep(b.geometry, b.segments);
    expect(a.geometry.quadWords).toEqual(held);
    const c = frame([[30, 10, 5, 5, 1]], "plain", tex);
    expect(d.damage(c.geometry, c.segments, same, W, H)).toBeNull();
  });
});
