let answer: boolean | null = null;

/**
 * Whether this page's canvases are most likely rasterised on the CPU: WebGL is missing or runs on a software
 * renderer. A guess that only picks between ways of drawing the same pixels; asked once.
 */
export function canvasLikelyInSoftware(): boolean {
  if (answer !== null) return answer;
  answer = false;
  try {
    const gl = document.createElement("canvas").getContext("webgl");
    if (!gl) {
      answer = true;
      return answer;
    }
    const info = gl.getExtension("WEBGL_debug_renderer_info");
    const name = String(gl.getParameter(info ? info.UNMASKED_RENDERER_WEBGL : gl.RENDERER));
    answer = /swiftshader|llvmpipe|softpipe|software/i.test(name);
    gl.getExtension("WEBGL_lose_context")?.loseContext();
  } catch {
    // No answer: draw as for a GPU canvas.
  }
  return answer;
}
