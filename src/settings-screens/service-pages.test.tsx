/*
 * Checks two settings pages that show fixed content: the licence list and the contact page. Both
 * are rendered inside the providers of a new scripted world, whose linking part records opened
 * addresses instead of leaving the app. The licence expectations are derived from the same table
 * the page shows by default, so they follow its order, while its size is pinned separately.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import links from '../app-config/links';
import { CURRENT_APP_VERSION } from '../app-shell/update-info';
import ContactScreen from './ContactScreen';
import LicensesScreen from './LicensesScreen';
import { licenseTexts } from './license-texts';
import { renderPage, settingsWorld, type ScreenWorld } from './test-support';

let world: ScreenWorld;

beforeEach(() => {
  world = settingsWorld();
});

describe('LicensesScreen', () => {
  it('begins with the version line and lists every notice in table order', () => {
    renderPage(world, <LicensesScreen />);
    // The pattern matches every element with some text of its own, in document order, so the first
    // hit is the top line of the page.
    const texts = screen.getAllByText(/./).map((node) => node.textContent);
    expect(texts[0]).toBe(`App Version: ${CURRENT_APP_VERSION}`);
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(
      licenseTexts.map((license) => license.title),
    );
    // A deliberate count: adding or removing a notice means changing both numbers. The set catches
    // a title entered twice, since it would then be smaller than the table.
    expect(licenseTexts).toHaveLength(32);
    expect(new Set(licenseTexts.map((license) => license.title)).size).toBe(32);
  });

  it('keeps the paragraphs of a notice, and shows the version line with an empty table', () => {
    renderPage(
      world,
      <LicensesScreen licenses={[{ title: 'paket', text: 'Erster Absatz.\n\nZweiter Absatz.' }]} />,
    );
    // The exact textContent comparison proves that the blank line between the paragraphs survives;
    // the text query itself collapses whitespace.
    expect(screen.getByText(/Erster Absatz/).textContent).toBe('Erster Absatz.\n\nZweiter Absatz.');
    // The first page stays mounted, so the two version lines expected below are one from each
    // render.
    renderPage(world, <LicensesScreen licenses={[]} />);
    expect(screen.getAllByText(CURRENT_APP_VERSION, { exact: false })).toHaveLength(2);
  });
});

describe('ContactScreen', () => {
  it('leads to the insurer’s contact page outside the app', async () => {
    renderPage(world, <ContactScreen />);
    expect(screen.getByRole('heading', { name: 'Hast du Fragen?' })).toBeTruthy();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Zur kavoro.example' }));
    expect(world.linking.opened).toEqual([links.contact.service]);
  });
});
