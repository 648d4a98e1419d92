import { Linking } from 'react-native';

import { isWebLink, openWebLink } from './links';

describe('server links', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  beforeEach(() => open.mockClear());

  it.each([
    ['https://shop.example.com/a?b=1#c', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM/x', true],
    ['javascript:alert(1)', false],
    ['tel:+989120000000', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['https://', false],
    ['https:///path', false],
    ['//example.com', false],
    [' https://example.com', false],
    ['https://exa mple.com', false],
    ['https://example.com/\u0000', false],
    ['', false],
    [null, false],
    [undefined, false],
    [42, false],
  ])('%p opens: %p', async (link, opens) => {
    expect(isWebLink(link)).toBe(opens);
    await expect(openWebLink(link)).resolves.toBe(opens);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('reports a link the system cannot open without throwing', async () => {
    open.mockRejectedValueOnce(new Error('no handler'));
    await expect(openWebLink('https://example.com')).resolves.toBe(false);
  });
});
