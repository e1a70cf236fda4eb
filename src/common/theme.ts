export const colors = {
  blue: '#2284C9',
  exitBlue: '#6FA4CB',
  lightBlue: '#8FBDEE',
  paleBlue: '#BCD6F1',
  white: '#FFFFFF',
  black: '#000000',
  text: '#1B2733',
  hint: '#6B7785',
  disabled: '#C0C9D1',
  mutedIcon: '#CBC2BF',
  line: '#D5DCE2',
  lineOnBlue: '#FFFFFF80',
  red: '#D9342B',
  error: '#B26353',
  confirm: '#DD6B55',
  homePage: '#E7E6E6',
  homeFooter: '#A7AFB4',
  backdrop: '#00000080',
  scanMask: '#000000CC',
  // These three go with the white texts of the blue page.
  chosenOnBlue: '#0B4572',
  greyOnBlue: '#6F7880',
  markOnBlue: '#FFF59D',
} as const;

export const sizes = {
  /** The margin around a page's content and the space between its blocks. */
  gap: 10,
  radius: 8,
  sheetRadius: 30,
} as const;
