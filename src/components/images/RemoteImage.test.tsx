/*
 * Checks which picture requests carry the Authorization grant. The first group calls
 * `pictureSource` directly with its own base and grant, so its results do not hang on the
 * configured server. The second renders `RemoteImage` and reads the source that reached the drawn
 * element, which covers the defaults taken from the configuration.
 */
import { render, screen } from '@testing-library/react-native';

import { BASE_URl } from '../../api/config';
import { RemoteImage } from './RemoteImage';
import { pictureSource, plainPicGrant } from './pictureGrant';

const BASE = 'https://api.example.ir';
const GRANT = { Authorization: 'grant-text' };
/**
 * The optional chain gives undefined both for no source and for a source without headers, so
 * either one fails the comparison with GRANT.
 */
const headersFor = (uri: string | null | undefined) => pictureSource(uri, BASE, 'grant-text')?.headers;

describe('the picture grant', () => {
  it.each([
    ['a picture path on our server', `${BASE}/uploads/a.jpg`],
    ['our server with its default port written out', 'https://api.example.ir:443/uploads/a.jpg'],
    ['our host in capitals', 'HTTPS://API.EXAMPLE.IR/uploads/a.jpg'],
    ['our server with a query', `${BASE}?id=3`],
  ])('goes with %s', (_, uri) => {
    expect(headersFor(uri)).toEqual(GRANT);
  });

  it.each([
    ['another host', 'https://cdn.example.com/a.jpg'],
    ['a host that only begins with ours', 'https://api.example.ir.evil.com/a.jpg'],
    ['our host as user-info of another', 'https://api.example.ir@evil.com/a.jpg'],
    ['our host on another port', 'https://api.example.ir:8443/a.jpg'],
    ['our host over plain http', 'http://api.example.ir/a.jpg'],
    ['our address inside another one', `https://evil.com/?u=${BASE}`],
    ['a picked photo', 'data:image/jpeg;base64,AAAA'],
    ['a relative path', '/uploads/a.jpg'],
  ])('never goes to %s', (_, uri) => {
    const source = pictureSource(uri, BASE, 'grant-text');
    expect(source).toEqual({ uri });
    // `toEqual` treats a key holding undefined as absent, so the missing key is checked on its
    // own.
    expect(source).not.toHaveProperty('headers');
  });

  it.each([null, undefined, ''])('gives no source for %p', (uri) => {
    expect(pictureSource(uri, BASE)).toBeNull();
  });
});

describe('RemoteImage', () => {
  const sourceOf = () => screen.getByTestId('picture').props.source;

  it('asks our server for the picture at low priority with the configured grant', async () => {
    await render(<RemoteImage testID="picture" uri={`${BASE_URl}/uploads/content/article-1.jpg`} />);
    expect(sourceOf()).toEqual([
      { uri: `${BASE_URl}/uploads/content/article-1.jpg`, headers: { Authorization: plainPicGrant } },
    ]);
    // The grant is read once at module load, so this holds while EXPO_PUBLIC_PIC_GRANT is unset,
    // blank or this same text.
    expect(plainPicGrant).toBe('plainPicGrant');
    expect(screen.getByTestId('picture').props.priority).toBe('low');
  });

  it('asks another host without the grant', async () => {
    await render(<RemoteImage testID="picture" uri="https://pictures.example.org/a.jpg" />);
    expect(sourceOf()).toEqual([{ uri: 'https://pictures.example.org/a.jpg' }]);
  });

  it('draws nothing without an address', async () => {
    await render(<RemoteImage testID="picture" uri="" />);
    expect(screen.queryByTestId('picture')).toBeNull();
  });
});
