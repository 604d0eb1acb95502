/*
 * Runs loads against a fake platform whose connectivity the tests switch by hand, and checks what
 * reaches a small store: the loading flag, the value, and the counts of connection checks and
 * requests. Each test gets a new platform, counters and lifetime; closing that lifetime plays the
 * part of the controller going away. Failures are told apart by the step that throws, and waiting
 * loads by whether they leave a subscriber behind.
 */
import { makeAutoObservable } from 'mobx';

import * as log from '../app/log';
import { installFakePlatform, type FakePlatform } from '../platform/fakes/fake_platform';
import { AfterReadError, AnswerLacksError, LoadLifetime, runProxyLoad } from './proxy_load';

/** Lets every pending promise and a macrotask turn run, as the app's event loop would. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

class Store {
  loading = true;
  value = 'before';
  constructor() {
    makeAutoObservable(this);
  }
}

describe('runProxyLoad', () => {
  let fake: FakePlatform;
  let checks: number;
  let requests: number;
  let lifetime: LoadLifetime;

  beforeEach(() => {
    fake = installFakePlatform();
    checks = 0;
    requests = 0;
    // A closed lifetime cannot be reopened, so a test that closes it must not pass it on to the
    // next.
    lifetime = new LoadLifetime();
    // Bound before the spy takes its place, so the counting version can call the real check
    // without calling itself.
    const check = fake.connectivity.check.bind(fake.connectivity);
    jest.spyOn(fake.connectivity, 'check').mockImplementation(() => {
      // A check loop would never let the test go on: past a bound it is let out to fail below.
      if (++checks > 50) fake.connectivity.type = 'wifi';
      return check();
    });
  });

  afterEach(() => jest.restoreAllMocks());

  // Only the default request counts itself in `requests`; a test that passes its own leaves the
  // counter at 0.
  const start = (
    store: Store,
    request: () => Promise<string> = async () => `answer ${++requests}`,
  ) =>
    runProxyLoad({
      lifetime,
      setLoading: (on) => (store.loading = on),
      request,
      publish: (value) => (store.value = value),
    });

  it.each<[string, () => Promise<string>, string]>([
    ['publishes the answer', async () => 'new', 'new'],
    [
      'keeps the results when the request fails',
      async () => {
        throw new Error('no answer');
      },
      'before',
    ],
  ])('%s and clears the flag', async (_, request, value) => {
    const store = new Store();
    // The store starts with the flag set, so it is cleared here to prove that the load sets it,
    // and does so before its first await.
    store.loading = false;
    const done = start(store, request);
    expect(store.loading).toBe(true);
    await done;
    expect(store).toMatchObject({ loading: false, value });
  });

  it('logs a step that fails after the read by its kind alone; a failed request or an answer that lacks a member is not logged', async () => {
    const logged = jest.spyOn(log, 'debugLog').mockImplementation(() => undefined);
    const store = new Store();
    await runProxyLoad({
      lifetime,
      setLoading: (on) => (store.loading = on),
      request: async () => 'Perth Scorchers',
      publish: (value) => {
        // The message quotes the answer on purpose, so the last assertion can show that the text
        // does not reach the log.
        throw new TypeError(`cannot draw ${value}`);
      },
    });
    await start(store, async () => {
      // The same error class as above, but thrown by the request: the step decides whether it is
      // logged, not the class.
      throw new TypeError('no answer');
    });
    await runProxyLoad({
      lifetime,
      setLoading: (on) => (store.loading = on),
      request: async () => '{}',
      publish: () => {
        throw new AnswerLacksError('no "data"');
      },
    });
    expect(store).toMatchObject({ loading: false, value: 'before' });
    expect(logged).toHaveBeenCalledTimes(1);
    const [where, failure] = logged.mock.calls[0];
    expect(where).toBe('proxy load');
    expect(failure).toBeInstanceOf(AfterReadError);
    expect((failure as AfterReadError).kind).toBe('TypeError');
    expect((failure as AfterReadError).message).not.toContain('Perth');
  });

  it('waits offline without asking again, then sends one request per load when a connection returns', async () => {
    fake.connectivity.type = 'none';
    const store = new Store();
    const first = start(store);
    const second = start(store);
    await settle();
    await settle();
    // Two loads share the lifetime and each looks once, giving 2 checks; the next report wakes
    // both, giving 4.
    expect({ checks, requests, loading: store.loading }).toEqual({
      checks: 2,
      requests: 0,
      loading: true,
    });

    // Still no connection: one more look each, nothing sent.
    fake.connectivity.change('none');
    await settle();
    expect({ checks, requests, loading: store.loading }).toEqual({
      checks: 4,
      requests: 0,
      loading: true,
    });

    fake.connectivity.change('mobile');
    await Promise.all([first, second]);
    expect({
      requests,
      loading: store.loading,
      subscribers: fake.connectivity.subscriberCount,
    }).toEqual({
      requests: 2,
      loading: false,
      subscribers: 0,
    });
  });

  it('stops waiting and sends nothing once its controller has closed', async () => {
    fake.connectivity.type = 'none';
    const store = new Store();
    const load = start(store);
    await settle();
    lifetime.close();
    await load;
    // The closed load has already unsubscribed, so this connection finds nobody to wake and
    // `requests` stays 0.
    fake.connectivity.change('wifi');
    await settle();
    expect({ requests, subscribers: fake.connectivity.subscriberCount }).toEqual({
      requests: 0,
      subscribers: 0,
    });
  });

  it('drops an answer that arrives after its controller has closed', async () => {
    const store = new Store();
    let answer: (value: string) => void = () => {};
    const load = start(store, () => new Promise((resolve) => (answer = resolve)));
    // Lets the connection check pass and the request go out, so `answer` holds the real resolver.
    // Closing earlier would end the load before any request.
    await settle();
    lifetime.close();
    answer('late');
    await load;
    expect(store.value).toBe('before');
  });
});
