// Minimal theme values for the app frame; the full theme replaces this module with the same names.
export const Colors = {
  b_nilura: '#04C3A4',
  c_nilura: '#E74C8B',
} as const;

export const themColor = {
  Danger: 'red',
  Info: '#738AE8',
  white: '#FFFFFF',
} as const;

export const textColor = {
  primary: '#444444',
  secondary: '#949EBD',
} as const;

export const FontStyles = {
  xxs_text: { fontFamily: 'IRANSansMobile', fontSize: 10, fontWeight: 'bold' as const },
  xs_text: { fontFamily: 'IRANSansMobile', fontSize: 11 },
  sm_text: { fontFamily: 'IRANSansMobile', fontSize: 13 },
};
