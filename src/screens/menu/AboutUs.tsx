/*
 * Draws the about page: a header that stays in place above a scrolling column with the logo, the
 * about text, the team cards and a row of social buttons. AboutUsLogic supplies the texts and the
 * team from the store, so the page first shows what is stored and draws again when newer data
 * lands there. The social buttons leave through openWebLink rather than through the navigator.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { ScreenProps } from '../../navigation/navigation';
import { CircleButton } from '../../components/buttons';
import { container } from '../../components/frame';
import { COLOR_HEADER_TYPE, Header, IMAGE_HEADER_TYPE } from '../../components/header';
import { pictureLink } from '../../components/header/headerRules';
import { Text } from '../../resources/Text';
import { openWebLink } from '../../logic/links';
import type { IOurTeam } from '../../model';
import { Images } from '../../resources/images';
import { Metrics } from '../../resources/theme';
import { LOGO_SIZE, SOCIAL_ICON, styles } from './AboutUs.styles';
import { AboutUsLogic } from './AboutUsLogic';
import { AboutTexts } from './texts';

/**
 * Kept outside the component so that the buttons receive the same pair at each rendering; both
 * ends are transparent, which leaves the icon without a coloured disc.
 */
const NO_FILL = ['transparent', 'transparent'] as const;

/**
 * The memo skips a card while its member is the same object. The photo box is drawn even without a
 * picture, so the names keep their place.
 */
const TeamCard = memo(function TeamCard({ member }: { member: IOurTeam }) {
  // The server's bare address stands for a member without a photo. The photo is a plain picture.
  const photo = pictureLink(member.image?.link);
  return (
    <View testID="team-card" style={styles.card}>
      <View style={styles.cardRow}>
        <View style={styles.photo}>
          {photo ? (
            <Image testID="team-photo" source={{ uri: photo }} style={styles.photoImage} contentFit="cover" />
          ) : null}
        </View>
        <View style={styles.names}>
          <Text style={styles.fullName}>{member.fullName}</Text>
          <Text style={styles.specialty}>{member.specialty}</Text>
        </View>
      </View>
      <Text style={styles.description}>{member.description}</Text>
    </View>
  );
});

function AboutUsScreen(props: ScreenProps<'AboutUse_RouteName'>) {
  // The header below captures the navigation of the first rendering; a value that changes later
  // would not reach it.
  const { navigation } = props;
  const { AboutSocialButtons, aboutUs, ourTeam } = AboutUsLogic(props);
  // Built once: later renderings keep the same header.
  const [header] = useState(() => (
    <Header
      navigation={navigation}
      backgroundColor="transparent"
      statusBarColor={COLOR_HEADER_TYPE.BLUE}
      bgImage={IMAGE_HEADER_TYPE.MAIN_HEADER_SMALL}
      height={Metrics.header.xs}
      headerTitle={AboutTexts.title}
      showBackIcon
      showAvatar={false}
    />
  ));

  // The team keys join id and position, so a repeated id still gives distinct keys: id 7 at
  // positions 0 and 2 becomes 7-0 and 7-2.
  return (
    <View testID="AboutUse_RouteName" style={styles.container}>
      {header}
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Images.RiviRurod width={LOGO_SIZE} height={LOGO_SIZE} style={styles.logo} />
        <Text accessibilityRole="header" style={styles.heading}>
          {AboutTexts.heading}
        </Text>
        <Text testID="about-text" style={styles.about}>
          {aboutUs}
        </Text>
        <Text accessibilityRole="header" style={styles.heading}>
          {AboutTexts.team}
        </Text>
        {ourTeam.map((member, i) => (
          <TeamCard key={`${String(member.id)}-${i}`} member={member} />
        ))}
        <View testID="about-social" style={styles.socialRow}>
          {AboutSocialButtons.map((entry) => {
            // JSX takes a lowercase tag for a built-in element, so the looked-up icon needs a
            // capitalised name.
            const Icon = Images[entry.icon];
            return (
              <CircleButton
                key={entry.index}
                backgroundColor={NO_FILL}
                style={styles.socialDisc}
                wrapperStyle={styles.socialWrapper}
                accessibilityLabel={entry.name}
                onPress={() => void openWebLink(entry.link)}
              >
                <Icon width={SOCIAL_ICON} height={SOCIAL_ICON} />
              </CircleButton>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

export const AboutUs = container(AboutUsScreen);
