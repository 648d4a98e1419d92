import { Image } from 'expo-image';
import { memo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images } from '../../resources/images';
import { Strings } from '../../resources/Strings';
import { Colors, themColor } from '../../resources/theme';
import { RemoteImage } from '../images';
import { avatarMeasures, styles } from './AvatarPicker.styles';
import { pickedPhotoLink, pickPhoto } from './photo';

export interface AvatarPickerProps {
  /** A remote picture address or a "data:image/jpeg;base64,..." text; null, absent or '' is none. */
  image?: string | null;
  /** A tap picks a new photo; a clickable avatar wears the camera badge. */
  clickable?: boolean;
  /** A successful pick: the photo's base64 data, without any prefix. */
  onClick?: (base64: string) => void;
  /** The last pick is being sent: the avatar takes no tap and shows that it waits. */
  busy?: boolean;
  /** "baby" or "user": the drawing that stands in for a missing picture. */
  defaultSVG?: 'baby' | 'user' | (string & {});
  /** Stands in for a missing picture when `defaultSVG` is neither. */
  defaultAvatar?: ImageSourcePropType;
  avatar_size?: number;
  borderWidth?: number;
  borderColor?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  iconImageStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function StandIn({
  defaultSVG,
  defaultAvatar,
  size,
}: {
  defaultSVG?: string;
  defaultAvatar?: ImageSourcePropType;
  size: number;
}) {
  if (defaultSVG === 'baby') return <Images.BabyProfile width={size - 20} height={size - 20} />;
  if (defaultSVG === 'user') return <Images.UserIcon width={size - 30} height={size - 30} />;
  if (!defaultAvatar) return null;
  return <Image testID="avatar-default" source={defaultAvatar} style={styles.fill} contentFit="cover" />;
}

/** A round picture: a remote one, a just-picked photo, or a stand-in; clickable ones pick from the gallery. */
function AvatarPickerView({
  image,
  clickable = false,
  onClick,
  busy = false,
  defaultSVG,
  defaultAvatar,
  avatar_size = 70,
  borderWidth = 2,
  borderColor = Colors.b_nilura,
  backgroundColor = themColor.white,
  style,
  iconImageStyle,
  testID,
}: AvatarPickerProps) {
  // While the gallery is open a second tap opens nothing.
  const picking = useRef(false);
  // The shown picture follows `image` and is replaced at once by a picked photo.
  const [shown, setShown] = useState(image ?? '');
  const [seen, setSeen] = useState(image);
  if (seen !== image) {
    setSeen(image);
    setShown(image ?? '');
  }

  const m = avatarMeasures(avatar_size, borderWidth);
  const circle = [styles.outer, m.outer, { borderColor, backgroundColor }, style];
  const content = (
    <>
      <View style={[styles.picture, m.picture]}>
        {shown ? (
          <RemoteImage testID="avatar-picture" uri={shown} style={styles.fill} />
        ) : (
          <StandIn defaultSVG={defaultSVG} defaultAvatar={defaultAvatar} size={avatar_size} />
        )}
      </View>
      {clickable ? (
        <View style={[styles.badge, m.badge, iconImageStyle]}>
          <Images.Camera width="100%" height="100%" />
        </View>
      ) : null}
      {clickable && busy ? (
        <View testID="avatar-waiting" style={[styles.waiting, m.picture]}>
          <View style={[styles.fill, styles.dim]} />
          <ActivityIndicator style={styles.spinner} size="small" color={Colors.b_nilura} />
        </View>
      ) : null}
    </>
  );

  if (!clickable) {
    return (
      <View testID={testID} style={circle}>
        {content}
      </View>
    );
  }

  const pick = async () => {
    if (picking.current || busy) return;
    picking.current = true;
    try {
      const data = await pickPhoto();
      if (!data) return;
      setShown(pickedPhotoLink(data));
      onClick?.(data);
    } finally {
      picking.current = false;
    }
  };

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={Strings.selectImage}
      aria-busy={busy}
      disabled={busy}
      activeOpacity={0.7}
      style={circle}
      onPress={() => void pick()}
    >
      {content}
    </TouchableOpacity>
  );
}

const AvatarPicker = memo(AvatarPickerView);
export default AvatarPicker;
