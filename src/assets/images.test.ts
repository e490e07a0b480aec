/*
 * Flattens the nested picture table into pairs of key path and leaf, once when the module loads,
 * and holds it against the files on disk in both directions: each entry needs its PNG at three
 * times the layout size, and each PNG needs an entry. The remaining tests pin keys and file names
 * that other code depends on. Paths are built from the working directory, so the run has to start
 * in the project root.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import Images, { type PackagedPicture } from './images';
import { createActivityIcons } from '../ui-kit/activity-icon-tables';
import CloseIcon from './CloseIcon';
import UserInfoIcon from './UserInfoIcon';

/**
 * One icon's type is enough for both, because the two components take the same props and return
 * the same kind of element.
 */
type Leaf = PackagedPicture | typeof UserInfoIcon;

/**
 * Walks the table depth first and keeps the order in which the keys are written. A plain object is
 * a group and is entered with its key added to the path; a component or a picture ends the walk.
 * The picture at `Images.plus.detail.headerImage` comes out under "plus › detail › headerImage".
 */
const leaves = (node: object, path: string[] = []): [string, Leaf][] =>
  Object.entries(node).flatMap(([key, value]: [string, unknown]) => {
    const at = [...path, key];
    if (typeof value === 'function') return [[at.join(' › '), value as Leaf]];
    // A `uri` is what separates a picture from a group, so no group may have a key of that name.
    // The null check comes first because `typeof null` is also "object" and `in` would throw on
    // it.
    if (value !== null && typeof value === 'object' && !('uri' in value)) return leaves(value, at);
    return [[at.join(' › '), value as Leaf]];
  });

const entries = leaves(Images);
/**
 * The type guard lets the tests below read `uri`, `width` and `height` without casts; what it
 * filters out are the icon components.
 */
const pictures = entries.filter((e): e is [string, PackagedPicture] => typeof e[1] !== 'function');

// In the test run an imported picture is its path from the project root.
const fileOf = (picture: PackagedPicture) => join(process.cwd(), decodeURIComponent(picture.uri));

/**
 * Reads the size from the PNG header instead of decoding the image. After the 8-byte signature,
 * whose bytes 1 to 3 spell "PNG", come the length and name of the first chunk; its width then
 * starts at byte 16 and its height at byte 20, both big-endian with four bytes. The first 24 bytes
 * are thus just enough.
 */
const pngSize = (file: string) => {
  const header = readFileSync(file).subarray(0, 24);
  expect(header.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: header.readUInt32BE(16), height: header.readUInt32BE(20) };
};

describe('Images', () => {
  it('holds 174 packaged pictures, each its own file, and the two vector icons', () => {
    // The totals are fixed numbers, so adding or removing a picture means changing them here too:
    // 174 pictures + 2 icons = 176.
    expect(entries).toHaveLength(176);
    expect(pictures).toHaveLength(174);
    // A set drops repeated URIs, so two keys that share one file would bring its size below 174.
    expect(new Set(pictures.map(([, p]) => p.uri)).size).toBe(174);
    // The order is that of the table, where `user_info` stands before `close`. Functions are
    // compared by reference, so the entries must be these very components.
    expect(entries.filter(([, leaf]) => typeof leaf === 'function')).toEqual([
      ['dashboard › bonus › user_info', UserInfoIcon],
      ['dashboard › bonus › close', CloseIcon],
    ]);
  });

  it('leaves no packaged file outside the table', () => {
    const folder = join(process.cwd(), 'src', 'assets', 'img');
    // The recursive listing gives paths relative to the folder, subfolders included, so joining
    // them with it yields the same absolute form as `fileOf`.
    const packaged = readdirSync(folder, { recursive: true, encoding: 'utf8' })
      .filter((name) => name.endsWith('.png'))
      .map((name) => join(folder, name));
    // Both sides are sorted because the listing and the table have different orders. Files that do
    // not end in ".png" have been left out above and may lie in the folder unlisted.
    expect(packaged.sort()).toEqual(pictures.map(([, p]) => fileOf(p)).sort());
  });

  it('resolves every picture to a PNG drawn at three times its layout size', () => {
    for (const [key, picture] of pictures) {
      const file = fileOf(picture);
      // The key is passed as the message of each check, so a failure in this loop names the
      // picture it concerns.
      expect(existsSync(file), key).toBe(true);
      expect(picture.width * picture.height, key).toBeGreaterThan(0);
      // A picture laid out at 24 × 24 needs a file of 72 × 72 pixels, and the 240 × 180 `checkup`
      // one of 720 × 540. When a file is replaced by one of another size, the numbers in the table
      // have to follow.
      expect(pngSize(file), key).toEqual({ width: picture.width * 3, height: picture.height * 3 });
    }
  });

  // A key need not resemble its file: `backDark` is back.png and `switchOwner` is
  // change_to_owner.png. Folder and file names must be spelled as they are on disk,
  // "familiymanagement" included.
  it.each([
    [Images.activity.checkup, 'src/assets/img/activity/stage_checkup.png'],
    [Images.blackBottomBackgroundMask, 'src/assets/img/plus-deal-gradient-mask.png'],
    [Images.button.backDark, 'src/assets/img/button/back.png'],
    [
      Images.plus.familyManagement.switchOwner,
      'src/assets/img/plus/familiymanagement/change_to_owner.png',
    ],
    [Images.activity.schoolactivitie, 'src/assets/img/icons/activity/schoolactivitie.png'],
  ])('keeps the file name the table gives (%#)', (picture, file) => {
    expect(fileOf(picture)).toBe(join(process.cwd(), file));
  });

  it('offers exactly the keys that the terms screen and the deals web view compute', () => {
    // Sorted before comparing, so only the set of keys counts. They are looked up by names put
    // together at run time, so renaming one here would not necessarily show up as a type error.
    expect(Object.keys(Images.plus.shopWebView).sort()).toEqual([
      'backButton',
      'prevButton',
      'reloadButton',
    ]);
    // Not sorted, unlike the other key lists, so this one also fixes that `bonus` comes before
    // `plus`.
    expect(Object.keys(Images.terms)).toEqual(['bonus', 'plus']);
    for (const program of ['bonus', 'plus'] as const) {
      expect(Object.keys(Images.terms[program]).sort()).toEqual(['termsOff', 'termsOn']);
    }
  });

  it('serves the activity icon tables as they are', () => {
    const icons = createActivityIcons(Images);
    // The spaces around the key and around its dash do not prevent the match. `toBe` requires the
    // same object as in the table, so an equal copy would fail.
    expect(icons.bonusActivityIconForKey(' K4 - K6 ')).toBe(Images.activity.child);
    expect(icons.plusActivityIconForCategory('Workout')).toBe(
      Images.plus.activity.tracked.training,
    );
    expect(icons.plusActivityHeaderForCategory('')).toBe(Images.plus.detail.headerImage);
  });
});
