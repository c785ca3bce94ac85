/*
 * Runs simulated tabs against one cookie jar and one lock, and checks that a refresh goes out
 * while the cookie holds its own session's token. The fake `send` notes the cookie at the moment
 * of sending and leaves the answer open, so a test decides when and how a request ends. The usual
 * course is to start refreshes, let queued promise callbacks run, answer a recorded request and
 * look at what was sent next.
 */
import {
  createSerialisedCookieRefresh,
  REFRESH_LOCK_NAME,
  type CookieRefreshPlatform,
  type RequestLock,
} from './serialisedCookieRefresh';

/** A browser's exclusive lock: granted in order of request, waiting given up on abort. */
function fakeBrowserLock(): { lock: RequestLock; names: string[] } {
  const names: string[] = [];
  let last: Promise<unknown> = Promise.resolve();
  const lock: RequestLock = (name, signal, work) => {
    names.push(name);
    // Work starts only after the run before it has settled. An abort is noticed when the turn
    // comes, not during the wait.
    const run = last.then(() => {
      if (signal?.aborted) throw new DOMException('Aborted', 'AbortError');
      return work();
    });
    // The stored tail swallows a failure, so a rejected refresh does not block the ones queued
    // behind it. The caller still sees the rejection through `run`.
    last = run.catch(() => undefined);
    return run;
  };
  return { lock, names };
}

/** The origin's cookie for the refresh path, as every tab of the browser sees it. */
class CookieJar {
  refreshToken: string | undefined;
  /**
   * An arrow function, because `tab` hands it over detached from the jar.
   */
  write = (text: string) => {
    // Encoding keeps '; ' out of the token, so the first part is the whole pair. A write with
    // max-age=0 among its attributes removes the cookie, as a browser would.
    const [pair, ...attributes] = text.split('; ');
    const value = decodeURIComponent(pair.slice('refresh_token='.length));
    this.refreshToken = attributes.includes('max-age=0') ? undefined : value;
  };
}

interface Sent {
  url: string;
  cookie: string | undefined;
  answer: (response: Response | Error) => void;
}

/** A tab of the browser: its own sender, the browser's shared lock and cookie. */
function tab(jar: CookieJar, sent: Sent[], lock: RequestLock | undefined) {
  const platform: CookieRefreshPlatform = {
    lock,
    writeCookie: jar.write,
    secure: () => false,
    send: (url) =>
      new Promise<Response>((resolve, reject) => {
        // The cookie is read here, inside `send`, so the entry keeps the token that went with this
        // request whatever is written later.
        sent.push({
          url,
          cookie: jar.refreshToken,
          answer: (response) => (response instanceof Error ? reject(response) : resolve(response)),
        });
      }),
  };
  return createSerialisedCookieRefresh(platform);
}

const tokenAnswer = (token: string) => new Response(JSON.stringify({ access_token: token }));

