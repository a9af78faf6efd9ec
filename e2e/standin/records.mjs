// Record helpers the script rows of several areas share.

/** The back end's date-time form: "YYYY-MM-DD HH:MM:SS" (UTC). */
export function now() {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/** Adds a wallet entry for a user, newest first, and returns it. */
export function walletEntry(ctx, user, fields) {
  const entry = {
    TransactionID: ctx.nextId('wallet'),
    CustomerUserID: user.UserID,
    DateTime: now(),
    ...fields,
  };
  ctx.db.walletHistory.unshift(entry);
  return entry;
}
