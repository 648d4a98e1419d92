// The family names the styles use, served by the Vazirmatn faces (SIL Open Font License, see assets/fonts).
export const fontFaces = {
  IRANSansMobile: require('../../assets/fonts/Vazirmatn-Regular.ttf'),
  IRANSansMobile_Medium: require('../../assets/fonts/Vazirmatn-Medium.ttf'),
};
