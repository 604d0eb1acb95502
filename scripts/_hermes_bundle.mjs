// Builds one benchmark into a single script for a Hermes command-line VM.
//
// Each module goes through Babel with the app's own babel.config.js as Metro calls it for an
// Android release build (platform android, engine hermes), so the benchmark runs the code the app
// ships. Modules are then linked the way Metro links them (one function per module, `require` by
// id), with the Android file suffixes resolved first. The VM of the hermes-engine-cli package is
// older than the one the app runs on: it has no classes, so for it a second Babel pass lowers them.
import { createRequire } from 'node:module';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, isAbsolute, join, relative } from 'node:path';
import { root } from './_tools.mjs';

const require = createRequire(import.meta.url);
const babel = require('@babel/core');

const SUFFIXES = ['.android', '.native', ''];
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.json'];

/** What the benchmarks take from their host that the VMs' command lines lack. */
const PRELUDE = String.raw`
if (typeof globalThis === "undefined") var globalThis = this;
var __DEV__ = false;
var process = { env: { NODE_ENV: 'production' } };
if (typeof console === 'undefined') {
  var console = {
    log: function () { print(Array.prototype.join.call(arguments, ' ')); },
    error: function () { print(Array.prototype.join.call(arguments, ' ')); },
  };
}
// Millisecond steps only: this VM has no finer clock.
if (typeof performance === 'undefined') var performance = { now: function () { return Date.now(); } };
// UTF-8 only, which is all the benchmarks ask for. The newer VM has an encoder but no decoder.
if (typeof TextEncoder === 'undefined') {
  var TextEncoder = function () {};
  TextEncoder.prototype.encode = function (s) {
    var out = [];
    for (var i = 0; i < s.length; i++) {
      var c = s.charCodeAt(i);
      if (c >= 0xd800 && c < 0xdc00 && i + 1 < s.length) {
        var d = s.charCodeAt(i + 1);
        if (d >= 0xdc00 && d < 0xe000) { c = 0x10000 + ((c - 0xd800) << 10) + (d - 0xdc00); i++; }
      }
      if (c < 0x80) out.push(c);
      else if (c < 0x800) out.push(0xc0 | (c >> 6), 0x80 | (c & 63));
      else if (c < 0x10000) out.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
      else out.push(0xf0 | (c >> 18), 0x80 | ((c >> 12) & 63), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
    }
    return new Uint8Array(out);
  };
}
if (typeof TextDecoder === 'undefined') {
  var TextDecoder = function () {};
  TextDecoder.prototype.decode = function (b) {
    var parts = [];
    var chunk = [];
    for (var i = 0; i < b.length; ) {
      var c = b[i++];
      if (c >= 0xf0) c = ((c & 7) << 18) | ((b[i++] & 63) << 12) | ((b[i++] & 63) << 6) | (b[i++] & 63);
      else if (c >= 0xe0) c = ((c & 15) << 12) | ((b[i++] & 63) << 6) | (b[i++] & 63);
      else if (c >= 0xc0) c = ((c & 31) << 6) | (b[i++] & 63);
      if (c >= 0x10000) { c -= 0x10000; chunk.push(0xd800 + (c >> 10), 0xdc00 + (c & 1023)); }
      else chunk.push(c);
      if (chunk.length >= 4096) { parts.push(String.fromCharCode.apply(null, chunk)); chunk = []; }
    }
    parts.push(String.fromCharCode.apply(null, chunk));
    return parts.join('');
  };
}
`;

const LINKER = String.raw`
var __modules = {};
var __cache = {};
function __r(id) {
  var cached = __cache[id];
  if (cached) return cached.exports;
  var module = { exports: {} };
  __cache[id] = module;
  __modules[id].call(module.exports, module, module.exports, __r);
  return module.exports;
}
`;

function isFile(path) {
  return existsSync(path) && statSync(path).isFile();
}

function resolveFile(base) {
  for (const suffix of SUFFIXES) {
    for (const ext of EXTENSIONS) {
      const path = base + suffix + ext;
      if (isFile(path)) return path;
    }
  }
  if (isFile(base)) return base;
  return null;
}

function resolve(specifier, from) {
  if (specifier.startsWith('.') || specifier.startsWith('/')) {
    const base = isAbsolute(specifier) ? specifier : join(dirname(from), specifier);
    const found = resolveFile(base) ?? resolveFile(join(base, 'index'));
    if (found) return found;
    throw new Error(`Cannot resolve ${specifier} from ${relative(root, from)}`);
  }
  return createRequire(from).resolve(specifier);
}

/** The app's transform (as for an Android release bundle), then any lowering the VM needs. */
function transform(file, lowerClasses) {
  const source = readFileSync(file, 'utf8');
  if (file.endsWith('.json')) return `module.exports = ${source};`;
  const shipped = babel.transformSync(source, {
    filename: file,
    cwd: root,
    root,
    configFile: join(root, 'babel.config.js'),
    caller: {
      name: 'metro',
      bundler: 'metro',
      platform: 'android',
      engine: 'hermes',
      isDev: false,
      isServer: false,
      supportsStaticESM: false,
    },
    sourceType: 'unambiguous',
  });
  if (!lowerClasses) return shipped.code;
  const lowered = babel.transformSync(shipped.code, {
    filename: file,
    configFile: false,
    babelrc: false,
    plugins: [require.resolve('@babel/plugin-transform-classes')],
  });
  return lowered.code;
}

/** Rewrites each static `require('x')` to the id of the module it names. */
function link(code, file, idOf) {
  const result = babel.transformSync(code, {
    filename: file,
    configFile: false,
    babelrc: false,
    plugins: [
      () => ({
        visitor: {
          CallExpression(path) {
            const { callee, arguments: args } = path.node;
            if (callee.type !== 'Identifier' || callee.name !== 'require' || args.length !== 1) {
              return;
            }
            if (args[0].type !== 'StringLiteral') return;
            path.node.arguments = [babel.types.numericLiteral(idOf(resolve(args[0].value, file)))];
          },
        },
      }),
    ],
  });
  return result.code;
}

/**
 * One script: host stand-ins, every module the entry needs, then the entry run. `engine` names the
 * VM in the benchmarks' lines (`globalThis.benchEngine`); `lowerClasses` is for the older VM;
 * `standIns: false` leaves out the host stand-ins (for a script that brings its own).
 */
export function bundleForHermes(entry, { engine, lowerClasses, standIns = true }) {
  const ids = new Map();
  const queue = [];
  const idOf = (file) => {
    let id = ids.get(file);
    if (id === undefined) {
      id = ids.size;
      ids.set(file, id);
      queue.push(file);
    }
    return id;
  };
  idOf(entry);
  const parts = [
    standIns ? PRELUDE : '',
    `globalThis.benchEngine = ${JSON.stringify(engine)};`,
    LINKER,
  ];
  while (queue.length > 0) {
    const file = queue.shift();
    const code = link(transform(file, lowerClasses), file, idOf);
    parts.push(
      `// ${relative(root, file)}\n__modules[${ids.get(file)}] = function (module, exports, require) {\n${code}\n};`,
    );
  }
  parts.push('__r(0);');
  return parts.join('\n');
}
