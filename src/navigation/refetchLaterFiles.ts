// On Android the whole app is one bundle: no file is fetched later, so nothing is fetched again.

/** Does nothing off the web. */
export function refetchLaterFilesAfresh(): void {}
