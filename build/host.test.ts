/*
 * Puts real HTTP requests to the page host, which serves the built www folder on a free port. One
 * server is started as the module loads, is shared by the tests and is closed after the last. The
 * expected lengths are reckoned from the size of one clip on disk, so the app has to be built
 * first.
 */
import assert from 'node:assert/strict';
import { once } from 'node:events';
import { statSync } from 'node:fs';
import { get, type IncomingMessage } from 'node:http';
import { join } from 'node:path';
import { buffer } from 'node:stream/consumers';
import { after, test } from 'node:test';
import { createHost, listen } from './host.ts';
import { WWW } from './www.ts';

const CLIP = '/3A/music/W101.mp3';
const size = statSync(join(WWW, CLIP)).size;

const host = createHost(WWW, 'index.html');
const { port } = new URL(await listen(host, '127.0.0.1', '0'));
after(() => host.close());

/** Sends the path as it stands; `fetch` would tidy it first. */
async function ask(path: string, range?: string) {
  // Without a shared agent, no connection is kept open for reuse, which would hold up the closing
  // of the host.
  const request = get({ host: '127.0.0.1', port, path, agent: false, headers: range ? { range } : {} });
  const response: IncomingMessage = (await once(request, 'response'))[0];
  return { status: response.statusCode, headers: response.headers, length: (await buffer(response)).length };
}

test('it refuses what lies outside the app and what makes no sense, and keeps running', async () => {
  // The last request is an ordinary one: its 200 shows that the same server survived the refusals
  // before it. The range that starts at the file's size is well formed, but begins just past the
  // last byte.
  const requests: [string, string | undefined, number][] = [
    ['/../package.json', undefined, 400],
    ['/%2e%2e/package.json', undefined, 400],
    ['/3A/..%2f..%2fpackage.json', undefined, 400],
    ['/..%5cpackage.json', undefined, 400],
    ['/%E0%A4%A', undefined, 400],
    ['/index.html%00', undefined, 400],
    ['/package.json', undefined, 404],
    ['/3A', undefined, 404],
    [`/${'a'.repeat(5000)}`, undefined, 404],
    [CLIP, 'bytes=9-2', 416],
    [CLIP, 'bytes=x-y', 416],
    [CLIP, `bytes=${size}-`, 416],
    ['/index.html', undefined, 200],
  ];
  for (const [path, range, status] of requests)
    assert.equal((await ask(path, range)).status, status, `${path} ${range}`);
});

test('it opens at the launch page and answers byte ranges', async () => {
  assert.equal((await ask('/')).headers.location, 'index.html');
  // Both ends of a range count, so 0-1 is two bytes, and an end beyond the file is cut to its last
  // byte. For the last ten bytes the host drops the header and sends the whole file, hence 200 and
  // no Content-Range.
  const ranges: [string, number, number, string?][] = [
    ['bytes=0-1', 206, 2, `bytes 0-1/${size}`],
    ['bytes=100-', 206, size - 100, `bytes 100-${size - 1}/${size}`],
    ['bytes=100-99999999', 206, size - 100, `bytes 100-${size - 1}/${size}`],
    ['bytes=-10', 200, size],
  ];
  for (const [range, status, length, contentRange] of ranges) {
    const answer = await ask(CLIP, range);
    assert.deepEqual(
      [answer.status, answer.length, answer.headers['content-range']],
      [status, length, contentRange],
    );
  }
});

test('a port that is taken or is no number gets one clear line', async () => {
  const second = createHost(WWW, 'index.html');
  // The shared host still holds this port. The second server never starts listening, so it can be
  // used again below.
  await assert.rejects(listen(second, '127.0.0.1', port), { message: /^Port \d+ is in use; [^\n]*$/ });
  await assert.rejects(listen(second, '127.0.0.1', 'eighty'), {
    message: 'PORT: "eighty" is not a port number',
  });
});
