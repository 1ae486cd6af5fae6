/** The app's colour swatch; 500 is the primary colour. */
export const primaryColor = {
  50: '#7FB2FF',
  100: '#66A3FF',
  200: '#4C93FF',
  300: '#3284FF',
  400: '#1975FF',
  500: '#0066FF',
  600: '#005BE5',
  700: '#0051CC',
  800: '#0047B2',
  900: '#003D99',
} as const;

/** Usual app-bar colour. */
export const appBarColor = '#1737C6';

/** 12 % black, offset (3, 3), blur 5. */
export const boxShadow = '3px 3px 5px 0 rgba(0, 0, 0, 0.12)';

/** 15 % black, offset (0, 2), blur 6. */
export const listBoxShadow = ['0 2px 6px 0 rgba(0, 0, 0, 0.15)'] as const;

export interface RoundedBorder {
  borderRadius: number;
  border: string;
}

/** A new rounded shape: radius 10, white side 1 wide. */
export function setRoundedBorder(): RoundedBorder {
  return { borderRadius: 10, border: '1px solid #FFFFFF' };
}
