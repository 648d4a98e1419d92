import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import type { ScreenProps } from '../../navigation/navigation';
import { COLOR_HEADER_TYPE, Header, IMAGE_HEADER_TYPE } from '../../components/header';
import { CodeInput } from '../../components/inputs';
import { Text } from '../../resources/Text';
import { countdownTitle } from '../../logic/forgotPassword/useCodeStep';
import { GradientButton } from '../../resources/controls/GradientButton';
import { Images } from '../../resources/images';
import { Strings } from '../../resources/Strings';
import { Colors, Metrics, themColor } from '../../resources/theme';
import {
  ARROW,
  CODE_CELL,
  NEXT_WIDTH,
  PINK_GRADIENT,
  SEND_WIDTH,
  styles,
} from './ForgotPasswordFirst.styles';

type Navigation = ScreenProps['navigation'];

/** The header of the forgotten-password screens and the verification: the title and a back arrow. */
export function AccountHeader({ navigation, title }: { navigation: Navigation; title: string }) {
  return (
    <Header
      navigation={navigation}
      backgroundColor="transparent"
      statusBarColor={COLOR_HEADER_TYPE.BLUE}
      bgImage={IMAGE_HEADER_TYPE.MAIN_HEADER_SMALL}
      height={Metrics.header.xs}
      headerTitle={title}
      showBackIcon
      showSearch={false}
      showAvatar={false}
    />
  );
}

/** The frame of those screens: the header, then a scrolling column under the title repeated as heading. */
export function AccountScreen({
  testID,
  navigation,
  title,
  children,
}: {
  testID: string;
  navigation: Navigation;
  title: string;
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={styles.container}>
      <AccountHeader navigation={navigation} title={title} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.heading}>{title}</Text>
        {children}
      </ScrollView>
    </View>
  );
}

/** The code cells beside the send button, which shows the countdown and is shut while it runs. */
export function CodeRow(p: {
  setCode: (code: string) => void;
  timer: number;
  counting: boolean;
  loading: boolean;
  onSend: () => void;
}) {
  return (
    <View style={styles.codeRow}>
      <CodeInput label={Strings.authenticateCode} cellSize={CODE_CELL} setCode={p.setCode} />
      <GradientButton
        title={countdownTitle(p.timer, Strings.sendCode)}
        width={SEND_WIDTH}
        buttonStyle={styles.send}
        labelStyle={styles.buttonLabel}
        isLinearGradient
        linearGradientColor={PINK_GRADIENT}
        enable={!p.counting}
        loading={p.loading}
        onClick={p.onSend}
      />
    </View>
  );
}

/** The forward button with its arrow, greyed and shut until ready. */
export function NextButton(p: { title: string; ready: boolean; loading?: boolean; onClick: () => void }) {
  return (
    <GradientButton
      title={p.title}
      width={NEXT_WIDTH}
      buttonStyle={styles.next}
      labelStyle={styles.buttonLabel}
      background={p.ready ? Colors.k_nilura : themColor.disable}
      iconLeft={<Images.ArrowLeftW width={ARROW} height={ARROW} />}
      enable={p.ready}
      loading={p.loading}
      onClick={p.onClick}
    />
  );
}
