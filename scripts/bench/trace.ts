// Reading a browser trace (Chromium's trace event format) for the script a page runs: all of it, as the
// browser itself records its work, not only what the app marks. Times are in microseconds of the trace clock.

export type TraceEvent = { name: string; ph: string; ts: number; dur?: number; pid: number; tid: number; cat?: string; args?: Record<string, unknown> };
export type Span = { start: number; end: number };

// The browser's own entries into script: a task's callbacks (timers, frames, events, idle callbacks, network
// replies), a script's evaluation, microtasks and compilation. Nested ones (a function called from a timer)
// fall inside the outer span and are counted once.
const SCRIPT = new Set([
  'EvaluateScript',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'FireIdleCallback',
  'EventDispatch',
  'RunMicrotasks',
  'XHRReadyStateChange',
  'XHRLoad',
  'v8.compile',
  'v8.compileModule',
  'V8.Execute',
]);

// The browser's own work that script may call for (a style or layout read forced by a script, hit tests,
// painting): not script, though it runs within a script's entry; its time is left out of the script's.
const RENDERING = new Set(['UpdateLayoutTree', 'Layout', 'HitTest', 'PrePaint', 'Paint', 'Layerize', 'Commit', 'UpdateLayer', 'ParseHTML', 'ParseAuthorStyleSheet']);

const threadKey = (e: Pick<TraceEvent, 'pid' | 'tid'>) => `${e.pid}:${e.tid}`;

/** The page's main thread: of the renderer main threads, the one that ran the most script. */
export function mainThreadOf(events: TraceEvent[]): { pid: number; tid: number } {
  const mains = new Set(events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map(threadKey));
  const time = new Map<string, number>();
  for (const e of events) {
    if (e.ph === 'X' && SCRIPT.has(e.name) && mains.has(threadKey(e))) time.set(threadKey(e), (time.get(threadKey(e)) ?? 0) + (e.dur ?? 0));
  }
  const [best] = [...time].sort((a, b) => b[1] - a[1]);
  if (!best) throw new Error('the trace holds no script on a renderer main thread');
  const [pid, tid] = best[0].split(':').map(Number);
  return { pid, tid };
}

/** The spans of one thread's complete events of the given names, merged where they overlap or nest, in order. */
function spansOf(events: TraceEvent[], thread: { pid: number; tid: number }, names: Set<string>): Span[] {
  const spans = events
    .filter((e) => e.ph === 'X' && e.pid === thread.pid && e.tid === thread.tid && names.has(e.name) && (e.dur ?? 0) > 0)
    .map((e) => ({ start: e.ts, end: e.ts + e.dur! }))
    .sort((a, b) => a.start - b.start);
  const merged: Span[] = [];
  for (const span of spans) {
    const last = merged[merged.length - 1];
    if (last && span.start <= last.end) last.end = Math.max(last.end, span.end);
    else merged.push({ ...span });
  }
  return merged;
}

/** What is left of the spans once the parts covered by `cut` are taken out (both disjoint and in order). */
export function subtract(spans: Span[], cut: Span[]): Span[] {
  const out: Span[] = [];
  let j = 0;
  for (const span of spans) {
    let from = span.start;
    while (j < cut.length && cut[j].end <= from) j++;
    for (let k = j; k < cut.length && cut[k].start < span.end; k++) {
      if (cut[k].start > from) out.push({ start: from, end: cut[k].start });
      from = Math.max(from, cut[k].end);
    }
    if (from < span.end) out.push({ start: from, end: span.end });
  }
  return out;
}

/** The script of one thread as disjoint spans, in order: its script entries without the rendering work inside them. */
export function scriptSpans(events: TraceEvent[], thread: { pid: number; tid: number }): Span[] {
  return subtract(spansOf(events, thread, SCRIPT), spansOf(events, thread, RENDERING));
}

/**
 * The frames of one thread: each begins where the thread starts a frame's work (the browser's
 * "BeginMainThreadFrame") and ends where the next begins. A long task holds the next frame back, so all of
 * it falls within one frame.
 */
export function frameStarts(events: TraceEvent[], thread: { pid: number; tid: number }): number[] {
  return events
    .filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.name === 'BeginMainThreadFrame')
    .map((e) => e.ts)
    .sort((a, b) => a - b);
}

/** Script time (microseconds) within each frame [start_i, start_i+1) that lies inside one of the windows. */
export function scriptPerFrame(spans: Span[], starts: number[], windows: Span[]): number[] {
  const frames: number[] = [];
  for (let i = 0; i + 1 < starts.length; i++) {
    const from = starts[i];
    const to = starts[i + 1];
    if (!windows.some((w) => from < w.end && to > w.start)) continue;
    frames.push(spans.reduce((sum, s) => sum + Math.max(0, Math.min(s.end, to) - Math.max(s.start, from)), 0));
  }
  return frames;
}

/** Script time (microseconds) within a window. */
export const scriptWithin = (spans: Span[], window: Span) =>
  spans.reduce((sum, s) => sum + Math.max(0, Math.min(s.end, window.end) - Math.max(s.start, window.start)), 0);

/** The trace-clock time of each user-timing mark of the given names (the page's `performance.mark`). */
export function markTimes(events: TraceEvent[], names: string[]): Map<string, number> {
  const wanted = new Set(names);
  const times = new Map<string, number>();
  for (const e of events) if (wanted.has(e.name) && (e.cat ?? '').includes('blink.user_timing') && !times.has(e.name)) times.set(e.name, e.ts);
  return times;
}
