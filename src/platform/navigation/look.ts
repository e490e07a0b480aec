// The layer's own look, like a phone system's: used where the app's options say nothing.
export const NAVIGATION_LOOK = {
  screenBackground: 'white',
  barBackground: 'white',
  barText: '#4A4A4A',
  barShadow: 'rgba(0, 0, 0, 0.16)',
  topBarHeight: 56,
  bottomTabsHeight: 56,
  tabIconSize: 24,
  topBarIconSize: 24,
  /** The system's own label of the back arrow. */
  backLabel: 'Nach oben',
  /** Outside a phone-sized window the app keeps a phone's size. */
  phone: { width: 390, height: 844, widestPhone: 600 },
  desk: '#e9ecef',
} as const;
