/*
 * Renders one week item as a card that opens and closes. DetailChildLogic supplies the state and
 * handlers, and the view only chooses what to draw from them. A closed card shows the preview
 * under two fading bands; an open one shows the item's web page, or its whole text when there is
 * no page address. The web view reports its height to the logic, which supplies the height it is
 * drawn with.
 */
import { memo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../resources/Text';
import { AppWebView, HtmlText, type HtmlTextProps } from '../../../components/web';
import { toPersianDigit } from '../../../resources/dates';
import { Images } from '../../../resources/images';
import { Strings } from '../../../resources/Strings';
import { FontStyles, textColor } from '../../../resources/theme';
import { BODY_WIDTH, MARK_SIZE, PAGE_WIDTH, styles } from './DetailChild.styles';
import { DetailChildLogic, plainText, type DetailChildProps } from './DetailChildLogic';

export { TYPE } from './IconListOfPregnant';
export type { DetailChildProps } from './DetailChildLogic';

/**
 * Kept outside the component so the text renderer receives the same object on every render.
 */
const BODY_BASE = {
  ...FontStyles.sm_body,
  color: textColor.primary,
  textAlign: 'right',
} as HtmlTextProps['baseStyle'];

/** One week item: its picture, caption, title and week, a preview of its text and, opened, its page. */
export const DetailChild = memo(function DetailChild(props: DetailChildProps) {
  const { title, week, item } = props;
  // Keep this call at the top level, ahead of any condition or early return: hooks used inside it
  // would count as this component's own and must run in the same order on each render.
  const d = DetailChildLogic(props);
  const Arrow = d.expanded ? Images.ARROWUP : Images.ARROWDOWN;

  // The web view is mounted only while the card is open and has an address, so closing the card
  // discards it. Its own scrolling is off, so a page taller than pageHeight would be cut, which is
  // why the reported height has to flow back. The bands come after the text in the same container
  // and therefore lie over it; they are left out when the card is open, so the full text stays
  // readable.
  return (
    <View testID="detail-child" style={styles.card}>
      <View style={styles.top}>
        <View style={styles.pictureRing}>
          <Image
            testID="detail-child-picture"
            source={d.picture}
            resizeMode="contain"
            style={styles.picture}
          />
        </View>
        <View style={styles.titles}>
          <Text accessibilityRole="header" style={styles.caption}>
            {title}
          </Text>
          <Text style={styles.itemTitle}>{plainText(item.title)}</Text>
        </View>
        <Text style={styles.week}>{`${Strings.week} ${toPersianDigit(week)}`}</Text>
      </View>

      <View style={styles.body}>
        {d.expanded && d.pageAddress ? (
          <AppWebView
            testID="detail-child-web"
            ref={d.webRef}
            uri={d.pageAddress}
            width={PAGE_WIDTH}
            height={d.pageHeight}
            style={styles.page}
            scrollEnabled={false}
            scalesPageToFit
            onHeight={d.setPageHeight}
            onShouldStartLoadWithRequest={d.onShouldStartLoadWithRequest}
            onNavigationStateChange={d.onNavigationStateChange}
          />
        ) : (
          <View testID="detail-child-text">
            {/* Without a page of its own, an opened card shows its whole text. */}
            <HtmlText
              html={d.expanded ? item.body : d.preview}
              baseStyle={BODY_BASE}
              contentWidth={BODY_WIDTH}
            />
            {d.expanded ? null : (
              <>
                <View style={styles.bandHigh} />
                <View style={styles.bandLow} />
              </>
            )}
          </View>
        )}
      </View>

      <View style={styles.footer}>
        <View style={styles.note}>
          <Images.SHINE width={MARK_SIZE} height={MARK_SIZE} />
          <Text style={styles.noteText}>{Strings.acceptNilura}</Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={Strings.more}
          aria-expanded={d.expanded}
          onPress={d.toggle}
          style={styles.more}
        >
          <Text style={styles.moreText}>{Strings.more}</Text>
          <Arrow width={MARK_SIZE} height={MARK_SIZE} />
        </TouchableOpacity>
      </View>
    </View>
  );
});
