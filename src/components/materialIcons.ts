// The two Material icon sets, each font loaded on its first icon (see iconFont).
import MaterialCommunityIconSet from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIconSet from '@expo/vector-icons/MaterialIcons';

import { withIconFont } from './iconFont';

export const MaterialCommunityIcons = Object.assign(withIconFont(MaterialCommunityIconSet), {
  glyphMap: MaterialCommunityIconSet.glyphMap,
});
export const MaterialIcons = Object.assign(withIconFont(MaterialIconSet), {
  glyphMap: MaterialIconSet.glyphMap,
});
