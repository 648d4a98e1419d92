/*
 * Starts one mock server for the whole run and checks over HTTP that the page addresses found in
 * the content lead to real pages. The addresses are read from a fresh database, not from the
 * running server, so both must be seeded with the same ones.
 */
import { get } from 'node:http';

import { freshDb } from '../db';
import { startMockServer, type MockServer } from '../server';
import { contentItems } from './articles';
import { pregnancyOf, relatedArticles } from './pregnancy';

function fetchText(url: string): Promise<{ status: number; type: string; text: string }> {
  return new Promise((resolve, reject) => {
    get(url, (res) => {
      const chunks: Buffer[] = [];
      // Chunks are joined before decoding, since a Persian letter takes several bytes and may be
      // split between two chunks.
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type']),
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    }).on('error', reject);
  });
}

let server: MockServer;
beforeAll(async () => {
  server = await startMockServer(0);
});
afterAll(() => server.close());

it('serves a page with the frame script for every page address the content gives', async () => {
  const { chronologicals, fetalGrowthStatuses } = pregnancyOf(freshDb());
  const paths = [...chronologicals, ...fetalGrowthStatuses, ...contentItems, ...relatedArticles]
    .map((c) => c.url)
    .filter((u): u is string => !!u);
  // Promise.all keeps the order of paths, which lets the filter below match each page to its
  // address by index.
  const pages = await Promise.all(paths.map((p) => fetchText(`${server.url}${encodeURI(p)}?AppView=true`)));
  const broken = paths.filter(
    (_, i) =>
      pages[i].status !== 200 || !/text\/html/.test(pages[i].type) || !pages[i].text.includes('nilura-page'),
  );
  // Comparing the list itself makes a failure print the broken addresses.
  expect(broken).toEqual([]);
  // The pictures a page shows are there too.
  const pictures = [
    ...new Set(pages.flatMap((p) => [...p.text.matchAll(/<img src="([^"]+)"/g)].map((m) => m[1]))),
  ];
  for (const src of pictures) expect((await fetchText(`${server.url}${src}`)).status).toBe(200);
});
