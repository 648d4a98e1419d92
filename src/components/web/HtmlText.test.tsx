/*
 * Checks that server HTML comes out as formatted text, that a line limit reaches each block, and
 * that a tapped link goes to the system browser only when it is a web address. The real renderer
 * runs; only Linking.openURL is replaced.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlText } from './HtmlText';

describe('HtmlText', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  beforeEach(() => open.mockClear());

  it('draws the HTML as text, never its tags, with no line limit unless asked', async () => {
    await render(<HtmlText html="<p>قوانین <b>استفاده</b></p><p>بند دوم</p>" />);
    expect(screen.getByText('استفاده')).toBeTruthy();
    expect(screen.queryByText(/<p>|<b>/)).toBeNull();
    expect(screen.getByText('بند دوم').props.numberOfLines).toBeUndefined();
  });

  it('hands a line limit to its texts', async () => {
    await render(<HtmlText html="<p>یک</p><p>دو</p>" numberOfLines={2} />);
    expect(screen.getByText('یک').props.numberOfLines).toBe(2);
    expect(screen.getByText('دو').props.numberOfLines).toBe(2);
  });

  // No onLinkPress is given, so the default handling of a tap is what runs here.
  it.each([
    ['https://nilura.app/x', 1],
    ['javascript:alert(1)', 0],
  ])('a tapped link %s leaves the app %i times', async (href, times) => {
    await render(<HtmlText html={`<p><a href="${href}">پیوند</a></p>`} />);
    fireEvent.press(screen.getByText('پیوند'));
    expect(open).toHaveBeenCalledTimes(times);
  });

  it('draws nothing for a missing text', async () => {
    await render(<HtmlText html={null} />);
    // The pattern matches a text of one character or more, so null means that no text at all was
    // drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
