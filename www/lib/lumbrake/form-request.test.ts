// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createXMLHttpRequestLevel2, formBody } from './form-request';

/** A request double that completes when the test says so, or inside send when synchronous. */
class FakeRequest {
  /**
   * The function under test builds its own request, so the constructor leaves the newest instance
   * here for the test to drive.
   */
  static last: FakeRequest;
  readyState = 0;
  status = 0;
  responseText = '';
  opened: [string, string, boolean] | null = null;
  headers: Record<string, string> = {};
  body: string | null = null;
  onreadystatechange: (() => void) | null = null;
  upload: { onprogress: ((event: ProgressEvent) => void) | null } = { onprogress: null };

  constructor() {
    FakeRequest.last = this;
  }

  open(method: string, url: string, async: boolean): void {
    this.opened = [method, url, async];
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  send(body: string): void {
    this.body = body;
    // The third argument of open is the async flag. A synchronous request finishes here, before
    // the caller has attached onreadystatechange.
    if (this.opened?.[2] === false) this.complete(200, 'done');
  }

  complete(status: number, text: string): void {
    // The state, status and text are set before the handler runs, because the handler reads all
    // three from the request.
    Object.assign(this, { readyState: 4, status, responseText: text });
    this.onreadystatechange?.();
  }
}

afterEach(() => vi.unstubAllGlobals());

/**
 * The stub must be in place before the call, since the request is created inside it. The data
 * mixes a space, form separators, a non-ASCII letter and a number, so one body shows how each is
 * encoded.
 */
function request(returnType: string, onEnd = vi.fn(), onProgress = vi.fn(), async = true) {
  vi.stubGlobal('XMLHttpRequest', FakeRequest);
  createXMLHttpRequestLevel2('upload.php', async, { name: 'Ann Lee', note: 'a&b=c/é', n: 3 }, returnType, onProgress, onEnd);
  return { fake: FakeRequest.last, onEnd, onProgress };
}

describe('form-encoded request', () => {
  // Text is encoded as UTF-8 bytes, so "ü" becomes %C3%BC, while a literal percent sign becomes
  // %25.
  it.each([
    [{}, ''],
    [{ a: '1' }, 'a=1'],
    [{ 'key one': 'x y', 'ü': '100%' }, 'key+one=x+y&%C3%BC=100%25'],
  ])('encodes %o as "%s"', (data, body) => {
    expect(formBody(data)).toBe(body);
  });

  it('posts the encoded body with the form content type', () => {
    const { fake } = request('text');
    expect([fake.opened, fake.headers['Content-Type'], fake.body]).toEqual([
      ['POST', 'upload.php', true],
      'application/x-www-form-urlencoded',
      'name=Ann+Lee&note=a%26b%3Dc%2F%C3%A9&n=3',
    ]);
  });

  // The last column lists the expected calls, each as its list of arguments: [[x]] is one call
  // with x, and [] is no call. The "JSON" row shows that the return type ignores case and that
  // text which fails to parse never reaches the handler.
  it.each([
    ['json', 200, '{"ok":true}', [[{ ok: true }]]],
    ['JSON', 200, 'not json', []],
    ['text', 200, '{"ok":true}', [['{"ok":true}']]],
    ['text', 404, 'missing', []],
    ['json', 500, '{}', []],
  ])('return type %s, status %i, response %s calls the end handler with %j', (returnType, status, text, calls) => {
    const { fake, onEnd } = request(returnType);
    fake.complete(status, text);
    expect(onEnd.mock.calls).toEqual(calls);
  });

  it('drops a failure inside the end handler', () => {
    // The handler runs inside the same try block as the JSON parsing, so its exception ends there
    // and does not reach the code that fired the state change.
    const { fake } = request('text', vi.fn(() => {
      throw new Error('handler broke');
    }));
    expect(() => fake.complete(200, 'x')).not.toThrow();
  });

  it('passes upload progress on only when the total length is known', () => {
    const { fake, onProgress } = request('text');
    // An event without a known total is filtered out before the progress handler, so only the
    // second event counts.
    fake.upload.onprogress?.({ lengthComputable: false } as ProgressEvent);
    fake.upload.onprogress?.({ lengthComputable: true, loaded: 5, total: 10 } as ProgressEvent);
    expect(onProgress).toHaveBeenCalledTimes(1);
  });

  it('a synchronous request completes inside send and never calls its end handler', () => {
    // The double completes while its handler slot is still null. The handler is assigned
    // afterwards, and no further state change comes to call it.
    const { onEnd } = request('text', vi.fn(), vi.fn(), false);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
