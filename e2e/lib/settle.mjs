// Waiting on the page's own time instead of the test's clock. A page on a busy machine runs late
// as a whole: its timers, frames and animations all come later by the test's clock, but keep
// their order among themselves. So where a test must let the page finish what it started (a
// timer that moves the focus, a dialog sliding away) before it looks, it waits for that in the
// page, never for a number of milliseconds of its own.

/**
 * Resolves once every timer the page has set so far for `ms` or less has run: a timer of the
 * page's own, set now for `ms`, runs after them (timers run in the order of their times, and in
 * the order they were set among equal ones).
 */
export function afterPageTimers(page, ms = 0) {
  return page.evaluate((delay) => new Promise((resolve) => setTimeout(resolve, delay)), ms);
}

/** Resolves once the page has drawn `count` more frames: time to draw what it was given. */
export function afterFrames(page, count = 2) {
  return page.evaluate(
    (frames) =>
      new Promise((resolve) => {
        let left = frames;
        const next = () => (left-- <= 0 ? resolve() : requestAnimationFrame(next));
        next();
      }),
    count,
  );
}

/**
 * Resolves once the animations running in the page have ended (a dialog sliding in or out, a
 * screen coming in); those that run for ever (a spinner) are not waited on.
 */
export function afterAnimations(page) {
  return page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getComputedTiming().endTime !== Infinity,
        )
        .map((animation) => animation.finished.catch(() => undefined)),
    ).then(() => undefined),
  );
}

/**
 * The page at rest after what a test just did: the timers it set for up to `timersMs` have run,
 * its animations have ended, and it has drawn what came of them.
 */
export async function settled(page, { timersMs = 0 } = {}) {
  await afterPageTimers(page, timersMs);
  await afterAnimations(page);
  await afterFrames(page);
}
