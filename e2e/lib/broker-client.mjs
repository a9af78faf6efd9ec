// A broker socket from Node, for tests that speak to the stand-in broker directly.
import WebSocket from 'ws';

/**
 * Replies are kept in arrival order and not removed, so asking twice for one msg_type gives the
 * same first reply.
 */
export function openBroker(standinURL, { appID = '10000' } = {}) {
  // Only the leading "http" is swapped, so http becomes ws and https becomes wss.
  const url = `${standinURL.replace(/^http/, 'ws')}/websockets/v3?app_id=${appID}`;
  const ws = new WebSocket(url);
  const replies = [];
  const waiters = [];
  let closed = false;
  const settle = () => {
    // Walks a copy, since splicing the live array mid-loop would skip the next waiter.
    for (const waiter of [...waiters]) {
      const found = replies.find(waiter.match);
      if (found || closed) {
        waiters.splice(waiters.indexOf(waiter), 1);
        clearTimeout(waiter.timer);
        waiter.resolve(found ?? null);
      }
    }
  };
  ws.on('message', (data) => {
    replies.push(JSON.parse(String(data)));
    settle();
  });
  ws.on('close', () => {
    closed = true;
    settle();
  });
  // Without a listener, Node would throw on an error event; a failed connection still rejects
  // `opened` through close.
  ws.on('error', () => {});
  const opened = new Promise((resolve, reject) => {
    ws.once('open', resolve);
    // Once open has resolved the promise, a later close changes nothing here.
    ws.once('close', () => reject(new Error('the broker socket closed before it opened')));
  });
  return {
    opened,
    send: async (message) => {
      await opened;
      ws.send(JSON.stringify(message));
    },
    /** The first reply of this msg_type; null when none comes within `timeout` or the socket closes. */
    reply: (type, { timeout = 3000 } = {}) =>
      new Promise((resolve) => {
        const waiter = { match: (r) => r.msg_type === type, resolve };
        waiter.timer = setTimeout(() => {
          waiters.splice(waiters.indexOf(waiter), 1);
          resolve(null);
        }, timeout);
        waiters.push(waiter);
        // Checks at once, after the timer is set so it can be cleared: the reply may already be
        // in, or the socket closed, which gives null without waiting.
        settle();
      }),
    replies,
    isClosed: () => closed,
    close: () => ws.close(),
  };
}
