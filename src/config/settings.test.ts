import { originOf } from './settings';

describe('originOf', () => {
  it.each([
    ['agent.example.com', 'https', 'https://agent.example.com'],
    ['http://127.0.0.1:8787/', 'https', 'http://127.0.0.1:8787'],
    ['ws.deriv.example', 'wss', 'wss://ws.deriv.example'],
    ['ws://127.0.0.1:9000', 'wss', 'ws://127.0.0.1:9000'],
  ] as const)('%s with %s gives %s', (root, scheme, origin) => {
    expect(originOf(root, scheme)).toBe(origin);
  });
});
