import type { BlendMode } from "../../../render/DrawFilter";

/** Shader programs of the WebGL context: the batch (plain or through a colour matrix) and the glow passes. */

/**
 * What both batch vertex shaders hand on: `emit` takes a vertex's place, texture point (in 32768ths: texel edges
 * of power-of-two textures exactly), colour and read rectangle (in 65535ths, the unit in the lowest bits of its
 * first corner).
 */
const VS_EMIT = `uniform vec2 u_size;
out vec2 v_uv;
out vec4 v_color;
flat out int v_tex;
flat out vec4 v_rect;
void emit(vec2 pos, vec2 uv, vec4 color, uvec4 rect) {
  v_uv = uv * (1.0 / 32768.0);
  v_rect = vec4(rect & uvec4(0xfffeu, 0xfffeu, 0xffffu, 0xffffu)) * (1.0 / 65535.0);
  v_color = color;
  v_tex = int((rect.x & 1u) | ((rect.y & 1u) << 1));
  gl_Position = vec4(pos.x / u_size.x * 2.0 - 1.0, 1.0 - pos.y / u_size.y * 2.0, 0.0, 1.0);
}`;

const BATCH_VS = `#version 300 es
in vec2 a_pos;
in vec2 a_uv;
in vec4 a_color;
in uvec4 a_rect;
${VS_EMIT}
void main() {
  emit(a_pos, a_uv, a_color, a_rect);
}`;

/**
 * The batch's quads of a recorded frame: each is twelve words in a uniform block (its first corner and the
 * edges to the second and fourth as floats, its texture's corners, colour and read rectangle), and its four
 * vertices, numbered from the quad's number in the block bound times four by the shared quad indices, find it there; the vertices
 * of a quad are its corners in order around it, (0, 0), (1, 0), (1, 1), (0, 1). A quad costs
 * the frame 48 bytes rather than four vertices of 24, and no attribute of its own.
 */
function quadsVs(blockVectors: number): string {
  return `#version 300 es
layout(std140) uniform Quads { uvec4 u_quads[${blockVectors}]; };
${VS_EMIT}
void main() {
  int i = (gl_VertexID >> 2) * 3;
  int c = gl_VertexID & 3;
  vec2 k = vec2((c + 1) >> 1 & 1, c >> 1);
  vec4 p = uintBitsToFloat(u_quads[i]);
  uvec4 w = u_quads[i + 1];
  uvec4 z = u_quads[i + 2];
  uvec4 halves = uvec4(0, 16, 0, 16);
  vec4 uv = vec4(uvec4(w.zz, w.ww) >> halves & 0xffffu);
  vec4 color = vec4(uvec4(z.x) >> uvec4(0, 8, 16, 24) & 255u) / 255.0;
  emit(p.xy + p.zw * k.x + uintBitsToFloat(w.xy) * k.y, mix(uv.xy, uv.zw, k), color, uvec4(z.yy, z.zz) >> halves & 0xffffu);
}`;
}

function batchFs(units: number, matrix: boolean): string {
  // Samplers may only be indexed by constants. The unit is found by halving the range, four tests for 16
  // units: a chain of one test per unit made every fragment about twice as dear on a software rasteriser.
  const pick = (lo: number, hi: number): string => {
    if (hi - lo === 1) return `c = texture(u_tex[${lo}], uv);`;
    const mid = (lo + hi) >> 1;
    return `if (v_tex < ${mid}) { ${pick(lo, mid)} } else { ${pick(mid, hi)} }`;
  };
  return `#version 300 es
precision mediump float;
uniform sampler2D u_tex[${units}];
uniform mat4 u_matrix;
uniform vec4 u_offset;
in vec2 v_uv;
in vec4 v_color;
flat in int v_tex;
flat in vec4 v_rect;
out vec4 o_color;
void main() {
  vec2 uv = clamp(v_uv, v_rect.xy, v_rect.zw);
  vec4 c = vec4(0.0);
  ${pick(0, units)}
  ${
    // The matrix works on straight colour; the picture and the tint are premultiplied.
    matrix
      ? `float a = c.a * v_color.a;
  vec3 rgb = a > 0.0 ? (c.rgb * v_color.rgb) / a : vec3(0.0);
  vec4 m = clamp(u_matrix * vec4(rgb, a) + u_offset, 0.0, 1.0);
  o_color = vec4(m.rgb * m.a, m.a);`
      : "o_color = c * v_color;"
  }
}`;
}

/** Copies a texture, or blurs its alpha along one axis, for the glow. */
const POST_VS = `#version 300 es
in vec2 a_pos;
uniform vec2 u_size;
out vec2 v_uv;
void main() {
  v_uv = vec2(a_pos.x / u_size.x, 1.0 - a_pos.y / u_size.y);
  gl_Position = vec4(a_pos.x / u_size.x * 2.0 - 1.0, 1.0 - a_pos.y / u_size.y * 2.0, 0.0, 1.0);
}`;

