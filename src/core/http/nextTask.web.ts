// In the browser a request's set-up and the XHR's send run on the main thread. Requests asked for in
// one task (a screen's queries, started by its first commit) leave together in the next one, so the
// commit's task ends, and the browser may paint, before they are built.
const waiting: (() => void)[] = [];

function runWaiting() {
  for (const resume of waiting.splice(0)) resume();
}

export function inNextTask<T>(send: () => Promise<T>): Promise<T> {
  return new Promise<void>((resume) => {
    if (waiting.push(resume) === 1) setTimeout(runWaiting, 0);
  }).then(send);
}