/** Lets every promise callback queued so far run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('refreshes with the one refresh cookie of the origin', () => {
  it('sends each tab its own session, one refresh at a time, however the answers come', async () => {
    const jar = new CookieJar();
    const sent: Sent[] = [];
    const { lock, names } = fakeBrowserLock();
    const [alexTab, ivyTab] = [tab(jar, sent, lock), tab(jar, sent, lock)];

    const alex = alexTab('/api/auth/refresh?rouid=ou', 'alex-token');
    const ivy = ivyTab('/api/auth/refresh?rouid=ou', 'ivy-token');
    const alexAgain = alexTab('/api/auth/refresh?rouid=ou', 'alex-token');
    await settle();
    // Three refreshes are queued but only the first was sent: the other two wait for the lock.
    expect(sent.map((request) => request.cookie)).toEqual(['alex-token']);

    sent[0].answer(tokenAnswer('for-alex'));
    await settle();
    expect(sent.map((request) => request.cookie)).toEqual(['alex-token', 'ivy-token']);
    // A failure has to release the lock too, otherwise the third refresh would never be sent and
    // sent[2] would not exist.
    sent[1].answer(new Error('Network request failed'));
    await settle();
    sent[2].answer(tokenAnswer('for-alex-2'));

    expect(await (await alex).json()).toEqual({ access_token: 'for-alex' });
    await expect(ivy).rejects.toThrow('Network request failed');
    expect(await (await alexAgain).json()).toEqual({ access_token: 'for-alex-2' });
    expect(sent.map((request) => request.cookie)).toEqual([
      'alex-token',
      'ivy-token',
      'alex-token',
    ]);
    expect(names).toEqual([REFRESH_LOCK_NAME, REFRESH_LOCK_NAME, REFRESH_LOCK_NAME]);
    expect(jar.refreshToken).toBeUndefined();
  });

  it.each([
    ['waits for the lock', false],
    ['is on its way', true],
  ])(
    'drops a refresh abandoned while it %s, and the next one goes ahead',
    async (_label, onItsWay) => {
      const jar = new CookieJar();
      const sent: Sent[] = [];
      const { lock } = fakeBrowserLock();
      const [otherTab, thisTab] = [tab(jar, sent, lock), tab(jar, sent, lock)];
      const other = otherTab('/refresh', 'other-token');
      const sessionEnded = new AbortController();
      await settle();
      // When the other tab is answered here, the refresh started next gets the lock and becomes
      // sent[1]. Otherwise it queues behind the unanswered sent[0].
      if (onItsWay) sent[0].answer(tokenAnswer('for-other'));
      const abandoned = thisTab('/refresh', 'old-session-token', sessionEnded.signal);
      await settle();
      if (onItsWay) expect(sent.map((request) => request.cookie)).toContain('old-session-token');

      // The fake `send` ignores the signal, so in the on-its-way case a good answer still arrives
      // and must be dropped after sending. In the waiting case the fake lock rejects before any
      // cookie is written.
      sessionEnded.abort();
      if (onItsWay) sent[1].answer(tokenAnswer('for-the-old-session'));
      else sent[0].answer(tokenAnswer('for-other'));
      await expect(abandoned).rejects.toMatchObject({ name: 'AbortError' });
      await other;

      const next = thisTab('/refresh', 'new-session-token');
      await settle();
      sent[sent.length - 1].answer(tokenAnswer('for-the-new-session'));
      expect(await (await next).json()).toEqual({ access_token: 'for-the-new-session' });
      // The abandoned token appears only if its request had already left; a refresh given up while
      // waiting leaves no entry.
      expect(sent.map((request) => request.cookie)).toEqual(
        onItsWay
          ? ['other-token', 'old-session-token', 'new-session-token']
          : ['other-token', 'new-session-token'],
      );
      expect(jar.refreshToken).toBeUndefined();
    },
  );

  it('without a lock shared by tabs, still sends one refresh of the tab at a time', async () => {
    const jar = new CookieJar();
    const sent: Sent[] = [];
    // With no lock from the platform the sender makes its own queue, which orders only the
    // refreshes sent through this one function.
    const send = tab(jar, sent, undefined);
    const first = send('/refresh', 'first-token');
    const second = send('/refresh', 'second-token');
    await settle();
    expect(sent).toHaveLength(1);
    sent[0].answer(tokenAnswer('one'));
    await first;
    await settle();
    expect(sent.map((request) => request.cookie)).toEqual(['first-token', 'second-token']);
    sent[1].answer(tokenAnswer('two'));
    await second;
    expect(jar.refreshToken).toBeUndefined();
  });

  it('marks the cookie Secure on https and encodes the token', async () => {
    const written: string[] = [];
    const send = createSerialisedCookieRefresh({
      lock: fakeBrowserLock().lock,
      writeCookie: (text) => written.push(text),
      secure: () => true,
      send: async () => tokenAnswer('t'),
    });
    await send('/refresh', 'a;b=c');
    // A raw semicolon would end the cookie's value, so 'a;b=c' is written as 'a%3Bb%3Dc'. The
    // clearing write repeats the path, because a browser replaces a cookie only under the same
    // name and path.
    expect(written).toEqual([
      'refresh_token=a%3Bb%3Dc; path=/api/auth/refresh; SameSite=Strict; Secure',
      'refresh_token=; max-age=0; path=/api/auth/refresh; SameSite=Strict; Secure',
    ]);
  });
});
