/*
 * Checks the tab bar through what it renders: roles, selection, sizes, colours and the keys handed
 * to `onSelect`. The selection is a plain prop, so a press is recorded by the mock but does not
 * move the selected tab.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { TabBar } from './TabBar';

const TABS = [
  { key: 'deposit', title: 'Riwayat Deposit' },
  { key: 'mutasi', title: 'Mutasi Saldo' },
] as const;

describe('the tab bar', () => {
  it('is a tab list whose selected tab says so, and hands every tapped key on, the selected one too', () => {
    const onSelect = jest.fn();
    render(<TabBar tabs={TABS} selected="mutasi" onSelect={onSelect} />);
    expect(screen.getByTestId('tab-bar').props.accessibilityRole).toBe('tablist');
    expect(screen.getByRole('tab', { name: 'Mutasi Saldo' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Riwayat Deposit' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Riwayat Deposit' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Mutasi Saldo' }));
    // Comparing the whole call list checks the order, the arguments and the number of calls
    // together; the second entry comes from the tab that was already selected.
    expect(onSelect.mock.calls).toEqual([['deposit'], ['mutasi']]);
  });

  it.each([
    ['share the width', undefined, { flex: 1 }],
    ['take the width given, in a row that scrolls', 144, { width: 144 }],
  ])('tabs %s', (_label, tabWidth, size) => {
    render(<TabBar tabs={TABS} selected="deposit" onSelect={() => undefined} tabWidth={tabWidth} />);
    expect(screen.getByTestId('tab-deposit')).toHaveStyle(size);
    // The query by type returns an empty array when nothing matches, so the same line can assert
    // that the shared-width row has no ScrollView.
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(tabWidth === undefined ? 0 : 1);
  });

  it('draws the selected title and its thicker line in the theme colour, the others grey', () => {
    // The grey passed here differs from the component's default, which shows that the prop is
    // really used.
    render(<TabBar tabs={TABS} selected="deposit" onSelect={() => undefined} inactiveColor="#747474" />);
    expect(screen.getByText('Riwayat Deposit')).toHaveStyle({ color: '#8bc93a' });
    expect(screen.getByText('Mutasi Saldo')).toHaveStyle({ color: '#747474' });
    expect(screen.getByTestId('tab-deposit')).toHaveStyle({ borderBottomWidth: 3, borderBottomColor: '#8bc93a' });
    expect(screen.getByTestId('tab-mutasi')).toHaveStyle({ borderBottomWidth: 1 });
  });
});
