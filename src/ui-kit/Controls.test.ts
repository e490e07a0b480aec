/*
 * Pins what the controls index offers at run time: its export names must equal a fixed list, two
 * exports are compared with their own modules by identity, and several names plus the filter chip
 * must be absent. Adding or removing a control therefore means editing the list as well.
 */
import { describe, expect, it } from 'vitest';
import * as Controls from './Controls';
import FilterButton from './inputs/FilterButton';
import PrimaryRoundedButton from './buttons/PrimaryRoundedButton';
import ViewPager from './pager/ViewPager';

// The terms screens join the index with their own module.
const NAMES = [
  'BackgroundGradientContainer',
  'Dropdown',
  'EmptyTimelineView',
  'ErrorView',
  'HeaderScrollOver',
  'ImageButton',
  'ImageTextButton',
  'ListSelectionTabs',
  'LoadingOverlay',
  'LoadingView',
  'MessageView',
  'PageContainer',
  'PageControl',
  'PageView',
  'PagingList',
  'PrimaryRoundedButton',
  'PrimaryRoundedConfirmButton',
  'PrimaryRoundedIconButton',
  'PrimaryRoundedPlusButton',
  'RadioListItem',
  'RoundBackButton',
  'RoundCloseButton',
  'RoundDeleteIconButton',
  'SelectButton',
  'SelectListItem',
  'SquareFullWidthImage',
  'TextButton',
  'TextCircle',
  'TextPlusButton',
  'TitleTextListLinksView',
  'UnderlineTextInput',
  'ViewPager',
];

describe('Controls', () => {
  it('offers exactly the controls that screens take, each one a component', () => {
    // Both sides are sorted, so the order of the re-exports is free. Type-only exports leave no
    // key at run time and need no entry in NAMES.
    expect(Object.keys(Controls).toSorted()).toEqual(NAMES.toSorted());
    for (const control of Object.values(Controls)) {
      // A component wrapped in memo or forwardRef is an object, not a function, so both kinds
      // pass.
      expect(['function', 'object']).toContain(typeof control);
    }
  });

  it('offers the same control as its own module', () => {
    expect(Controls.PrimaryRoundedButton).toBe(PrimaryRoundedButton);
    expect(Controls.ViewPager).toBe(ViewPager);
  });

  it.each(['FilterButton', 'BulletListItem', 'SwitchRow', 'SwitchRowStyles', 'ErrorViewStyles'])(
    'does not offer %s',
    (name) => {
      expect(name in Controls).toBe(false);
    },
  );

  it('keeps the filter chip to its own module', () => {
    // Compares the values, so exporting the chip under another name would fail here too.
    expect(Object.values(Controls)).not.toContain(FilterButton);
  });
});
