/** @jest-environment node */
import { frameStarts, mainThreadOf, scriptPerFrame, scriptSpans, subtract, type TraceEvent } from './trace';

// A renderer's main thread (pid 1, tid 2) and a worker of the same renderer (tid 3), in microseconds.
const thread = (tid: number, name: string): TraceEvent => ({ name: 'thread_name', ph: 'M', ts: 0, pid: 1, tid, args: { name } });
const x = (name: string, ts: number, dur: number, tid = 2): TraceEvent => ({ name, ph: 'X', ts, dur, pid: 1, tid });
const frame = (ts: number): TraceEvent => ({ name: 'BeginMainThreadFrame', ph: 'I', ts, pid: 1, tid: 2 });

const EVENTS: TraceEvent[] = [
  thread(2, 'CrRendererMain'),
  thread(3, 'DedicatedWorker thread'),
  ...[0, 16000, 32000, 100000, 116000].map(frame),
  // Frame 1: a timer whose callback forces a layout (not script) and queues microtasks right after.
  x('TimerFire', 1000, 5000),
  x('FunctionCall', 1100, 4800),
  x('Layout', 2000, 1000),
  x('RunMicrotasks', 6000, 1000),
  // Frame 2: an event handler, counted once though entries nest.
  x('EventDispatch', 17000, 2000),
  x('FunctionCall', 17100, 1800),
  // A long task that holds the next frame back: all of it in the frame where it runs.
  x('FunctionCall', 33000, 60000),
  // The worker's script is not the page's main thread.
  x('FunctionCall', 33000, 90000, 3),
];

describe('script per frame from a trace', () => {
  it('counts every script entry once, without the rendering work inside it, in the frame where it runs', () => {
    const main = mainThreadOf(EVENTS);
    expect(main).toEqual({ pid: 1, tid: 2 });
    const spans = scriptSpans(EVENTS, main);
    const frames = scriptPerFrame(spans, frameStarts(EVENTS, main), [{ start: 0, end: 120000 }]);
    expect(frames).toEqual([5000, 2000, 60000, 0]);
    // Only frames within the windows asked for.
    expect(scriptPerFrame(spans, frameStarts(EVENTS, main), [{ start: 20000, end: 30000 }])).toEqual([2000]);
  });

  it.each([
    ['nothing cut', [{ start: 0, end: 10 }], [], [{ start: 0, end: 10 }]],
    ['a hole in the middle', [{ start: 0, end: 10 }], [{ start: 3, end: 5 }], [{ start: 0, end: 3 }, { start: 5, end: 10 }]],
    ['cuts over both ends and two spans', [{ start: 0, end: 10 }, { start: 20, end: 30 }], [{ start: -5, end: 2 }, { start: 8, end: 25 }], [{ start: 2, end: 8 }, { start: 25, end: 30 }]],
    ['all of it', [{ start: 0, end: 10 }], [{ start: 0, end: 10 }], []],
  ])('subtracts spans: %s', (_name, spans, cut, left) => {
    expect(subtract(spans, cut)).toEqual(left);
  });
});
