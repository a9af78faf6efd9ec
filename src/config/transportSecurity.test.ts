import { hostOfOrigin, isLocalNetworkHost, transportRefusals } from './transportSecurity';

describe('hostOfOrigin', () => {
  it.each<[string, string | null]>([
    ['http://127.0.0.1:8787', '127.0.0.1'],
    ['HTTP://LocalHost:8080', 'localhost'],
    ['http://[::1]:8787', '::1'],
    ['http://[FD12:3456::1]', 'fd12:3456::1'],
    ['http://10.0.0.5/api', '10.0.0.5'],
    ['http://192.168.1.20.', '192.168.1.20'],
    // Whatever a URL parser would take as the host is what is judged.
    ['http://10.0.0.1@agent.example.com', 'agent.example.com'],
    ['http://user:pw@10.0.0.1:80', '10.0.0.1'],
    ['http://agent.example.com#@10.0.0.1', 'agent.example.com'],
    ['http://agent.example.com?@10.0.0.1', 'agent.example.com'],
    ['http://agent.example.com\\@10.0.0.1', 'agent.example.com'],
    ['http://', null],
    ['agent.example.com', null],
  ])('%s has the host %j', (origin, host) => {
    expect(hostOfOrigin(origin)).toBe(host);
  });
});

describe('isLocalNetworkHost', () => {
  it.each([
    'localhost',
    'dev.localhost',
    '127.0.0.1',
    '127.255.0.9',
    '10.0.0.1',
    '10.255.255.255',
    '172.16.0.1',
    '172.31.255.254',
    '192.168.0.10',
    '169.254.1.1',
    '::1',
    '0:0:0:0:0:0:0:1',
    'fc00::1',
    'fd12:3456:789a::1',
    'fe80::1',
    'fe80::1%25eth0',
    '::ffff:192.168.1.2',
    '::ffff:c0a8:0102',
  ])('%s is on this device or a private network', (host) => {
    expect(isLocalNetworkHost(host)).toBe(true);
  });

  it.each([
    'agent.example.com',
    'localhost.example.com',
    'mylocalhost',
    '8.8.8.8',
    '172.15.255.255',
    '172.32.0.1',
    '192.169.0.1',
    '11.0.0.1',
    '100.64.0.1',
    '0.0.0.0',
    '::',
    '2001:db8::1',
    'fec0::1',
    '::ffff:8.8.8.8',
    // Forms a URL parser reads as another address, or as none: judged as names, so refused.
    '010.0.0.1',
    '127.1',
    '0x7f.0.0.1',
    '2130706433',
    '10.0.0.256',
    '10.0.0.1.example.com',
    '%31%32%37.0.0.1',
    '1::2::3',
    '1:2:3:4:5:6:7:8:9',
    '',
  ])('%s is not', (host) => {
    expect(isLocalNetworkHost(host)).toBe(false);
  });
});

describe('transportRefusals', () => {
  // Keeps the setting and value of each refusal, so the expectations do not depend on anything
  // else a refusal carries.
  const check = (serverRoot: string, derivWebSocketHost: string) =>
    transportRefusals({ serverRoot, derivWebSocketHost }).map((r) => [r.setting, r.value]);

  it.each<[string, string]>([
    ['agent.example.com', 'ws.deriv.example'],
    ['https://agent.example.com', 'wss://ws.deriv.example'],
    ['http://127.0.0.1:8787', 'ws://127.0.0.1:8787'],
    ['http://localhost:8787', 'ws://[::1]:8787'],
    ['http://192.168.1.20:8787', 'ws://10.0.2.2:8787'],
  ])('accepts %s with %s', (root, broker) => {
    expect(check(root, broker)).toEqual([]);
  });

  it('refuses plain http:// and ws:// to any other host, naming each setting', () => {
    expect(check('http://agent.example.com', 'wss://ws.deriv.example')).toEqual([
      ['serverRoot', 'http://agent.example.com'],
    ]);
    expect(check('agent.example.com', 'ws://ws.deriv.example')).toEqual([
      ['derivWebSocketHost', 'ws://ws.deriv.example'],
    ]);
    // The scheme is matched whatever its case, and the value is reported as it was written.
    expect(check('HTTP://8.8.8.8', 'Ws://10.0.0.1@ws.deriv.example')).toEqual([
      ['serverRoot', 'HTTP://8.8.8.8'],
      ['derivWebSocketHost', 'Ws://10.0.0.1@ws.deriv.example'],
    ]);
  });

  it('the defaults point at the local stand-in and are accepted', () => {
    expect(transportRefusals()).toEqual([]);
  });
});
