/*
 * Exercises the event card at two levels. The colour and date helpers are called directly where
 * the returned value is enough, while the rendered card is queried by test id for what reaches the
 * screen. One builder supplies a valid record, and each case overrides only the fields it is
 * about.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { EventRecord } from '@quillory/protocol';
import { CustomGradientView, eventDateLine, gradientColors } from './CustomGradientView';

/**
 * The overrides are spread last, so they win over the defaults, even an explicit undefined: {
 * event_month: undefined } erases the 3.
 */
const event = (over: Partial<EventRecord> = {}): EventRecord => ({
  _id: 'e1',
  title: "International Women's Day",
  description: 'Celebrate the women who inspire you.',
  image: 'http://127.0.0.1/files/events/womens-day.png',
  event_month: 3,
  event_day: 8,
  type: 2,
  ...over,
});

describe('CustomGradientView', () => {
  // One case below freezes the clock; restoring it after each test keeps that date out of the
  // others.
  afterEach(() => jest.useRealTimers());

  it('uses the record’s colours, else the default purple-to-blue pair', () => {
    expect(gradientColors(event({ color: ['#112233', '#445566'] }))).toEqual(['#112233', '#445566']);
    expect(gradientColors(event())).toEqual(['#9C4AB0', '#5F8DC0A6']);
  });

  it('writes the date as "MMMM, DD" with a two-digit day', () => {
    render(<CustomGradientView item={event()} />);
    expect(screen.getByTestId('gradient-card-date')).toHaveTextContent('March, 08');
  });

  it.each([
    ['a personal event, even with a month and day', { type: 1 as const }],
    ['month 0', { event_month: 0 }],
    ['no month', { event_month: undefined, event_day: undefined }],
  ])('shows no date line for %s', (_label, over) => {
    render(<CustomGradientView item={event(over)} />);
    expect(screen.queryByTestId('gradient-card-date')).toBeNull();
    expect(screen.getByText("International Women's Day")).toBeTruthy();
  });

  it('accepts a month sent as numeric text', () => {
    // The cast gets a text past the declared number type, as a loosely typed record could carry
    // it.
    const item = event({ event_month: '12' as unknown as number, event_day: 25 });
    expect(eventDateLine(item)).toBe('December, 25');
  });

  // February has 28 days in 2025, so day 30 lands on 30 - 28 = March 2; with 29 days in 2024 it
  // lands on March 1.
  it.each([
    [2025, 'March, 02'],
    [2024, 'March, 01'],
  ])('rolls day 30 of February into March (%i)', (year, expected) => {
    // The clock must be set before rendering, because the date line is worked out during render.
    jest.useFakeTimers({ now: new Date(year, 5, 15) });
    render(<CustomGradientView item={event({ event_month: 2, event_day: 30 })} />);
    expect(screen.getByTestId('gradient-card-date')).toHaveTextContent(expected);
  });

  it('limits title and description to two lines in the dashboard only', () => {
    const { rerender } = render(<CustomGradientView item={event()} dashboard />);
    expect(screen.getByTestId('gradient-card-title').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('gradient-card-description').props.numberOfLines).toBe(2);

    rerender(<CustomGradientView item={event()} />);
    expect(screen.getByTestId('gradient-card-title').props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('gradient-card-description').props.numberOfLines).toBeUndefined();
  });

  it('shows the event picture from its address', () => {
    render(<CustomGradientView item={event()} />);
    expect(screen.getByTestId('custom-image-picture').props.source).toEqual({
      uri: 'http://127.0.0.1/files/events/womens-day.png',
    });
  });
});
