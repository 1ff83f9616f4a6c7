/*
 * Draws one month as a grid of seven columns and reports the tapped day to its owner. The month on
 * display is its own state, moved by the two arrows, while the chosen date belongs to the owner
 * and comes back in through `date`. On each draw the shown month is turned into leading blanks and
 * days, and each day is compared with today and with the chosen date to settle its look and
 * whether it can be tapped.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LeftIcon, RightIcon } from '@/ui/icons';
import type { ColorScheme } from '@/ui/theme';
import { SharpSansMedium } from '@/ui/typography';

import {
  CalendarWeekdays,
  calendarCells,
  dayLabel,
  isBeforeDay,
  isSameDay,
  monthOf,
  monthTitle,
  shiftMonth,
} from './calendarRules';

type CalendarUIProps = {
  /**
   * Marks the chosen day and nothing more: it does not decide which month is shown, and a tap
   * changes it only if the owner passes a new value back.
   */
  date?: Date;
  onDatePress: (date: Date) => void;
  colorScheme: ColorScheme;
};

type ClickableDateProps = {
  day: Date;
  /**
   * Passed in rather than read per cell, so all days of one draw are judged against the same
   * moment.
   */
  today: Date;
  chosen: boolean;
  onPress: (date: Date) => void;
  colorScheme: ColorScheme;
};

function ClickableDate({ day, today, chosen, onPress, colorScheme }: ClickableDateProps) {
  // Today itself is not past and stays selectable. A past day is both disabled and faded to 0.3.
  const past = isBeforeDay(day, today);
  const isToday = isSameDay(day, today);
  // Chosen and today must stay distinguishable: today gets just the ring, while the chosen day is
  // also filled with the text colour and has its number in the background colour to stay readable.
  const borderColor = chosen || isToday ? colorScheme.textColor : 'transparent';
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={dayLabel(day)}
        accessibilityState={{ disabled: past, selected: chosen }}
        disabled={past}
        onPress={() => onPress(day)}
        style={[
          styles.circle,
          { borderColor, backgroundColor: chosen ? colorScheme.textColor : 'transparent' },
        ]}
      >
        <SharpSansMedium
          style={{
            color: chosen ? colorScheme.backgroundColor : colorScheme.textColor,
            opacity: past ? 0.3 : 1,
          }}
        >
          {day.getDate()}
        </SharpSansMedium>
      </Pressable>
    </View>
  );
}

/** A month grid, Monday first; days before today cannot be picked. */
export function CalendarUI({ date, onDatePress, colorScheme }: CalendarUIProps) {
  // Starts at the current month, even when the chosen date lies in another one. The function form
  // runs on the first draw alone, so later draws keep the month reached with the arrows.
  const [shown, setShown] = useState(() => monthOf(new Date()));
  // Read on each draw, so a calendar left open past midnight follows the clock.
  const today = new Date();
  // The blanks push day 1 under its weekday: a month that begins on a Wednesday needs two of them,
  // for Monday and Tuesday.
  const { blanks, days } = calendarCells(shown);

  // Both arrows update from the previous month, so quick taps add up instead of working from an
  // old value. The day number is enough as a key because the grid holds a single month.
  return (
    <View>
      <View style={styles.header}>
        <SharpSansMedium
          accessibilityRole="header"
          style={[styles.title, { color: colorScheme.textColor }]}
        >
          {monthTitle(shown)}
        </SharpSansMedium>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Forrige måned"
          onPress={() => setShown((month) => shiftMonth(month, -1))}
          style={styles.arrow}
        >
          <LeftIcon fill={colorScheme.textColor} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Næste måned"
          onPress={() => setShown((month) => shiftMonth(month, 1))}
          style={styles.arrow}
        >
          <RightIcon fill={colorScheme.textColor} />
        </Pressable>
      </View>
      <View style={styles.weekdays}>
        {CalendarWeekdays.map((weekday) => (
          <SharpSansMedium key={weekday} style={styles.weekday}>
            {weekday}
          </SharpSansMedium>
        ))}
      </View>
      <View style={styles.grid}>
        {Array.from({ length: blanks }, (_, at) => (
          <View key={`blank-${at}`} testID="calendar-blank" style={styles.cell} />
        ))}
        {days.map((day) => (
          <ClickableDate
            key={day.getDate()}
            day={day}
            today={today}
            chosen={isSameDay(day, date)}
            onPress={onDatePress}
            colorScheme={colorScheme}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Weekday labels and cells share the width 14.28%, which keeps the columns aligned. Seven of them
 * make 99.96%; rounding up to 14.29% would give 100.03% and wrap the seventh cell onto the next
 * row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingBottom: 12 },
  title: { flex: 1, fontSize: 16, lineHeight: 22 },
  arrow: { width: 60, height: 30, alignItems: 'center', justifyContent: 'center' },
  weekdays: { flexDirection: 'row' },
  weekday: { width: '14.28%', textAlign: 'center', color: '#3C3C43', opacity: 0.75 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '14.28%', height: 40, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
