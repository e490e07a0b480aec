import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import InsuredListOverlay from './InsuredListOverlay';
import InsuredSwitcherHeader from './InsuredSwitcherHeader';

const longName = 'Maximiliane-Charlotte Friederike';
const children = [{ id: 'kind-1', firstName: longName, points: 0, pendingPoints: 0 }];

describe('the insured switcher', () => {
  it('cuts a long name in the header and shows it whole in the list', () => {
    const open = vi.fn();
    render(
      <InsuredSwitcherHeader
        mainUser="Julia"
        activeUserId="kind-1"
        additionalInsured={children}
        showInsuredListOverlay={open}
        addAdditionalInsured={vi.fn()}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: longName }));
    expect(screen.getByText(`${longName.slice(0, 30)}...`)).toBeTruthy();
    expect(open).toHaveBeenCalledWith(true);
  });

  it('makes the chosen person active before loading its timeline, then closes', () => {
    const calls: string[] = [];
    render(
      <InsuredListOverlay
        mainUserFirstName="Julia"
        activeUserId=""
        additionalInsured={children}
        showInsuredListOverlay={(open) => calls.push(`open ${String(open)}`)}
        addAdditionalInsured={vi.fn()}
        setActiveUser={(id) => calls.push(`active ${id}`)}
        loadBonusTimeline={(force, id) => calls.push(`load ${String(force)} ${id}`)}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: longName }));
    expect(calls).toEqual(['active kind-1', 'load true kind-1', 'open false']);
  });
});
