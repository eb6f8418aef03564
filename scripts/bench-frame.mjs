// When a frame has been drawn, as the benches' pages see it. A frame's rAF callbacks, style, layout
// and paint run in one task; the next task of the highest priority starts right after it. A timer
// set in the frame is not that moment: it waits behind every task already queued (answers, picture
// loads, renders of views out of sight), hundreds of milliseconds on a busy road at 4x, so it
// counted work that the frame did not wait for.

// Runs in the page from its start (an init script): `__afterFrame(run)` from a rAF callback runs
// `run` once that frame is drawn; `__afterNextFrame(run)` once the next frame is.
function installFrameHooks() {
  const afterFrame = (run) => {
    if (globalThis.scheduler?.postTask) void globalThis.scheduler.postTask(run, { priority: 'user-blocking' });
    else setTimeout(run, 0);
  };
  window.__afterFrame = afterFrame;
  window.__afterNextFrame = (run) => requestAnimationFrame(() => afterFrame(run));
}

/** Gives every page of `context` the frame hooks. */
export function addFrameHooks(context) {
  return context.addInitScript(installFrameHooks);
}
