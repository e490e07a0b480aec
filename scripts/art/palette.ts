// The theme's colour values, mirrored for the build-time art (the app reads them from its theme).
export const palette = {
  green: '#84BD00',
  greenDark: '#3E691B',
  greenLight: '#DEEAC0',
  blue: '#00A0CA',
  blueDark: '#006E8A',
  blueLight: '#CCECF4',
  grey2: '#4A4A4A',
  grey3: '#747474',
  grey5: '#BCBCBC',
  greyLight: '#E5E5E5',
  greyCircle: '#EFEFEF',
  greyMist: '#F0F5F6',
  red: '#D83427',
  redRejected: '#D90000',
  white: '#FFFFFF',
  black: '#000000',
} as const;

export type Tone = 'green' | 'blue';

/** The colours a picture takes from its program: green for the bonus program, blue for Plus. */
export interface ToneColours {
  readonly main: string;
  readonly dark: string;
  readonly light: string;
}

export const tones: Readonly<Record<Tone, ToneColours>> = {
  green: { main: palette.green, dark: palette.greenDark, light: palette.greenLight },
  blue: { main: palette.blue, dark: palette.blueDark, light: palette.blueLight },
};
