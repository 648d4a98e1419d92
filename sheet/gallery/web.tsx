/*
 * Shows the web view on an article page and the HTML text component with full, shortened and empty
 * content. The web view reports its height, its address and each requested link through callbacks,
 * and local state turns these into readouts above it. The height also goes back into the view as a
 * prop, while a toggle decides whether requested links may load.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BASE_URl } from '../../src/api/config';
import { AppWebView, HtmlText, type WebViewHandle } from '../../src/components/web';
import { Text } from '../../src/resources/Text';
import { withAppView } from '../../src/logic/links';
import { GradientButton } from '../../src/resources/controls/GradientButton';
import { Colors, FontStyles, Metrics } from '../../src/resources/theme';

/**
 * The 32 matches the section's padding of 16 on both sides. A screen 360 wide gives 328, and one
 * of 1024 is capped at 390 and gives 358.
 */
const WIDTH = Math.min(Metrics.WIDTH, 390) - 32;
const ARTICLE = withAppView(`${BASE_URl}/article/1`);

/**
 * Covers a heading, bold text, both kinds of list and a link in one piece of content.
 */
const TERMS =
  '<h3>شرایط استفاده</h3><p>استفاده از نیلورا به معنای <b>پذیرش</b> این شرایط است.</p>' +
  '<ul><li>مطالب جای مشاوره با پزشک را نمی‌گیرد.</li><li>حقوق محتوا از آن نیلورا است.</li></ul>' +
  '<ol><li>ثبت‌نام</li><li>ورود</li></ol>' +
  '<p>برای پرسش‌ها به <a href="https://nilura.app/help">راهنما</a> سر بزنید.</p>';

/**
 * A single long paragraph for the case that is limited to two lines.
 */
const LONG =
  '<p>در هفته‌های نخست بارداری، غذاهای سرشار از اسید فولیک و پروتئین اهمیت ویژه‌ای دارند. ' +
  'سبزی‌های برگ‌سبز، حبوبات و غلات کامل را در برنامه‌ی روزانه بگنجانید و آب کافی بنوشید.</p>';

export default function WebSection() {
  // Null until the web view is mounted, which is why the back button calls it with an optional
  // chain.
  const page = useRef<WebViewHandle>(null);
  // Starts at zero and takes the height the page reports. Scrolling is off in this view, so the
  // reported height is what makes the whole article visible.
  const [height, setHeight] = useState(0);
  const [address, setAddress] = useState('');
  const [tapped, setTapped] = useState('');
  // Off at first, so requested links are written down but not followed.
  const [follow, setFollow] = useState(false);

  return (
    <View style={styles.section}>
      <Text style={styles.title}>AppWebView</Text>
      <Text testID="web-height" style={styles.note}>{`height ${height}`}</Text>
      <Text testID="web-address" style={styles.note} numberOfLines={2}>{`page ${address}`}</Text>
      <Text testID="web-tapped" style={styles.note} numberOfLines={2}>{`tapped ${tapped}`}</Text>
      <View style={styles.row}>
        <GradientButton
          testID="web-follow"
          width={150}
          title={follow ? 'لینک‌ها باز می‌شوند' : 'لینک‌ها نگه داشته می‌شوند'}
          onClick={() => setFollow((f) => !f)}
        />
        <GradientButton testID="web-back" width={100} title="بازگشت" onClick={() => page.current?.goBack()} />
      </View>
      <AppWebView
        ref={page}
        testID="web-article"
        uri={ARTICLE}
        width={WIDTH}
        height={height}
        scrollEnabled={false}
        onHeight={setHeight}
        onNavigationStateChange={(n) => setAddress(n.url)}
        onShouldStartLoadWithRequest={(r) => {
          // Recorded before the decision is returned, so a link that is held back still appears in
          // the readout.
          setTapped(r.url);
          return follow;
        }}
      />

      <Text style={styles.title}>AppWebView: another host (not loaded)</Text>
      <AppWebView testID="web-foreign" uri="https://other.example/page" width={WIDTH} height={80} />

      <Text style={styles.title}>HtmlText</Text>
      <HtmlText html={TERMS} contentWidth={WIDTH} tagsStyles={tags} />
      <Text style={styles.title}>HtmlText, two lines</Text>
      <HtmlText html={LONG} contentWidth={WIDTH} numberOfLines={2} />
      <Text style={styles.title}>HtmlText, empty</Text>
      <HtmlText html="" contentWidth={WIDTH} />
    </View>
  );
}

/**
 * Declared below the component but read only while rendering, when the module has finished
 * loading. Keeping it out of the component passes the same object on every render.
 */
const tags = { p: { color: Colors.q_nilura, fontSize: 14, lineHeight: 17 } };

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, alignItems: 'stretch' },
  title: { ...FontStyles.md_body_Medium, marginTop: 16, marginBottom: 4, textAlign: 'right' },
  note: { ...FontStyles.sm_body, textAlign: 'left', direction: 'ltr' },
  row: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
});
