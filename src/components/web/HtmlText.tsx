import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { memo, useMemo } from 'react';
import { useWindowDimensions, type TextProps } from 'react-native';

import { openWebLink } from '../../logic/links';
import { FontStyles } from '../../resources/theme';

export interface HtmlTextProps {
  /** Server HTML; drawn as formatted text, never as its tags. */
  html: string | null | undefined;
  /** The style every text run starts from; right-aligned body text unless given. */
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  /** A line limit for each block; none unless asked for. */
  numberOfLines?: number;
  /** The width the HTML lays out in; the window's width unless given. */
  contentWidth?: number;
  /** A tapped link; by default a web address opens in the system browser and anything else does nothing. */
  onLinkPress?: (href: string) => void;
  testID?: string;
}

// The app registers its faces under these names; the renderer drops any family it does not know.
const FONTS = ['IRANSansMobile', 'IRANSansMobile_Medium', ...defaultSystemFonts];

const BASE_STYLE: MixedStyleDeclaration = {
  ...(FontStyles.md_body as MixedStyleDeclaration),
  textAlign: 'right',
};

// Markers at the right, and the list's indent on that side too.
const LIST_STYLES: MixedStyleRecord = {
  ul: { paddingLeft: 0, paddingRight: 20 },
  ol: { paddingLeft: 0, paddingRight: 20 },
};

function HtmlTextView({
  html,
  baseStyle = BASE_STYLE,
  tagsStyles,
  numberOfLines,
  contentWidth,
  onLinkPress,
  testID,
}: HtmlTextProps) {
  const window = useWindowDimensions();
  // Lists take their direction from the markup: the server's HTML does not say it reads right to left.
  const source = useMemo(() => ({ html: html ? `<div dir="rtl">${html}</div>` : '' }), [html]);
  const tags = useMemo(() => ({ ...LIST_STYLES, ...tagsStyles }), [tagsStyles]);
  const textProps = useMemo<TextProps>(
    () => ({ allowFontScaling: false, numberOfLines, testID }),
    [numberOfLines, testID],
  );
  const renderers = useMemo<Partial<RenderersProps>>(
    () => ({
      a: { onPress: (_e, href) => (onLinkPress ? onLinkPress(href) : void openWebLink(href)) },
      ul: { enableExperimentalRtl: true },
      ol: { enableExperimentalRtl: true },
    }),
    [onLinkPress],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth ?? window.width}
      baseStyle={baseStyle}
      tagsStyles={tags}
      systemFonts={FONTS}
      defaultTextProps={textProps}
      renderersProps={renderers}
    />
  );
}

export const HtmlText = memo(HtmlTextView);
