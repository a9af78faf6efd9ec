// The stand-in's log and failure switches. Secrets never enter the log in the clear: any value
// under a key that names a password, a token or a one-time code is masked before it is stored.

const SECRET_KEY = /password|token|otp|^authorize$/i;
export const MASK = '***';

/** A copy of `value` with every secret field masked (at any depth). */
export function masked(value) {
  if (Array.isArray(value)) return value.map(masked);
  if (value === null || typeof value !== 'object') return value;
  const out = {};
  for (const [key, inner] of Object.entries(value)) {
    if (SECRET_KEY.test(key) && inner !== null && inner !== '' && typeof inner !== 'object') {
      out[key] = MASK;
    } else {
      out[key] = masked(inner);
    }
  }
  return out;
}

export function createLog() {
  let entries = [];
  let seq = 0;
  return {
    /** Stores a masked copy of `entry` and returns it, so its outcome can be added later. */
    add(entry) {
      const stored = { seq: ++seq, at: Date.now(), ...masked(entry) };
      entries.push(stored);
      return stored;
    },
    /** Adds fields (masked) to a stored entry once the outcome is known. */
    complete(stored, fields) {
      Object.assign(stored, masked(fields));
    },
    entries: () => entries,
    clear() {
      entries = [];
      seq = 0;
    },
  };
}

/**
 * Failure switches, one rule per target: `http` rules by script name, `broker` rules by message
 * type, "*" for all of either. A rule may carry `times` (applies to that many more matches only).
 *   http:   delay (ms), hold (answer once released), status (answer that HTTP status with a
 *           text body), body (answer this text, status 200), destroy (break the connection),
 *           cutAfter (act, then break the connection without answering), noResp / omit [fields] /
 *           patch {fields} (change the reply), reply {…} (answer this object instead)
 *   broker: delay (ms), hold (answer once released), silent (never answer), drop (cut the socket
 *           without answering), omit / patch / reply as above; the target "open" with drop refuses
 *           every new socket before it opens
 */
export function createSwitches() {
  let table = { http: {}, broker: {} };
  return {
    /** Merges a switch request; a target set to null clears it. Returns the whole table. */
    set(request) {
      for (const side of ['http', 'broker']) {
        const rules = request?.[side];
        if (rules === undefined) continue;
        if (rules === null || typeof rules !== 'object')
          throw new Error(`${side}: expected an object`);
        for (const [target, rule] of Object.entries(rules)) {
          if (rule === null || (typeof rule?.times === 'number' && rule.times <= 0)) {
            delete table[side][target];
          } else if (typeof rule === 'object') table[side][target] = { ...rule };
          else throw new Error(`${side}.${target}: expected an object or null`);
        }
      }
      return table;
    },
    /** The rule that applies to one call of `target`, counting it against `times`. */
    take(side, target) {
      const rules = table[side];
      const key = target in rules ? target : '*' in rules ? '*' : null;
      if (key === null) return null;
      const rule = rules[key];
      // A rule that has run out is gone, so a "*" rule applies again.
      if (typeof rule.times === 'number' && --rule.times <= 0) delete rules[key];
      return rule;
    },
    table: () => table,
    clear() {
      table = { http: {}, broker: {} };
    },
  };
}

function isPlainObject(value) {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function deepMerge(base, patch) {
  const out = { ...base };
  for (const [key, value] of Object.entries(patch)) {
    out[key] =
      isPlainObject(value) && isPlainObject(base[key]) ? deepMerge(base[key], value) : value;
  }
  return out;
}

/** Applies a rule's reply changes (reply, omit, noResp, patch) to a reply object. */
export function alterReply(reply, rule) {
  if (!rule) return reply;
  let out = rule.reply !== undefined ? rule.reply : reply;
  if (!isPlainObject(out)) return out;
  const omit = [...(rule.omit ?? []), ...(rule.noResp ? ['resp'] : [])];
  if (omit.length) {
    out = { ...out };
    for (const key of omit) delete out[key];
  }
  if (isPlainObject(rule.patch)) out = deepMerge(out, rule.patch);
  return out;
}

/**
 * Answers held back by a `hold` switch until a test releases them, so that a test orders what the
 * app meets (a reply that comes after the user went on) by events rather than by a delay that a
 * busy machine may outlast. A reset drops every held answer.
 */
export function createHolds() {
  let held = [];
  return {
    /** Resolves with true once released, or with false when a reset dropped it. */
    hold(side, target) {
      return new Promise((resolve) => held.push({ side, target, resolve }));
    },
    /** Releases every answer held for `target` (or all of that side for "*"); returns how many. */
    release(side, target) {
      const released = held.filter(
        (h) => h.side === side && (target === '*' || h.target === target),
      );
      held = held.filter((h) => !released.includes(h));
      for (const h of released) h.resolve(true);
      return released.length;
    },
    count: () => held.length,
    dropAll() {
      const dropped = held;
      held = [];
      for (const h of dropped) h.resolve(false);
    },
  };
}
