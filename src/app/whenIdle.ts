// On Android the whole app is one bundle: there is nothing to fetch while the sign-in waits.

/** Does nothing off the web; returns a function that cancels nothing. */
export function whenIdleAfterDraw(_task: () => void): () => void {
  return () => {};
}
