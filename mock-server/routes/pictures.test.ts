/*
 * Checks the picture routes and the child edit over real HTTP against a mock server started for
 * these tests. Requests go through `send`, which returns the raw bytes, while `stored` looks
 * straight into the server's data to see what an edit left there. The tests share one server,
 * whose data is reset before each of them.
 */
import { request } from 'node:http';

import { demoUsers } from '../db';
import { signJwt, USER_DATA_CLAIM } from '../jwt';
import { startMockServer, type MockServer } from '../server';
import { childId, childrenOf } from './children';

interface Answer {
  status: number;
  type: string;
  bytes: Buffer;
}

/**
 * Resolves for any HTTP status, so a test can expect a 404; only a failed connection rejects.
 */
function send(url: string, method = 'GET', body?: unknown, token?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      {
        method,
        headers: {
          'Content-Type': 'application/json',
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
      },
      (res) => {
        // Chunks stay buffers until the end, since joining them as text would damage the JPEG
        // bytes.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type']),
            bytes: Buffer.concat(chunks),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

const isJpeg = (b: Buffer) => b[0] === 0xff && b[1] === 0xd8;
const mother = demoUsers[2];
/**
 * `exp` counts seconds, not milliseconds, hence the division; the token lasts one hour.
 */
const tokenOf = (id: string) => signJwt({ [USER_DATA_CLAIM]: id, exp: Math.floor(Date.now() / 1000) + 3600 });

let server: MockServer;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so `server.url` can be read only after this.
  server = await startMockServer(0);
});
afterAll(() => server.close());
beforeEach(() => server.reset());

it.each([
  '/uploads/content/Article-3.jpg',
  '/uploads/articles/folic.jpg',
  '/uploads/children/tarane.jpg',
  '/uploads/users/father.jpg',
])('serves a JPEG picture at %s', async (path) => {
  const a = await send(`${server.url}${path}`);
  expect([a.status, a.type, isJpeg(a.bytes)]).toEqual([200, 'image/jpeg', true]);
});

it('serves every advertisement place its own banner', async () => {
  const banners = await Promise.all(
    [35, 36, 37, 38, 39, 40, 41].map((n) => send(`${server.url}/uploads/ads/banner-${n}.jpg`)),
  );
  expect(banners.every((b) => b.status === 200 && isJpeg(b.bytes))).toBe(true);
  // A `Set` compares buffers by identity and would count seven even for equal pictures; base64
  // text compares their content.
  expect(new Set(banners.map((b) => b.bytes.toString('base64'))).size).toBe(7);
});

it('has no picture for a video path', async () => {
  expect((await send(`${server.url}/uploads/videos/3.mp4`)).status).toBe(404);
});

describe('a child edit', () => {
  const tarane = childId(1);
  const edit = (picture: unknown) =>
    send(
      `${server.url}/api/child/EdiChild`,
      'POST',
      { parentId: mother.id, id: tarane, name: 'ترانه', gender: 2, birthDate: '2024/01/01', picture },
      tokenOf(mother.id),
    );
  // Gives undefined when the child is missing and null when it has no picture.
  const stored = () => childrenOf(server.db()).find((c) => c.id === tarane)?.picture;

  it('reads the full server link of the picture as "keep the picture"', async () => {
    expect((await edit(`${server.url}/uploads/children/tarane.jpg`)).status).toBe(200);
    expect(stored()).toBe('/uploads/children/tarane.jpg');
  });

  it('stores a new photo sent as base64 and serves it back', async () => {
    // The upload must be a real JPEG or PNG to be kept, so a stock article picture serves as the
    // photo.
    const photo = (await send(`${server.url}/uploads/content/a.jpg`)).bytes;
    expect((await edit(photo.toString('base64'))).status).toBe(200);
    const path = stored();
    expect(path).toMatch(/^\/uploads\/children\/.+\.jpg$/);
    expect(path).not.toBe('/uploads/children/tarane.jpg');
    // Without a kept upload, a children path falls back to an avatar, not an article picture, so
    // equal bytes point to the upload itself.
    expect((await send(`${server.url}${path}`)).bytes.equals(photo)).toBe(true);
  });

  it('removes the picture when none is sent', async () => {
    await edit(null);
    expect(stored()).toBeNull();
  });
});
