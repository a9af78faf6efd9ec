/**
 * Builds small module graphs from tables, runs them through the copying step and its serializer
 * wrapper, and checks what each output file would hold. A table becomes a Map shaped like Metro's,
 * `withOwnCopies` adds the copies, and a separate walk from each entry gathers that file's keys,
 * so the result is not judged by the walk that produced it. The later groups cover graphs that
 * must come back as the same object, and the wrapper's choice between copying and handing on.
 */
const { withOwnCopies, withOwnCopiesSerializer, pathOfKey } = require('./ownCopies');

/**
 * A module graph as Metro hands it to the serializer, from a table of `path: [imports]`; an import
 * written `lazy:path` is an `import()`, `worker:path` a web worker.
 */
function graphOf(table) {
  const dependencies = new Map();
  for (const [path, imports] of Object.entries(table)) {
    const deps = new Map();
    for (const spec of imports) {
      // A plain `/react` gives kind null, which counts as an ordinary import; `lazy:/visitor`
      // gives kind `lazy` and target `/visitor`. Any kind but null marks a dependency as lazy, and
      // `worker` alone is told apart from the rest.
      const [kind, target] = spec.includes(':') ? spec.split(':') : [null, spec];
      deps.set(target, {
        absolutePath: target,
        data: { name: target, data: { asyncType: kind } },
      });
    }
    dependencies.set(path, { path, dependencies: deps, output: [{ type: 'js/module' }] });
  }
  return dependencies;
}

/** The module keys a file starting at `key` holds, as the serializer gathers them. */
function fileFrom(dependencies, key, stopAt = new Set()) {
  const seen = new Set();
  const stack = [key];
  while (stack.length > 0) {
    const at = stack.pop();
    if (seen.has(at) || stopAt.has(at)) continue;
    seen.add(at);
    // No guard for a missing key: if a rewritten import pointed to a copy that was never added,
    // `get` would return undefined and the test would throw here.
    for (const dep of dependencies.get(at).dependencies.values()) {
      if (dep.data.data.asyncType == null) stack.push(dep.absolutePath);
    }
  }
  return seen;
}

/** The module paths of a file, each once. */
const pathsOf = (dependencies, keys) => [...keys].map((key) => dependencies.get(key).path).sort();

/**
 * `/visitor` and `/signedIn` both reach `/dropdown`, and through it `/lodash`, so those two need
 * copies. Both also reach `/react`, but `/index` already holds it through `/App`.
 */
const app = {
  '/index': ['/App', 'lazy:/visitor', 'lazy:/signedIn'],
  '/App': ['/react'],
  '/react': [],
  '/visitor': ['/SignUp', '/dropdown', '/react'],
  '/SignUp': ['/dropdown', '/validator'],
  '/validator': [],
  '/signedIn': ['/Wallet', '/react'],
  '/Wallet': ['/dropdown'],
  '/dropdown': ['/lodash', '/react'],
  '/lodash': [],
};

describe('each lazily loaded file has its own copy of what it shares with another', () => {
  const original = graphOf(app);
  const copied = withOwnCopies(original, ['/index']);
  const first = fileFrom(copied, '/index');
  // Stopping at the first file's keys leaves just what this lazily loaded file must bring itself.
  const visitor = fileFrom(copied, '/visitor', first);
  const signedIn = fileFrom(copied, '/signedIn', first);

  it('so no module of one file is a module of the other, and each holds all it imports', () => {
    expect([...visitor].filter((key) => signedIn.has(key))).toEqual([]);
    expect(pathsOf(copied, visitor)).toEqual(
      ['/SignUp', '/dropdown', '/lodash', '/validator', '/visitor'].sort(),
    );
    expect(pathsOf(copied, signedIn)).toEqual(['/Wallet', '/dropdown', '/lodash', '/signedIn']);
  });

  it('a copy is the same module under another key: its path and code stay', () => {
    // Copies have keys the table lacks. `/visitor` comes first and keeps the plain keys, so the
    // copies belong to `/signedIn`.
    const copies = [...copied.keys()].filter((key) => !app[key]);
    expect(copies.map(pathOfKey).sort()).toEqual(['/dropdown', '/lodash']);
    for (const key of copies) {
      expect(copied.get(key).path).toBe(pathOfKey(key));
      // `toBe` compares identity: the copy shares its module's output array.
      expect(copied.get(key).output).toBe(copied.get(pathOfKey(key)).output);
    }
  });

  it('modules of the first file are not copied, and the first file is as it was', () => {
    expect(pathsOf(copied, first)).toEqual(['/App', '/index', '/react']);
    for (const key of first) expect(copied.get(key)).toBe(original.get(key));
    expect([...copied.keys()].filter((key) => pathOfKey(key) === '/react')).toEqual(['/react']);
  });
});

describe('where nothing is shared', () => {
  it.each([
    ['one lazily loaded file', { '/index': ['lazy:/a'], '/a': ['/b'], '/b': [] }],
    ['what both share is in the first file', { ...app, '/index': [...app['/index'], '/dropdown'] }],
    [
      'a web worker, which carries all it needs in any case',
      { '/index': ['lazy:/a', 'worker:/w'], '/a': ['/b'], '/w': ['/b'], '/b': [] },
    ],
  ])('the graph is handed on as it is: %s', (_, table) => {
    const dependencies = graphOf(table);
    // The very same Map must come back, since the wrapper compares by identity to decide whether
    // to pass the original graph on.
    expect(withOwnCopies(dependencies, ['/index'])).toBe(dependencies);
  });
});

describe('the serializer wrapper', () => {
  const graph = (platform) => ({ dependencies: graphOf(app), transformOptions: { platform } });
  const options = (splitChunks) => ({
    serializerOptions: { splitChunks },
    createModuleId: (path) => `id:${path}`,
  });

  it('for a web export split into files, serializes the copies under their modules’ IDs', () => {
    const serializer = jest.fn();
    withOwnCopiesSerializer(serializer)('/index', [], graph('web'), options(true));
    const [, , handed, handedOptions] = serializer.mock.calls[0];
    const copies = [...handed.dependencies.keys()].filter((key) => !app[key]);
    expect(copies).toHaveLength(2);
    for (const key of copies) {
      expect(handedOptions.createModuleId(key)).toBe(`id:${pathOfKey(key)}`);
    }
    expect(handed.transformOptions).toEqual({ platform: 'web' });
  });

  // Each row fails one half of the wrapper's condition: the platform, then the split.
  it.each([
    ['android', true],
    ['web', false],
  ])('hands any other graph on untouched (%s, split %s)', (platform, split) => {
    const serializer = jest.fn();
    const given = graph(platform);
    const givenOptions = options(split);
    withOwnCopiesSerializer(serializer)('/index', [], given, givenOptions);
    // Functions are equal here just by reference, so a wrapped `createModuleId` would fail this
    // check.
    expect(serializer).toHaveBeenCalledWith('/index', [], given, givenOptions);
  });
});
