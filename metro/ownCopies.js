// Each lazily loaded file of the web export carries its own copy of the modules it shares with
// another lazily loaded file.
//
// Expo's serializer moves every module that two `import()` files share into a common file that
// index.html loads with the first page, so a module that the visitor screens and the signed-in
// screens both use (the navigator and its library, the drop-down) would be part of every first
// load. Here, before the serializer splits the graph, each such module gets one more entry in the
// graph for every further file that uses it: the same module (the same code, the same ID) under
// another key, which the modules of that file point to. The serializer then sees nothing shared
// and writes each file with all it needs. At run time a module ID is defined once: whichever file
// arrives first defines it, and the other file's copy is skipped, so there is still one instance
// of each module.
//
// Modules the first file holds are not copied: every file already finds them there.

const COPY = '\0copy:';

/** The graph key of a module's copy for the lazily loaded file with this entry. */
const copyKey = (path, file) => `${path}${COPY}${file}`;

/** The module path a graph key stands for. */
const pathOfKey = (key) => {
  const at = key.indexOf(COPY);
  return at === -1 ? key : key.slice(0, at);
};

const isResolved = (dependency) => typeof dependency.absolutePath === 'string';
const isLazy = (dependency) => isResolved(dependency) && dependency.data.data.asyncType != null;

/** Paths of the modules reached from `starts` by plain imports, stopping at `import()`. */
function reachable(dependencies, starts, stopAt = new Set()) {
  const seen = new Set();
  const stack = [...starts];
  while (stack.length > 0) {
    const path = stack.pop();
    if (seen.has(path) || stopAt.has(path)) continue;
    const module = dependencies.get(path);
    if (!module) continue;
    seen.add(path);
    for (const dependency of module.dependencies.values()) {
      if (isResolved(dependency) && !isLazy(dependency)) stack.push(dependency.absolutePath);
    }
  }
  return seen;
}

/**
 * The graph with the copies added, or the same graph where nothing is shared. `entryPaths` are the
 * paths of the modules the first file starts from.
 */
function withOwnCopies(dependencies, entryPaths) {
  const first = reachable(dependencies, entryPaths);
  // The entry of every lazily loaded file, in the order the graph meets them.
  const lazyEntries = [];
  for (const module of dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      if (
        isLazy(dependency) &&
        dependency.data.data.asyncType !== 'worker' &&
        !lazyEntries.includes(dependency.absolutePath)
      ) {
        lazyEntries.push(dependency.absolutePath);
      }
    }
  }
  const files = lazyEntries.map((entry) => ({
    entry,
    modules: reachable(dependencies, [entry], first),
  }));
  const owner = new Map();
  const copies = new Map();
  for (const file of files) {
    const shared = new Set();
    for (const path of file.modules) {
      if (!owner.has(path)) owner.set(path, file.entry);
      else shared.add(path);
    }
    if (shared.size > 0) copies.set(file.entry, shared);
  }
  if (copies.size === 0) return dependencies;

  const result = new Map(dependencies);
  for (const file of files) {
    const shared = copies.get(file.entry);
    if (!shared) continue;
    const keyFor = (path) => (shared.has(path) ? copyKey(path, file.entry) : path);
    for (const path of file.modules) {
      const module = dependencies.get(path);
      let changed = shared.has(path);
      const rewritten = new Map();
      for (const [name, dependency] of module.dependencies) {
        if (isResolved(dependency) && !isLazy(dependency) && shared.has(dependency.absolutePath)) {
          rewritten.set(name, { ...dependency, absolutePath: keyFor(dependency.absolutePath) });
          changed = true;
        } else {
          rewritten.set(name, dependency);
        }
      }
      if (changed) result.set(keyFor(path), { ...module, dependencies: rewritten });
    }
  }
  return result;
}

/**
 * Wraps Expo's serializer: for a web export split into files, it serializes the graph with the
 * copies; a copy takes the ID of its module.
 */
function withOwnCopiesSerializer(serializer) {
  return (entryPoint, preModules, graph, options) => {
    const split =
      graph.transformOptions?.platform === 'web' && options.serializerOptions?.splitChunks === true;
    if (!split) return serializer(entryPoint, preModules, graph, options);
    const dependencies = withOwnCopies(graph.dependencies, [entryPoint]);
    if (dependencies === graph.dependencies) {
      return serializer(entryPoint, preModules, graph, options);
    }
    const copied = Object.assign(Object.create(Object.getPrototypeOf(graph)), graph, {
      dependencies,
    });
    const createModuleId = options.createModuleId;
    return serializer(entryPoint, preModules, copied, {
      ...options,
      createModuleId: (key, ...rest) => createModuleId(pathOfKey(key), ...rest),
    });
  };
}

module.exports = { withOwnCopies, withOwnCopiesSerializer, pathOfKey };
