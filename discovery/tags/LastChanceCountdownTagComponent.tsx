import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { KultunautEvent } from '@/core/api/types';
import { getLastChanceTicket, parseSaleMoment } from '@/discovery/eventRules/displayRules';
import { TimerIcon } from '@/ui/icons';
import { RavloPlusColorScheme } from '@/ui/theme';
import { SharpSansBold } from '@/ui/typography';

import { countdownText, getCountdown, isDayForm } from './countdown';
import { RootTagComponentWrapper } from './RootTagComponent';

const TICK_MS = 1000;

function saleEnd(event: KultunautEvent | null | undefined): number | undefined {
  return parseSaleMoment(getLastChanceTicket(event)?.salesUCTEndDate);
}

function CountdownPill({ end }: { end: number }) {
  // Worked out at once, so the pill never reads 00:00:00 for its first second.
  const [countdown, setCountdown] = useState(() => getCountdown(end, Date.now()));

  useEffect(() => {
    const timer = setInterval(() => setCountdown(getCountdown(end, Date.now())), TICK_MS);
    return () => clearInterval(timer);
  }, [end]);

  const scheme = RavloPlusColorScheme;
  return (
    <RootTagComponentWrapper colorScheme={scheme} borderColor={scheme.backgroundColor}>
      <View style={styles.row}>
        <TimerIcon fill={scheme.textColor} />
        <SharpSansBold
          style={[
            styles.label,
            { color: scheme.textColor, minWidth: isDayForm(countdown) ? 40 : 45 },
          ]}
        >
          {countdownText(countdown)}
        </SharpSansBold>
      </View>
    </RootTagComponentWrapper>
  );
}

/** Time left of the event's members' offer; nothing without a readable sale end. */
export function LastChanceCountdownTagComponent({
  event,
}: {
  event: KultunautEvent | null | undefined;
}) {
  const end = saleEnd(event);
  if (end === undefined) return null;
  // Keyed on the end: a recycled list row given another event starts afresh.
  return <CountdownPill key={end} end={end} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  label: { fontSize: 10, lineHeight: 16, marginLeft: 6 },
});
