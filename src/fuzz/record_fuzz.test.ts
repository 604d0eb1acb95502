import { openFeedTestBed, type FeedTestBed } from '../controllers/fakes/feed_test_bed';
import * as log from '../app/log';
import { HttpClient } from '../net/http';
import type { Wire } from './answer_arbitrary';
import { customKinds, families } from './fuzz_families';
import { LoadLifetime, runProxyLoad } from '../controllers/proxy_load';
import { isJsonObject, type JsonValue } from '../net/json';
import { defineRecord, Kind, type RecordDef, type RecordOf } from '../records/record_kit';
import { family, fuzzFamily, type ControllerStep, type FuzzBed } from './record_fuzz';

// A short seeded run by default; `npm run fuzz` sets many more cases and a seed of its own.
const cases = Number(process.env.FUZZ_CASES ?? 300);
const seed = Number(process.env.FUZZ_SEED ?? 20261220);
const printLines = process.env.FUZZ_PRINT === '1';
// `npm run fuzz` shares the families out among a few processes: "1/3" is the second of three.
const [shard, shards] = (process.env.FUZZ_SHARD ?? '0/1').split('/').map(Number);
const ours = families.filter((_, i) => i % shards === shard);

function fuzzBed(bed: FeedTestBed): FuzzBed {
  let wire: Wire = { bytes: new Uint8Array(0), contentType: 'application/json' };
  bed.net.on('', () => ({ status: 200, body: wire.bytes, contentType: wire.contentType }));
  let logged: unknown[] = [];
  jest.spyOn(log, 'debugLog').mockImplementation((...parts: unknown[]) => {
    logged.push(...parts);
  });
  return {
    http: new HttpClient(bed.net.fetch),
    answerWith(next) {
      wire = next;
      bed.net.requests.length = 0;
    },
    takeLogged() {
      const taken = logged;
      logged = [];
      return taken;
    },
  };
}

// Each test gets a fresh test bed: a fake platform and network, quiet settings and the caught log.
let bed: FeedTestBed;
beforeEach(() => {
  bed = openFeedTestBed();
});
afterEach(() => {
  jest.restoreAllMocks();
  bed.close();
});

describe('fuzzed answers of every record family', () => {
  it.each(ours.map((f) => [f.name, f] as const))(
    '%s: no crash or hang, unreadable answers change nothing, records read back equal',
    async (name, f) => {
      // A sign of life for the run's watchdog, which takes a long silence for a hung case. Counted in
      // cases, not by a timer: the test bed's clock is a fake one.
      let seen = 0;
      const onCase = printLines
        ? () => {
            if (++seen % 1000 === 0) process.stderr.write('.');
          }
        : undefined;
      const result = await fuzzFamily(f, customKinds, fuzzBed(bed), { cases, seed, onCase });
      if (printLines) {
        process.stdout.write(`fuzz ${name}: ${result.cases} cases, ${result.failures} failures\n`);
        if (result.report !== null) process.stdout.write(`${result.report}\n`);
      }
      expect(result.report).toBeNull();
    },
    // The long runs of `npm run fuzz` take minutes per family.
    Math.max(60_000, cases * 20),
  );
});

describe('the fuzz properties', () => {
  const Probe = defineRecord('Probe', { id: Kind.int, name: Kind.text });
  type Probe = RecordOf<typeof Probe>;

  /** A controller with a planted fault in what it does with an answer that cannot be read. */
  class Sloppy {
    shown = 'nothing yet';
    constructor(
      private readonly http: HttpClient,
      private readonly fault: 'overwrites' | 'crashes',
    ) {}

    async load(): Promise<void> {
      try {
        const answer = await this.http.get('http://probe.test/', []);
        this.shown = Probe.fromJson(answer.json()).name ?? '';
      } catch (error) {
        if (this.fault === 'overwrites') this.shown = 'lost';
        else log.debugLog('load', new TypeError(`planted after ${String(error)}`));
      }
    }
  }

  it.each<[string, (value: JsonValue) => Probe, string]>([
    [
      'takes a string where an integer stands',
      (value) =>
        Probe.fromJson(
          isJsonObject(value) && typeof value.id === 'string' ? { ...value, id: 1 } : value,
        ),
      'an answer with id: a string where its kind is was read',
    ],
    [
      'cuts a text at 100 characters',
      (value) => {
        const probe = Probe.fromJson(value);
        return probe.name === undefined ? probe : { ...probe, name: probe.name.slice(0, 100) };
      },
      'by JSON.parse',
    ],
  ])('find a reader that %s', async (_, fromJson, message) => {
    const faulty: RecordDef<Probe> = {
      name: 'Probe',
      fields: Probe.fields,
      fromJson,
      toJson: (record) => Probe.toJson(record),
      empty: () => Probe.empty(),
    };
    const result = await fuzzFamily(family('probe', faulty), {}, fuzzBed(bed), {
      cases: 300,
      seed,
    });
    expect(result.report).toContain(message);
  });

  it('find a load whose step after the read throws', async () => {
    const lifetime = new LoadLifetime();
    let shown = 'nothing yet';
    const step: ControllerStep<HttpClient, Probe> = {
      open: (http) => http,
      load: (http) =>
        runProxyLoad({
          lifetime,
          setLoading: () => undefined,
          request: async () => Probe.fromJson((await http.get('https://probe.test/', [])).json()),
          publish: (probe) => {
            // A plain Error, not one the engine raises: a fault all the same.
            if (probe.name === '') throw new Error('planted');
            shown = probe.name ?? shown;
          },
        }),
      results: () => ({ shown }),
      afterRead: (_, probe) => (probe.name === undefined ? {} : { shown: probe.name }),
    };
    const result = await fuzzFamily(family('probe', Probe, step), {}, fuzzBed(bed), {
      cases: 300,
      seed,
    });
    expect(result.report).toContain('crashed: AfterReadError');
  });

  it.each([
    ['overwrites', 'an answer that cannot be read changed the results'],
    ['crashes', 'the load (as logged) crashed: TypeError: planted'],
  ] as const)('find a controller that %s on an unreadable answer', async (fault, message) => {
    const step: ControllerStep<Sloppy, Probe> = {
      open: (http) => new Sloppy(http, fault),
      load: (sloppy) => sloppy.load(),
      results: (sloppy) => ({ shown: sloppy.shown }),
    };
    const result = await fuzzFamily(family('probe', Probe, step), {}, fuzzBed(bed), {
      cases: 300,
      seed,
    });
    expect(result.failures).toBe(1);
    expect(result.report).toContain(message);
  });
});
