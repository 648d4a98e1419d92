// Remote pictures.
//
//   <RemoteImage uri={child.image?.link} style={{ width: 60, height: 60, borderRadius: 30 }} />
//
// `uri` may be a server link (BASE_URl + path), any other web address or a picked photo's
// "data:image/jpeg;base64,..." text; null or '' draws nothing, so put a ground or a default picture behind it.
// Pictures on BASE_URl's own scheme, host and port are asked for with `Authorization: plainPicGrant`
// (setting EXPO_PUBLIC_PIC_GRANT); no other address ever gets the grant. Loaded at low priority.
// `pictureSource(uri)` gives the same source object for code that draws expo-image itself.
export { RemoteImage, type RemoteImageProps } from './RemoteImage';
export { isOwnServerAddress, pictureSource, plainPicGrant } from './pictureGrant';
