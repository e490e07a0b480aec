// Outlines of the two icons that the app draws as vectors; shared by the components and the art sheet.

export interface VectorIconShape {
  readonly size: number;
  readonly fill: string;
  readonly path: string;
}

/** The info bubble: body with the pointer at its lower left, and the "i" cut out (even-odd fill). */
export const USER_INFO_ICON: VectorIconShape = {
  size: 56,
  fill: '#DF2079',
  path:
    'M17.344 13H38.852A3.344 3.344 0 0 1 42.196 16.344V34.656A3.344 3.344 0 0 1 38.852 38H19.974L14 42.4V16.344A3.344 3.344 0 0 1 17.344 13Z' +
    'M27.35 18.95H27.85A1.45 1.45 0 0 1 27.85 21.85H27.35A1.45 1.45 0 0 1 27.35 18.95Z' +
    'M26 23.3H29.5V30.8H30V32H26.9V24.5H26Z',
};

/** The close cross: two round-ended bars 1.875 wide, drawn as one outline. */
export const CLOSE_ICON: VectorIconShape = {
  size: 12,
  fill: '#4A4A4A',
  path: 'M7.396 5.93L11.364 9.899A0.938 0.938 0 0 1 10.039 11.224L6.07 7.256L2.101 11.224A0.938 0.938 0 0 1 0.776 9.899L4.744 5.93L0.776 1.961A0.938 0.938 0 0 1 2.101 0.636L6.07 4.604L10.039 0.636A0.938 0.938 0 0 1 11.364 1.961Z',
};
