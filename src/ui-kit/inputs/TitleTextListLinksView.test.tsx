/*
 * Renders the block with chosen parts and checks their order, the bullets, what disappears for
 * empty input and which links become buttons. Several cases count child elements, so they depend
 * on the nesting of the block: an outer view that holds the column and, after it, the divider. An
 * added wrapper would break them even if the screen looked the same.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import TitleTextListLinksView, { bulletFor } from './TitleTextListLinksView';

const LINK = { title: 'Mehr erfahren', href: 'https://www.kavoro.example/vorsorge' };
const ITEMS = ['Termin machen', 'Nachweis fotografieren', 'Einreichen'];

describe('TitleTextListLinksView', () => {
  it('shows heading, text, list and links in this order', () => {
    render(
      <TitleTextListLinksView
        title="So geht’s"
        text="Drei Schritte"
        list={{ type: 'numbered', items: ITEMS }}
        links={[LINK]}
      />,
    );
    // One text stands for each part; the first item is enough to place the list.
    const order = ['So geht’s', 'Drei Schritte', 'Termin machen', 'Mehr erfahren'].map((t) =>
      screen.getByText(t),
    );
    // `slice(1)` shifts the index by one, so `order[index]` is the element before `element`: at
    // index 0, the text is compared with the heading.
    order.slice(1).forEach((element, index) => {
      // An exact match also rules out nesting, because a contained element would set a further bit
      // in the result.
      expect(order[index]?.compareDocumentPosition(element)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    });
  });

  it.each([
    ['numbered', ['1.', '2.', '3.']],
    ['ordered', ['•', '•', '•']],
    ['anything else', ['1.', '2.', '3.']],
  ])('numbers a list of type %s as %j', (type, bullets) => {
    render(<TitleTextListLinksView list={{ type, items: ITEMS }} bottomDivider={false} />);
    // The bullet is the element just before the item's text in its row.
    const rows = ITEMS.map((item) => screen.getByText(item).previousElementSibling?.textContent);
    expect(rows).toEqual(bullets);
  });

  it('numbers past nine with two digits', () => {
    // Index 9 is the tenth row, as the index starts at 0.
    expect(bulletFor('numbered', 9)).toBe('10.');
  });

  it('leaves out what it is not given', () => {
    const { container } = render(
      <TitleTextListLinksView
        title=""
        text=""
        list={{ type: 'ordered', items: [] }}
        links={[]}
        bottomDivider={false}
      />,
    );
    expect(container.textContent).toBe('');
    // This is the column. Having no children shows that empty lists and links also drop their
    // section views, whose margins would leave a gap.
    expect(container.firstElementChild?.firstElementChild?.children).toHaveLength(0);
  });

  it('draws the divider unless told not to', () => {
    const { container, rerender } = render(<TitleTextListLinksView text="A" />);
    // The column and the divider.
    expect(container.firstElementChild?.children).toHaveLength(2);
    rerender(<TitleTextListLinksView text="A" bottomDivider={false} />);
    expect(container.firstElementChild?.children).toHaveLength(1);
  });

  it('calls openLink with the tapped record; without openLink a tap does nothing', () => {
    const openLink = vi.fn();
    const { rerender } = render(<TitleTextListLinksView links={[LINK]} openLink={openLink} />);
    fireEvent.click(screen.getByRole('button', { name: 'Mehr erfahren' }));
    expect(openLink).toHaveBeenCalledWith(LINK);
    // Drops the prop on the same mounted block, so the default handler takes over; the count below
    // stays at one from the first tap.
    rerender(<TitleTextListLinksView links={[LINK]} />);
    fireEvent.click(screen.getByRole('button', { name: 'Mehr erfahren' }));
    expect(openLink).toHaveBeenCalledTimes(1);
  });

  // Web pages need https, and upper case in a scheme doesn't get a link through. Schemes outside
  // the first three rows, a relative path and an empty string are refused too.
  it.each([
    ['https://www.kavoro.example/a', true],
    ['tel:08007171300', true],
    ['mailto:service@kavoro.example', true],
    ['http://www.kavoro.example/a', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['app-settings:', false],
    ['/relative/page', false],
    ['', false],
  ])('offers the link %j: %s', (href, offered) => {
    const openLink = vi.fn();
    render(<TitleTextListLinksView links={[{ title: 'Link', href }]} openLink={openLink} />);
    const button = screen.queryByRole('button', { name: 'Link' });
    // A refused link has no button at all, so the press is made only where one exists, and the
    // count covers both outcomes.
    expect(button !== null).toBe(offered);
    if (button) fireEvent.click(button);
    expect(openLink).toHaveBeenCalledTimes(offered ? 1 : 0);
  });
});
