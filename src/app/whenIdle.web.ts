// Work the page may do once its first screen has been drawn, while nobody waits on it: the task
// runs in the browser's first idle time after the next frame, so it never holds that frame back.
// A browser without idle callbacks (Safari) runs it in a task of its own after that frame.

/** Runs `task` once, in idle time after the next drawn frame; the function returned cancels it. */
export function whenIdleAfterDraw(task: () => void): () => void {
  let cancel: () => void;
  // A frame's animation callbacks run just before it is drawn, so what they ask for comes after.
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(task);
      cancel = () => cancelIdleCallback(idle);
    } else {
      const timer = setTimeout(task, 0);
      cancel = () => clearTimeout(timer);
    }
  });
  cancel = () => cancelAnimationFrame(frame);
  return () => cancel();
}
