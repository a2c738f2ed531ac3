// Fresh module graphs (vi.resetModules) have clocks and buses of their own; the harnesses that make one hand
// them here, so the test-wide leak check of tests/setup.ts looks at them too.

export interface LeakSource {
  callers(): unknown[];
  owners(): unknown[];
}

const watched: LeakSource[] = [];

export function watchLeaks(source: LeakSource): void {
  watched.push(source);
}

/** The sources handed in since the last call. */
export function takeWatched(): LeakSource[] {
  return watched.splice(0);
}