const POST_FS = `#version 300 es
precision mediump float;
uniform sampler2D u_src;
uniform int u_mode;
uniform vec2 u_step;
uniform vec2 u_shift;
uniform float u_sigma;
uniform vec4 u_color;
in vec2 v_uv;
out vec4 o_color;
void main() {
  vec2 uv = v_uv - u_shift;
  if (u_mode == 0) {
    o_color = texture(u_src, uv);
    return;
  }
  float total = 0.0;
  float sum = 0.0;
  int r = int(ceil(u_sigma * 3.0));
  for (int i = -48; i <= 48; i++) {
    if (i < -r || i > r) continue;
    float w = exp(-float(i * i) / (2.0 * u_sigma * u_sigma));
    sum += texture(u_src, uv + u_step * float(i)).a * w;
    total += w;
  }
  float a = sum / total;
  o_color = u_mode == 1 ? vec4(0.0, 0.0, 0.0, a) : u_color * a;
}`;

export interface BatchProgram {
  program: WebGLProgram;
  size: WebGLUniformLocation | null;
  matrix: WebGLUniformLocation | null;
  offset: WebGLUniformLocation | null;
}

export interface PostProgram {
  program: WebGLProgram;
  size: WebGLUniformLocation | null;
  mode: WebGLUniformLocation | null;
  step: WebGLUniformLocation | null;
  shift: WebGLUniformLocation | null;
  sigma: WebGLUniformLocation | null;
  color: WebGLUniformLocation | null;
}

/** Attribute slots shared by every program, so one vertex layout serves them all. */
export const ATTR = { pos: 0, uv: 1, color: 2, rect: 3 } as const;

function compile(gl: WebGL2RenderingContext, vs: string, fs: string): WebGLProgram {
  const program = gl.createProgram();
  for (const [type, src] of [
    [gl.VERTEX_SHADER, vs],
    [gl.FRAGMENT_SHADER, fs],
  ] as const) {
    const sh = gl.createShader(type);
    if (!sh) throw new Error("shader not created");
    gl.shaderSource(sh, src);
    gl.compileShader(sh);
    if (!gl.getShaderParameter(sh, gl.COMPILE_STATUS) && !gl.isContextLost()) {
      throw new Error(`shader did not compile: ${gl.getShaderInfoLog(sh)}`);
    }
    gl.attachShader(program, sh);
  }
  gl.bindAttribLocation(program, ATTR.pos, "a_pos");
  gl.bindAttribLocation(program, ATTR.uv, "a_uv");
  gl.bindAttribLocation(program, ATTR.color, "a_color");
  gl.bindAttribLocation(program, ATTR.rect, "a_rect");
  gl.linkProgram(program);
  if (!gl.getProgramParameter(program, gl.LINK_STATUS) && !gl.isContextLost()) {
    throw new Error(`program did not link: ${gl.getProgramInfoLog(program)}`);
  }
  return program;
}

/**
 * A batch program: for vertices of triangles, or for the quads of a uniform block of `quadVectors` four-word
 * vectors (see `quadsVs`), bound at binding 0.
 */
export function makeBatchProgram(
  gl: WebGL2RenderingContext,
  units: number,
  matrix: boolean,
  quadVectors = 0,
): BatchProgram {
  const program = compile(gl, quadVectors > 0 ? quadsVs(quadVectors) : BATCH_VS, batchFs(units, matrix));
  if (quadVectors > 0) gl.uniformBlockBinding(program, gl.getUniformBlockIndex(program, "Quads"), 0);
  gl.useProgram(program);
  const samplers = gl.getUniformLocation(program, "u_tex");
  gl.uniform1iv(
    samplers,
    Array.from({ length: units }, (_, i) => i),
  );
  return {
    program,
    size: gl.getUniformLocation(program, "u_size"),
    matrix: gl.getUniformLocation(program, "u_matrix"),
    offset: gl.getUniformLocation(program, "u_offset"),
  };
}

export function makePostProgram(gl: WebGL2RenderingContext): PostProgram {
  const program = compile(gl, POST_VS, POST_FS);
  gl.useProgram(program);
  gl.uniform1i(gl.getUniformLocation(program, "u_src"), 0);
  const u = (name: string) => gl.getUniformLocation(program, name);
  return {
    program,
    size: u("u_size"),
    mode: u("u_mode"),
    step: u("u_step"),
    shift: u("u_shift"),
    sigma: u("u_sigma"),
    color: u("u_color"),
  };
}

/**
 * Blend functions for premultiplied colour: over is (1, 1 - source alpha), erasing keeps what the source does
 * not cover, adding sums both.
 */
export function setBlend(gl: WebGL2RenderingContext, blend: BlendMode): void {
  if (blend === "destination-out") gl.blendFunc(gl.ZERO, gl.ONE_MINUS_SRC_ALPHA);
  else if (blend === "add") gl.blendFunc(gl.ONE, gl.ONE);
  else gl.blendFunc(gl.ONE, gl.ONE_MINUS_SRC_ALPHA);
}
