/*
 * Renders the calendar with fixed days and checks the month shown, the marked day, the limit at
 * `minDate` and the arrows. Days are found by the date in their test ID, so a day can be pressed
 * just while its month is on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DAY_NAMES_SHORT } from '../format/date';
import { MonthCalendar } from './MonthCalendar';

describe('the month calendar', () => {
  const onDayPress = jest.fn();
  // The mock is shared by the cases; without the reset, calls from one would count in the next.
  beforeEach(() => onDayPress.mockReset());

  it('opens at the month of the chosen day, in Indonesian, with the day marked', () => {
    render(<MonthCalendar selected="2026-08-17" minDate="2026-08-10" onDayPress={onDayPress} />);
    expect(screen.getByTestId('calendar-month').props.children).toBe('Agustus 2026');
    for (const name of DAY_NAMES_SHORT) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    expect(screen.getByTestId('calendar-day-2026-08-17').props.accessibilityState).toEqual({ disabled: false, selected: true });
    expect(screen.getAllByTestId('calendar-selected-dot')).toHaveLength(1);
  });

  // The 9th and the 10th lie on either side of the limit, which shows that `minDate` itself can be
  // chosen.
  it('ignores days before the earliest and hands back any later one, the chosen one too', () => {
    render(<MonthCalendar selected="2026-08-17" minDate="2026-08-10" onDayPress={onDayPress} />);
    fireEvent.press(screen.getByTestId('calendar-day-2026-08-09'));
    expect(onDayPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('calendar-day-2026-08-10'));
    fireEvent.press(screen.getByTestId('calendar-day-2026-08-17'));
    expect(onDayPress.mock.calls).toEqual([['2026-08-10'], ['2026-08-17']]);
  });

  // One step on from December also crosses the year. Two steps back from January 2027 reach
  // November 2026, which lies wholly before `minDate`: the arrows still go there, but its days are
  // disabled.
  it('moves a month at a time with no latest day, and back before the earliest', () => {
    render(<MonthCalendar selected="2026-12-30" minDate="2026-12-01" onDayPress={onDayPress} />);
    fireEvent.press(screen.getByTestId('calendar-next'));
    expect(screen.getByTestId('calendar-month').props.children).toBe('Januari 2027');
    fireEvent.press(screen.getByTestId('calendar-day-2027-01-31'));
    expect(onDayPress).toHaveBeenCalledWith('2027-01-31');
    fireEvent.press(screen.getByTestId('calendar-previous'));
    fireEvent.press(screen.getByTestId('calendar-previous'));
    expect(screen.getByTestId('calendar-month').props.children).toBe('November 2026');
    expect(screen.getByTestId('calendar-day-2026-11-30').props.accessibilityState.disabled).toBe(true);
  });
});
